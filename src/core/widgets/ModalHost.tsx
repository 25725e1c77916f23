import { createElement, useSyncExternalStore } from 'react';
import { overlayView } from './overlayViews';
import { modalStore } from './modal';

const useModalFrame = overlayView(() => import('./ModalFrame').then((m) => m.ModalFrame));

/** Draws the app's dialogs and bottom sheets; placed once at the root, inside the theme. */
export function ModalHost() {
  const entries = useSyncExternalStore(modalStore.subscribe, modalStore.snapshot);
  const ModalFrame = useModalFrame(entries, entries.length > 0);
  if (entries.length === 0 || ModalFrame === null) return null;
  return entries.map((entry) => createElement(ModalFrame, { key: entry.id, entry }));
}
