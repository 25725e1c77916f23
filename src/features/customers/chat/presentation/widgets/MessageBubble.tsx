/*
 * Lays out one chat message as a bubble with optional media, its text and its time. The parent
 * decides both whose message it is and whether its save failed; the bubble only turns these two
 * flags into side, colours, tick and retry control. Media is delegated to `MessageMedia`, which
 * may render nothing.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import DoneAll from '@mui/icons-material/DoneAll';
import { useAppColors } from '@/core/theme/AppColors';
import { AppPalette } from '@/core/theme/AppPalette';
import type { ChatMessage } from '../../domain/entities/ChatMessage';
import { timeOfDay } from '../../domain/rules/ChatRules';
import { MessageMedia } from './MessageMedia';

export interface MessageBubbleProps {
  message: ChatMessage;
  isOwn: boolean;
  /** The save of this local copy failed; the customer may send it again. */
  failed: boolean;
  /**
   * Called without the message, so the parent binds it for each bubble.
   */
  onRetry: () => void;
}

/** One message: the customer's on the right in the primary colour, the partner's on the left. */
export function MessageBubble({ message, isOwn, failed, onRetry }: MessageBubbleProps) {
  const colors = useAppColors();
  // `order: -1` puts the failure notice to the left of the bubble although it comes later in the
  // markup. The tick needs `isOwn` and no failure, so it never appears beside "Not sent".
  // `pre-wrap` keeps the line breaks the sender typed, and `overflowWrap: 'anywhere'` breaks long
  // unspaced text such as links, which would otherwise run past the 65% width.
  return (
    <Box sx={{ display: 'flex', justifyContent: isOwn ? 'flex-end' : 'flex-start' }}>
      <Box
        sx={{
          maxWidth: '65%',
          minWidth: 96,
          px: 1.5,
          py: 1,
          borderRadius: 3,
          ...(isOwn
            ? { bgcolor: colors.primary, color: AppPalette.white, borderBottomRightRadius: 0 }
            : {
                bgcolor: colors.surface,
                color: AppPalette.black,
                border: `1px solid ${colors.border}`,
                borderBottomLeftRadius: 0,
              }),
        }}
      >
        <MessageMedia message={message} />
        <Typography sx={{ fontSize: 14, color: 'inherit', whiteSpace: 'pre-wrap', overflowWrap: 'anywhere' }}>
          {message.message}
        </Typography>
        <Box sx={{ display: 'flex', justifyContent: 'flex-end', alignItems: 'center', gap: 0.5, mt: 0.25 }}>
          <Typography component="span" sx={{ fontSize: 11, color: 'inherit', opacity: 0.85 }}>
            {timeOfDay(message.createdAt)}
          </Typography>
          {isOwn && !failed && <DoneAll aria-label="Sent" sx={{ fontSize: 14 }} />}
        </Box>
      </Box>
      {failed && (
        <Box sx={{ alignSelf: 'flex-end', order: -1, mr: 0.5, textAlign: 'right' }}>
          <Typography role="status" sx={{ fontSize: 11, color: colors.error, fontWeight: 700 }}>
            Not sent
          </Typography>
          <Button size="small" color="error" onClick={onRetry} sx={{ minWidth: 0, px: 1 }}>
            Retry
          </Button>
        </Box>
      )}
    </Box>
  );
}
