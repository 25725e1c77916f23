/*
 * Lays out the prompt as one centred column of icon, heading, text and two buttons. It holds no
 * state and neither navigates nor closes anything: each button just calls the callback it was
 * given, so the caller decides what follows.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { grey } from '@mui/material/colors';
import LoginRounded from '@mui/icons-material/LoginRounded';
import { AppPalette } from '@/core/theme/AppPalette';

/** The "Ready to Book?" prompt's content: a way to sign in, and one to go on as a guest. */
export function LoginPrompt({
  titleId,
  onLogin,
  onLater,
}: {
  /**
   * Becomes the heading's `id`, so the surrounding dialog can take its accessible name from it; it
   * must be unique in the page.
   */
  titleId: string;
  onLogin: () => void;
  /**
   * Runs only on a press of "Later"; closing the prompt another way does not pass through here.
   */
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
      <LoginRounded aria-hidden sx={{ fontSize: 48, color: AppPalette.black }} />
      <Typography id={titleId} component="h2" sx={{ fontSize: 22, fontWeight: 900, letterSpacing: '-0.5px' }}>
        Ready to Book?
      </Typography>
      <Typography sx={{ fontSize: 15, lineHeight: 1.4, color: grey[600] }}>
        Please log in to book your service, manage your orders, and enjoy a seamless experience.
      </Typography>
      <Button variant="contained" fullWidth onClick={onLogin} sx={{ mt: 1 }}>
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
