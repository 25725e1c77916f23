import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import { useAppColors } from '@/core/theme/AppColors';

/** A bar that stays at the bottom of the page over the scrolling content, clear of the system bar. */
export function StickyBottomBar({ children, label }: { children: ReactNode; label?: string }) {
  const colors = useAppColors();
  return (
    <Box
      component={label ? 'section' : 'div'}
      aria-label={label}
      sx={{
        position: 'sticky',
        bottom: 0,
        p: 2,
        pb: 'calc(16px + env(safe-area-inset-bottom, 0px))',
        bgcolor: colors.surface,
        borderTop: `1px solid ${colors.border}`,
      }}
    >
      {children}
    </Box>
  );
}
