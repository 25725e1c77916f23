import { useEffect } from 'react';
import Button from '@mui/material/Button';
import Snackbar from '@mui/material/Snackbar';
import { AppPalette } from '@/core/theme/AppPalette';
import { scaffoldMessenger, type SnackBarEntry } from './snackBar';

/**
 * One snack bar at the bottom of the screen, shown for its time and then gone. The time is kept
 * here rather than by the Snackbar, which stops it while the window has no focus (a payment
 * window's frame holds the focus) or a pointer rests on the bar, and so held the queue behind it.
 */
export function SnackBarView({ entry }: { entry: SnackBarEntry }) {
  const { action, id, visible, durationMs } = entry;
  useEffect(() => {
    if (!visible) return;
    const timer = setTimeout(() => {
      if (scaffoldMessenger.current()?.id === id) scaffoldMessenger.hideCurrentSnackBar();
    }, durationMs);
    return () => clearTimeout(timer);
  }, [id, visible, durationMs]);
  return (
    <Snackbar
      key={id}
      open={visible}
      onClose={(_event, reason) => {
        if (reason !== 'clickaway') scaffoldMessenger.hideCurrentSnackBar();
      }}
      slotProps={{
        transition: { onExited: () => scaffoldMessenger.removeSnackBar(id) },
        content: {
          sx: {
            borderRadius: 1,
            ...(entry.backgroundColor && { backgroundColor: entry.backgroundColor, color: AppPalette.white }),
          },
        },
      }}
      message={entry.message}
      action={
        action && (
          <Button
            color="inherit"
            size="small"
            sx={{ fontWeight: 700 }}
            onClick={() => {
              action.onPressed();
              scaffoldMessenger.hideCurrentSnackBar();
            }}
          >
            {action.label}
          </Button>
        )
      }
    />
  );
}
