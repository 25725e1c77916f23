import type { ReactNode } from 'react';
import Card from '@mui/material/Card';
import type { SxProps, Theme } from '@mui/material/styles';

export interface AppCardProps {
  children?: ReactNode;
  /** The inner inset, as a CSS padding (a number is pixels); 16 on every side when none. */
  inset?: number | string;
  /** Layout of the card in its parent (margins, sizes); the look stays the card's own. */
  sx?: SxProps<Theme>;
}

/** A white bordered card with a soft shadow (the theme's `soft` card). It takes no taps of its own. */
export function AppCard({ children, inset = 16, sx }: AppCardProps) {
  return (
    <Card
      variant="soft"
      sx={[{ padding: typeof inset === 'number' ? `${inset}px` : inset }, ...(Array.isArray(sx) ? sx : [sx])]}
    >
      {children}
    </Card>
  );
}
