import { useEffect, useMemo, useSyncExternalStore } from 'react';
import type { NavigatorKey, NavigatorState } from './NavigatorKey';

/** The app's route table and navigator. */
export interface AppRouterConfig {
  rootNavigatorKey: NavigatorKey;
}

function currentPath(): string {
  return window.location.pathname;
}

function subscribe(listener: () => void): () => void {
  window.addEventListener('popstate', listener);
  return () => window.removeEventListener('popstate', listener);
}

function navigate(path: string, replace: boolean): void {
  if (replace) window.history.replaceState(null, '', path);
  else window.history.pushState(null, '', path);
  window.dispatchEvent(new PopStateEvent('popstate'));
}

export const AppRouter = {
  router(_appState: unknown, rootNavigatorKey: NavigatorKey): AppRouterConfig {
    return { rootNavigatorKey };
  },
};

/** Renders the page of the current path. */
export function AppRouterView({ router }: { router: AppRouterConfig }) {
  const path = useSyncExternalStore(subscribe, currentPath);
  const navigator = useMemo<NavigatorState>(
    () => ({
      go: (p) => navigate(p, true),
      push: (p) => {
        navigate(p, false);
        return Promise.resolve(undefined);
      },
      pushReplacement: (p) => navigate(p, true),
      pop: () => window.history.back(),
      canPop: () => window.history.length > 1,
    }),
    [],
  );
  useEffect(() => router.rootNavigatorKey.attach(navigator), [router, navigator]);
  return (
    <main>
      <h1>Quorvel</h1>
      <p data-testid="current-path">{path}</p>
    </main>
  );
}
