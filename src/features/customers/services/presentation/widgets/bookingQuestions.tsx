/*
 * Asks the customer what to do about failed uploads in a modal dialog. The two buttons close it
 * with "continue" or "retry", and the caller acts on that choice.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { showDialog } from '@/core/widgets/modal';
import type { FailedUploadChoice } from '../hooks/DirectBookingPayment';

/** Names the attachments that did not upload; the customer tries them again or books without them. */
export function askAboutFailedUploads(fileNames: readonly string[]) {
  // Expects at least one name. The wording follows the count: one file reads "book without it",
  // while two are joined by a comma and read "them".
  return showDialog<FailedUploadChoice>(({ close, titleId }) => (
    <Box sx={{ p: 3 }}>
      <Typography id={titleId} component="h2" sx={{ fontSize: 18, fontWeight: 700 }}>
        Attachments not uploaded
      </Typography>
      <Typography sx={{ mt: 1 }}>
        {`Could not upload ${fileNames.join(', ')}. Check your connection and try again, or book without ${
          fileNames.length === 1 ? 'it' : 'them'
        }.`}
      </Typography>
      <Box sx={{ display: 'flex', justifyContent: 'flex-end', gap: 1, mt: 2 }}>
        <Button onClick={() => close('continue')}>
          Book without {fileNames.length === 1 ? 'it' : 'them'}
        </Button>
        <Button variant="contained" onClick={() => close('retry')}>
          Try again
        </Button>
      </Box>
    </Box>
  ));
}
