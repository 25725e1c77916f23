import { lazy, Suspense, useSyncExternalStore } from 'react';
import { scaffoldMessenger } from './snackBar';

// The bar's view loads with the first snack bar, so the first screen does not carry it.
const SnackBarView = lazy(() => import('./SnackBarView').then((m) => ({ default: m.SnackBarView })));

/** The one snack-bar host of the app, placed once at the root. */
export function SnackBarHost() {
  const current = useSyncExternalStore(scaffoldMessenger.subscribe, scaffoldMessenger.current);
  if (!current) return null;
  return (
    <Suspense fallback={null}>
      <SnackBarView entry={current} />
    </Suspense>
  );
}
