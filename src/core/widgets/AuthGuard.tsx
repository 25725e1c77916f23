import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { grey } from '@mui/material/colors';
import LoginRounded from '@mui/icons-material/LoginRounded';
import { rootNavigatorKey } from '@/core/router/NavigatorKey';
import type { Session } from '@/core/session/Session';
import { showDialog } from './modal';
import { paths } from '@/core/router/paths';

type PromptChoice = 'login';

function LoginPrompt({
  titleId,
  onLogin,
  onLater,
}: {
  titleId: string;
  onLogin: () => void;
  onLater: () => void;
}) {
  return (
    <Box
      sx={{
        p: 3,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: 2,
        textAlign: 'center',
      }}
    >
      <LoginRounded aria-hidden sx={{ fontSize: 48, color: '#000000' }} />
      <Typography id={titleId} component="h2" sx={{ fontSize: 22, fontWeight: 900, letterSpacing: '-0.5px' }}>
        Ready to Book?
      </Typography>
      <Typography sx={{ fontSize: 15, lineHeight: 1.4, color: grey[600] }}>
        Please log in to book your service, manage your orders, and enjoy a seamless experience.
      </Typography>
      <Button variant="contained" onClick={onLogin} sx={{ mt: 1 }}>
        Login Now
      </Button>
      <Button
        variant="text"
        onClick={onLater}
        sx={{ color: grey[700], fontSize: 15, fontWeight: 600, textDecoration: 'underline' }}
      >
        Later
      </Button>
    </Box>
  );
}

/** Opens the sign-in prompt; "Login Now" closes it, then opens the sign-in entry above the screen. */
async function showLoginDialog(): Promise<void> {
  const choice = await showDialog<PromptChoice>(
    ({ close, titleId }) => (
      <LoginPrompt titleId={titleId} onLogin={() => close('login')} onLater={() => close()} />
    ),
    { paperSx: { borderRadius: '24px', m: 3, width: '100%', maxWidth: 400 } },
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
