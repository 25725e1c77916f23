import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import { useAppColors } from '@/core/theme/AppColors';
import { shade } from '@/core/theme/AppPalette';

/** The panel at the foot of the bidding screen: rounded top corners, a soft shadow, clear of the home bar. */
export function BottomPanel({
  radius,
  label,
  children,
}: {
  radius: number;
  label: string;
  children: ReactNode;
}) {
  const colors = useAppColors();
  return (
    <Box
      component="section"
      aria-label={label}
      sx={{
        position: 'sticky',
        bottom: 0,
        zIndex: 1,
        p: 2,
        pb: 'calc(16px + env(safe-area-inset-bottom, 0px))',
        bgcolor: colors.surface,
        borderTopLeftRadius: radius,
        borderTopRightRadius: radius,
        boxShadow: `0 -4px 16px ${shade(0.08)}`,
      }}
    >
      {children}
    </Box>
  );
}
