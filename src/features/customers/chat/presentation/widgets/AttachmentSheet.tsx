/*
 * Shows a bottom sheet listing the attachment sources and resolves to the one tapped. The rows are
 * drawn from one constant table, and a tap hands that row's source to the sheet's close callback,
 * whose type is the one the caller's promise carries. Picking and uploading a file are left to the
 * caller.
 */
import List from '@mui/material/List';
import ListItem from '@mui/material/ListItem';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import Typography from '@mui/material/Typography';
import PhotoCamera from '@mui/icons-material/PhotoCamera';
import Image from '@mui/icons-material/Image';
import VideoLibrary from '@mui/icons-material/VideoLibrary';
import { showBottomSheet } from '@/core/widgets/modal';
import { visuallyHidden } from '@/core/widgets/visuallyHidden';

/** Where an attachment comes from. */
export type AttachmentSource = 'camera' | 'gallery-image' | 'gallery-video';

/**
 * The order here is the order on the sheet. The source is also the React key, so it must be unique
 * in the table.
 */
const CHOICES: ReadonlyArray<{ source: AttachmentSource; label: string; icon: typeof PhotoCamera }> = [
  { source: 'camera', label: 'Camera', icon: PhotoCamera },
  { source: 'gallery-image', label: 'Image from Gallery', icon: Image },
  { source: 'gallery-video', label: 'Video from Gallery', icon: VideoLibrary },
];

/** Asks where the attachment comes from; undefined when the sheet is dismissed. */
export function chooseAttachmentSource(): Promise<AttachmentSource | undefined> {
  // The heading is hidden from sight but stays in the DOM under the id the sheet hands in.
  return showBottomSheet<AttachmentSource>(({ close, titleId }) => (
    <>
      <Typography id={titleId} component="h2" sx={visuallyHidden}>
        Attach
      </Typography>
      <List sx={{ py: 1 }}>
        {CHOICES.map(({ source, label, icon: Icon }) => (
          <ListItem key={source} disablePadding>
            <ListItemButton onClick={() => close(source)}>
              <ListItemIcon>
                <Icon />
              </ListItemIcon>
              <ListItemText primary={label} />
            </ListItemButton>
          </ListItem>
        ))}
      </List>
    </>
  ));
}
