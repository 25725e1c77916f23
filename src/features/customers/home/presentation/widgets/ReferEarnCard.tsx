/*
 * Draws the refer-and-earn banner around one referral code, with buttons to copy and to share it.
 * The code is derived from the watched session by referralCode on each render, and the display,
 * the clipboard write and the share text all use that same value. Copying confirms with a snack
 * bar; sharing hands the text to the share sheet and shows no message from here.
 */
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import Share from '@mui/icons-material/Share';
import { AppState } from '@/app/AppState';
import { clipboard } from '@/core/platform/Clipboard';
import { shareSheet } from '@/core/platform/ShareSheet';
import { useWatch } from '@/core/state/hooks';
import { useAppColors, withOpacity } from '@/core/theme/AppColors';
import { AppPalette } from '@/core/theme/AppPalette';
import { AppButton } from '@/core/widgets/AppButton';
import { showSnackBar } from '@/core/widgets/snackBar';

/**
 * Displayed, copied and shared when the session has no user map or the map has no referCode.
 */
const DEFAULT_CODE = 'RUDERADIROR';

/** The customer's referral code, or the shop's own when there is none. */
export function referralCode(user: Record<string, unknown> | null): string {
  // A null user yields undefined here, so a guest and a user without the field take the same path.
  // Only undefined and null fall back to the default; other values are turned into text, so a
  // numeric 1234 becomes "1234".
  const code = user?.referCode;
  return code === undefined || code === null ? DEFAULT_CODE : String(code);
}

/** Invite friends: the referral code with copy and share. */
export function ReferEarnCard() {
  const colors = useAppColors();
  const appState = useWatch(AppState);
  const code = referralCode(appState.user);
  // The message waits for the clipboard write to finish, so a write that rejects never announces a
  // copied code.
  const copy = async () => {
    await clipboard.setText(code);
    showSnackBar({ message: 'Referral code copied!', backgroundColor: colors.success });
  };
  // DrawerHeader's referralShareText builds the same sentence, so a change of wording has to be
  // made in both places.
  const share = () =>
    void shareSheet.shareText(`Use my referral code ${code} to sign up on Quorvel and get rewards!`);
  return (
    <Box
      component="section"
      aria-label="Refer and earn"
      sx={{
        mt: 3,
        p: 2,
        borderRadius: 2,
        color: AppPalette.white,
        backgroundImage: `linear-gradient(135deg, ${colors.primary}, ${colors.secondary})`,
      }}
    >
      <Typography
        component="span"
        sx={{
          px: 1,
          py: 0.25,
          borderRadius: 99,
          fontSize: 11,
          fontWeight: 800,
          color: 'inherit',
          bgcolor: withOpacity(AppPalette.white, 0.2),
        }}
      >
        REFER &amp; EARN
      </Typography>
      <Typography
        component="h2"
        sx={{ mt: 1, fontSize: 20, fontWeight: 800, lineHeight: 1.25, color: 'inherit' }}
      >
        Invite your friends &amp;
        <br />
        Get Amazing rewards!
      </Typography>
      <Box
        sx={{
          mt: 2,
          p: 1.5,
          gap: 1,
          display: 'flex',
          alignItems: 'center',
          borderRadius: 1.5,
          bgcolor: withOpacity(AppPalette.white, 0.16),
        }}
      >
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography sx={{ fontSize: 11, fontWeight: 700, color: 'inherit' }}>YOUR REFERRAL CODE</Typography>
          <Typography noWrap sx={{ fontSize: 16, fontWeight: 800, letterSpacing: 0.5, color: 'inherit' }}>
            {code}
          </Typography>
        </Box>
        <AppButton
          label="Copy"
          width={76}
          height={44}
          fontSize={14}
          useGradient={false}
          onPressed={() => void copy()}
        />
        <IconButton aria-label="Share referral code" onClick={share} sx={{ color: AppPalette.white }}>
          <Share />
        </IconButton>
      </Box>
    </Box>
  );
}
