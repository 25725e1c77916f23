/*
 * Lets the customer choose a source in a bottom sheet and then opens the platform picker for that
 * source. A tapped row closes the sheet with its pick kind, the awaited promise resolves with that
 * kind, and the kind goes to the file picker.
 */
import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import Typography from '@mui/material/Typography';
import FolderOutlined from '@mui/icons-material/FolderOutlined';
import PhotoLibraryOutlined from '@mui/icons-material/PhotoLibraryOutlined';
import { filePicker, type FilePickKind } from '@/core/platform/FilePicker';
import { showBottomSheet } from '@/core/widgets/modal';

/** Asks where to pick from (gallery or files), then picks; none when either is cancelled. */
export async function pickAttachments(): Promise<File[]> {
  // The type argument ties both close calls to FilePickKind, so a row added here must pass a kind
  // the picker knows.
  const kind = await showBottomSheet<FilePickKind>(
    ({ close, titleId }) => (
      <>
        <Typography id={titleId} component="h2" sx={{ px: 2, pt: 2, fontSize: 16, fontWeight: 700 }}>
          Add attachments
        </Typography>
        <List>
          <ListItemButton onClick={() => close('galleryImages')}>
            <ListItemIcon>
              <PhotoLibraryOutlined />
            </ListItemIcon>
            <ListItemText primary="Photo Gallery" />
          </ListItemButton>
          <ListItemButton onClick={() => close('anyFiles')}>
            <ListItemIcon>
              <FolderOutlined />
            </ListItemIcon>
            <ListItemText primary="Browse Files" />
          </ListItemButton>
        </List>
      </>
    ),
    { paperSx: { borderTopLeftRadius: 20, borderTopRightRadius: 20 } },
  );
  // Undefined means the sheet closed without a row being tapped, so the picker is not opened and
  // the caller gets an empty array rather than null.
  return kind === undefined ? [] : filePicker().pickFiles(kind);
}
