import { useContext } from 'react';
import { useParams } from 'react-router';
import type { StackNavigator } from './AppNavigator';
import { NavigatorContext, RouteEntryContext } from './contexts';
import { rootNavigatorKey } from './NavigatorKey';

/** The app's navigator: go, push (a promise of the result), push-replacement, pop, canPop, pushPage. */
export function useNavigator(): StackNavigator {
  const fromContext = useContext(NavigatorContext);
  const state = fromContext ?? (rootNavigatorKey.currentState as StackNavigator | null);
  if (!state) throw new Error('useNavigator outside a mounted navigator');
  return state;
}

/** The extra object the calling screen's route was opened with, or undefined. */
export function useRouteExtra<T>(): T | undefined {
  return useContext(RouteEntryContext)?.extra as T | undefined;
}

/** The path parameters of the calling screen's route. */
export function useRouteParams(): Record<string, string | undefined> {
  return useParams();
}

/** Whether the calling screen is the page on top (not covered by a pushed page). */
export function useIsCurrentRoute(): boolean {
  return useContext(RouteEntryContext)?.isCurrent ?? true;
}

/**
 * Whether the calling screen is the last page of its own navigator's stack. A shell page stays on top
 * of the shell's stack while a full page covers the whole shell; a page pushed inside the shell ends it.
 */
export function useIsTopOfOwnStack(): boolean {
  return useContext(RouteEntryContext)?.isTopOfStack ?? true;
}
