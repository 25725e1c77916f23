import { useEffect, useReducer, type ComponentType } from 'react';

/** The fetches of every overlay's look, for `prefetchOverlayViews`. */
const prefetchers: Array<() => void> = [];

/**
 * Fetches the look of every root overlay (dialogs, snack bars, notices) ahead, so that each can
 * still be drawn after the network has gone. The shell calls it once it is up and the browser idle,
 * which keeps these modules out of the first screen.
 */
export function prefetchOverlayViews(): void {
  for (const prefetch of prefetchers) prefetch();
}

/**
 * The look of one of the root's overlays, kept out of the first screen: its module is fetched by
 * `prefetchOverlayViews`, or at once when the overlay is first wanted. A failed fetch is forgotten
 * and tried again with the next demand; it never takes the app down. Returns the overlay's hook:
 * the view (the same component every time, so drawing it keeps its state), or null until it is here.
 */
export function overlayView<P extends object>(
  load: () => Promise<ComponentType<P>>,
): (demand: unknown, wanted: boolean) => ComponentType<P> | null {
  let fetched: Promise<ComponentType<P>> | null = null;
  let arrived: ComponentType<P> | null = null;
  const fetchOnce = () =>
    (fetched ??= load().then(
      (View) => (arrived = View),
      (error: unknown) => {
        fetched = null;
        throw error;
      },
    ));
  prefetchers.push(() => void fetchOnce().catch(() => {}));

  return function useFetchedView(demand, wanted) {
    // The view lives in `arrived`; this only draws the host again once it is here.
    const [, viewArrived] = useReducer((count: number) => count + 1, 0);
    const missing = arrived === null && wanted;
    useEffect(() => {
      if (!missing) return;
      let live = true;
      fetchOnce().then(
        () => live && viewArrived(),
        () => {},
      );
      return () => {
        live = false;
      };
    }, [missing, demand]);
    return arrived;
  };
}
