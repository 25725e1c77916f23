/*
 * Lays out one chat: app bar with a status line, messages, and either the input or, once archived,
 * a banner. `useChatScreen` supplies the provider with the connection and loading state, and
 * `useChatAttachment` holds the picked file and its uploaded URL; only the typed text is kept
 * here. Sending merges text and URL into one message for the provider, whose list then feeds the
 * message view.
 */
import { useState } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import Lock from '@mui/icons-material/Lock';
import { useAppColors } from '@/core/theme/AppColors';
import { AppPalette } from '@/core/theme/AppPalette';
import { PageAppBar } from '@/core/widgets/PageAppBar';
import type { ChatMessageKind } from '../../domain/entities/ChatMessage';
import { shortRequestId } from '../../domain/rules/ChatRules';
import { useChatAttachment } from '../hooks/useChatAttachment';
import { useChatScreen } from '../hooks/useChatScreen';
import { ARCHIVE_AMBER, ARCHIVE_TEXT, LINK_GREEN } from '../widgets/chatColors';
import { ChatInputArea } from '../widgets/ChatInputArea';
import { MessageList } from '../widgets/MessageList';

/**
 * Null is allowed throughout: a missing name shows as "Professional", a missing request id makes
 * the status line report the socket, and a missing partner is sent as an empty receiver id.
 */
export interface ChatScreenProps {
  partnerId: string | null;
  partnerName: string | null;
  requestId: string | null;
}

/**
 * A request id decides the line by itself; the socket's state counts only without one.
 * `whiteSpace: 'pre'` keeps the double spaces around the bullet, which HTML would otherwise
 * collapse.
 */
function ChatStatusLine({ requestId, isConnected }: { requestId: string | null; isConnected: boolean }) {
  const colors = useAppColors();
  const [text, color] =
    requestId !== null
      ? [`PROJECT FLOW ACTIVE  \u2022  REQ #${shortRequestId(requestId)}`, LINK_GREEN]
      : isConnected
        ? ['OPERATIONS LINK ACTIVE', LINK_GREEN]
        : ['LINK INTERRUPTED', colors.textSecondary];
  return (
    <Typography noWrap sx={{ fontSize: 11, fontWeight: 700, color, whiteSpace: 'pre' }}>
      {text}
    </Typography>
  );
}

function ArchivedBanner() {
  return (
    <Box
      role="status"
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: 1,
        px: 2,
        py: 1,
        bgcolor: ARCHIVE_AMBER,
        color: ARCHIVE_TEXT,
      }}
    >
      <Lock sx={{ fontSize: 18 }} />
      <Typography sx={{ fontSize: 12, fontWeight: 700, color: 'inherit' }}>
        PROJECT FLOW CLOSED — TRANSMISSION ARCHIVED
      </Typography>
    </Box>
  );
}

/** One chat with a partner: the messages by day, live ones from the socket, and a message to send. */
export function ChatScreen({ partnerId, partnerName, requestId }: ChatScreenProps) {
  const { chat, isConnected, customerId, liveCount, isReady } = useChatScreen(partnerId, requestId);
  const attachment = useChatAttachment(chat);
  const [text, setText] = useState('');

  // Needs text or a finished upload. "  Hi " alone goes out as "Hi" with type TEXT; an uploaded
  // video without a caption goes out as "Sent a video" with type VIDEO.
  const send = () => {
    const typed = text.trim();
    const url = attachment.uploadedUrl;
    if (typed === '' && url === null) return;
    // Read before `clear()` below drops the selection.
    const isVideo = attachment.selected?.isVideo ?? false;
    // The URL decides first, so text sent while a file is still uploading, or after its upload
    // failed, goes as plain TEXT.
    const type: ChatMessageKind = url === null ? 'TEXT' : isVideo ? 'VIDEO' : 'IMAGE';
    const message = typed !== '' ? typed : isVideo ? 'Sent a video' : 'Sent an image';
    // The input is emptied without waiting for the save. A failed message does not come back here;
    // it stays in the list marked as failed, where `onRetry` sends it again.
    setText('');
    attachment.clear();
    void chat.sendMessage({ receiverId: partnerId ?? '', message, requestId, type, fileUrl: url });
  };

  // `minHeight: 0` lets the message area shrink below its content, so a long history does not push
  // the input off the screen. An archived chat gets a plain spacer instead of the input, and
  // otherwise the input waits for `isReady`.
  return (
    <Box sx={{ height: '100dvh', display: 'flex', flexDirection: 'column', bgcolor: AppPalette.white }}>
      <PageAppBar
        title={partnerName ?? 'Professional'}
        subtitle={<ChatStatusLine requestId={requestId} isConnected={isConnected} />}
      />
      {chat.isArchived && <ArchivedBanner />}
      <Box component="main" sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <MessageList
          messages={chat.messages}
          isLoading={!isReady}
          customerId={customerId}
          hasFailed={(message) => chat.hasFailed(message)}
          onRetry={(message) => void chat.retry(message)}
          liveCount={liveCount}
        />
      </Box>
      {chat.isArchived ? (
        <Box sx={{ height: 20 }} />
      ) : (
        isReady && (
          <ChatInputArea
            text={text}
            onTextChange={setText}
            media={attachment.selected}
            isUploading={attachment.isUploading}
            isSending={chat.isSending}
            onPick={() => void attachment.pick()}
            onClearMedia={attachment.clear}
            onSend={send}
          />
        )
      )}
    </Box>
  );
}
