import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import { useAppColors } from '@/core/theme/AppColors';

/** A page's buttons in a bar kept at the bottom of the screen, above the bottom safe area. */
export function BottomActionBar({ children }: { children: ReactNode }) {
  const colors = useAppColors();
  return (
    <Box
      sx={{
        position: 'sticky',
        bottom: 0,
        display: 'grid',
        gap: 1,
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
