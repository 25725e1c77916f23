/*
 * Shows the customer's conversations as cards, narrows them by a search box and opens the tapped
 * card's chat. The list itself lives in `ChatProvider`, which the screen watches; only the query
 * text is kept here. Opening the screen and pulling to refresh both call `fetchConversations`,
 * after which the filter runs again on the new list. A single body shows at a time: progress, the
 * empty view or the cards.
 */
import { useState } from 'react';
import Box from '@mui/material/Box';
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import ChatBubbleOutline from '@mui/icons-material/ChatBubbleOutlineOutlined';
import Search from '@mui/icons-material/Search';
import { AppState } from '@/app/AppState';
import { useNavigator } from '@/core/router/hooks';
import { paths } from '@/core/router/paths';
import { useWatch } from '@/core/state/hooks';
import { useLoadOnOpen } from '@/core/state/useScreenLoad';
import { useAppColors } from '@/core/theme/AppColors';
import { PageAppBar } from '@/core/widgets/PageAppBar';
import { PremiumScaffold } from '@/core/widgets/PremiumScaffold';
import { PullToRefresh } from '@/core/widgets/PullToRefresh';
import type { ChatConversation } from '../../domain/entities/ChatConversation';
import { ChatProvider } from '../providers/ChatProvider';
import { ConversationCard } from '../widgets/ConversationCard';
import { CenteredProgress } from '@/core/widgets/CenteredProgress';
import { CardList } from '@/core/widgets/CardList';

/** Whether a conversation matches the search: by the partner's name or the request's id. */
export function matchesSearch(conversation: ChatConversation, query: string): boolean {
  // An empty query keeps the whole list, since every string includes ''. The query is not trimmed,
  // so a trailing space has to match too. For example "KITCH" is lowered to "kitch" and finds the
  // request "qr_asha_kitchen"; a conversation without a request id can match by name only.
  const wanted = query.toLowerCase();
  return (
    conversation.partnerName.toLowerCase().includes(wanted) ||
    (conversation.requestId?.toLowerCase().includes(wanted) ?? false)
  );
}

/**
 * Stands for an empty inbox as well as for a search without hits, because the caller tests the
 * filtered list.
 */
function NoConversations() {
  const colors = useAppColors();
  return (
    <Box sx={{ flex: 1, display: 'grid', placeItems: 'center', p: 4, textAlign: 'center' }}>
      <Box>
        <ChatBubbleOutline sx={{ fontSize: 56, color: colors.textSecondary }} />
        <Typography component="h2" sx={{ mt: 1.5, fontSize: 18, fontWeight: 700 }}>
          No conversations found
        </Typography>
        <Typography sx={{ mt: 0.5, color: colors.textSecondary }}>
          Try adjusting your search criteria
        </Typography>
      </Box>
    </Box>
  );
}

/** The inbox: the customer's conversations with a search over them; a card opens its chat. */
export function ChatListScreen() {
  const chat = useWatch(ChatProvider);
  // A guest has no conversations to ask for (the request would be refused).
  const session = useWatch(AppState);
  const signedIn = session.isLoggedIn;
  const navigator = useNavigator();
  const [searchQuery, setSearchQuery] = useState('');
  // Derived on each render instead of being stored, so a keystroke and a reload both take effect;
  // the provider's order is kept.
  const listed = chat.conversations.filter((c) => matchesSearch(c, searchQuery));

  // Without a request id the provider replaces its conversations but leaves the archived flag of
  // the chat it holds alone.
  useLoadOnOpen(() => chat.fetchConversations(), [chat], { enabled: signedIn });

  // The request id goes along because a chat is keyed by partner and request together: one partner
  // with two requests has two separate chats.
  const open = (conversation: ChatConversation) =>
    void navigator.push(paths.chat, {
      partnerId: conversation.partnerId,
      partnerName: conversation.partnerName,
      requestId: conversation.requestId,
    });

  // Progress also covers the time before the session is initialized, when `signedIn` is not
  // settled and the empty view would be premature. The index in each card's key keeps keys
  // distinct if the same partner and request are listed twice.
  return (
    <PremiumScaffold appBar={<PageAppBar heavyItalicTitle title="MESSAGES HQ" />}>
      <Box sx={{ px: 2, pt: 2 }}>
        <TextField
          fullWidth
          size="small"
          placeholder="Search conversations..."
          value={searchQuery}
          onChange={(event) => setSearchQuery(event.target.value)}
          slotProps={{
            htmlInput: { 'aria-label': 'Search conversations' },
            input: {
              startAdornment: (
                <InputAdornment position="start">
                  <Search />
                </InputAdornment>
              ),
            },
          }}
        />
      </Box>
      {chat.isLoading || !session.isInitialized ? (
        <CenteredProgress label="Loading conversations" padded />
      ) : listed.length === 0 ? (
        <NoConversations />
      ) : (
        <PullToRefresh onRefresh={() => chat.fetchConversations()} label="Conversations">
          <CardList label="Conversations" columns={1} gap={1.5} sx={{ p: 2 }}>
            {listed.map((conversation, index) => (
              <li key={`${conversation.partnerId}-${conversation.requestId ?? ''}-${index}`}>
                <ConversationCard conversation={conversation} onOpen={() => open(conversation)} />
              </li>
            ))}
          </CardList>
        </PullToRefresh>
      )}
    </PremiumScaffold>
  );
}
