import { createElement, useSyncExternalStore } from 'react';
import { overlayView } from './overlayViews';
import { scaffoldMessenger } from './snackBar';

const useSnackBarView = overlayView(() => import('./SnackBarView').then((m) => m.SnackBarView));

/** The one snack-bar host of the app, placed once at the root. */
export function SnackBarHost() {
  const current = useSyncExternalStore(scaffoldMessenger.subscribe, scaffoldMessenger.current);
  const waiting = useSyncExternalStore(scaffoldMessenger.subscribe, scaffoldMessenger.pending);
  // A bar queued behind one that could not be drawn asks for the view again.
  const SnackBarView = useSnackBarView(`${current?.id}:${waiting}`, current !== null);
  if (!current || SnackBarView === null) return null;
  return createElement(SnackBarView, { entry: current });
}
