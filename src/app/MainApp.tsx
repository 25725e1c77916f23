import { useEffect, useState, useSyncExternalStore } from 'react';
import CssBaseline from '@mui/material/CssBaseline';
// The plain theme provider: MUI's own also carries the CSS-variables provider, which this theme does not use.
import ThemeProvider from '@mui/system/ThemeProvider';
import { GlobalSocketListener } from '@/core/network/GlobalSocketListener';
import { AppRouter, AppRouterView } from '@/core/router/AppRouter';
import { rootNavigatorKey } from '@/core/router/NavigatorKey';
import { useRead } from '@/core/state/hooks';
import { AppTheme } from '@/core/theme/AppTheme';
import { ThemeController } from '@/core/theme/ThemeController';
import { ModalHost } from '@/core/widgets/ModalHost';
import { scaffoldMessenger } from '@/core/widgets/snackBar';
import { SnackBarHost } from '@/core/widgets/SnackBarHost';
import { ToastyHost } from '@/core/widgets/ToastyHost';
import { AppState } from './AppState';
import { onSignOut } from './onSignOut';
import { buildRouteTable } from './routes';

export const APP_TITLE = 'Quorvel';

/** The app shell: the router (built once), the title, the theme, the snack-bar, modal and notice hosts. */
export function MainApp() {
  const appState = useRead(AppState);
  const [router] = useState(() => AppRouter.router(buildRouteTable(appState), rootNavigatorKey));
  // No page of a customer who signed out may come back by the browser's back or forward.
  useEffect(() => onSignOut(appState, () => router.navigator.forgetKeptPageData()), [appState, router]);
  // Only a light theme exists, so every mode shows it; the shell still follows the mode.
  const themeMode = ThemeController.themeMode;
  useSyncExternalStore(themeMode.subscribe, () => themeMode.version);
  return (
    <ThemeProvider theme={AppTheme.lightTheme}>
      <CssBaseline />
      <title>{APP_TITLE}</title>
      <GlobalSocketListener session={appState}>
        <AppRouterView router={router} />
      </GlobalSocketListener>
      <ModalHost />
      <SnackBarHost />
      <ToastyHost />
    </ThemeProvider>
  );
}

MainApp.rootNavigatorKey = rootNavigatorKey;
MainApp.scaffoldMessengerKey = scaffoldMessenger;
