import { useEffect, useState, type ComponentType } from 'react';
import { useAfterIdle } from '@/core/utils/useAfterIdle';

/**
 * The look of one of the root's overlays (dialogs, snack bars, notices), kept out of the first
 * screen: its module is fetched once the browser is idle, or at once when the overlay is first
 * wanted, so that it can still be drawn after the network has gone. A failed fetch is forgotten
 * and tried again with the next demand; it never takes the app down. Returns the overlay's hook:
 * the view (the same component every time, so drawing it keeps its state), or null until it is here.
 */
export function idleFetchedView<P extends object>(
  load: () => Promise<ComponentType<P>>,
): (demand: unknown, wanted: boolean) => ComponentType<P> | null {
  let fetched: Promise<ComponentType<P>> | null = null;
  const fetchOnce = () =>
    (fetched ??= load().catch((error: unknown) => {
      fetched = null;
      throw error;
    }));

  return function useFetchedView(demand, wanted) {
    const idle = useAfterIdle();
    const [view, setView] = useState<{ View: ComponentType<P> } | null>(null);
    const missing = view === null && (idle || wanted);
    useEffect(() => {
      if (!missing) return;
      let live = true;
      fetchOnce().then(
        (View) => live && setView({ View }),
        () => {},
      );
      return () => {
        live = false;
      };
    }, [missing, demand]);
    return view?.View ?? null;
  };
}
