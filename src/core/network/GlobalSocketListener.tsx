import { useEffect, useState, type ReactNode } from 'react';
import type { Session } from '@/core/session/Session';
import { useRead } from '@/core/state/hooks';
import { GlobalSocketListenerState } from './GlobalSocketListenerState';
import { SocketProvider } from './SocketProvider';

/**
 * Sits once above the whole navigator and keeps the live connection in step with the session.
 * The session comes in as a prop; core sees the app's session holder only through `Session`.
 */
export function GlobalSocketListener({ session, children }: { session: Session; children: ReactNode }) {
  const socket = useRead(SocketProvider);
  const [state] = useState(() => new GlobalSocketListenerState());
  useEffect(() => {
    state.attach(session, socket);
    return () => state.detach();
  }, [state, session, socket]);
  return <>{children}</>;
}
