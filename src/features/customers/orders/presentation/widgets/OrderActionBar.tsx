/*
 * Shows up to two stacked buttons in the sticky bottom bar. The caller decides which exist by
 * passing a handler or null, so no booking status is examined here.
 */
import Button from '@mui/material/Button';
import { useAppColors } from '@/core/theme/AppColors';
import { AppPalette } from '@/core/theme/AppPalette';
import { StickyBottomBar } from '@/core/widgets/StickyBottomBar';

export interface OrderActionBarProps {
  /**
   * Null leaves the rate button out altogether rather than disabling it.
   */
  onRate: (() => void) | null;
  /**
   * Null removes the cancel button; while a handler is given, isCancelling disables the button but
   * keeps it in place.
   */
  onCancel: (() => void) | null;
  /** A cancel is being asked or sent: the button waits. */
  isCancelling: boolean;
}

/** The fixed bar under the details: rate a completed booking, cancel an open one. */
export function OrderActionBar({ onRate, onCancel, isCancelling }: OrderActionBarProps) {
  const colors = useAppColors();
  // The two conditions are independent: two handlers give both buttons, rate first, and two nulls
  // leave the bar without buttons.
  return (
    <StickyBottomBar stacked>
      {onRate && (
        <Button
          variant="contained"
          disableElevation
          onClick={onRate}
          sx={{ height: 48, fontWeight: 700, color: AppPalette.white, bgcolor: colors.secondary }}
        >
          RATE THIS SERVICE
        </Button>
      )}
      {onCancel && (
        <Button
          variant="outlined"
          disabled={isCancelling}
          onClick={onCancel}
          sx={{
            height: 48,
            fontWeight: 700,
            color: colors.error,
            borderColor: colors.error,
            bgcolor: colors.background,
          }}
        >
          CANCEL ORDER
        </Button>
      )}
    </StickyBottomBar>
  );
}
