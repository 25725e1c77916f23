import type { Session } from '@/core/session/Session';
import { log } from '@/core/utils/log';
import type { SocketProvider } from './SocketProvider';

/** The parts of `SocketProvider` the listener drives. */
export type SocketLink = Pick<
  SocketProvider,
  'isConnected' | 'isIdle' | 'connect' | 'disconnect' | 'newMessageStream' | 'subscribe'
>;

/** After a drop the listener checks again this much later, unless the socket is back by then. */
export const RECONNECT_DELAY_MS = 2_000;

/** The customer's id: the profile's "_id", else its "userId", as text; null when absent or empty. */
export function customerIdOf(user: Record<string, unknown> | null): string | null {
  const raw = user?._id ?? user?.userId;
  if (raw === undefined || raw === null) return null;
  const id = String(raw);
  return id === '' ? null : id;
}

/**
 * Decides when the live connection is made: whenever the session has a signed-in customer with an
 * id, again 2 s after every drop, and it is closed on sign-out.
 */
export class GlobalSocketListenerState {
  private session: Session | null = null;
  private socket: SocketLink | null = null;
  private stopSession: (() => void) | null = null;
  private stopSocket: (() => void) | null = null;
  private stopMessages: (() => void) | null = null;
  private reconnectTimer: ReturnType<typeof setTimeout> | null = null;
  private mounted = false;
  private firstCheckDone = false;
  private seenSignedIn: boolean | undefined = undefined;
  private seenId: string | null | undefined = undefined;

  /** Set-up: follows the two holders; the first time it also runs the first connection check. */
  attach(session: Session, socket: SocketLink): void {
    this.mounted = true;
    if (session !== this.session || !this.stopSession) {
      this.stopSession?.();
      this.session = session;
      this.stopSession = session.subscribe(() => this.onSessionChange());
    }
    if (socket !== this.socket || !this.stopSocket) {
      this.stopSocket?.();
      this.socket = socket;
      this.stopSocket = socket.subscribe(() => this.onSocketChange());
    }
    if (!this.firstCheckDone) {
      this.firstCheckDone = true;
      void this.check();
    }
  }

  /** Clean-up: cancels the pending check and the message subscription and stops following both holders. */
  detach(): void {
    this.mounted = false;
    this.cancelReconnect();
    this.stopMessages?.();
    this.stopMessages = null;
    this.stopSession?.();
    this.stopSession = null;
    this.stopSocket?.();
    this.stopSocket = null;
  }

  /** Connects a signed-in customer with an id; closes any socket once nobody is signed in. */
  async check(): Promise<void> {
    const { session, socket } = this;
    if (!session || !socket) return;
    if (session.isLoggedIn && session.user !== null) {
      const id = customerIdOf(session.user);
      if (id === null) {
        log('🔌 [SOCKET] signed in without a customer id; not connecting');
        return;
      }
      if (socket.isConnected) {
        log('🔌 [SOCKET] already connected');
        return;
      }
      await socket.connect(id);
      if (!this.mounted) return;
      this.stopMessages?.();
      this.stopMessages = socket.newMessageStream.subscribe(() => log('💬 [SOCKET] chat message received'));
    } else if (!session.isLoggedIn && !socket.isIdle) {
      // Also an attempt still under way or a socket reconnecting on its own: after sign-out no socket
      // may stay open with the old customer's token.
      socket.disconnect();
    }
  }

  private onSessionChange(): void {
    const session = this.session;
    if (!this.mounted || !session) return;
    const signedIn = session.isLoggedIn;
    const id = customerIdOf(session.user);
    if (signedIn === this.seenSignedIn && id === this.seenId) return;
    this.seenSignedIn = signedIn;
    this.seenId = id;
    void this.check();
  }

  private onSocketChange(): void {
    const { session, socket } = this;
    if (!this.mounted || !session || !socket || socket.isConnected) return;
    if (!session.isLoggedIn || session.user === null || customerIdOf(session.user) === null) return;
    this.cancelReconnect();
    this.reconnectTimer = setTimeout(() => {
      this.reconnectTimer = null;
      if (this.mounted && !socket.isConnected) void this.check();
    }, RECONNECT_DELAY_MS);
  }

  private cancelReconnect(): void {
    if (this.reconnectTimer !== null) clearTimeout(this.reconnectTimer);
    this.reconnectTimer = null;
  }
}
