import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import { useAppColors } from '@/core/theme/AppColors';

export interface PremiumScaffoldProps {
  /** The page's body. */
  children?: ReactNode;
  appBar?: ReactNode;
  floatingActionButton?: ReactNode;
  /** The app's background colour when none. */
  backgroundColor?: string;
  /** Keeps the body clear of the status bar, notches and system bars. */
  useSafeArea?: boolean;
}

const inset = (side: 'top' | 'right' | 'bottom' | 'left') => `env(safe-area-inset-${side}, 0px)`;

/** The common page frame: an optional app bar, the body, an optional floating button. */
export function PremiumScaffold({
  children,
  appBar,
  floatingActionButton,
  backgroundColor,
  useSafeArea = true,
}: PremiumScaffoldProps) {
  const colors = useAppColors();
  const hasAppBar = appBar !== undefined && appBar !== null;
  return (
    <Box
      sx={{
        minHeight: '100%',
        display: 'flex',
        flexDirection: 'column',
        backgroundColor: backgroundColor ?? colors.background,
      }}
    >
      {hasAppBar && (
        <Box sx={{ position: 'sticky', top: 0, zIndex: 2, pt: useSafeArea ? inset('top') : 0 }}>{appBar}</Box>
      )}
      <Box
        component="main"
        sx={{
          flex: 1,
          display: 'flex',
          flexDirection: 'column',
          minHeight: 0,
          ...(useSafeArea && {
            pt: hasAppBar ? 0 : inset('top'),
            pr: inset('right'),
            pb: inset('bottom'),
            pl: inset('left'),
          }),
        }}
      >
        {children}
      </Box>
      {floatingActionButton && (
        <Box
          sx={{
            position: 'fixed',
            right: `calc(16px + ${inset('right')})`,
            bottom: `calc(16px + ${inset('bottom')})`,
            zIndex: 3,
          }}
        >
          {floatingActionButton}
        </Box>
      )}
    </Box>
  );
}
