/*
 * Shows picked files as square tiles, with a preview for pictures and a document icon for the
 * rest. Each tile owns the object URL of its preview, so tiles are keyed by file rather than by
 * position. The list itself belongs to the parent, which is told the index to remove.
 */
import { useEffect, useState } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Close from '@mui/icons-material/Close';
import InsertDriveFileOutlined from '@mui/icons-material/InsertDriveFileOutlined';
import { useAppColors } from '@/core/theme/AppColors';
import { AppPalette } from '@/core/theme/AppPalette';
import { CardList } from '@/core/widgets/CardList';

const PICTURE = /\.(jpe?g|png|gif|webp)$/;

// A tile keeps its file (and its preview) when an earlier one is removed.
const tileKeys = new WeakMap<File, number>();
let nextTileKey = 0;
/**
 * Numbers a file the first time it is seen and returns the same number afterwards. Files A and B
 * get 1 and 2; when A is removed B is still 2, whereas an index key would hand B the tile holding
 * A's preview.
 */
function tileKey(file: File): number {
  if (!tileKeys.has(file)) tileKeys.set(file, (nextTileKey += 1));
  return tileKeys.get(file)!;
}

function FileTile({ file, onRemove }: { file: File; onRemove(): void }) {
  const colors = useAppColors();
  // The pattern knows lower case only, so the name is lowered first: "Photo.JPG" counts as a
  // picture, "plan.pdf" does not.
  const isPicture = PICTURE.test(file.name.toLowerCase());
  const [preview] = useState(() => (isPicture ? URL.createObjectURL(file) : null));
  // An object URL keeps its file's data reachable until it is revoked, so the tile gives it back
  // on unmount.
  useEffect(() => () => void (preview && URL.revokeObjectURL(preview)), [preview]);
  return (
    <Box
      component="li"
      sx={{
        position: 'relative',
        aspectRatio: '1',
        borderRadius: 1,
        bgcolor: colors.surface,
        overflow: 'hidden',
      }}
    >
      {preview ? (
        <Box component="img" src={preview} alt={file.name} sx={{ width: 1, height: 1, objectFit: 'cover' }} />
      ) : (
        <Box sx={{ width: 1, height: 1, display: 'grid', placeItems: 'center' }} title={file.name}>
          <InsertDriveFileOutlined aria-label={file.name} sx={{ color: colors.textSecondary }} />
        </Box>
      )}
      <ButtonBase
        aria-label={`Remove ${file.name}`}
        onClick={onRemove}
        sx={{ position: 'absolute', top: 0, right: 0, width: 32, height: 32 }}
      >
        <Box
          sx={{
            width: 20,
            height: 20,
            borderRadius: '50%',
            bgcolor: colors.error,
            display: 'grid',
            placeItems: 'center',
          }}
        >
          <Close sx={{ fontSize: 14, color: AppPalette.white }} />
        </Box>
      </ButtonBase>
    </Box>
  );
}

/** The picked attachments, four to a row in pick order, each with its remove mark. */
export function AttachmentGrid({
  files,
  onRemove,
}: {
  files: readonly File[];
  onRemove(index: number): void;
}) {
  return (
    <CardList label="Attachments" columns="repeat(4, 1fr)" gap={1} sx={{ mt: 2 }}>
      {files.map((file, index) => (
        <FileTile key={tileKey(file)} file={file} onRemove={() => onRemove(index)} />
      ))}
    </CardList>
  );
}
