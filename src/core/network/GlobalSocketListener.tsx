import { useEffect, useState, type ReactNode } from 'react';
import { useRead } from '@/core/state/hooks';
import { GlobalSocketListenerState, type SocketSession } from './GlobalSocketListenerState';
import { SocketProvider } from './SocketProvider';

/**
 * Sits once above the whole navigator and keeps the live connection in step with the session.
 * The session comes in as a prop: it is the app layer's holder, which core code does not import.
 */
export function GlobalSocketListener({ session, children }: { session: SocketSession; children: ReactNode }) {
  const socket = useRead(SocketProvider);
  const [state] = useState(() => new GlobalSocketListenerState());
  useEffect(() => {
    state.attach(session, socket);
    return () => state.detach();
  }, [state, session, socket]);
  return <>{children}</>;
}
