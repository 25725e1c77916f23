/*
 * Draws the part of the checkout form where the customer describes the problem and attaches files.
 * It keeps no state: the text and the files come in as props, and typing, attaching and removing
 * go back out through the callbacks, so a change shows once the parent passes new props. A tap on
 * the upload zone just calls `onAttach`, and the size under it is caption text, not a check made
 * here. The grid is drawn from the first file on.
 */
import ButtonBase from '@mui/material/ButtonBase';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import AddPhotoAlternateOutlined from '@mui/icons-material/AddPhotoAlternateOutlined';
import { useAppColors } from '@/core/theme/AppColors';
import { AppPalette } from '@/core/theme/AppPalette';
import { AttachmentGrid } from './AttachmentGrid';

export interface ProblemDescriptionSectionProps {
  notes: string;
  onNotes(text: string): void;
  files: readonly File[];
  onAttach(): void;
  /**
   * Handed to the grid as its `onRemove`. The index refers to the `files` array of the current
   * render, so the parent must remove from that same order.
   */
  onRemoveFile(index: number): void;
}

/** The problem description, the upload zone and the picked files. */
export function ProblemDescriptionSection(props: ProblemDescriptionSectionProps) {
  const colors = useAppColors();
  return (
    <>
      <TextField
        variant="filled"
        multiline
        rows={4}
        fullWidth
        value={props.notes}
        onChange={(event) => props.onNotes(event.target.value)}
        placeholder="E.g. Laptop screen is broken, need repair..."
        // A plain textarea of four rows: the growing one measures itself as the page first lays out.
        slotProps={{
          input: { inputComponent: 'textarea' },
          htmlInput: { 'aria-label': 'Problem description' },
        }}
      />
      <ButtonBase
        onClick={props.onAttach}
        sx={{
          mt: 1.5,
          width: 1,
          py: 2,
          flexDirection: 'column',
          gap: 0.5,
          borderRadius: 1,
          border: `1px dashed ${colors.border}`,
          bgcolor: AppPalette.white,
        }}
      >
        <AddPhotoAlternateOutlined sx={{ color: colors.primary }} />
        <Typography sx={{ fontSize: 13, fontWeight: 600, color: colors.primary }}>
          Attach Photos / Videos / Files
        </Typography>
        <Typography sx={{ fontSize: 11, color: colors.textSecondary }}>Max 20MB per file</Typography>
      </ButtonBase>
      {props.files.length > 0 && <AttachmentGrid files={props.files} onRemove={props.onRemoveFile} />}
    </>
  );
}
