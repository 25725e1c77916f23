/*
 * Lays out the code form, while useOtpForm holds its state and actions: digits, errors, loading
 * and the resend countdown. Each OtpBox reports what arrived through form.onBoxChanged and gets
 * its new value back from form.digits on the next render. The screen also registers the input
 * elements in form.boxRefs.
 */
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Link from '@mui/material/Link';
import Typography from '@mui/material/Typography';
import ArrowBack from '@mui/icons-material/ArrowBack';
import { useAppColors } from '@/core/theme/AppColors';
import { AppButton } from '@/core/widgets/AppButton';
import { OtpBox } from '../widgets/OtpBox';
import { InlineError, PanelHeader, SignInFooter } from '../widgets/SignInParts';
import { useOtpForm } from '@/features/auth/presentation/hooks/useOtpForm';

export interface OtpScreenProps {
  /**
   * Shown in the text above the boxes and passed to useOtpForm, so both work with the same number.
   */
  mobileNumber: string;
  /**
   * Called by the arrow in the header; leaving the form is up to the parent.
   */
  onBack: () => void;
}

/** The code form: four boxes, verification and the resend link. */
export function OtpScreen({ mobileNumber, onBack }: OtpScreenProps) {
  const colors = useAppColors();
  const form = useOtpForm(mobileNumber);
  // While canResend is false the link is replaced by the text with secondsLeft, so resendOtp
  // cannot be clicked during the countdown.
  const { canResend, secondsLeft } = form.resend;

  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 2, minHeight: '100%', px: 3, pt: 3, pb: 2 }}>
      <PanelHeader
        title="Verification"
        leading={
          <IconButton aria-label="Back" onClick={onBack} sx={{ bgcolor: colors.surface }}>
            <ArrowBack sx={{ color: colors.primary }} />
          </IconButton>
        }
      />
      <Box>
        <Typography component="h1" sx={{ fontSize: 24, fontWeight: 700, color: colors.textPrimary }}>
          Enter OTP
        </Typography>
        <Typography sx={{ mt: 0.5, fontSize: 14, color: colors.textSecondary }}>
          A 4-digit verification code has been sent to {mobileNumber}
        </Typography>
      </Box>
      <Box
        role="group"
        aria-label="Verification code"
        sx={{ display: 'flex', justifyContent: 'space-between' }}
      >
        {form.digits.map((digit, index) => (
          <OtpBox
            key={index}
            index={index}
            value={digit}
            onChanged={form.onBoxChanged}
            ref={(input) => {
              // Stores each input under its box index, which gives the hook an element to focus.
              // React passes null when a box is removed, so an entry may be null.
              form.boxRefs.current[index] = input;
            }}
          />
        ))}
      </Box>
      {form.errorMessage !== null && <InlineError message={form.errorMessage} />}
      <AppButton
        label="Verify OTP"
        isLoading={form.isLoading}
        onPressed={form.isLoading ? undefined : form.verifyOtp}
      />
      <Box sx={{ textAlign: 'center' }}>
        {canResend ? (
          <Link
            component="button"
            type="button"
            onClick={form.resendOtp}
            sx={{ color: colors.primary, fontWeight: 600 }}
          >
            Didn&apos;t receive code? Resend
          </Link>
        ) : (
          <Typography component="span" sx={{ color: colors.textSecondary }}>
            Resend code in {secondsLeft}s
          </Typography>
        )}
      </Box>
      <Box sx={{ flex: 1 }} />
      <SignInFooter />
    </Box>
  );
}
