import { lazy, Suspense, useSyncExternalStore } from 'react';
import { toastyStore } from './toastyStore';

// The notices' look loads with the first notice, so the first screen does not carry it.
const ToastyLayer = lazy(() => import('./ToastyLayer').then((m) => ({ default: m.ToastyLayer })));

/** The one notice layer, drawn above every page, dialog and sheet; it takes no taps. */
export function ToastyHost() {
  const entries = useSyncExternalStore(toastyStore.subscribe, toastyStore.snapshot);
  if (entries.length === 0) return null;
  return (
    <Suspense fallback={null}>
      <ToastyLayer entries={entries} />
    </Suspense>
  );
}
