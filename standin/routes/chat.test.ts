import { describe, expect, it } from 'vitest';
import { postAs, standinForFile } from '../../test/standin';
import { chatBook } from './chat';

const standin = standinForFile();

/** What the chat endpoints answer in "data", as far as these tests read it. */
interface ChatData {
  conversations: Array<Record<string, unknown>>;
  messages: Array<{ createdAt: string }>;
  senderId?: string;
}

/**
 * Reads standin.current at call time, not when the file loads. Tests that leave userId out act as
 * u_asha, as the senderId check below shows.
 */
const post = (path: string, body: unknown, userId?: string) =>
  postAs<ChatData>(standin.current, path, body, userId);

/**
 * The body is spread last, so a case overrides just the field it is about and the rest stays
 * valid.
 */
const send = (body: Record<string, unknown>) =>
  post('/chat/send', { receiverId: 'p_blr_indiranagar', message: 'Hi', type: 'TEXT', ...body });

describe('the stand-in chat area', () => {
  it("lists only the customer's own conversations", async () => {
    expect((await post('/chat/list-conversations', {}, 'u_ravi')).body.data).toEqual({
      conversations: [],
      messages: [],
    });
  });

  it('keeps the seeded days in order: two days back, yesterday and a moment ago', async () => {
    const { messages } = (await post('/chat/list-conversations', { requestId: 'qr_asha_kitchen' })).body.data;
    const times = messages.map((m) => Date.parse(m.createdAt));
    // Sorts a copy, because sort works in place and would otherwise compare the array with itself.
    expect([...times].sort((a, b) => a - b)).toEqual(times);
    expect(Date.now() - times.at(-1)!).toBeLessThan(60 * 60_000);
  });

  // Each row spoils one aspect of a valid send. The archived case expects status 200 with success
  // false, so the status alone does not reveal a refusal.
  it.each<[string, Record<string, unknown>, number, string]>([
    ['an unknown receiver', { receiverId: 'u_ravi' }, 404, 'Receiver not found'],
    ['a blank message', { message: '  ' }, 400, 'message is required'],
    ['an unknown kind', { type: 'STICKER' }, 400, 'Unknown message type'],
    [
      'an archived conversation',
      { receiverId: 'p_blr_malleshwaram', requestId: 'qr_asha_balcony' },
      200,
      'This conversation is archived',
    ],
  ])('refuses %s', async (_case, body, status, message) => {
    const reply = await send(body);
    expect(reply.status).toBe(status);
    expect(reply.body).toMatchObject({ success: false, message });
  });

  it('starts a conversation with a partner on the first message and lists it', async () => {
    const reply = await send({ receiverId: 'p_blr_ecity' });
    expect(reply.body.data).toMatchObject({ senderId: 'u_asha', receiverId: 'p_blr_ecity', requestId: null });
    const listed = (await post('/chat/list-conversations', {})).body.data.conversations;
    // The new conversation holds the latest message, so it must come first.
    expect(listed[0]).toMatchObject({ partner: { _id: 'p_blr_ecity', fullName: 'TechPark Home Services' } });
    // Counts the whole book, not one customer's list, so a stray extra conversation would fail
    // here.
    expect(chatBook(standin.current.state).conversations).toHaveLength(4);
  });

  it('serves the seeded picture without a token', async () => {
    // Plain fetch bypasses the helper, so no token is sent.
    const reply = await fetch(`${standin.current.url}/chat/media/kitchen-hob.svg`);
    expect(reply.headers.get('content-type')).toMatch(/^image\/svg\+xml/);
    expect((await fetch(`${standin.current.url}/chat/media/other.svg`)).status).toBe(404);
  });
});
