import { lazy, Suspense, useEffect, useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import { ApiClient } from '@/core/network/ApiClient';
import { interceptBack } from '@/core/router/backInterceptors';
import type { ShellTabIndex } from '@/core/router/shellTabIndex';
import { useAppColors } from '@/core/theme/AppColors';
import { useAfterIdle } from '@/core/utils/useAfterIdle';
import { prefetchOverlayViews } from '@/core/widgets/overlayViews';
import { CustomerAppBar } from './CustomerAppBar';
import { CustomerBottomNav } from './CustomerBottomNav';

// The drawer (a modal with its focus trap and backdrop) is not part of the shell's first frame:
// its code comes once the shell is up and the browser idle, or with the first tap on the menu button;
// so do the looks of the root's overlays and the REST client's code.
const CustomerDrawer = lazy(() => import('./CustomerDrawer').then((m) => ({ default: m.CustomerDrawer })));

export interface CustomerScaffoldProps {
  /** The shell's own page stack. */
  children: ReactNode;
  currentIndex: ShellTabIndex;
}

/** The frame of the shell's pages: app bar, the pages (running on behind the bottom bar), tabs, drawer. */
export function CustomerScaffold({ children, currentIndex }: CustomerScaffoldProps) {
  const colors = useAppColors();
  const [drawerOpen, setDrawerOpen] = useState(false);
  const drawerWanted = useAfterIdle();
  // Dialogs, snack bars and notices must draw without the network (the offline notice above all),
  // and a request made once the network has gone must still reach the point where it gives one.
  useEffect(() => {
    if (!drawerWanted) return;
    prefetchOverlayViews();
    ApiClient.prefetch();
  }, [drawerWanted]);
  useEffect(() => (drawerOpen ? interceptBack(() => setDrawerOpen(false)) : undefined), [drawerOpen]);
  return (
    <Box
      sx={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        bgcolor: colors.background,
      }}
    >
      <CustomerAppBar onOpenDrawer={() => setDrawerOpen(true)} />
      <Box component="main" sx={{ position: 'relative', flex: 1, minHeight: 0 }}>
        {children}
      </Box>
      <CustomerBottomNav currentIndex={currentIndex} />
      {(drawerWanted || drawerOpen) && (
        <Suspense fallback={null}>
          <CustomerDrawer open={drawerOpen} onClose={() => setDrawerOpen(false)} />
        </Suspense>
      )}
    </Box>
  );
}
