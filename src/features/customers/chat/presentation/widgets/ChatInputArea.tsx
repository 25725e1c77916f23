/*
 * Draws the bottom bar of the chat, where a message is typed, given an attachment and sent. It
 * keeps no text, file or progress itself: the parent passes these in as props, and edits and
 * presses go back through callbacks, so the screen changes only when the parent renders again with
 * new values. The preview row sits above the input row and exists only while `media` is set. The
 * two busy flags act separately: an upload covers the thumbnail and locks removal, while either
 * flag locks sending.
 */
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import AddCircle from '@mui/icons-material/AddCircleOutlineOutlined';
import Close from '@mui/icons-material/Close';
import Send from '@mui/icons-material/Send';
import Videocam from '@mui/icons-material/Videocam';
import { useAppColors } from '@/core/theme/AppColors';
import { AppPalette, shade } from '@/core/theme/AppPalette';
import type { SelectedMedia } from '../hooks/useChatAttachment';
import { LINK_GREEN } from './chatColors';

export interface ChatInputAreaProps {
  text: string;
  /**
   * Gets the whole new text on every edit, not just the typed part. The field is controlled, so
   * the parent must pass this value back as `text` or the edit does not show.
   */
  onTextChange: (text: string) => void;
  media: SelectedMedia | null;
  isUploading: boolean;
  isSending: boolean;
  /**
   * The add button has no disabled state, so this can also be called during an upload or a send,
   * or while another file is already selected.
   */
  onPick: () => void;
  onClearMedia: () => void;
  /**
   * Blank text and a missing attachment do not disable the button, so this callback also receives
   * those presses.
   */
  onSend: () => void;
}

/**
 * Without a preview URL the thumbnail shows the video icon instead. Its 13px margin centres a
 * default 24px icon in the 50px square: (50 - 24) / 2 = 13. The square needs `position:
 * 'relative'`, because the upload overlay with `inset: 0` is placed against it.
 */
function MediaPreview({
  media,
  isUploading,
  onClear,
}: {
  media: SelectedMedia;
  isUploading: boolean;
  onClear: () => void;
}) {
  const colors = useAppColors();
  return (
    <Box
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: 1.5,
        p: 1,
        mb: 1,
        borderRadius: 2,
        bgcolor: colors.surface,
      }}
    >
      <Box
        sx={{
          position: 'relative',
          width: 50,
          height: 50,
          borderRadius: 1,
          overflow: 'hidden',
          bgcolor: AppPalette.inputGrey,
        }}
      >
        {media.previewUrl ? (
          <Box
            component="img"
            src={media.previewUrl}
            alt=""
            sx={{ width: 50, height: 50, objectFit: 'cover' }}
          />
        ) : (
          <Videocam sx={{ m: '13px', color: AppPalette.iconGrey }} />
        )}
        {isUploading && (
          <Box
            sx={{
              position: 'absolute',
              inset: 0,
              bgcolor: shade(0.55),
              display: 'grid',
              placeItems: 'center',
            }}
          >
            <CircularProgress size={18} sx={{ color: AppPalette.white }} aria-label="Uploading" />
          </Box>
        )}
      </Box>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography noWrap sx={{ fontSize: 14, fontWeight: 600 }}>
          {media.file.name}
        </Typography>
        <Typography
          role="status"
          sx={{ fontSize: 11, fontWeight: 700, color: isUploading ? AppPalette.uploadingAmber : LINK_GREEN }}
        >
          {isUploading ? 'UPLOADING...' : 'READY TO SEND'}
        </Typography>
      </Box>
      <IconButton
        aria-label="Remove attachment"
        onClick={onClear}
        disabled={isUploading}
        sx={{ color: colors.error }}
      >
        <Close />
      </IconButton>
    </Box>
  );
}

/** The attachment preview, the add button, the message field and the send button. */
export function ChatInputArea(props: ChatInputAreaProps) {
  const { text, onTextChange, media, isUploading, isSending, onPick, onClearMedia, onSend } = props;
  const colors = useAppColors();
  // A running upload blocks sending as well, so `onSend` cannot fire from this button before the
  // file is up. Only `isSending` swaps the icon for a spinner.
  const disabled = isSending || isUploading;
  // The bottom padding adds the device's safe area to 8px, so an inset of 34px gives 42px. The
  // send button repeats its colours under `:hover` and `.Mui-disabled`, because the library's own
  // styles for those states would otherwise replace them.
  return (
    <Box
      sx={{
        px: 1.5,
        pt: 1,
        pb: 'calc(8px + env(safe-area-inset-bottom, 0px))',
        borderTop: `1px solid ${colors.border}`,
      }}
    >
      {media && <MediaPreview media={media} isUploading={isUploading} onClear={onClearMedia} />}
      <Box sx={{ display: 'flex', alignItems: 'flex-end', gap: 1 }}>
        <IconButton aria-label="Attach a picture or video" onClick={onPick}>
          <AddCircle />
        </IconButton>
        <TextField
          fullWidth
          multiline
          maxRows={4}
          size="small"
          placeholder="Type message..."
          value={text}
          onChange={(event) => onTextChange(event.target.value)}
          slotProps={{ htmlInput: { 'aria-label': 'Message' } }}
        />
        <IconButton
          aria-label="Send"
          onClick={onSend}
          disabled={disabled}
          sx={{
            borderRadius: 2,
            color: AppPalette.white,
            bgcolor: disabled ? colors.border : colors.primary,
            boxShadow: disabled ? 'none' : `0 4px 12px ${shade(0.18)}`,
            '&:hover': { bgcolor: colors.primary },
            '&.Mui-disabled': { bgcolor: colors.border, color: AppPalette.white },
          }}
        >
          {isSending ? (
            <CircularProgress size={18} sx={{ color: AppPalette.white }} aria-label="Sending" />
          ) : (
            <Send />
          )}
        </IconButton>
      </Box>
    </Box>
  );
}
