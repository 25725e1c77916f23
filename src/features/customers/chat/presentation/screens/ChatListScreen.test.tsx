import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { LocalStorage } from '@/core/storage/LocalStorage';
import { renderScreen } from '@test/renderScreen';
import { standinForTests } from '@test/standin';
import { ChatListScreen } from './ChatListScreen';

const standin = standinForTests();

beforeEach(async () => {
  await new LocalStorage().saveToken(standin.current.state.tokens.issue('u_asha').token);
});

/**
 * Queues a single reply for the list request; null makes it a 500 instead of a list. Call it
 * before the render, or the screen's first fetch goes by without it.
 */
function listConversations(conversations: unknown[] | null): void {
  standin.current.state.faults.push({
    path: '/chat/list-conversations',
    status: conversations === null ? 500 : 200,
    contentType: 'application/json',
    body: conversations === null ? 'down' : { success: true, data: { conversations } },
    times: 1,
  });
}

/**
 * Reads the list anew on each call, so it sees the cards left after a search. It throws when the
 * list is not drawn, as in the empty view.
 */
const cards = () => within(screen.getByRole('list', { name: 'Conversations' })).getAllByRole('listitem');
const search = (text: string) =>
  fireEvent.change(screen.getByRole('textbox', { name: 'Search conversations' }), {
    target: { value: text },
  });

describe('ChatListScreen', () => {
  it('shows a spinner, then the conversations; the search matches names and request ids', async () => {
    renderScreen(<ChatListScreen />);
    expect(screen.getByRole('progressbar', { name: 'Loading conversations' })).toBeInTheDocument();
    await screen.findByRole('list', { name: 'Conversations' });
    expect(cards()).toHaveLength(3);
    search('SAMPIGE');
    expect(cards()).toHaveLength(1);
    // The partner's name has no "itchen" in it, so this hit can only come from the request id.
    search('ITCHEN');
    expect(within(cards()[0]!).getByText('FIXRIGHT INDIRANAGAR')).toBeInTheDocument();
    search('plumber');
    expect(screen.getByText('No conversations found')).toBeInTheDocument();
    expect(screen.getByText('Try adjusting your search criteria')).toBeInTheDocument();
  });

  it('draws the fallbacks of a partner without a name, and opens a chat without a request', async () => {
    // The first entry has no name, time or request; the second has a nested partner whose name is
    // empty.
    listConversations([
      { partnerId: 'p_x', lastMessage: 'Hi' },
      { partner: { _id: 'p_y', fullName: '' }, lastMessageAt: '2026-02-27T13:50:00Z' },
    ]);
    const { navigator } = renderScreen(<ChatListScreen />);
    await screen.findByRole('list', { name: 'Conversations' });
    const [expert, empty] = cards();
    expect(within(expert!).getByText('EXPERT')).toBeInTheDocument();
    expect(within(expert!).getByText('E')).toBeInTheDocument();
    expect(within(empty!).getByText('SERVICE PROFESSIONAL')).toBeInTheDocument();
    expect(within(empty!).getByText('P')).toBeInTheDocument();
    // Only the minutes of 13:50 are pinned; the hour and AM or PM are left open.
    expect(within(empty!).getByText(/^\d\d:50 (AM|PM)$/)).toBeInTheDocument();
    fireEvent.click(within(expert!).getByRole('button'));
    // The card draws the name in capitals, but the chat is opened with the name as held, "Expert".
    expect(navigator.push).toHaveBeenCalledWith('/customer/chat', {
      partnerId: 'p_x',
      partnerName: 'Expert',
      requestId: null,
    });
  });

  it('shows the empty view when the fetch fails', async () => {
    listConversations(null);
    renderScreen(<ChatListScreen />);
    await waitFor(() => expect(screen.getByText('No conversations found')).toBeInTheDocument());
  });

  it('asks nothing for a guest and shows the empty view', async () => {
    await new LocalStorage().clearToken();
    renderScreen(<ChatListScreen />);
    await screen.findByText('No conversations found');
    // Looked at only after the empty view shows, which needs an initialized session; an earlier
    // look could pass before the screen had made its choice.
    expect(standin.current.state.requests.filter((r) => r.path === '/chat/list-conversations')).toEqual([]);
  });
});
