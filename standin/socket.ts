import type { Server as HttpServer } from 'node:http';
import { Server, type Socket } from 'socket.io';
import { defineArea } from './area';
import { addControl } from './control';
import type { StandinState } from './state';

/** One thing the socket server saw, for tests to read. */
export interface SocketLogEntry {
  event: 'connect' | 'refused' | 'stalled' | 'disconnect' | 'toggle_online' | 'send_chat_message';
  socketId: string;
  /** The customer the token belongs to (null for a refused handshake). */
  userId: string | null;
  at: number;
  /** connect: the transport it opened on; the "userId" the client claimed in its query. */
  transport?: string;
  claimedUserId?: string;
  /** connect: where the handshake value came ("auth" data, "header", or both). */
  handshakeIn?: string[];
  /** refused: why; disconnect: the reason. */
  reason?: string;
  payload?: unknown;
}

interface SocketArea {
  log: SocketLogEntry[];
  /** Handshakes still to be left unanswered, as a server that stalls. */
  stalls: number;
  /** Refuses the WebSocket transport, as a network that blocks it, so clients must fall back to polling. */
  websocketRefused: boolean;
}

const servers = new WeakMap<StandinState, Server>();

const area = defineArea<SocketArea>('socket', () => ({ log: [], stalls: 0, websocketRefused: false }));

/** How many connections of the customer are open now. */
export function openConnections(state: StandinState, userId: string): number {
  return servers.get(state)?.sockets.adapter.rooms.get(room(userId))?.size ?? 0;
}

/** What the socket server has seen since the last reset. */
export function socketLog(state: StandinState): SocketLogEntry[] {
  return area(state).log;
}

function room(userId: string): string {
  return `user:${userId}`;
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

function record(state: StandinState, entry: Omit<SocketLogEntry, 'at'>): void {
  area(state).log.push({ ...entry, at: Date.now() });
}

/** Checks the handshake value and the token; the customer is the token's, whatever the query claims. */
function authenticate(state: StandinState, socket: Socket): { userId: string } | { refused: string } {
  const { auth, headers } = socket.handshake;
  const given = text(auth['x-handshake-key']) || text(headers['x-handshake-key']);
  if (given !== state.settings.handshakeKey) return { refused: 'Invalid client' };
  const token = text(auth.token);
  const userId = token ? state.tokens.userOf(token) : null;
  if (!userId || !state.userById(userId)) return { refused: 'Unauthorized' };
  return { userId };
}

function handshakeSources(state: StandinState, socket: Socket): string[] {
  const key = state.settings.handshakeKey;
  const sources: string[] = [];
  if (socket.handshake.auth['x-handshake-key'] === key) sources.push('auth');
  if (socket.handshake.headers['x-handshake-key'] === key) sources.push('header');
  return sources;
}

/** The backend's socket.io server on the stand-in's own port, path "/socket.io/". */
export function attachSocketServer(http: HttpServer, state: StandinState): Server {
  const io = new Server(http, {
    path: '/socket.io/',
    serveClient: false,
    cors: { origin: true, allowedHeaders: ['x-handshake-key'] },
  });
  // The engine reads its transports on every request, which lets a test refuse WebSocket for a while.
  Object.defineProperty(io.engine.opts, 'transports', {
    get: () => (area(state).websocketRefused ? ['polling'] : ['polling', 'websocket']),
  });

  io.use((socket, next) => {
    const checked = authenticate(state, socket);
    if ('refused' in checked) {
      record(state, { event: 'refused', socketId: socket.id, userId: null, reason: checked.refused });
      next(new Error(checked.refused));
      return;
    }
    const scripted = area(state);
    if (scripted.stalls > 0) {
      scripted.stalls -= 1;
      record(state, { event: 'stalled', socketId: socket.id, userId: checked.userId });
      return; // never answered
    }
    (socket.data as { userId?: string }).userId = checked.userId;
    next();
  });

  io.on('connection', (socket) => {
    const userId = (socket.data as { userId: string }).userId;
    void socket.join(room(userId));
    record(state, {
      event: 'connect',
      socketId: socket.id,
      userId,
      transport: socket.conn.transport.name,
      claimedUserId: text(socket.handshake.query.userId),
      handshakeIn: handshakeSources(state, socket),
    });
    for (const event of ['toggle_online', 'send_chat_message'] as const) {
      socket.on(event, (payload: unknown) => record(state, { event, socketId: socket.id, userId, payload }));
    }
    socket.on('disconnect', (reason) =>
      record(state, { event: 'disconnect', socketId: socket.id, userId, reason }),
    );
  });

  servers.set(state, io);
  return io;
}

/** Pushes one event to every connection of a customer; how many connections it reached. */
export function pushToCustomer(state: StandinState, userId: string, event: string, payload: unknown): number {
  const io = servers.get(state);
  if (!io) return 0;
  io.to(room(userId)).emit(event, payload);
  return io.sockets.adapter.rooms.get(room(userId))?.size ?? 0;
}

function userIdOf(body: unknown): string {
  return text((body as { userId?: unknown } | undefined)?.userId);
}

function withServer(state: StandinState, work: (io: Server) => unknown): { status: number; body: unknown } {
  const io = servers.get(state);
  return io ? { status: 200, body: work(io) } : { status: 404, body: { error: 'no socket server' } };
}

addControl('GET socket/log', (_body, state) => ({ status: 200, body: socketLog(state) }));

/** Pushes an event to every connection of a customer: {userId, event, payload}; no "payload" sends none. */
addControl('POST socket/emit', (body, state) =>
  withServer(state, (io) => {
    const { event, payload } = (body ?? {}) as { event?: unknown; payload?: unknown };
    const target = room(userIdOf(body));
    if (typeof event !== 'string' || event === '') return { delivered: 0 };
    if (body !== null && typeof body === 'object' && 'payload' in body) io.to(target).emit(event, payload);
    else io.to(target).emit(event);
    return { delivered: io.sockets.adapter.rooms.get(target)?.size ?? 0 };
  }),
);

/** Drops every connection of a customer from the server's side: {userId}. */
addControl('POST socket/drop', (body, state) =>
  withServer(state, (io) => {
    const sockets = [...(io.sockets.adapter.rooms.get(room(userIdOf(body))) ?? [])];
    for (const id of sockets) io.sockets.sockets.get(id)?.disconnect(true);
    return { dropped: sockets.length };
  }),
);

/** Leaves the next handshakes unanswered: {count} (default 1). */
addControl('POST socket/stall', (body, state) => {
  const count = (body as { count?: unknown } | undefined)?.count;
  area(state).stalls = typeof count === 'number' && count > 0 ? count : 1;
  return { status: 200, body: { stalls: area(state).stalls } };
});

/** Refuses or allows the WebSocket transport: {refused}. */
addControl('POST socket/websocket', (body, state) => {
  area(state).websocketRefused = (body as { refused?: unknown } | undefined)?.refused === true;
  return { status: 200, body: { websocketRefused: area(state).websocketRefused } };
});
