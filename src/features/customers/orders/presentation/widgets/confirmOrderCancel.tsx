/*
 * Shows a yes-or-no dialog and turns its outcome into a boolean the caller can await. It cancels
 * nothing itself; acting on `true` is up to the caller.
 */
import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import DialogTitle from '@mui/material/DialogTitle';
import { showDialog } from '@/core/widgets/modal';

/** Asks before a booking is cancelled; true only for "YES, CANCEL" (a tap outside or back counts as no). */
export async function confirmOrderCancel(errorColor: string): Promise<boolean> {
  // Each button settles the dialog through `close`, and `titleId` links the heading to the dialog
  // as its accessible name.
  const answer = await showDialog<boolean>(({ close, titleId }) => (
    <>
      <DialogTitle id={titleId} sx={{ fontWeight: 700 }}>
        CANCEL ORDER?
      </DialogTitle>
      <DialogContent>
        <DialogContentText>
          Are you sure you want to cancel this booking? This action cannot be undone.
        </DialogContentText>
      </DialogContent>
      <DialogActions>
        <Button onClick={() => close(false)} sx={{ color: 'text.primary' }}>
          NO, KEEP IT
        </Button>
        <Button onClick={() => close(true)} sx={{ color: errorColor, fontWeight: 700 }}>
          YES, CANCEL
        </Button>
      </DialogActions>
    </>
  ));
  // Leaving the dialog without pressing a button need not yield a boolean, so anything but an
  // explicit `true` counts as a refusal.
  return answer === true;
}
