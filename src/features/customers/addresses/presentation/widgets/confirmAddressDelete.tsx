/*
 * Puts a two-button question in a modal dialog and turns however it closes into a plain yes or no;
 * nothing is deleted here, so acting on the answer is the caller's part.
 */
import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import DialogTitle from '@mui/material/DialogTitle';
import { showDialog } from '@/core/widgets/modal';

/** Asks before an address is deleted; true only for "Delete" (a tap outside or back counts as no). */
export async function confirmAddressDelete(errorColor: string): Promise<boolean> {
  const answer = await showDialog<boolean>(({ close, titleId }) => (
    <>
      <DialogTitle id={titleId}>Delete Address</DialogTitle>
      <DialogContent>
        <DialogContentText>Are you sure you want to remove this address?</DialogContentText>
      </DialogContent>
      <DialogActions>
        <Button onClick={() => close(false)}>Cancel</Button>
        <Button onClick={() => close(true)} sx={{ color: errorColor }}>
          Delete
        </Button>
      </DialogActions>
    </>
  ));
  // Closing without a button need not yield a boolean, so only a strict `true` counts as yes.
  return answer === true;
}
