/*
 * Draws one time slot as a button whose look follows from its props alone. It keeps no state: a
 * tap only calls `onTap`, and the parent must pass a new `selected` for the fill to change.
 */
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { useAppColors } from '@/core/theme/AppColors';
import { AppPalette } from '@/core/theme/AppPalette';

export interface SlotTileProps {
  slot: string;
  selected: boolean;
  /**
   * Independent of `selected`: a tile with both set keeps its fill and bold text, but at half
   * opacity, struck through and with "Past" below the slot.
   */
  past: boolean;
  /**
   * Not called while `past` is true, because the button is disabled then.
   */
  onTap: () => void;
}

/** One slot of the grid: filled when chosen; faded, struck through and inert once it has begun. */
export function SlotTile({ slot, selected, past, onTap }: SlotTileProps) {
  const colors = useAppColors();
  return (
    <ButtonBase
      disabled={past}
      aria-pressed={selected}
      onClick={onTap}
      sx={{
        aspectRatio: '1.5',
        flexDirection: 'column',
        px: 0.5,
        borderRadius: 2,
        border: `1px solid ${selected ? colors.primary : colors.border}`,
        bgcolor: selected ? colors.primary : colors.surface,
        color: selected ? AppPalette.white : colors.textPrimary,
        opacity: past ? 0.5 : 1,
        transition: 'background-color 150ms, color 150ms, opacity 150ms, border-color 150ms',
      }}
    >
      <Typography
        component="span"
        sx={{
          fontSize: 'clamp(10px, 3.1vw, 13px)',
          lineHeight: 1.25,
          color: 'inherit',
          fontWeight: selected ? 700 : 500,
          textAlign: 'center',
          textDecoration: past ? 'line-through' : 'none',
        }}
      >
        {slot}
      </Typography>
      {past && (
        <Typography component="span" sx={{ fontSize: 10, mt: 0.25, color: 'inherit' }}>
          Past
        </Typography>
      )}
    </ButtonBase>
  );
}
