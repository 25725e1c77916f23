/*
 * Makes one state container per mounted wrapper, shares it with the tree through context and
 * disposes it on unmount.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { installSession } from '@/core/session/Session';
import { StateContainer } from '@/core/state/StateContainer';
import { StateContainerContext } from '@/core/state/hooks';
import { AppState } from './AppState';
import { registrations } from './registrations';

/** The app-wide state container around the app shell. */
export function AppProviderWrapper({ children }: { children: ReactNode }) {
  const [container] = useState(() => {
    const made = new StateContainer(registrations);
    // The has() check keeps a mere session lookup from creating AppState, whose creation starts a
    // load; until then the session is null.
    installSession(() => (made.has(AppState) ? made.read(AppState) : null));
    return made;
  });
  useEffect(() => () => container.dispose(), [container]);
  return <StateContainerContext value={container}>{children}</StateContainerContext>;
}
