import { lazy, Suspense, useSyncExternalStore } from 'react';
import { modalStore } from './modal';

// The dialog and sheet frames load with the first modal, so the first screen does not carry them.
const ModalFrame = lazy(() => import('./ModalFrame').then((m) => ({ default: m.ModalFrame })));

/** Draws the app's dialogs and bottom sheets; placed once at the root, inside the theme. */
export function ModalHost() {
  const entries = useSyncExternalStore(modalStore.subscribe, modalStore.snapshot);
  if (entries.length === 0) return null;
  return (
    <Suspense fallback={null}>
      {entries.map((entry) => (
        <ModalFrame key={entry.id} entry={entry} />
      ))}
    </Suspense>
  );
}
