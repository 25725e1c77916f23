import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import type { SxProps, Theme } from '@mui/material/styles';
import { useAppColors } from '@/core/theme/AppColors';

export interface AppCardProps {
  children?: ReactNode;
  /** The inner inset, as a CSS padding (a number is pixels); 16 on every side when none. */
  inset?: number | string;
  /** Layout of the card in its parent (margins, sizes); the look stays the card's own. */
  sx?: SxProps<Theme>;
}

/** A white bordered card with a soft shadow. It takes no taps of its own. */
export function AppCard({ children, inset = 16, sx }: AppCardProps) {
  const colors = useAppColors();
  return (
    <Box
      sx={[
        {
          backgroundColor: '#FFFFFF',
          border: `1px solid ${colors.border}`,
          borderRadius: '8px',
          boxShadow: '0 8px 16px rgba(0, 0, 0, 0.04)',
          padding: typeof inset === 'number' ? `${inset}px` : inset,
        },
        ...(Array.isArray(sx) ? sx : [sx]),
      ]}
    >
      {children}
    </Box>
  );
}
