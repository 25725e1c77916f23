/*
 * Lets the user choose a source in a bottom sheet and then opens the matching picker. A tap on a
 * row closes the sheet with 'gallery' or 'files', which resolves the awaited promise and selects
 * the picker call.
 */
import List from '@mui/material/List';
import ListItem from '@mui/material/ListItem';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import Typography from '@mui/material/Typography';
import FolderOutlined from '@mui/icons-material/FolderOutlined';
import PhotoLibraryOutlined from '@mui/icons-material/PhotoLibraryOutlined';
import { filePicker } from '@/core/platform/FilePicker';
import { showBottomSheet } from './modal';

/** Asks where to pick attachments from (gallery or files), then picks; none when either is cancelled. */
export async function pickAttachments(): Promise<File[]> {
  // No `dismissible` is given, so a tap outside, Escape or going back also closes the sheet,
  // resolving with undefined.
  const kind = await showBottomSheet<'gallery' | 'files'>(
    ({ close, titleId }) => (
      <>
        <Typography id={titleId} component="h2" sx={{ px: 2, pt: 2, fontSize: 16, fontWeight: 700 }}>
          Add Attachments
        </Typography>
        <List>
          <ListItem disablePadding>
            <ListItemButton onClick={() => close('gallery')}>
              <ListItemIcon>
                <PhotoLibraryOutlined />
              </ListItemIcon>
              <ListItemText primary="Photo Gallery" />
            </ListItemButton>
          </ListItem>
          <ListItem disablePadding>
            <ListItemButton onClick={() => close('files')}>
              <ListItemIcon>
                <FolderOutlined />
              </ListItemIcon>
              <ListItemText primary="Browse Files" />
            </ListItemButton>
          </ListItem>
        </List>
      </>
    ),
    { paperSx: { borderTopLeftRadius: 20, borderTopRightRadius: 20 } },
  );
  // Dismissed without a choice: no picker is opened, and the caller gets an empty list rather than
  // an error.
  if (kind === undefined) return [];
  // The picker's promise is passed on as it is, so a rejection from it reaches the caller.
  return kind === 'gallery' ? filePicker().pickImages() : filePicker().pickFiles();
}
