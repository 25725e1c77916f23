/*
 * Exercises the chat holder against a test server, over real REST calls and a real socket
 * connection, not mocks. Most tests build a connected chat with its history loaded, then push
 * partner messages, queue faults or switch chats, and check which messages are held and what went
 * out on the socket. Faults and control calls shape the server's next answers, so they must be set
 * up before the call they are to affect. Waits poll for a condition; short fixed pauses are used
 * where something must not happen or needs time to settle.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { SocketProvider } from '@/core/network/SocketProvider';
import { standinForTests } from '@test/standin';
import { control, socketEvents, storeTokenFor } from '@test/socketFixtures';
import { pause, until } from '@test/until';
import { ChatRemoteDataSource, type OutgoingMessage } from '../../data/datasources/ChatRemoteDataSource';
import { ChatMessageModel } from '../../data/models/ChatMessageModel';
import type { ChatMessage } from '../../domain/entities/ChatMessage';
import { ChatProvider } from './ChatProvider';

const standin = standinForTests();
const P = 'p_blr_indiranagar';
const R = 'qr_asha_kitchen';
/**
 * Each socket a test opens goes in here, so that the hook after the test can dispose it even when
 * the test fails halfway.
 */
const sockets: SocketProvider[] = [];

beforeEach(() => storeTokenFor(standin.current, 'u_asha'));
// `splice(0)` empties the list while handing back its contents, so no socket is disposed again
// after a later test.
afterEach(() => sockets.splice(0).forEach((s) => s.dispose()));

/** A holder wired as the chat screen wires it: the socket's messages handed to `addMessage`. */
async function liveChat(partnerId = P, requestId: string | null = R) {
  const socket = new SocketProvider({ origin: standin.current.url });
  sockets.push(socket);
  await socket.connect('u_asha');
  await until(() => socket.isConnected, 3000, 'the connection');
  const chat = new ChatProvider();
  chat.setCustomerId('u_asha');
  chat.openChat(partnerId, requestId);
  chat.relayOn(socket);
  // Subscribed before the history is fetched, so a message pushed during the fetch still reaches
  // the holder.
  socket.newMessageStream.subscribe((payload) => chat.addMessage(ChatMessageModel.fromJson(payload)));
  await chat.fetchConversations(requestId);
  return { chat, socket };
}

/**
 * The defaults write into the chat that `liveChat` opens; pass another request or partner to write
 * outside it.
 */
const partnerWrites = (message: string, requestId: string | null = R, partnerId = P) =>
  control(standin.current, 'chat/partner-message', { userId: 'u_asha', partnerId, requestId, message });

/**
 * Makes the next `times` requests to `path` answer with a 500. The data source catches that and
 * returns its empty answer, so the holder sees a null save and not an exception.
 */
function fail(path: string, times = 1): void {
  standin.current.state.faults.push({
    path,
    status: 500,
    body: 'down',
    contentType: 'application/json',
    times,
  });
}

const texts = (chat: ChatProvider) => chat.messages.map((m) => m.message);
/**
 * Always addressed to P and R, whichever chat is open at the time.
 */
const send = (chat: ChatProvider, message: string) =>
  chat.sendMessage({ receiverId: P, message, requestId: R, type: 'TEXT', fileUrl: null });

describe('ChatProvider against the stand-in', () => {
  it('loads the history and takes a pushed message once', async () => {
    const { chat } = await liveChat();
    // The seeded history of this chat has five messages; the counts of 6 in the tests below build
    // on it.
    expect(chat.messages).toHaveLength(5);
    expect(chat.isArchived).toBe(false);
    await partnerWrites('Noted, see you Saturday.');
    await until(() => chat.messages.length === 6);
    const pushed = chat.messages[5]!;
    // Hands over the message the socket has already delivered, with the same id. The pause leaves
    // time for a late duplicate to show up.
    chat.addMessage(pushed);
    await pause(50);
    expect(texts(chat).filter((t) => t === 'Noted, see you Saturday.')).toHaveLength(1);
  });

  it('drops live messages of another request or partner', async () => {
    const { chat } = await liveChat();
    await partnerWrites('For the sofa', 'qr_asha_sofa');
    await partnerWrites('From another partner', R, 'p_blr_koramangala');
    // Written last on purpose: had either foreign message been taken, it would be the sixth and
    // the text check would fail.
    await partnerWrites('Only this one');
    await until(() => chat.messages.length === 6);
    expect(texts(chat).at(-1)).toBe('Only this one');
  });

  it('saves a message, swaps in the server copy and relays that on the socket', async () => {
    const { chat } = await liveChat();
    const seen: boolean[] = [];
    chat.subscribe(() => seen.push(chat.isSending));
    expect(await send(chat, 'Saturday works')).toBe(true);
    const last = chat.messages.at(-1)!;
    expect(last.id).toMatch(/^[0-9a-f]{24}$/);
    expect(last.senderId).toBe('u_asha');
    // One entry per notification: two while the send is under way and one after it ends. An added
    // or dropped notification changes this list.
    expect(seen).toEqual([true, true, false]);
    await until(() => socketEvents(standin.current, 'send_chat_message').length === 1);
    // The relayed payload carries the server's id, which shows that the relay waits for the save
    // and does not send the local copy.
    expect(socketEvents(standin.current, 'send_chat_message')[0]?.payload).toEqual(
      ChatMessageModel.toJson(last),
    );
  });

  it('relays a send confirmed after another chat was opened, without adding it to that chat', async () => {
    const { chat } = await liveChat();
    // The delay keeps the reply back for 300 ms, so the other chat is already open when the save
    // is confirmed.
    standin.current.state.faults.push({ path: '/chat/send', delayMs: 300, times: 1 });
    const sending = send(chat, 'Saturday works');
    chat.openChat('p_blr_koramangala', null);
    expect(await sending).toBe(true);
    expect(chat.messages).toEqual([]);
    await until(() => socketEvents(standin.current, 'send_chat_message').length === 1);
    // Receiver and request are those of the message as sent, not those of the chat now open.
    expect(socketEvents(standin.current, 'send_chat_message')[0]?.payload).toMatchObject({
      receiverId: P,
      message: 'Saturday works',
      requestId: R,
      _id: expect.stringMatching(/^[0-9a-f]{24}$/),
    });
  });

  it('after a reconnection reads the open chat again: what came in the gap shows, an unsent copy stays', async () => {
    const { chat, socket } = await liveChat();
    // As the chat screen does.
    socket.reconnectedStream.subscribe(() => void chat.catchUp());
    await control(standin.current, 'socket/drop', { userId: 'u_asha' });
    await until(() => !socket.isConnected, 3000, 'the drop');
    await partnerWrites('Written while you were away');
    // The failed save leaves a local copy that the server does not know, so the catch-up reading
    // cannot bring it back by itself.
    fail('/chat/send');
    expect(await send(chat, 'Ring twice')).toBe(false);
    const seen: boolean[] = [];
    chat.subscribe(() => seen.push(chat.isLoading));
    await socket.connect('u_asha');
    await until(() => texts(chat).includes('Written while you were away'), 3000, 'the catch-up');
    expect(texts(chat).slice(-2)).toEqual(['Written while you were away', 'Ring twice']);
    expect(chat.hasFailed(chat.messages.at(-1)!)).toBe(true);
    // The catch-up must not report loading: the chat screen counts as ready only while `isLoading`
    // is false, so its input would vanish at each reconnection.
    expect(seen).not.toContain(true);
  });

  it('takes a saved copy once when a reading again brought it before the send’s reply', async () => {
    let answer!: () => void;
    const replyHeld = new Promise<void>((resolve) => (answer = resolve));
    // Saves first and holds back only the reply, so the server's history already contains the
    // message while the holder still waits for its own send.
    class SlowReplies extends ChatRemoteDataSource {
      override async sendMessage(outgoing: OutgoingMessage) {
        const saved = await super.sendMessage(outgoing);
        await replyHeld;
        return saved;
      }
    }
    const chat = new ChatProvider(new SlowReplies());
    chat.openChat(P, R);
    await chat.fetchConversations(R);
    const sending = send(chat, 'Saturday works');
    await until(() => standin.current.state.requests.some((r) => r.path === '/chat/send'));
    // The request is listed by now; the pause gives the save time to finish before the history is
    // read again.
    await pause(50);
    await chat.catchUp();
    answer();
    expect(await sending).toBe(true);
    expect(texts(chat).filter((t) => t === 'Saturday works')).toHaveLength(1);
    expect(chat.messages.at(-1)?.id).toMatch(/^[0-9a-f]{24}$/);
  });

  it('marks a failed send, keeps its local copy, and sends it again in place', async () => {
    const { chat } = await liveChat();
    fail('/chat/send');
    expect(await send(chat, 'Ring twice')).toBe(false);
    const local = chat.messages.at(-1)!;
    expect(local.id).toMatch(/^local_\d+$/);
    expect(chat.hasFailed(local)).toBe(true);
    expect(socketEvents(standin.current, 'send_chat_message')).toEqual([]);
    expect(await chat.retry(local)).toBe(true);
    // Five from the history plus one: the retry replaced the local copy instead of adding a
    // seventh message.
    expect(chat.messages).toHaveLength(6);
    expect(chat.hasFailed(chat.messages.at(-1)!)).toBe(false);
    expect(chat.messages.at(-1)?.id).toMatch(/^[0-9a-f]{24}$/);
  });

  // Each row is the type, the typed text and the text expected in the request. Text of spaces
  // alone counts as empty.
  it.each<[string, string, string]>([
    ['TEXT', '', 'Sent a file'],
    ['FILE', '   ', 'Sent a file'],
    ['VIDEO', '', 'Sent a video'],
    ['IMAGE', '', 'Sent an image'],
  ])('sends an empty %s message as %j', async (type, message, sent) => {
    const { chat } = await liveChat();
    await chat.sendMessage({ receiverId: P, message, requestId: R, type, fileUrl: null });
    const bodies = standin.current.state.requests.filter((r) => r.path === '/chat/send').map((r) => r.body);
    // Exactly one request, and no `fileUrl` key, since the data source leaves out a null one.
    expect(bodies).toEqual([{ receiverId: P, message: sent, requestId: R, type }]);
  });

  it('saves over REST without relaying while the socket is not connected', async () => {
    const chat = new ChatProvider();
    const offline = new SocketProvider({ origin: standin.current.url });
    sockets.push(offline);
    chat.openChat(P, R);
    chat.relayOn(offline);
    expect(await send(chat, 'Saturday works')).toBe(true);
    expect(chat.messages.at(-1)?.id).toMatch(/^[0-9a-f]{24}$/);
    await pause(100);
    expect(socketEvents(standin.current, 'send_chat_message')).toEqual([]);
  });

  it('lets a live copy of my message replace the older of two unsent copies of the same text', async () => {
    const { chat } = await liveChat();
    fail('/chat/send', 2);
    await send(chat, 'Ring twice');
    await send(chat, 'Ring twice');
    const [older, newer] = chat.messages.slice(-2).map((m) => m.id);
    // The echo has an id that neither local copy knows, so it can be matched only by its content.
    // The ids go from [older, newer] to ['m_echo', newer].
    chat.addMessage(
      ChatMessageModel.fromJson({
        _id: 'm_echo',
        senderId: 'u_asha',
        receiverId: P,
        requestId: R,
        message: 'Ring twice',
      }),
    );
    expect(chat.messages.slice(-2).map((m) => m.id)).toEqual(['m_echo', newer]);
    expect(older).toMatch(/^local_/);
  });

  it('keeps the local copy when a success carries no message', async () => {
    const { chat } = await liveChat();
    // A success without `data` makes the data source return a `serverCopy` of null, which differs
    // from the null it returns for a failed save.
    standin.current.state.faults.push({
      path: '/chat/send',
      status: 200,
      contentType: 'application/json',
      body: { success: true, message: 'Sent' },
      times: 1,
    });
    expect(await send(chat, 'Ring twice')).toBe(true);
    const kept = chat.messages.at(-1)!;
    expect(kept).toMatchObject({ message: 'Ring twice', receiverId: P });
    expect(kept.id).toMatch(/^local_/);
    expect(chat.hasFailed(chat.messages.at(-1)!)).toBe(false);
  });

  it('still takes live messages without an id after a message without one is held', async () => {
    const { chat } = await liveChat();
    const noId = (message: string): ChatMessage => ({
      ...ChatMessageModel.fromJson({ senderId: P, receiverId: 'u_asha', requestId: R, message }),
    });
    // Both messages read with the id ''. Two empty ids never count as the same message, so the
    // second is not dropped as a duplicate.
    chat.addMessage(noId('first'));
    chat.addMessage(noId('second'));
    expect(texts(chat).slice(-2)).toEqual(['first', 'second']);
  });

  it('starts another chat empty and not archived, and a reopened one where it was', async () => {
    const { chat } = await liveChat();
    expect(chat.messages).toHaveLength(5);
    chat.openChat('p_blr_malleshwaram', 'qr_asha_balcony');
    await chat.fetchConversations('qr_asha_balcony');
    expect(chat.isArchived).toBe(true);
    chat.closeChat();
    chat.openChat('p_blr_koramangala', null);
    // Checked before any fetch: opening the chat must itself clear the messages and the archived
    // mark of the previous one.
    expect(chat.messages).toEqual([]);
    expect(chat.isArchived).toBe(false);
    // A chat without a request has no history to fetch: the empty reply leaves it empty.
    await chat.fetchConversations(null);
    expect(chat.messages).toEqual([]);
    expect(chat.conversations).toHaveLength(3);
  });

  it('a reply for a chat left meanwhile does not fill the next one', async () => {
    const { chat } = await liveChat();
    standin.current.state.faults.push({ path: '/chat/list-conversations', delayMs: 300, times: 1 });
    const slow = chat.fetchConversations('qr_asha_sofa');
    chat.openChat('p_blr_malleshwaram', 'qr_asha_balcony');
    await slow;
    // Nothing was fetched for the new chat, so any message here could only have come from the slow
    // reply.
    expect(chat.messages).toEqual([]);
  });

  it('forgets everything at sign-out', async () => {
    const { chat } = await liveChat();
    chat.clearCustomerData();
    expect([chat.messages, chat.conversations]).toEqual([[], []]);
  });

  it('drops the conversations of a reply that arrives after sign-out', async () => {
    const { chat } = await liveChat();
    standin.current.state.faults.push({ path: '/chat/list-conversations', delayMs: 300, times: 1 });
    const slow = chat.fetchConversations();
    chat.clearCustomerData();
    await slow;
    // `isLoading` is checked as well, because the fetch was still running at sign-out and must not
    // leave the holder loading.
    expect([chat.conversations, chat.messages, chat.isLoading]).toEqual([[], [], false]);
  });
});
