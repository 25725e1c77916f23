import { afterEach, describe, expect, it, vi } from 'vitest';
import { LocalStorage } from '@/core/storage/LocalStorage';
import { openConnections } from '../../../standin/socket';
import { standinForTests } from '@test/standin';
import { control, socketEvents, storeTokenFor } from '@test/socketFixtures';
import { pause, until } from '@test/until';
import { SocketProvider, socketUrl, WATCHDOG_MS, type SocketPayload } from './SocketProvider';

const standin = standinForTests();
/**
 * Providers still to be disposed; a test that disposes its own must take it out of this list
 * first.
 */
const made: SocketProvider[] = [];

function provider(options: ConstructorParameters<typeof SocketProvider>[0] = {}): SocketProvider {
  // The options are spread last, so a test can override even the origin.
  const socket = new SocketProvider({ origin: standin.current.url, ...options });
  made.push(socket);
  return socket;
}

async function connected(userId = 'u_asha'): Promise<SocketProvider> {
  // The token has to be stored before connecting, because the handshake is judged by it. The user
  // id passed to `connect` is not enough.
  await storeTokenFor(standin.current, userId);
  const socket = provider();
  await socket.connect(userId);
  // `connect` resolving does not mean the socket is up, so the flag is awaited separately.
  await until(() => socket.isConnected, 3000, 'the connection');
  return socket;
}

/**
 * Returns the live array, which goes on filling after the call. The unsubscribe function is
 * dropped, so the subscription is left to end with the provider.
 */
function collect(subscribe: (fn: (p: SocketPayload) => void) => () => void): SocketPayload[] {
  const seen: SocketPayload[] = [];
  subscribe((payload) => seen.push(payload));
  return seen;
}

afterEach(() => {
  // `splice(0)` empties the list while handing over its contents, so no provider is carried into
  // the next test's clean-up.
  made.splice(0).forEach((socket) => socket.dispose());
  vi.useRealTimers();
});

describe('socketUrl', () => {
  // The scheme follows the origin's (http to ws, https to wss), an explicit port such as 8443
  // stays, and a trailing slash goes.
  it.each([
    ['http://127.0.0.1:4173', 'ws://127.0.0.1:4173'],
    ['https://api.quorvel.in', 'wss://api.quorvel.in'],
    ['https://api.quorvel.in:8443/', 'wss://api.quorvel.in:8443'],
  ])('%s → %s', (origin, url) => expect(socketUrl(origin)).toBe(url));
});

describe('SocketProvider against the stand-in', () => {
  it('connects as the token’s customer with the handshake value, then says it is online', async () => {
    const socket = await connected();
    // Splitting off the rest and expecting it empty proves there was exactly one connection.
    const [entry, ...others] = socketEvents(standin.current, 'connect');
    expect(others).toEqual([]);
    expect(entry).toMatchObject({
      userId: 'u_asha',
      claimedUserId: 'u_asha',
      transport: 'websocket',
      handshakeIn: ['auth', 'header'],
    });
    await until(() => socketEvents(standin.current, 'toggle_online').length === 1);
    expect(socketEvents(standin.current, 'toggle_online')[0]?.payload).toEqual({ isOnline: true });
    expect(socket.isConnecting).toBe(false);
  });

  it('a second connect while connected or connecting makes no second connection', async () => {
    await storeTokenFor(standin.current, 'u_asha');
    const socket = provider();
    // Both calls start before either has finished, which covers the connecting case; the later
    // call covers the connected one.
    await Promise.all([socket.connect('u_asha'), socket.connect('u_asha')]);
    await until(() => socket.isConnected);
    await socket.connect('u_asha');
    // An absent connection cannot be waited for, so a second one gets 100 ms to show up before the
    // count.
    await pause(100);
    expect(socketEvents(standin.current, 'connect')).toHaveLength(1);
  });

  it('spreads inbound events over their streams and drops payloads that are not objects', async () => {
    const socket = await connected();
    const messages = collect((fn) => socket.newMessageStream.subscribe(fn));
    const statuses = collect((fn) => socket.statusUpdatedStream.subscribe(fn));
    const assigned = collect((fn) => socket.bookingAssignedStream.subscribe(fn));
    const quotations = collect((fn) => socket.newQuotationStream.subscribe(fn));
    // Without a payload argument the key is left out of the command, so a missing payload and an
    // explicit null are tested as separate cases.
    const push = (event: string, payload?: unknown) =>
      control(standin.current, 'socket/emit', {
        userId: 'u_asha',
        event,
        ...(payload !== undefined && { payload }),
      });

    // Five event names feed one stream. The numbered texts show that each arrives once and in the
    // order sent.
    const chatEvents = ['new_chat_message', 'new_message', 'receive_message', 'chat_message', 'message'];
    for (const [index, event] of chatEvents.entries()) await push(event, { text: `hello ${index}` });
    await push('booking_status_updated', { bookingId: 'bk_1001', status: 'ACCEPTED' });
    await push('booking_assigned', { bookingId: 'bk_1001' });
    await push('new_quotation', { quotationId: 'qt_7' });
    for (const junk of ['text', 42, [1, 2], null]) await push('new_message', junk);
    await push('booking_status_updated');
    // A valid event sent last serves as a marker: once it is the second status collected, the junk
    // sent before it has had its turn, so the exact comparisons below also prove that junk was
    // dropped.
    await push('booking_status_updated', { bookingId: 'bk_1002' });

    await until(() => statuses.length === 2, 3000, 'the last status update');
    expect(messages).toEqual(chatEvents.map((_, index) => ({ text: `hello ${index}` })));
    expect(statuses).toEqual([{ bookingId: 'bk_1001', status: 'ACCEPTED' }, { bookingId: 'bk_1002' }]);
    expect(assigned).toEqual([{ bookingId: 'bk_1001' }]);
    expect(quotations).toEqual([{ quotationId: 'qt_7' }]);
  });

  it('sends chat messages only while connected, and never throws', async () => {
    await storeTokenFor(standin.current, 'u_asha');
    const idle = provider();
    expect(() => idle.emit({ text: 'before connecting' })).not.toThrow();

    const socket = await connected();
    socket.emit({ conversationId: 'cv_1', text: 'Is 4 pm fine?' });
    await until(() => socketEvents(standin.current, 'send_chat_message').length === 1);
    socket.disconnect();
    expect(() => socket.emit({ text: 'after closing' })).not.toThrow();
    await pause(100);
    // The whole list is compared, so a message sent after closing would show up as a second entry.
    expect(socketEvents(standin.current, 'send_chat_message').map((e) => e.payload)).toEqual([
      { conversationId: 'cv_1', text: 'Is 4 pm fine?' },
    ]);
  });

  it('tells of a connection back after a drop, not of the first one nor of one after disconnect', async () => {
    const socket = await connected();
    const reconnections = vi.fn();
    socket.reconnectedStream.subscribe(reconnections);
    await control(standin.current, 'socket/drop', { userId: 'u_asha' });
    await until(() => !socket.isConnected, 3000, 'the drop');
    expect(reconnections).not.toHaveBeenCalled();
    await socket.connect('u_asha');
    await until(() => reconnections.mock.calls.length === 1, 3000, 'the reconnection');
    // A sign-out closes the session's connection: the next one is a first one.
    socket.disconnect();
    await socket.connect('u_asha');
    await until(() => socket.isConnected, 3000, 'the new connection');
    // Leaves time for a late notification. Of three connections only the second, after the drop,
    // counts, so the total stays at one.
    await pause(50);
    expect(reconnections).toHaveBeenCalledTimes(1);
  });

  it('disconnect closes the connection at once and nothing reconnects it', async () => {
    const socket = await connected();
    const seen = vi.fn();
    socket.subscribe(seen);
    socket.disconnect();
    // Nothing is awaited after `disconnect`, so the flags and the single notification must be
    // settled within the call itself.
    expect(socket.isConnected).toBe(false);
    expect(socket.isIdle).toBe(true);
    expect(seen).toHaveBeenCalledTimes(1);
    await until(() => openConnections(standin.current.state, 'u_asha') === 0);
    // Gives a delayed reconnection 1.5 s to appear; the record must still hold only the original
    // connection.
    await pause(1500);
    expect(socketEvents(standin.current, 'connect')).toHaveLength(1);
  });

  it.each([
    ['an unknown token', 'at_unknown', 'Unauthorized'],
    ['no token', '', 'Unauthorized'],
  ])('a handshake with %s is refused and leaves the holder idle but notified', async (_, token, reason) => {
    const storage = new LocalStorage();
    if (token === '') await storage.clearToken();
    else await storage.saveToken(token);
    const socket = provider();
    const seen = vi.fn();
    // Subscribed before connecting, because the notification is the signal that the refusal has
    // come back.
    socket.subscribe(seen);
    await socket.connect('u_asha');
    await until(() => seen.mock.calls.length > 0, 3000, 'the connection error');
    expect(socket.isConnected).toBe(false);
    expect(socket.isConnecting).toBe(false);
    expect(socketEvents(standin.current, 'refused')[0]?.reason).toBe(reason);
  });

  it('falls back to polling when WebSocket is refused, still carrying the handshake header', async () => {
    // Must be set before connecting, since it decides which transport the handshake can use.
    await control(standin.current, 'socket/websocket', { refused: true });
    const socket = await connected();
    expect(socketEvents(standin.current, 'connect')[0]).toMatchObject({
      transport: 'polling',
      handshakeIn: ['auth', 'header'],
    });
    expect(socket.isConnected).toBe(true);
  });

  it('gives up a stalled handshake after 45 s and tells its listeners', async () => {
    // Faked before `connect`, so the provider's time limit is set on the fake clock, which stands
    // still until the test advances it.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] });
    // Only one handshake stalls, which lets the second `connect` at the end succeed.
    await control(standin.current, 'socket/stall', { count: 1 });
    await storeTokenFor(standin.current, 'u_asha');
    // The socket client keeps its own timers on the real clock; only the holder's are faked here.
    const socket = provider({ clientOptions: { useNativeTimers: true } });
    const seen = vi.fn();
    socket.subscribe(seen);
    await socket.connect('u_asha');
    await until(() => socketEvents(standin.current, 'stalled').length === 1, 3000, 'the stalled handshake');

    // Checks both sides of the limit: at 44,999 ms the attempt is still under way with no
    // notification, and one millisecond later it has been given up with exactly one.
    await vi.advanceTimersByTimeAsync(WATCHDOG_MS - 1);
    expect(socket.isConnecting).toBe(true);
    expect(seen).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(socket.isConnecting).toBe(false);
    expect(socket.isIdle).toBe(true);
    expect(seen).toHaveBeenCalledTimes(1);

    await socket.connect('u_asha');
    await until(() => socket.isConnected, 3000, 'the next attempt');
  });

  it('dispose closes the streams and the connection', async () => {
    const socket = await connected();
    const statuses = collect((fn) => socket.statusUpdatedStream.subscribe(fn));
    // Taken off the list so that the clean-up does not dispose it a second time.
    made.splice(made.indexOf(socket), 1);
    socket.dispose();
    await until(() => openConnections(standin.current.state, 'u_asha') === 0);
    await control(standin.current, 'socket/emit', {
      userId: 'u_asha',
      event: 'booking_status_updated',
      payload: {},
    });
    expect(statuses).toEqual([]);
  });
});
