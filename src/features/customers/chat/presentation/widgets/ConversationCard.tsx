/*
 * Renders one row of the chat inbox as a single large button. All text comes from the
 * `conversation` prop, with fallbacks for a missing name, picture or time, and the only output is
 * `onOpen`. The partner's name is prepared before the markup, while the avatar works out its own
 * letter from the raw name.
 */
import Avatar from '@mui/material/Avatar';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { useAppColors, withOpacity } from '@/core/theme/AppColors';
import { AppPalette } from '@/core/theme/AppPalette';
import type { ChatConversation } from '../../domain/entities/ChatConversation';
import { timeOfDay } from '../../domain/rules/ChatRules';
import { LINK_GREEN } from './chatColors';

export interface ConversationCardProps {
  conversation: ChatConversation;
  /**
   * Takes no argument, so the parent has to bind the conversation to open when it creates this
   * callback.
   */
  onOpen: () => void;
}

/** One conversation of the inbox: the partner, the last message and its time; a tap opens the chat. */
export function ConversationCard({ conversation, onOpen }: ConversationCardProps) {
  const colors = useAppColors();
  const { partnerName, partnerImage, lastMessage, lastMessageAt } = conversation;
  // An empty name becomes "SERVICE PROFESSIONAL", while the avatar below falls back to "P" on its
  // own. A name such as "anna" gives "ANNA" here and "A" in the avatar.
  const name = (partnerName || 'Service Professional').toUpperCase();
  // An empty `partnerImage` is turned into `undefined`, so the avatar shows its letter instead of
  // trying to load a picture. `minWidth: 0` on the text column lets it shrink below its content's
  // width; without it a long name or message would widen the row instead of ending in an ellipsis.
  // The time is formatted only when there is one.
  return (
    <ButtonBase
      onClick={onOpen}
      sx={{
        width: '100%',
        display: 'flex',
        gap: 1.5,
        p: 1.5,
        textAlign: 'left',
        borderRadius: 4,
        border: `1px solid ${colors.border}`,
        bgcolor: colors.background,
      }}
    >
      <Box sx={{ position: 'relative', flexShrink: 0 }}>
        <Avatar
          src={partnerImage || undefined}
          alt=""
          sx={{ width: 56, height: 56, bgcolor: withOpacity(colors.primary, 0.08), color: colors.primary }}
        >
          {(partnerName.charAt(0) || 'P').toUpperCase()}
        </Avatar>
        <Box
          aria-hidden
          sx={{
            position: 'absolute',
            right: 0,
            bottom: 0,
            width: 14,
            height: 14,
            borderRadius: '50%',
            bgcolor: colors.success,
            border: `2px solid ${AppPalette.white}`,
          }}
        />
      </Box>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Box sx={{ display: 'flex', alignItems: 'baseline', gap: 1 }}>
          <Typography component="h2" noWrap sx={{ flex: 1, fontWeight: 800, fontSize: 15 }}>
            {name}
          </Typography>
          {lastMessageAt && (
            <Typography sx={{ fontSize: 12, color: colors.textSecondary, flexShrink: 0 }}>
              {timeOfDay(lastMessageAt)}
            </Typography>
          )}
        </Box>
        <Typography noWrap sx={{ fontSize: 14, color: colors.textSecondary, mt: 0.25 }}>
          {lastMessage}
        </Typography>
        <Typography
          component="span"
          sx={{
            display: 'inline-block',
            mt: 0.75,
            px: 1,
            py: 0.25,
            borderRadius: 1,
            fontSize: 10,
            fontWeight: 700,
            letterSpacing: 0.4,
            color: LINK_GREEN,
            bgcolor: withOpacity(colors.success, 0.1),
          }}
        >
          OPERATIONS LINK ESTABLISHED
        </Typography>
      </Box>
    </ButtonBase>
  );
}
