import { useEffect, useRef } from 'react';
import { rootNavigatorKey, type NavigatorState } from './NavigatorKey';

/**
 * The navigator for the calling screen. (Placeholder until the keep-alive stack lands: it forwards
 * to the root navigator.)
 */
export function useNavigator(): NavigatorState {
  const state = rootNavigatorKey.currentState;
  if (!state) throw new Error('useNavigator outside a mounted navigator');
  return state;
}

/** The extra object the route was opened with, or undefined. */
export function useRouteExtra<T>(): T | undefined {
  return (window.history.state as { extra?: T } | null)?.extra;
}

/** The path parameters of the route. */
export function useRouteParams(): Record<string, string | undefined> {
  return {};
}

/** A ref that is true while the component is mounted; check it after every await. */
export function useMountedRef(): { readonly current: boolean } {
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}
