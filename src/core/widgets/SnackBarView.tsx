/*
 * Renders one queue entry as a Material UI snack bar and reports back to scaffoldMessenger.
 * Closing takes two steps: hiding starts the exit transition, and only when that has ended is the
 * entry removed by its id.
 */
import Button from '@mui/material/Button';
import Snackbar from '@mui/material/Snackbar';
import { scaffoldMessenger, type SnackBarEntry } from './snackBar';

/** One snack bar at the bottom of the screen. */
export function SnackBarView({ entry }: { entry: SnackBarEntry }) {
  const { action } = entry;
  return (
    <Snackbar
      key={entry.id}
      open={entry.visible}
      autoHideDuration={entry.durationMs}
      onClose={(_event, reason) => {
        // A tap elsewhere on the page leaves the bar up; the timeout and the Escape key do hide
        // it.
        if (reason !== 'clickaway') scaffoldMessenger.hideCurrentSnackBar();
      }}
      slotProps={{
        transition: { onExited: () => scaffoldMessenger.removeSnackBar(entry.id) },
        content: {
          sx: {
            borderRadius: '8px',
            ...(entry.backgroundColor && { backgroundColor: entry.backgroundColor, color: '#FFFFFF' }),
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
