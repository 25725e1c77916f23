import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import type { SxProps, Theme } from '@mui/material/styles';
import { useAppColors } from '@/core/theme/AppColors';

/** `outlined`: a bordered rounded row; `filled`: the same on the surface grey; `divided`: a rule below. */
export type ListTileLook = 'outlined' | 'filled' | 'divided';

export interface ListTileProps {
  /** A picture, badge or mark before the text. */
  leading?: ReactNode;
  /** The text block; it takes the room the ends leave. */
  children: ReactNode;
  /** An amount or control after the text. */
  trailing?: ReactNode;
  look?: ListTileLook;
  /** Changes to the look (a corner, a fill) beside the tile's own. */
  sx?: SxProps<Theme>;
}

/** One row of a list (an `li`): leading, text and trailing parts centred on one line. */
export function ListTile({ leading, children, trailing, look = 'outlined', sx }: ListTileProps) {
  const colors = useAppColors();
  const edge =
    look === 'divided'
      ? { py: 1.5, borderBottom: `1px solid ${colors.border}` }
      : {
          p: 1.5,
          borderRadius: 3,
          border: `1px solid ${colors.border}`,
          ...(look === 'filled' && { bgcolor: colors.surface }),
        };
  return (
    <Box
      component="li"
      sx={[{ display: 'flex', alignItems: 'center', gap: 1.5, ...edge }, ...(Array.isArray(sx) ? sx : [sx])]}
    >
      {leading}
      <Box sx={{ flex: 1, minWidth: 0 }}>{children}</Box>
      {trailing}
    </Box>
  );
}
