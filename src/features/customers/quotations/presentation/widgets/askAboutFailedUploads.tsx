/*
 * Shows the names of files that failed to upload in a dialog and resolves to the choice the
 * customer makes there. Each button hands its answer to close, and that answer becomes the result
 * of the promise.
 */
import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import DialogTitle from '@mui/material/DialogTitle';
import { showDialog } from '@/core/widgets/modal';

export type FailedUploadsAnswer = 'retry' | 'skip';

/** Names the files that could not be uploaded; undefined when the customer goes back to the form. */
export function askAboutFailedUploads(names: readonly string[]): Promise<FailedUploadsAnswer | undefined> {
  // The title depends on the count: one name gives "A file was not uploaded", three give "3 files
  // were not uploaded". Rows are keyed by position, so two files with the same name still get
  // distinct keys.
  return showDialog<FailedUploadsAnswer>(({ close, titleId }) => (
    <>
      <DialogTitle id={titleId}>
        {names.length === 1 ? 'A file was not uploaded' : `${names.length} files were not uploaded`}
      </DialogTitle>
      <DialogContent>
        <DialogContentText component="div">
          <ul aria-label="Files not uploaded" style={{ margin: 0, paddingLeft: 20 }}>
            {names.map((name, index) => (
              <li key={index}>{name}</li>
            ))}
          </ul>
          Try them again, or send your request without them.
        </DialogContentText>
      </DialogContent>
      <DialogActions>
        <Button onClick={() => close('skip')}>Send without them</Button>
        <Button variant="contained" onClick={() => close('retry')}>
          Try again
        </Button>
      </DialogActions>
    </>
  ));
}
