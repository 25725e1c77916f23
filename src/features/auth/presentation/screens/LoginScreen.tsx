/*
 * Validates a phone number, asks for a code and hands the confirmed number to the parent, which
 * decides what comes next. Submitting the form and pressing the button both go through
 * `onContinue`, which checks the number before `login` sends the request. A rule violation shows
 * at the field, and a refused request shows as an inline error above the button.
 */
import { useRef, useState, type FormEvent } from 'react';
import Box from '@mui/material/Box';
import Link from '@mui/material/Link';
import Typography from '@mui/material/Typography';
import LoginOutlined from '@mui/icons-material/LoginOutlined';
import { useNavigator } from '@/core/router/hooks';
import { useShown } from '@/core/state/useShown';
import { useAppColors } from '@/core/theme/AppColors';
import { AppButton } from '@/core/widgets/AppButton';
import { AppPhoneField } from '@/core/widgets/AppPhoneField';
import { PhoneSignInRequests } from '@/features/auth/data/datasources/PhoneSignInRequests';
import { PhoneRules } from '@/features/auth/domain/rules/PhoneRules';
import { InlineError, PanelHeader, SignInFooter } from '../widgets/SignInParts';
import { paths } from '@/core/router/paths';

export interface LoginScreenProps {
  /** Called with the number the backend confirmed once it has sent a code. */
  onOtpSent: (mobileNumber: string) => void;
}

/** The phone form: asks the backend to send a one-time code to the number. */
export function LoginScreen({ onOtpSent }: LoginScreenProps) {
  const colors = useAppColors();
  const navigator = useNavigator();
  // The form can be gone by the time a reply arrives, so this is asked again after the request.
  const { isShown } = useShown();
  const [phone, setPhone] = useState('');
  // Holds the result of the last validation; a submit with a valid number sets it back to null.
  const [fieldError, setFieldError] = useState<string | null>(null);
  const [isLoading, setIsLoading] = useState(false);
  const [errorMessage, setErrorMessage] = useState<string | null>(null);
  // Enter in the field and a tap on "Continue" can come in the same moment; one request is enough.
  const busy = useRef(false);

  // Sends one request and reports its outcome. Expects a number that `onContinue` has already
  // trimmed and validated.
  const login = async (mobileNumber: string) => {
    // Set before the first await, so a second submit in the same moment sees it; `isLoading` would
    // not show it until the next render.
    busy.current = true;
    setIsLoading(true);
    setErrorMessage(null);
    const outcome = await PhoneSignInRequests.askForCode(mobileNumber);
    busy.current = false;
    // After the form has been left, neither its state nor the parent's callback is touched, so a
    // late reply can't switch panels.
    if (!isShown()) return;
    setIsLoading(false);
    // Passes on the number from the reply, not the typed one, so the next form works with the
    // backend's form of it.
    if (outcome.ok) onOtpSent(outcome.mobileNumber);
    else setErrorMessage(outcome.message);
  };

  // The event is there for a form submit and absent for a button press. Without preventDefault the
  // browser would submit the form itself and reload the page.
  const onContinue = (event?: FormEvent) => {
    event?.preventDefault();
    if (busy.current) return;
    // Spaces around the number are dropped before the check, so " 98765 " is validated as "98765",
    // and the same trimmed text is sent.
    const number = phone.trim();
    const error = PhoneRules.validate(number);
    setFieldError(error);
    // A null error means the number passed. Otherwise no request goes out and the message stays at
    // the field.
    if (error === null) void login(number);
  };

  return (
    <Box
      component="form"
      noValidate
      onSubmit={onContinue}
      sx={{ display: 'flex', flexDirection: 'column', gap: 2, px: 3, pt: 3, pb: 2 }}
    >
      <PanelHeader
        title="Login"
        leading={
          <Box
            aria-hidden
            sx={{
              display: 'grid',
              placeItems: 'center',
              width: 40,
              height: 40,
              borderRadius: 1.25,
              bgcolor: colors.surface,
            }}
          >
            <LoginOutlined sx={{ color: colors.primary }} />
          </Box>
        }
      />
      <Box>
        <Typography component="h1" sx={{ fontSize: 24, fontWeight: 700, color: colors.textPrimary }}>
          Welcome to Quorvel 👋
        </Typography>
        <Typography sx={{ mt: 0.5, fontSize: 14, color: colors.textSecondary }}>
          Enter your number to use our premium services.
        </Typography>
      </Box>
      <Box>
        <Typography component="label" htmlFor="login-phone" sx={{ display: 'block', mb: 1, fontWeight: 600 }}>
          Phone Number
        </Typography>
        <AppPhoneField
          id="login-phone"
          label="Phone Number"
          value={phone}
          onChange={setPhone}
          error={fieldError}
        />
      </Box>
      {errorMessage !== null && <InlineError message={errorMessage} />}
      <AppButton
        label="Continue"
        height={54}
        fontSize={16}
        isLoading={isLoading}
        onPressed={isLoading ? undefined : () => onContinue()}
      />
      <Typography sx={{ textAlign: 'center', fontSize: 14, color: colors.textSecondary }}>
        Don&apos;t have an account?{' '}
        <Link
          component="button"
          type="button"
          onClick={() => void navigator.push(paths.register)}
          sx={{ fontWeight: 600, color: colors.primary, verticalAlign: 'baseline' }}
        >
          Sign up
        </Link>
      </Typography>
      <Typography sx={{ textAlign: 'center', fontSize: 12, color: colors.textSecondary }}>
        By continuing, you agree to our Terms &amp; Privacy Policy.
      </Typography>
      <SignInFooter />
    </Box>
  );
}
