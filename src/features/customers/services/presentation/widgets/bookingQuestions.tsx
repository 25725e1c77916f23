import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import Typography from '@mui/material/Typography';
import Folder from '@mui/icons-material/Folder';
import PhotoLibrary from '@mui/icons-material/PhotoLibrary';
import { showBottomSheet, showDialog } from '@/core/widgets/modal';
import type { FailedUploadChoice } from '../hooks/DirectBookingPayment';

/** Where the customer picks attachments from; undefined when the sheet is dismissed. */
export function showPickOptions() {
  return showBottomSheet<'gallery' | 'files'>(
    ({ close, titleId }) => (
      <Box sx={{ pt: 1, pb: 2 }}>
        <Typography id={titleId} component="h2" sx={{ px: 2, py: 1, fontWeight: 700 }}>
          Add Attachments
        </Typography>
        <List>
          <ListItemButton onClick={() => close('gallery')}>
            <ListItemIcon>
              <PhotoLibrary />
            </ListItemIcon>
            <ListItemText primary="Photo Gallery" />
          </ListItemButton>
          <ListItemButton onClick={() => close('files')}>
            <ListItemIcon>
              <Folder />
            </ListItemIcon>
            <ListItemText primary="Browse Files" />
          </ListItemButton>
        </List>
      </Box>
    ),
    { paperSx: { borderTopLeftRadius: 20, borderTopRightRadius: 20 } },
  );
}

/** Names the attachments that did not upload; the customer tries them again or books without them. */
export function askAboutFailedUploads(fileNames: readonly string[]) {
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
