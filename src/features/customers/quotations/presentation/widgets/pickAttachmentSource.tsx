/*
 * Asks in a bottom sheet where attachments should come from and resolves to the source of the
 * tapped row. The rows are built from one table, so the sheet's markup does not change when a
 * source is added or reworded.
 */
import Box from '@mui/material/Box';
import List from '@mui/material/List';
import ListItem from '@mui/material/ListItem';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import Typography from '@mui/material/Typography';
import FolderOpen from '@mui/icons-material/FolderOpen';
import PhotoLibrary from '@mui/icons-material/PhotoLibrary';
import { showBottomSheet } from '@/core/widgets/modal';
import type { PickSource } from '../hooks/useQuotationForm';

/**
 * Each entry holds the answer, the title, the subtitle and the icon, in that order, and rows
 * appear in table order. The answer is also the row's React key, so a source may appear here once.
 */
const ENTRIES: ReadonlyArray<[PickSource, string, string, typeof PhotoLibrary]> = [
  ['gallery', 'Gallery', 'Pick images from your gallery', PhotoLibrary],
  ['files', 'Browse Files', 'Images, Videos, Audio, Documents', FolderOpen],
];

/** The sheet that asks where attachments come from; undefined when it is dismissed. */
export function pickAttachmentSource(): Promise<PickSource | undefined> {
  // A tap closes the sheet with the row's source: "Browse Files" resolves to 'files'.
  return showBottomSheet<PickSource>(
    ({ close, titleId }) => (
      <Box sx={{ pt: 1, pb: 2 }}>
        <Box sx={{ width: 40, height: 4, borderRadius: 2, bgcolor: 'divider', mx: 'auto', mb: 1 }} />
        <Typography id={titleId} component="h2" sx={{ px: 2, py: 1, fontSize: 16, fontWeight: 700 }}>
          Add files
        </Typography>
        <List disablePadding>
          {ENTRIES.map(([source, title, subtitle, Icon]) => (
            <ListItem key={source} disablePadding>
              <ListItemButton onClick={() => close(source)}>
                <ListItemIcon>
                  <Icon color="primary" />
                </ListItemIcon>
                <ListItemText primary={title} secondary={subtitle} />
              </ListItemButton>
            </ListItem>
          ))}
        </List>
      </Box>
    ),
    { paperSx: { borderTopLeftRadius: 20, borderTopRightRadius: 20 } },
  );
}
