/*
 * Shows the chat history as a scrolling log and decides when it moves by itself. Scroll events
 * record in `nearEnd` whether the reader is close to the end; new messages and size changes then
 * follow the end only if that flag is set. A rise in `liveCount` scrolls down wherever the reader
 * is. With no messages, a spinner or an empty view replaces the scroller, so code that touches the
 * element must cope with its absence.
 */
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import ChatBubbleOutlined from '@mui/icons-material/ChatBubbleOutlineOutlined';
import KeyboardArrowDown from '@mui/icons-material/KeyboardArrowDown';
import { useAppColors } from '@/core/theme/AppColors';
import { AppPalette } from '@/core/theme/AppPalette';
import { isLocalCopy, type ChatMessage } from '../../domain/entities/ChatMessage';
import { dayLabel, groupByDay } from '../../domain/rules/ChatRules';
import { MessageBubble } from './MessageBubble';
import { CenteredProgress } from '@/core/widgets/CenteredProgress';

/** Further than this above the end, the list offers its scroll-down button. */
const SCROLL_DOWN_AFTER_PX = 200;

export interface MessageListProps {
  messages: readonly ChatMessage[];
  /** The history is being fetched: with nothing held yet, a spinner stands in for the empty view. */
  isLoading: boolean;
  customerId: string | null;
  /**
   * Called for each message on every render of the list, so it should be quick and free of side
   * effects.
   */
  hasFailed: (message: ChatMessage) => boolean;
  onRetry: (message: ChatMessage) => void;
  /** Moves on with every live message: the list then scrolls to its end. */
  liveCount: number;
}

function scrollToEnd(element: HTMLElement | null, smooth: boolean): void {
  if (!element) return;
  // `scrollHeight` lies past the largest possible offset, and the browser clamps it: with 1000px
  // of content in a 400px view, the list stops at 600.
  const top = element.scrollHeight;
  if (smooth && typeof element.scrollTo === 'function') element.scrollTo({ top, behavior: 'smooth' });
  else element.scrollTop = top;
}

function DayDivider({ day }: { day: Date }) {
  const colors = useAppColors();
  return (
    <Box role="separator" sx={{ display: 'flex', justifyContent: 'center', my: 1 }}>
      <Typography
        component="span"
        sx={{ px: 1.5, py: 0.25, borderRadius: 8, fontSize: 11, fontWeight: 700, bgcolor: colors.surface }}
      >
        {dayLabel(day)}
      </Typography>
    </Box>
  );
}

function NoMessages() {
  const colors = useAppColors();
  return (
    <Box sx={{ flex: 1, display: 'grid', placeItems: 'center', p: 4, textAlign: 'center' }}>
      <Box>
        <ChatBubbleOutlined sx={{ fontSize: 48, color: colors.textSecondary }} />
        <Typography sx={{ mt: 1, color: colors.textSecondary }}>
          No messages yet. Start the conversation!
        </Typography>
      </Box>
    </Box>
  );
}

/** The chat's messages grouped by day; it keeps to its end while the end is in view. */
export function MessageList(props: MessageListProps) {
  const { messages, isLoading, customerId, hasFailed, onRetry, liveCount } = props;
  const scroller = useRef<HTMLDivElement | null>(null);
  // A ref rather than state, so effects and the resize observer read the latest value without
  // causing a render. It starts as true, which makes the first messages open at the end.
  const nearEnd = useRef(true);
  const [showScrollDown, setShowScrollDown] = useState(false);

  // Runs before the browser paints, so the list is not seen at its old position first. `nearEnd`
  // still describes the position before the new messages were added, which is what decides whether
  // to follow them.
  useLayoutEffect(() => {
    if (nearEnd.current) scrollToEnd(scroller.current, false);
  }, [messages]);

  useEffect(() => {
    // The check skips the mount while no live message has arrived yet.
    if (liveCount > 0) scrollToEnd(scroller.current, true);
  }, [liveCount]);

  // The list shrinks when the attachment card or the keyboard takes room: its end stays in view.
  const hasMessages = messages.length > 0;
  // The scroller exists only when there are messages, hence the dependency: an empty chat that
  // gets its first message runs this again and starts observing the new element.
  useEffect(() => {
    const element = scroller.current;
    if (!element || typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(() => {
      if (nearEnd.current) scrollToEnd(element, false);
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, [hasMessages]);

  const onScroll = () => {
    const element = scroller.current;
    if (!element) return;
    // Measures the pixels hidden below the view. With 1200 of content, a 500 view and an offset of
    // 450, 250 remain, so the button shows; at offset 500 exactly 200 remain, which still counts
    // as near the end.
    const away = element.scrollHeight - element.clientHeight - element.scrollTop > SCROLL_DOWN_AFTER_PX;
    nearEnd.current = !away;
    setShowScrollDown(away);
  };

  // These returns must stay below all the hooks, as React needs the same hooks to run in every
  // render.
  if (messages.length === 0 && isLoading) {
    return <CenteredProgress label="Loading messages" />;
  }
  if (messages.length === 0) return <NoMessages />;
  // The null check keeps an unknown customer from matching a message by id. Local copies count as
  // own even then, so a message just written stays on the right.
  const isOwn = (m: ChatMessage) => (customerId !== null && m.senderId === customerId) || isLocalCopy(m);
  return (
    <Box sx={{ position: 'relative', flex: 1, minHeight: 0, display: 'flex' }}>
      <Box
        ref={scroller}
        onScroll={onScroll}
        role="log"
        aria-label="Messages"
        tabIndex={0}
        sx={{
          flex: 1,
          overflowY: 'auto',
          px: 2,
          py: 1,
          display: 'grid',
          gridTemplateColumns: 'minmax(0, 1fr)',
          gap: 1,
          alignContent: 'start',
        }}
      >
        {groupByDay(messages).map((entry) =>
          entry.kind === 'day' ? (
            <DayDivider key={entry.key} day={entry.day} />
          ) : (
            <MessageBubble
              key={entry.key}
              message={entry.message}
              isOwn={isOwn(entry.message)}
              failed={hasFailed(entry.message)}
              onRetry={() => onRetry(entry.message)}
            />
          ),
        )}
      </Box>
      {showScrollDown && (
        <IconButton
          aria-label="Scroll to the latest message"
          onClick={() => scrollToEnd(scroller.current, true)}
          sx={{ position: 'absolute', right: 16, bottom: 16, bgcolor: AppPalette.white, boxShadow: 2 }}
        >
          <KeyboardArrowDown />
        </IconButton>
      )}
    </Box>
  );
}
