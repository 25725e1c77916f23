import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { useAppColors } from '@/core/theme/AppColors';

export interface OrderActionBarProps {
  onRate: (() => void) | null;
  onCancel: (() => void) | null;
  /** A cancel is being asked or sent: the button waits. */
  isCancelling: boolean;
}

/** The fixed bar under the details: rate a completed booking, cancel an open one. */
export function OrderActionBar({ onRate, onCancel, isCancelling }: OrderActionBarProps) {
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
      {onRate && (
        <Button
          variant="contained"
          disableElevation
          onClick={onRate}
          sx={{ height: 48, fontWeight: 700, color: '#FFFFFF', bgcolor: colors.secondary }}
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
    </Box>
  );
}
