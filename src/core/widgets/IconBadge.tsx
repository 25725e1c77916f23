import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import { useAppColors } from '@/core/theme/AppColors';

/** An icon in a round tinted badge, at the start of a list tile or card. */
export function IconBadge({ children, size = 44 }: { children: ReactNode; size?: number }) {
  const colors = useAppColors();
  return (
    <Box
      aria-hidden
      sx={{
        width: size,
        height: size,
        flexShrink: 0,
        borderRadius: '50%',
        display: 'grid',
        placeItems: 'center',
        bgcolor: colors.surface,
        color: colors.primary,
      }}
    >
      {children}
    </Box>
  );
}
