import { rootNavigatorKey } from '@/core/router/NavigatorKey';
import type { Session } from '@/core/session/Session';
import { showDialog } from './modal';
import { paths } from '@/core/router/paths';

type PromptChoice = 'login';

/** Opens the sign-in prompt; "Login Now" closes it, then opens the sign-in entry above the screen. */
async function showLoginDialog(): Promise<void> {
  // The prompt's look comes with its first showing, so the shell does not carry it.
  const { LoginPrompt } = await import('./LoginPrompt');
  const choice = await showDialog<PromptChoice>(
    ({ close, titleId }) => (
      <LoginPrompt titleId={titleId} onLogin={() => close('login')} onLater={() => close()} />
    ),
    { paperSx: { borderRadius: 3, m: 3, width: '100%', maxWidth: 400 } },
  );
  if (choice === 'login') void rootNavigatorKey.currentState?.push(paths.login);
}

/** Runs actions that need a signed-in customer; a guest gets the sign-in prompt instead. */
export const AuthGuard = {
  /**
   * Runs `action` at once when the session is signed in (a promise it returns is not awaited);
   * otherwise shows the "Ready to Book?" prompt and forgets the action.
   */
  check(session: Session, action: () => unknown): void {
    if (session.isLoggedIn) {
      void action();
      return;
    }
    void showLoginDialog();
  },
};
