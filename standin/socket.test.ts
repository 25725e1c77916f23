import { io, type Socket } from 'socket.io-client';
import { afterEach, describe, expect, it } from 'vitest';
import { until } from '../test/until';
import { createStandin, DEFAULT_HANDSHAKE_KEY, type Standin } from './server';
import { openConnections, socketLog } from './socket';

const running: Standin[] = [];
const clients: Socket[] = [];

// splice(0) hands over the items and empties the array in one step, so nothing is closed again
// after the next test.
afterEach(async () => {
  clients.splice(0).forEach((client) => client.disconnect());
  await Promise.all(running.splice(0).map((standin) => standin.close()));
});

async function started(): Promise<Standin> {
  const standin = await createStandin({ port: 0 });
  running.push(standin);
  return standin;
}

function client(
  standin: Standin,
  auth: Record<string, string>,
  headers: Record<string, string> = {},
): Socket {
  // forceNew keeps clients from sharing a cached connection, and with reconnection off a dropped
  // client stays dropped.
  const socket = io(standin.url.replace('http', 'ws'), {
    path: '/socket.io/',
    transports: ['websocket'],
    auth,
    extraHeaders: headers,
    forceNew: true,
    reconnection: false,
  });
  clients.push(socket);
  return socket;
}

function outcome(socket: Socket): Promise<string> {
  // The first event settles the promise and later ones change nothing. A refusal arrives with the
  // message the server gave to next(), such as 'Invalid client'.
  return new Promise((resolve) => {
    socket.on('connect', () => resolve('connected'));
    socket.on('connect_error', (error) => resolve(error.message));
  });
}

describe('the stand-in socket server', () => {
  it.each([
    ['the handshake value in the auth data', { 'x-handshake-key': DEFAULT_HANDSHAKE_KEY }, {}, 'connected'],
    ['the handshake value as a header', {}, { 'x-handshake-key': DEFAULT_HANDSHAKE_KEY }, 'connected'],
    ['a wrong handshake value', { 'x-handshake-key': 'qv-wrong' }, {}, 'Invalid client'],
    ['no handshake value', {}, {}, 'Invalid client'],
  ])('with %s: %s', async (_, auth, headers, expected) => {
    const standin = await started();
    // The token is valid in every row, so the handshake value alone decides the outcome.
    const { token } = standin.state.tokens.issue('u_ravi');
    expect(await outcome(client(standin, { token, ...auth }, headers))).toBe(expected);
  });

  it('knows the customer from the token, whatever the client claims', async () => {
    const standin = await started();
    const { token } = standin.state.tokens.issue('u_ravi');
    const socket = io(standin.url.replace('http', 'ws'), {
      path: '/socket.io/',
      transports: ['websocket'],
      auth: { token, 'x-handshake-key': DEFAULT_HANDSHAKE_KEY },
      query: { userId: 'u_asha' },
      forceNew: true,
    });
    clients.push(socket);
    expect(await outcome(socket)).toBe('connected');
    expect(socketLog(standin.state)[0]).toMatchObject({ userId: 'u_ravi', claimedUserId: 'u_asha' });
    expect(openConnections(standin.state, 'u_asha')).toBe(0);
  });

  it('close() also ends the socket connections', async () => {
    const standin = await started();
    const { token } = standin.state.tokens.issue('u_ravi');
    const socket = client(standin, { token, 'x-handshake-key': DEFAULT_HANDSHAKE_KEY });
    expect(await outcome(socket)).toBe('connected');
    running.splice(0);
    await standin.close();
    // The client learns of the close at its own end, possibly after close() has resolved, hence
    // the wait.
    await until(() => !socket.connected, 2000, 'the client to see the close');
    expect(standin.server.listening).toBe(false);
  });
});
