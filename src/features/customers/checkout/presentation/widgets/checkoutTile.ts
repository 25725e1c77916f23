import type { SxProps, Theme } from '@mui/material/styles';
import { AppPalette } from '@/core/theme/AppPalette';

/** The look of checkout's tappable cards: a full-width row with its icon, text and mark. */
export function checkoutTileSx(border: string, background: string = AppPalette.white): SxProps<Theme> {
  return {
    width: 1,
    p: 2,
    gap: 1.5,
    justifyContent: 'flex-start',
    textAlign: 'left',
    borderRadius: 1,
    border: `1px solid ${border}`,
    bgcolor: background,
  };
}
