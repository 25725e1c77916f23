/*
 * Draws the attachment button of a booking and a four-column grid of the picked files. The list
 * belongs to the caller: picks and removals go out through callbacks, and the grid is redrawn from
 * the files passed in. Each cell sorts its file by name, then shows either the picture itself
 * through a temporary object URL or an icon with the name. A cell owns the URL it creates and
 * releases it again.
 */
import { useEffect, useMemo } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import AttachFile from '@mui/icons-material/AttachFile';
import Close from '@mui/icons-material/Close';
import Description from '@mui/icons-material/Description';
import InsertDriveFile from '@mui/icons-material/InsertDriveFile';
import PictureAsPdf from '@mui/icons-material/PictureAsPdf';
import TableChart from '@mui/icons-material/TableChart';
import { blue, red, teal } from '@mui/material/colors';
import { useAppColors } from '@/core/theme/AppColors';
import { AppPalette } from '@/core/theme/AppPalette';
import { CardList } from '@/core/widgets/CardList';
import { attachmentPreview } from '../../domain/rules/attachmentPreview';

/** The attachments button and, once files are picked, their grid with a remove button each. */
export function BookingAttachments({
  files,
  onPick,
  onRemove,
}: {
  files: readonly File[];
  onPick: () => void;
  /**
   * The index is the position in the files prop, so the caller must remove from a list in that
   * same order.
   */
  onRemove: (index: number) => void;
}) {
  // Cells are keyed by position. Removing the first of three files therefore hands the second file
  // to the first cell and unmounts the last one, which is why a cell must react to a changed file
  // and not only to mounting.
  return (
    <>
      <Button variant="outlined" startIcon={<AttachFile />} onClick={onPick} sx={{ minHeight: 48 }}>
        Add Attachments (Optional)
      </Button>
      {files.length > 0 && (
        <CardList label="Attachments" columns="repeat(4, 1fr)" gap={1}>
          {files.map((file, index) => (
            <AttachmentCell key={index} file={file} onRemove={() => onRemove(index)} />
          ))}
        </CardList>
      )}
    </>
  );
}

/**
 * Pictures are missing from the accepted kinds because AttachmentCell draws those itself. The last
 * return serves the kind 'other'.
 */
function FileIcon({ kind }: { kind: 'pdf' | 'document' | 'table' | 'other' }) {
  const colors = useAppColors();
  if (kind === 'pdf') return <PictureAsPdf data-kind="pdf" sx={{ color: red[700] }} />;
  if (kind === 'document') return <Description data-kind="document" sx={{ color: blue[700] }} />;
  if (kind === 'table') return <TableChart data-kind="table" sx={{ color: teal[700] }} />;
  return <InsertDriveFile data-kind="other" sx={{ color: colors.primary }} />;
}

function AttachmentCell({ file, onRemove }: { file: File; onRemove: () => void }) {
  const colors = useAppColors();
  // The file name is the only input here; neither the content nor the reported type of the file is
  // looked at.
  const preview = attachmentPreview(file.name);
  // Memoised because each createObjectURL call registers a new URL, and a plain call would do so
  // on every render. Where the browser function does not exist the result is null, and a picture
  // cell then shows only its frame and remove button.
  const pictureUrl = useMemo(
    () =>
      preview.kind === 'picture' && typeof URL.createObjectURL === 'function'
        ? URL.createObjectURL(file)
        : null,
    [file, preview.kind],
  );
  // Runs when the URL changes and when the cell unmounts. Without it the browser would hold the
  // file's data for as long as the document lives.
  useEffect(() => () => (pictureUrl ? URL.revokeObjectURL(pictureUrl) : undefined), [pictureUrl]);
  // The label on the list item names the file for screen readers, since a picture cell has an
  // empty alt text and no visible name. The remove button is positioned over the corner, so it
  // takes no room from the content.
  return (
    <Box
      component="li"
      aria-label={preview.name}
      sx={{
        position: 'relative',
        aspectRatio: '1',
        borderRadius: 1,
        border: `1px solid ${colors.border}`,
        overflow: 'hidden',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        bgcolor: colors.surface,
      }}
    >
      {preview.kind === 'picture' ? (
        pictureUrl && (
          <Box
            component="img"
            src={pictureUrl}
            alt=""
            sx={{ width: '100%', height: '100%', objectFit: 'cover' }}
          />
        )
      ) : (
        <>
          <FileIcon kind={preview.kind} />
          <Typography noWrap sx={{ fontSize: 10, maxWidth: '90%', color: colors.textPrimary }}>
            {preview.name}
          </Typography>
        </>
      )}
      <IconButton
        aria-label={`Remove ${preview.name}`}
        onClick={onRemove}
        sx={{
          position: 'absolute',
          top: 0,
          right: 0,
          p: 0.5,
          alignItems: 'flex-start',
          justifyContent: 'flex-end',
        }}
      >
        <Box
          sx={{
            width: 22,
            height: 22,
            borderRadius: '50%',
            display: 'grid',
            placeItems: 'center',
            bgcolor: red[700],
            color: AppPalette.white,
          }}
        >
          <Close sx={{ fontSize: 14 }} />
        </Box>
      </IconButton>
    </Box>
  );
}
