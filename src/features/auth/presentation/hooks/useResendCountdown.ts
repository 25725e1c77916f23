import { useCallback, useEffect, useRef, useState } from 'react';

export const RESEND_SECONDS = 30;
const TICK_MS = 1000;

export interface ResendCountdown {
  /** Seconds until the resend link is active again; meaningful while `canResend` is false. */
  secondsLeft: number;
  canResend: boolean;
  /** Starts a countdown from 30; the link is active again once it reaches 0. */
  start(): void;
}

/** The resend link's countdown. It starts active; each successful resend starts a new countdown. */
export function useResendCountdown(): ResendCountdown {
  const [secondsLeft, setSecondsLeft] = useState(RESEND_SECONDS);
  const [canResend, setCanResend] = useState(true);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const stop = useCallback(() => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
  }, []);

  useEffect(() => stop, [stop]);

  const start = useCallback(() => {
    stop();
    let left = RESEND_SECONDS;
    setCanResend(false);
    setSecondsLeft(left);
    const tick = () => {
      left -= 1;
      setSecondsLeft(left);
      if (left > 0) {
        timer.current = setTimeout(tick, TICK_MS);
      } else {
        timer.current = null;
        setCanResend(true);
      }
    };
    timer.current = setTimeout(tick, TICK_MS);
  }, [stop]);

  return { secondsLeft, canResend, start };
}
