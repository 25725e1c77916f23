import { createElement, useSyncExternalStore } from 'react';
import { overlayView } from './overlayViews';
import { toastyStore } from './toastyStore';

const useToastyLayer = overlayView(() => import('./ToastyLayer').then((m) => m.ToastyLayer));

/** The one notice layer, drawn above every page, dialog and sheet; it takes no taps. */
export function ToastyHost() {
  const entries = useSyncExternalStore(toastyStore.subscribe, toastyStore.snapshot);
  const ToastyLayer = useToastyLayer(entries, entries.length > 0);
  if (entries.length === 0 || ToastyLayer === null) return null;
  return createElement(ToastyLayer, { entries });
}
