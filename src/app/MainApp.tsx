import { useState } from 'react';
import CssBaseline from '@mui/material/CssBaseline';
import { ThemeProvider } from '@mui/material/styles';
import { GlobalSocketListener } from '@/core/network/GlobalSocketListener';
import { AppRouter, AppRouterView } from '@/core/router/AppRouter';
import { rootNavigatorKey } from '@/core/router/NavigatorKey';
import { useRead } from '@/core/state/hooks';
import { AppTheme } from '@/core/theme/AppTheme';
import { ToastyHost } from '@/core/widgets/ToastyHost';
import { AppState } from './AppState';

export const APP_TITLE = 'Quorvel';

/** The app shell: the router (built once), the title, the theme and the notice host. */
export function MainApp() {
  const appState = useRead(AppState);
  const [router] = useState(() => AppRouter.router(appState, rootNavigatorKey));
  return (
    <ThemeProvider theme={AppTheme.lightTheme}>
      <CssBaseline />
      <title>{APP_TITLE}</title>
      <GlobalSocketListener session={appState}>
        <AppRouterView router={router} />
      </GlobalSocketListener>
      <ToastyHost />
    </ThemeProvider>
  );
}

MainApp.rootNavigatorKey = rootNavigatorKey;
