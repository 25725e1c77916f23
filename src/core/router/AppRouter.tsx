import { useEffect, useSyncExternalStore } from 'react';
import { matchRoutes } from 'react-router';
import Box from '@mui/material/Box';
import type { Session } from '@/core/session/Session';
import { AppNavigator } from './AppNavigator';
import { NavigatorContext } from './contexts';
import { pathnameOf } from './location';
import type { NavigatorKey } from './NavigatorKey';
import { buildRouteTable, renderingOf, type TableShell } from './routeTable';
import { StackView, type StackRendering } from './StackView';

/** The router the app shell builds once: the navigator and how its pages are drawn. */
export interface AppRouterConfig {
  navigator: AppNavigator;
  rendering: StackRendering;
}

export const AppRouter = {
  /** Builds the router over the route table; `appState` goes to the splash screen only. */
  router(appState: Session, rootNavigatorKey: NavigatorKey): AppRouterConfig {
    const table = buildRouteTable(appState);
    const shell = table.find((entry): entry is TableShell => 'shell' in entry);
    const shellRoutes = (shell?.children ?? []).map(({ path }) => ({ path, caseSensitive: true }));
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

/** Draws the navigator's stack and keeps it in step with the browser's history. */
export function AppRouterView({ router }: { router: AppRouterConfig }) {
  const { navigator, rendering } = router;
  useSyncExternalStore(navigator.subscribe, () => navigator.version);
  useEffect(() => navigator.start(window), [navigator]);
  return (
    <NavigatorContext value={navigator}>
      <Box sx={{ position: 'fixed', inset: 0, overflow: 'hidden' }}>
        <StackView entries={navigator.root} isCurrent rendering={rendering} />
      </Box>
    </NavigatorContext>
  );
}
