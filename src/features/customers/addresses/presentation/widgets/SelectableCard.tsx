import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { legibleTone, useAppColors, withOpacity } from '@/core/theme/AppColors';
import { AppPalette, shade } from '@/core/theme/AppPalette';

export interface SelectableCardProps {
  selected: boolean;
  onSelect: () => void;
  /** Gives the card's button a pressed state that tells its selection. */
  showsPressed?: boolean;
  /** What a tap on the card selects: drawn inside its button. */
  children: ReactNode;
  /** A control of its own beside the card's button (a menu, a pencil). */
  trailing: ReactNode;
}

/**
 * An address card of a list: white, with a heavier border in the primary colour when selected. The
 * card's body is one button and its trailing control sits beside it, never inside it.
 */
export function SelectableCard({
  selected,
  onSelect,
  showsPressed,
  children,
  trailing,
}: SelectableCardProps) {
  const colors = useAppColors();
  return (
    <Box
      component="li"
      sx={{
        display: 'flex',
        alignItems: 'flex-start',
        backgroundColor: AppPalette.white,
        border: selected ? `2px solid ${colors.primary}` : `1px solid ${colors.border}`,
        // The border grows inwards, so a selected card keeps its size.
        m: selected ? 0 : '1px',
        borderRadius: 1.5,
        boxShadow: `0 4px 12px ${shade(0.04)}`,
        overflow: 'hidden',
      }}
    >
      <ButtonBase
        aria-pressed={showsPressed ? selected : undefined}
        onClick={onSelect}
        sx={{
          flex: 1,
          minWidth: 0,
          p: 2,
          pr: 0.5,
          gap: 1.5,
          alignItems: 'flex-start',
          justifyContent: 'flex-start',
          textAlign: 'left',
        }}
      >
        {children}
      </ButtonBase>
      <Box sx={{ pt: 1, pr: 0.5 }}>{trailing}</Box>
    </Box>
  );
}

/** A small tag beside a card's title ("DEFAULT", "Current"). */
export function CardBadge({ text, color }: { text: string; color: string }) {
  return (
    <Typography
      component="span"
      sx={{
        px: 1,
        py: '2px',
        borderRadius: 0.75,
        fontSize: 11,
        fontWeight: 700,
        letterSpacing: '0.5px',
        color: legibleTone(color),
        backgroundColor: withOpacity(color, 0.12),
      }}
    >
      {text}
    </Typography>
  );
}

/** A card's title row: the title and, when given, its badge. */
export function CardTitle({ title, badge }: { title: string; badge?: ReactNode }) {
  const colors = useAppColors();
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, mb: 0.5 }}>
      <Typography component="span" noWrap sx={{ fontSize: 16, fontWeight: 700, color: colors.textPrimary }}>
        {title}
      </Typography>
      {badge}
    </Box>
  );
}
