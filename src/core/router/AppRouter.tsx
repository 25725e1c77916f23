import { startTransition, Suspense, useEffect, useState } from 'react';
import { matchRoutes } from 'react-router';
import Box from '@mui/material/Box';
import { AppNavigator } from './AppNavigator';
import { PageBuiltContext } from './builtPages';
import { NavigatorContext } from './contexts';
import { pathnameOf } from './location';
import type { NavigatorKey } from './NavigatorKey';
import { renderingOf, shellOf, type TableEntry } from './routeTable';
import { StackView, type StackRendering } from './StackView';

/** The router the app shell builds once: the navigator and how its pages are drawn. */
export interface AppRouterConfig {
  navigator: AppNavigator;
  rendering: StackRendering;
}

export const AppRouter = {
  /** Builds the router over the app's route table, starting at the page's own address. */
  router(table: readonly TableEntry[], rootNavigatorKey: NavigatorKey): AppRouterConfig {
    const shellRoutes = (shellOf(table)?.children ?? []).map(({ path }) => ({ path, caseSensitive: true }));
    const navigator = new AppNavigator(
      { isShellLocation: (location) => matchRoutes(shellRoutes, pathnameOf(location)) !== null },
      rootNavigatorKey,
      {
        location: `${window.location.pathname}${window.location.search}${window.location.hash}`,
        state: window.history.state,
      },
    );
    return { navigator, rendering: renderingOf(table) };
  },
};

/**
 * The stack as drawn. Each change is a transition, so a stack whose code is still loading keeps
 * the screen on show until it can draw (a page pushed on top shows its own loading view instead).
 */
function useDrawnStack(navigator: AppNavigator) {
  const [stack, setStack] = useState(navigator.root);
  useEffect(() => {
    const show = () => startTransition(() => setStack(navigator.root));
    const stop = navigator.subscribe(show);
    show();
    return stop;
  }, [navigator]);
  return stack;
}

/** Draws the navigator's stack and keeps it in step with the browser's history. */
export function AppRouterView({ router }: { router: AppRouterConfig }) {
  const { navigator, rendering } = router;
  const stack = useDrawnStack(navigator);
  useEffect(() => navigator.start(window), [navigator]);
  return (
    <NavigatorContext value={navigator}>
      <Box sx={{ position: 'fixed', inset: 0, overflow: 'hidden' }}>
        {/* Only the first screen ever waits here, under the launch logo of index.html. */}
        <Suspense fallback={null}>
          <PageBuiltContext value={navigator.isBuilt}>
            <StackView entries={stack} isCurrent rendering={rendering} />
          </PageBuiltContext>
        </Suspense>
      </Box>
    </NavigatorContext>
  );
}
