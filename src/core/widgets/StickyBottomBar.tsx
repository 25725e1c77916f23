import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import { useAppColors } from '@/core/theme/AppColors';

interface StickyBottomBarProps {
  children: ReactNode;
  label?: string;
  /** Stacks the children (a page's buttons) with a small gap. */
  stacked?: boolean;
}

/** A bar that stays at the bottom of the page over the scrolling content, clear of the system bar. */
export function StickyBottomBar({ children, label, stacked = false }: StickyBottomBarProps) {
  const colors = useAppColors();
  return (
    <Box
      component={label ? 'section' : 'div'}
      aria-label={label}
      sx={{
        position: 'sticky',
        bottom: 0,
        ...(stacked && { display: 'grid', gap: 1 }),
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
