import {
  createElement,
  lazy,
  useState,
  type ComponentProps,
  type ComponentType,
  type ReactNode,
} from 'react';

/** A screen that arrives as a chunk of its own, with a way to fetch that chunk ahead of time. */
export interface LazyScreen<P> {
  (props: P): ReactNode;
  /** Fetches the screen's code without showing it; resolves once it has arrived (or failed). */
  preload(): Promise<void>;
}

/**
 * The screen `name` of the module `load` imports, loaded when it first shows or when `preload` is
 * called. A screen whose code is already here draws at once, so a page fetched ahead never shows
 * a loading view. A failed load stays failed (the page's error view shows it), as with `lazy`.
 */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export function lazyScreen<M extends Record<K, ComponentType<any>>, K extends keyof M & string>(
  load: () => Promise<M>,
  name: K,
): LazyScreen<ComponentProps<M[K]>> {
  let loaded: M[K] | null = null;
  let loading: Promise<M[K]> | null = null;
  const loadOnce = () =>
    (loading ??= load().then((module) => {
      loaded = module[name];
      return loaded;
    }));
  const Lazy = lazy(() => loadOnce().then((component) => ({ default: component })));
  function Screen(props: ComponentProps<M[K]>) {
    // Chosen once per page, so a page never swaps one for the other (which would remount it).
    const [drawn] = useState(() => loaded ?? Lazy);
    return createElement(drawn as ComponentType<ComponentProps<M[K]>>, props);
  }
  Screen.displayName = name;
  Screen.preload = () =>
    loadOnce().then(
      () => undefined,
      () => undefined,
    );
  return Screen;
}

/** Fetches the code of several screens at once. */
export function preloadScreens(...screens: ReadonlyArray<{ preload(): Promise<void> }>): Promise<void> {
  return Promise.all(screens.map((screen) => screen.preload())).then(() => undefined);
}
