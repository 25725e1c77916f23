/*
 * Draws the files chosen for a quotation as square tiles, each with a remove button. The file name
 * alone decides the look: image names get a preview built from the local file, others get an icon
 * and colour by kind. The list belongs to the parent, and a tap on the cross only reports the
 * file's index.
 */
import { useEffect, useMemo } from 'react';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import AudioTrack from '@mui/icons-material/Audiotrack';
import Close from '@mui/icons-material/Close';
import Description from '@mui/icons-material/Description';
import InsertDriveFile from '@mui/icons-material/InsertDriveFile';
import PictureAsPdf from '@mui/icons-material/PictureAsPdf';
import TableChart from '@mui/icons-material/TableChart';
import VideoLibrary from '@mui/icons-material/VideoLibrary';
import { blue, blueGrey, green, red, teal } from '@mui/material/colors';
import { AppPalette } from '@/core/theme/AppPalette';
import {
  attachmentKind,
  fileNameOf,
  isImageFile,
  type AttachmentKind,
} from '../../domain/rules/QuotationFormRules';
import { EntryList } from './EntryList';

/**
 * Icon and tint for each kind of attachment. The Record type makes the compiler reject a kind that
 * has no entry, so the lookup in FileTile needs no fallback.
 */
const ICONS: Record<AttachmentKind, [typeof InsertDriveFile, string]> = {
  video: [VideoLibrary, blue[600]],
  audio: [AudioTrack, green[600]],
  pdf: [PictureAsPdf, red[600]],
  document: [Description, blueGrey[500]],
  sheet: [TableChart, teal[600]],
  file: [InsertDriveFile, blueGrey[500]],
};

/** A picked picture, shown from the device without uploading it. */
function LocalPicture({ file }: { file: File }) {
  // Made once per file and let go when the tile leaves (the app runs without strict mode's double effects).
  const url = useMemo(() => URL.createObjectURL(file), [file]);
  // Runs when the url changes as well as on unmount. EntryList keys its items by index, so
  // removing a.png from [a.png, b.png] keeps the first tile and hands it b.png: a new URL is made
  // for it and the one for a.png is revoked here. The second tile unmounts and revokes its own.
  useEffect(() => () => URL.revokeObjectURL(url), [url]);
  return (
    <Box
      component="img"
      src={url}
      alt={fileNameOf(file.name)}
      sx={{ width: '100%', height: '100%', objectFit: 'contain' }}
    />
  );
}

function FileTile({ file }: { file: File }) {
  // The capital in Icon is required, since JSX treats a lower-case tag as a plain HTML element.
  const [Icon, color] = ICONS[attachmentKind(file.name)];
  return (
    <Box
      sx={{ height: '100%', display: 'grid', placeItems: 'center', alignContent: 'center', gap: 0.5, p: 1 }}
    >
      <Icon aria-hidden sx={{ fontSize: 32, color }} />
      <Typography
        sx={{
          fontSize: 11,
          textAlign: 'center',
          wordBreak: 'break-all',
          display: '-webkit-box',
          WebkitLineClamp: 2,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
        }}
      >
        {fileNameOf(file.name)}
      </Typography>
    </Box>
  );
}

/** The chosen attachments, three to a row, each with a cross that removes it. */
export function AttachmentGrid({
  files,
  onRemove,
}: {
  files: readonly File[];
  onRemove: (index: number) => void;
}) {
  // The index given to onRemove is the position in the files prop, so the parent must remove from
  // that same order. The button is 44 pixels wide for easy tapping, while the visible red circle
  // inside it measures 24.
  return (
    <EntryList
      label="Chosen files"
      columns={3}
      entries={files}
      itemSx={{ position: 'relative', aspectRatio: '1', overflow: 'hidden' }}
    >
      {(file, index) => (
        <>
          {isImageFile(file.name) ? <LocalPicture file={file} /> : <FileTile file={file} />}
          <IconButton
            aria-label={`Remove ${fileNameOf(file.name)}`}
            onClick={() => onRemove(index)}
            sx={{ position: 'absolute', top: 0, right: 0, width: 44, height: 44, p: 0 }}
          >
            <Box
              sx={{
                width: 24,
                height: 24,
                borderRadius: '50%',
                bgcolor: red[700],
                color: AppPalette.white,
                display: 'grid',
                placeItems: 'center',
              }}
            >
              <Close sx={{ fontSize: 16 }} />
            </Box>
          </IconButton>
        </>
      )}
    </EntryList>
  );
}
