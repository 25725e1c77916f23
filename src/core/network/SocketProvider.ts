import type { ManagerOptions, Socket, SocketOptions } from 'socket.io-client';
import { BACKEND_ORIGIN, HANDSHAKE_KEY } from '@/core/config/settings';
import { ChangeNotifier } from '@/core/state/ChangeNotifier';
import { LocalStorage } from '@/core/storage/LocalStorage';
import { BroadcastStream, type Stream } from '@/core/utils/BroadcastStream';
import { log } from '@/core/utils/log';

/** The payload of one inbound event: a JSON object. */
export type SocketPayload = Record<string, unknown>;

/** While an attempt is under way, a line every 5 s shows the handshake is still going on. */
export const PULSE_MS = 5_000;
/** An attempt that has not connected after 45 s is given up, so the listener can start afresh. */
export const WATCHDOG_MS = 45_000;

const CHAT_EVENTS = ['new_chat_message', 'new_message', 'receive_message', 'chat_message', 'message'];

export interface SocketProviderOptions {
  /** The backend's origin (http or https); the socket uses it with ws or wss. */
  origin?: string;
  /** Options laid over those of the socket client; for tests. */
  clientOptions?: Partial<ManagerOptions & SocketOptions>;
}

/** The socket address of a backend origin: the same host with ws for http and wss for https. */
export function socketUrl(origin: string): string {
  const url = new URL(origin);
  url.protocol = url.protocol === 'https:' ? 'wss:' : 'ws:';
  return url.origin;
}

function isPayload(value: unknown): value is SocketPayload {
  return Object.prototype.toString.call(value) === '[object Object]';
}

/**
 * The app-wide live connection to the backend: connects on request, tracks whether it is connected,
 * spreads inbound events over four streams and sends the customer's chat messages.
 */
export class SocketProvider extends ChangeNotifier {
  private socket: Socket | null = null;
  private _isConnected = false;
  private _isConnecting = false;
  private pulse: ReturnType<typeof setInterval> | null = null;
  private watchdog: ReturnType<typeof setTimeout> | null = null;
  /** Bumped whenever an attempt is closed or given up, so that one still reading the token stops. */
  private attempt = 0;
  private readonly url: string;
  private readonly storage = new LocalStorage();
  private readonly newMessages = new BroadcastStream<SocketPayload>();
  private readonly bookingsAssigned = new BroadcastStream<SocketPayload>();
  private readonly statusesUpdated = new BroadcastStream<SocketPayload>();
  private readonly newQuotations = new BroadcastStream<SocketPayload>();
  private readonly reconnections = new BroadcastStream<void>();
  /** A connection was made since the last `disconnect`, so the next one follows a gap. */
  private wasConnected = false;

  constructor(private readonly options: SocketProviderOptions = {}) {
    super();
    this.url = socketUrl(options.origin ?? BACKEND_ORIGIN);
  }

  get isConnected(): boolean {
    return this._isConnected;
  }

  get isConnecting(): boolean {
    return this._isConnecting;
  }

  /** No socket at all: neither connected, nor connecting, nor reconnecting on its own. */
  get isIdle(): boolean {
    return this.socket === null && !this._isConnected && !this._isConnecting;
  }

  /** Payloads of the five chat events. */
  get newMessageStream(): Stream<SocketPayload> {
    return this.newMessages.view;
  }

  /** Payloads of "booking_assigned". */
  get bookingAssignedStream(): Stream<SocketPayload> {
    return this.bookingsAssigned.view;
  }

  /** Payloads of "booking_status_updated". */
  get statusUpdatedStream(): Stream<SocketPayload> {
    return this.statusesUpdated.view;
  }

  /** Payloads of "new_quotation". */
  get newQuotationStream(): Stream<SocketPayload> {
    return this.newQuotations.view;
  }

  /**
   * Told each time the connection is back after a drop (not at the first connection of a session).
   * Whatever the backend pushed in the gap is lost, so screens showing live data read it again.
   */
  get reconnectedStream(): Stream<void> {
    return this.reconnections.view;
  }

  /** Starts an attempt for the customer; returns once the socket is made, without waiting for it to connect. */
  async connect(userId: string): Promise<void> {
    if (this._isConnected || this._isConnecting) {
      log('🔌 [SOCKET] already connected or connecting');
      return;
    }
    this._isConnecting = true;
    const attempt = this.attempt;
    this.startWatchdog();
    this.startPulse(userId);
    try {
      // The client library loads with the first connection, not with the app's first screen.
      const [stored, { io }] = await Promise.all([this.storage.getToken(), import('socket.io-client')]);
      const token = stored ?? '';
      if (attempt !== this.attempt) return;
      this.dropSocket();
      const socket = io(this.url, {
        path: '/socket.io/',
        transports: ['websocket', 'polling'],
        // Without this the client retries only the first transport and never falls back.
        tryAllTransports: true,
        // A browser WebSocket cannot carry headers, so the handshake value also travels in the auth data.
        auth: { token, 'x-handshake-key': HANDSHAKE_KEY },
        // The token stays out of the address: browsers print a failed WebSocket's URL to the console,
        // and servers and proxies log request URLs.
        query: { userId },
        // For the polling transport. "Connection" and "Upgrade" are left to the WebSocket handshake,
        // which sets them itself; a browser refuses them on a polling request.
        extraHeaders: { 'x-handshake-key': HANDSHAKE_KEY },
        forceNew: true,
        ...this.options.clientOptions,
      });
      this.socket = socket;
      this.listen(socket);
      log('🔌 [SOCKET] connecting for customer', userId);
    } catch (error) {
      if (attempt !== this.attempt) return;
      this.stopTimers();
      this._isConnecting = false;
      log('Error connecting the socket:', error instanceof Error ? error.message : error);
    }
  }

  /** Closes the connection (or the attempt) at once; the socket client does not reconnect it. */
  disconnect(): void {
    this.attempt += 1;
    this.wasConnected = false;
    this.stopTimers();
    this.dropSocket();
    this._isConnected = false;
    this._isConnecting = false;
    log('🔌 [SOCKET] disconnected');
    this.notifyListeners();
  }

  /** Sends one chat message when connected; otherwise sends nothing. Never throws. */
  emit(message: SocketPayload): void {
    const socket = this.socket;
    if (!socket || !this._isConnected || !socket.connected) {
      log('⚠️ [SOCKET_EMIT] not connected; message not sent live');
      return;
    }
    try {
      socket.emit('send_chat_message', message);
    } catch (error) {
      log('Error sending a chat message:', error instanceof Error ? error.message : error);
    }
  }

  /** Tells the backend the customer is online; sent on each connect. */
  toggleOnline(): void {
    if (this.socket?.connected) this.socket.emit('toggle_online', { isOnline: true });
  }

  override dispose(): void {
    this.attempt += 1;
    this.stopTimers();
    for (const stream of [this.newMessages, this.bookingsAssigned, this.statusesUpdated, this.newQuotations])
      stream.close();
    this.reconnections.close();
    this.dropSocket();
    super.dispose();
  }

  private listen(socket: Socket): void {
    const current = () => this.socket === socket;
    socket.on('connect', () => {
      if (!current()) return;
      this.stopTimers();
      this._isConnected = true;
      this._isConnecting = false;
      const afterGap = this.wasConnected;
      this.wasConnected = true;
      log('✅ [SOCKET] connected');
      this.notifyListeners();
      this.toggleOnline();
      if (afterGap) this.reconnections.add();
    });
    socket.on('connect_error', (error: Error) => {
      if (!current()) return;
      this.settleIdle(`❌ [SOCKET] connection error: ${error.message}`);
    });
    socket.on('disconnect', (reason: string) => {
      if (!current()) return;
      this.settleIdle(`🔌 [SOCKET] dropped: ${reason}`);
    });
    for (const event of CHAT_EVENTS) socket.on(event, this.forward(event, this.newMessages));
    socket.on('booking_status_updated', this.forward('booking_status_updated', this.statusesUpdated));
    socket.on('booking_assigned', this.forward('booking_assigned', this.bookingsAssigned));
    socket.on('new_quotation', this.forward('new_quotation', this.newQuotations));
  }

  private forward(event: string, stream: BroadcastStream<SocketPayload>): (payload?: unknown) => void {
    return (payload) => {
      if (!isPayload(payload)) {
        log('⚠️ [SOCKET] dropped', event, 'without an object payload');
        return;
      }
      log('📨 [SOCKET]', event);
      stream.add({ ...payload });
    };
  }

  private settleIdle(line: string): void {
    this.stopTimers();
    this._isConnected = false;
    this._isConnecting = false;
    log(line);
    this.notifyListeners();
  }

  private startWatchdog(): void {
    if (this.watchdog !== null) clearTimeout(this.watchdog);
    this.watchdog = setTimeout(() => {
      this.watchdog = null;
      if (this.socket?.connected || !this._isConnecting) return;
      this.attempt += 1;
      this._isConnecting = false;
      this.stopPulse();
      try {
        this.dropSocket();
      } catch {
        // The stalled socket is abandoned either way.
      }
      log('⏱️ [SOCKET] handshake stalled; attempt given up');
      this.notifyListeners();
    }, WATCHDOG_MS);
  }

  private startPulse(userId: string): void {
    this.stopPulse();
    this.pulse = setInterval(() => {
      if (this._isConnected) this.stopPulse();
      else log('⏳ [SOCKET] handshake in progress for customer', userId);
    }, PULSE_MS);
  }

  private stopPulse(): void {
    if (this.pulse !== null) clearInterval(this.pulse);
    this.pulse = null;
  }

  private stopTimers(): void {
    if (this.watchdog !== null) clearTimeout(this.watchdog);
    this.watchdog = null;
    this.stopPulse();
  }

  /** Disposes the current socket, if any, so that no handler of it runs again. */
  private dropSocket(): void {
    const socket = this.socket;
    this.socket = null;
    if (!socket) return;
    socket.removeAllListeners();
    socket.disconnect();
  }
}
