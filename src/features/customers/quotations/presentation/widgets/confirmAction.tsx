/*
 * Puts a yes-or-no question, worded by the caller, in a dialog and reduces the outcome to a plain
 * boolean. Both buttons answer through close, and the awaited answer is then compared with true,
 * so callers have no third case to handle.
 */
import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import DialogTitle from '@mui/material/DialogTitle';
import { showDialog } from '@/core/widgets/modal';

export interface ConfirmTexts {
  title: string;
  message: string;
  no: string;
  yes: string;
  /** The colour of the "yes" label. */
  yesColor: string;
}

/** Asks a yes-or-no question; true only for "yes" (a tap outside or back counts as no). */
export async function confirmAction({ title, message, no, yes, yesColor }: ConfirmTexts): Promise<boolean> {
  const answer = await showDialog<boolean>(({ close, titleId }) => (
    <>
      <DialogTitle id={titleId} sx={{ fontWeight: 800 }}>
        {title}
      </DialogTitle>
      <DialogContent>
        <DialogContentText>{message}</DialogContentText>
      </DialogContent>
      <DialogActions>
        <Button onClick={() => close(false)}>{no}</Button>
        <Button onClick={() => close(true)} sx={{ color: yesColor, fontWeight: 700 }}>
          {yes}
        </Button>
      </DialogActions>
    </>
  ));
  // Closing without a button gives undefined, not false; the strict comparison folds both into
  // false.
  return answer === true;
}
