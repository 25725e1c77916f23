import { render, waitFor } from '@testing-library/react';
import { ThemeProvider } from '@mui/material/styles';
import { AppState } from '@/app/AppState';
import { registrations } from '@/app/registrations';
import { buildRouteTable } from '@/app/routes';
import { AppRouter, AppRouterView } from '@/core/router/AppRouter';
import { rootNavigatorKey } from '@/core/router/NavigatorKey';
import { StateContainerContext } from '@/core/state/hooks';
import { StateContainer } from '@/core/state/StateContainer';
import { AppTheme } from '@/core/theme/AppTheme';
import { ModalHost } from '@/core/widgets/ModalHost';
import { deferredHoldersLoaded } from './deferredHolders';

await deferredHoldersLoaded;

export interface FrameSession {
  /** Signed in with this profile map; a guest when none. */
  user?: Record<string, unknown>;
  cartCount?: number;
}

/**
 * The app's frame (state container, theme, router on the real route table, modal host) opened at
 * `path`, once the session restore has finished (no stored token: a guest), then signed in as told.
 */
export async function renderAppFrame(path: string, session: FrameSession = {}) {
  window.history.replaceState(null, '', path);
  const container = new StateContainer(registrations);
  const appState = container.read(AppState);
  await waitFor(() => {
    if (!appState.isInitialized) throw new Error('session not restored yet');
  });
  if (session.user) {
    appState.isLoggedIn = true;
    appState.setUser(session.user);
  }
  if (session.cartCount !== undefined) appState.updateCartCount(session.cartCount);
  const router = AppRouter.router(buildRouteTable(appState), rootNavigatorKey);
  const view = render(
    <StateContainerContext value={container}>
      <ThemeProvider theme={AppTheme.lightTheme}>
        <AppRouterView router={router} />
        <ModalHost />
      </ThemeProvider>
    </StateContainerContext>,
  );
  return { ...view, appState, navigator: router.navigator, container };
}
