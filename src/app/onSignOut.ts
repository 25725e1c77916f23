import type { Session } from '@/core/session/Session';

/** Runs `run` each time the session goes from signed in to signed out; returns the unsubscribe. */
export function onSignOut(session: Session, run: () => void): () => void {
  let signedIn = session.isLoggedIn;
  return session.subscribe(() => {
    const wasSignedIn = signedIn;
    signedIn = session.isLoggedIn;
    if (wasSignedIn && !signedIn) run();
  });
}
