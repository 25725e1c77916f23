/*
 * Checks when the listener asks for a connection, in two set-ups. The first drives a real
 * SocketProvider against a local test server and reads that server's record of connects; the
 * second swaps in a socket that just records calls, so the reconnect delay can be stepped with
 * fake timers. A test changes the session or drops the socket, then looks at the connect spy, the
 * holder's flags or the server's log. What the tests attach goes into one shared list of
 * clean-ups, run after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ChangeNotifier } from '@/core/state/ChangeNotifier';
import { BroadcastStream } from '@/core/utils/BroadcastStream';
import { openConnections } from '../../../standin/socket';
import { standinForTests } from '@test/standin';
import { FakeSession } from '@test/fakeSession';
import { control, socketEvents, storeTokenFor } from '@test/socketFixtures';
import { pause, until } from '@test/until';
import {
  customerIdOf,
  GlobalSocketListenerState,
  RECONNECT_DELAY_MS,
  type SocketLink,
} from './GlobalSocketListenerState';
import { SocketProvider, WATCHDOG_MS, type SocketPayload } from './SocketProvider';

const standin = standinForTests();
const cleanups: Array<() => void> = [];

afterEach(() => {
  // splice(0) empties the list as it hands the entries over, so no clean-up runs again after a
  // later test. They run before the real timers return, so a pending reconnect is cancelled on the
  // same clock that set it.
  cleanups.splice(0).forEach((clean) => clean());
  vi.useRealTimers();
});

function listening(options: ConstructorParameters<typeof SocketProvider>[0] = {}) {
  const session = new FakeSession();
  const socket = new SocketProvider({ origin: standin.current.url, ...options });
  const listener = new GlobalSocketListenerState();
  // The spy still calls the real connect. It is installed before attach because attach may already
  // run the first check.
  const connect = vi.spyOn(socket, 'connect');
  listener.attach(session, socket);
  cleanups.push(() => {
    // Detach comes first so that nothing the socket reports while closing can start another
    // reconnect delay.
    listener.detach();
    socket.dispose();
  });
  return { session, socket, listener, connect };
}

/**
 * Counts the connections the server holds now, which reveals a leaked one, while connects() lists
 * those made during the test, closed ones included, which reveals a surplus reconnect.
 */
const open = () => openConnections(standin.current.state, 'u_asha');
const connects = () => socketEvents(standin.current, 'connect');

describe('customerIdOf', () => {
  // "_id" wins over "userId" and a number becomes text. The row with an empty "_id" gives null
  // instead of falling back to "userId", because ?? passes over null and undefined but not over an
  // empty string.
  it.each([
    [{ _id: 'u_asha', userId: 'other' }, 'u_asha'],
    [{ userId: 'u_asha' }, 'u_asha'],
    [{ _id: 1042 }, '1042'],
    [{ _id: '', userId: 'u_asha' }, null],
    [{ fullName: 'Asha Verma' }, null],
    [null, null],
  ])('%j → %s', (user, id) => expect(customerIdOf(user)).toBe(id));
});

describe('GlobalSocketListenerState against the stand-in', () => {
  it.each([
    ['"_id"', { _id: 'u_asha' }],
    ['"userId" when there is no "_id"', { userId: 'u_asha' }],
  ])('connects once the signed-in customer’s profile arrives, with %s as the id', async (_, profile) => {
    await storeTokenFor(standin.current, 'u_asha');
    const { session, socket, connect } = listening();
    // Signed in but with no profile yet, check() takes neither of its branches. The short pause
    // gives a premature connect time to show up.
    session.set({ isLoggedIn: true });
    await pause(50);
    expect(connect).not.toHaveBeenCalled();
    session.set({ user: { fullName: 'Asha Verma', ...profile } });
    await until(() => socket.isConnected, 3000, 'the connection');
    // Another name under the same id is no change to the listener, which compares the signed-in
    // flag and the id and returns early when both are as before.
    session.set({ user: { ...profile, fullName: 'Asha V.' } });
    await pause(100);
    expect(connects()).toHaveLength(1);
    expect(connects()[0]?.claimedUserId).toBe('u_asha');
  });

  it('makes no connection for a profile without an id', async () => {
    await storeTokenFor(standin.current, 'u_asha');
    const { session, listener, connect } = listening();
    session.set({ isLoggedIn: true, user: { fullName: 'Asha Verma' } });
    // The check started by the session change is not awaited by anyone, so the test awaits one of
    // its own before asserting.
    await listener.check();
    expect(connect).not.toHaveBeenCalled();
  });

  it('connects at set-up for a session that is already signed in', async () => {
    await storeTokenFor(standin.current, 'u_asha');
    const session = new FakeSession();
    // Nothing follows the session yet when these fields are set, so the connection can come only
    // from the first check inside attach.
    session.isLoggedIn = true;
    session.user = { _id: 'u_asha' };
    const socket = new SocketProvider({ origin: standin.current.url });
    const listener = new GlobalSocketListenerState();
    cleanups.push(() => (listener.detach(), socket.dispose()));
    listener.attach(session, socket);
    await until(() => socket.isConnected, 3000, 'the connection');
  });

  it('sign-out disconnects and nothing reconnects', async () => {
    await storeTokenFor(standin.current, 'u_asha');
    const { session, socket } = listening();
    session.set({ isLoggedIn: true, user: { _id: 'u_asha' } });
    await until(() => socket.isConnected);
    session.set({ isLoggedIn: false, user: null });
    // Asserted without waiting: the path from the session change through check() to disconnect()
    // has no await in it.
    expect(socket.isIdle).toBe(true);
    await until(() => open() === 0, 3000, 'the server to see the close');
    // Outlasts the 2,000 ms delay by 500 ms, so a reconnect planned by the close would be in the
    // log by now.
    await pause(RECONNECT_DELAY_MS + 500);
    expect(connects()).toHaveLength(1);
  });

  it.each([
    ['while the token is being read', false],
    ['while the handshake is in flight', true],
  ])('sign-out %s leaves no connection open', async (_, afterSocketMade) => {
    await storeTokenFor(standin.current, 'u_asha');
    const { session, socket, connect } = listening();
    session.set({ isLoggedIn: true, user: { _id: 'u_asha' } });
    // Waiting for the promise of the first connect moves the sign-out past the token read, to a
    // point where the socket exists but is not connected. Without the wait, sign-out lands while
    // connect is still running.
    if (afterSocketMade) await connect.mock.results[0]?.value;
    expect(socket.isConnected).toBe(false);
    session.set({ isLoggedIn: false, user: null });
    await pause(300);
    expect(socket.isIdle).toBe(true);
    expect(open()).toBe(0);
  });

  it('a drop by the server leads to one new attempt about 2 s later', async () => {
    await storeTokenFor(standin.current, 'u_asha');
    const { session, socket } = listening();
    session.set({ isLoggedIn: true, user: { _id: 'u_asha' } });
    await until(() => socket.isConnected);
    await control(standin.current, 'socket/drop', { userId: 'u_asha' });
    await until(() => !socket.isConnected, 3000, 'the drop');
    // Taken when the poll notices the drop, slightly after the listener started its timer. The
    // measured wait can therefore fall a little short of 2,000 ms, hence the 50 ms of slack below.
    const droppedAt = Date.now();
    await until(() => socket.isConnected, 4000, 'the reconnection');
    const waited = Date.now() - droppedAt;
    expect(waited).toBeGreaterThanOrEqual(RECONNECT_DELAY_MS - 50);
    expect(waited).toBeLessThan(RECONNECT_DELAY_MS + 1000);
    await pause(300);
    expect(connects()).toHaveLength(2);
    expect(open()).toBe(1);
  });

  it('after a stalled handshake is given up, a new attempt follows 2 s later', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] });
    await control(standin.current, 'socket/stall', { count: 1 });
    await storeTokenFor(standin.current, 'u_asha');
    const { session, socket, connect } = listening({ clientOptions: { useNativeTimers: true } });
    session.set({ isLoggedIn: true, user: { _id: 'u_asha' } });
    await until(() => socketEvents(standin.current, 'stalled').length === 1, 3000, 'the stall');
    // Two delays follow each other: the holder gives up after WATCHDOG_MS and notifies, and that
    // notification starts the listener's 2,000 ms. One millisecond before their sum there is still
    // one connect call; the next millisecond brings the second.
    await vi.advanceTimersByTimeAsync(WATCHDOG_MS + RECONNECT_DELAY_MS - 1);
    expect(connect).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(connect).toHaveBeenCalledTimes(2);
    await until(() => socket.isConnected, 3000, 'the new attempt');
  });
});

/** A socket holder with knobs: connect only records the call. */
class FakeSocket extends ChangeNotifier implements SocketLink {
  isConnected = false;
  isIdle = true;
  readonly newMessageStream = new BroadcastStream<SocketPayload>().view;
  /**
   * Leaves isConnected false, as during an attempt under way; a test sets that flag itself when
   * the socket should count as back.
   */
  readonly connect = vi.fn(async () => {
    this.isIdle = false;
  });
  readonly disconnect = vi.fn(() => {
    this.isIdle = true;
  });

  /**
   * The listener reacts to a notification that finds isConnected false, whether or not the socket
   * was connected before.
   */
  drop(): void {
    this.isConnected = false;
    this.notifyListeners();
  }
}

describe('GlobalSocketListenerState timing', () => {
  function signedIn() {
    // The clock is faked before attach so that the listener's timers are set on it. The session is
    // already signed in, so attach makes one connect call, which the tests clear before counting.
    vi.useFakeTimers();
    const session = new FakeSession();
    const socket = new FakeSocket();
    const listener = new GlobalSocketListenerState();
    session.isLoggedIn = true;
    session.user = { _id: 'u_asha' };
    listener.attach(session, socket);
    cleanups.push(() => listener.detach());
    return { session, socket, listener };
  }

  it('several drops within 2 s lead to one new attempt', async () => {
    const { socket } = signedIn();
    await vi.advanceTimersByTimeAsync(0);
    socket.connect.mockClear();
    // Drops come at 0, 700 and 2,200 ms, and each cancels the timer before it, due at 2,000 and
    // then 2,700 ms. The last one is due at 4,200 ms: at 4,199 there is no call, at 4,200 exactly
    // one.
    socket.drop();
    await vi.advanceTimersByTimeAsync(700);
    socket.drop();
    await vi.advanceTimersByTimeAsync(1500);
    socket.drop();
    await vi.advanceTimersByTimeAsync(RECONNECT_DELAY_MS - 1);
    expect(socket.connect).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(socket.connect).toHaveBeenCalledTimes(1);
  });

  it('no new attempt when the socket is back before the 2 s are up, or after clean-up', async () => {
    const { socket, listener } = signedIn();
    await vi.advanceTimersByTimeAsync(0);
    socket.connect.mockClear();
    socket.drop();
    // Set without a notification, so the timer stays pending and its callback has to see for
    // itself that the socket is back. The second drop covers the other case, where detach cancels
    // the timer.
    socket.isConnected = true;
    await vi.advanceTimersByTimeAsync(RECONNECT_DELAY_MS);
    socket.drop();
    listener.detach();
    await vi.advanceTimersByTimeAsync(RECONNECT_DELAY_MS);
    expect(socket.connect).not.toHaveBeenCalled();
  });
});
