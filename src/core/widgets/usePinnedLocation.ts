import { useEffect, useState, useSyncExternalStore } from 'react';
import type { PinnedLocationState } from './PinnedLocationState';

/**
 * Keeps a screen's pin state for as long as the screen is mounted: made once, started after the
 * first frame, disposed on close; the screen re-renders whenever it changes.
 */
export function usePinnedLocation<T extends PinnedLocationState>(create: () => T): T {
  const [state] = useState(create);
  useEffect(() => {
    const timer = setTimeout(() => void state.start());
    return () => {
      clearTimeout(timer);
      state.dispose();
    };
  }, [state]);
  useSyncExternalStore(state.subscribe, () => state.version);
  return state;
}
