import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState } from '@/app/AppState';
import { useNavigator } from '@/core/router/hooks';
import { useShown } from '@/core/state/useShown';
import { useRead } from '@/core/state/hooks';
import { log } from '@/core/utils/log';
import { Toasty } from '@/core/widgets/toastyStore';
import {
  PhoneSignInRequests,
  type VerifiedSession,
} from '@/features/auth/data/datasources/PhoneSignInRequests';
import { OTP_LENGTH } from '../widgets/OtpBox';
import { useResendCountdown, type ResendCountdown } from './useResendCountdown';
import { paths } from '@/core/router/paths';

const EMPTY_CODE: readonly string[] = ['', '', '', ''];

export interface OtpForm {
  digits: readonly string[];
  isLoading: boolean;
  errorMessage: string | null;
  resend: ResendCountdown;
  /** Box refs, in box order, for the focus rules. */
  boxRefs: React.RefObject<Array<HTMLInputElement | null>>;
  /** Digits arrived in box `index` (see `OtpBox`); empty text is a deletion. */
  onBoxChanged: (index: number, text: string) => void;
  verifyOtp: () => void;
  resendOtp: () => void;
}

/** The code form's state: the four boxes, verification, and the resend link with its countdown. */
export function useOtpForm(mobileNumber: string): OtpForm {
  const appState = useRead(AppState);
  const navigator = useNavigator();
  const { isShown } = useShown();
  const resend = useResendCountdown();
  const [digits, setDigits] = useState<readonly string[]>(EMPTY_CODE);
  const [isLoading, setIsLoading] = useState(false);
  const [errorMessage, setErrorMessage] = useState<string | null>(null);
  // The busy flag as of now, not as of the last render: a fourth digit typed while a verification
  // runs must not send a second one.
  const busy = useRef(false);
  const boxRefs = useRef<Array<HTMLInputElement | null>>([]);

  const setBusy = useCallback((value: boolean) => {
    busy.current = value;
    setIsLoading(value);
  }, []);

  useEffect(() => boxRefs.current[0]?.focus(), []);

  const signIn = useCallback(
    async (session: VerifiedSession) => {
      // The form was left while the reply was on its way: the session waits for the next start.
      const shown = isShown();
      await appState.signIn(session, shown ? 'now' : 'nextStart');
      if (shown && isShown()) navigator.go(paths.home);
    },
    [appState, navigator, isShown],
  );

  const verify = useCallback(
    async (otp: string) => {
      if (busy.current) return;
      if (otp.length !== OTP_LENGTH) {
        Toasty.show('Please enter valid 4-digit OTP');
        return;
      }
      setBusy(true);
      setErrorMessage(null);
      const outcome = await PhoneSignInRequests.verifyCode(mobileNumber, otp);
      if (outcome.kind === 'verified') {
        try {
          await signIn(outcome.session);
        } catch (error) {
          log('Error storing the session:', error instanceof Error ? error.name : 'unknown');
          if (isShown()) setErrorMessage('Something went wrong.');
        }
      } else if (outcome.kind === 'denied') {
        Toasty.show('Access denied. This app is for customers only.');
      } else if (isShown()) {
        setErrorMessage(outcome.message);
      }
      if (isShown()) setBusy(false);
      else busy.current = false;
    },
    [mobileNumber, isShown, setBusy, signIn],
  );

  const onBoxChanged = (index: number, text: string) => {
    if (text === '') {
      setDigits(digits.map((d, i) => (i === index ? '' : d)));
      if (index > 0) boxRefs.current[index - 1]?.focus();
      return;
    }
    // A whole code fills the boxes from the first; a part of one goes in from the box it arrived in,
    // digit by digit, as if typed.
    const start = text.length >= OTP_LENGTH ? 0 : index;
    const incoming = text.slice(0, OTP_LENGTH - start);
    const next = digits.map((d, i) =>
      i >= start && i < start + incoming.length ? incoming.charAt(i - start) : d,
    );
    setDigits(next);
    const last = start + incoming.length - 1;
    if (last === OTP_LENGTH - 1) {
      boxRefs.current[index]?.blur();
      void verify(next.join(''));
    } else {
      boxRefs.current[last + 1]?.focus();
    }
  };

  const resendOtp = async () => {
    if (!resend.canResend || busy.current) return;
    setBusy(true);
    setErrorMessage(null);
    const outcome = await PhoneSignInRequests.resendCode(mobileNumber);
    if (!isShown()) return;
    if (outcome.ok) resend.start();
    else setErrorMessage(outcome.message);
    setBusy(false);
  };

  return {
    digits,
    isLoading,
    errorMessage,
    resend,
    boxRefs,
    onBoxChanged,
    verifyOtp: () => void verify(digits.join('')),
    resendOtp: () => void resendOtp(),
  };
}
