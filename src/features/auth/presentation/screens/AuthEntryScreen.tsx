/*
 * Plays a full-height carousel for two seconds, then halves it and raises a bottom panel that
 * holds the phone form or the code form. A form's callback calls `change`, which turns the current
 * panel into the outgoing one, builds a new incoming one and drops the old one when the slide is
 * over. The refs hold what a switch must read at once, while the state copies drive rendering. A
 * number sent by the phone form is stored first, so that the code form can be built with it.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { keyframes } from '@mui/material/styles';
import { AppState } from '@/app/AppState';
import { useNavigator } from '@/core/router/hooks';
import { useRead } from '@/core/state/hooks';
import { useAppColors } from '@/core/theme/AppColors';
import { AppShadows } from '@/core/theme/AppPalette';
import { PremiumScaffold } from '@/core/widgets/PremiumScaffold';
import { ImageCarousel } from '../widgets/ImageCarousel';
import { LoginScreen } from './LoginScreen';
import { OtpScreen } from './OtpScreen';
import { paths } from '@/core/router/paths';

/** The form the bottom panel shows. */
export type AuthState = 'userLogin' | 'otp';

const INTRO_MS = 2000;
const FIRST_RISE_DELAY_MS = 300;
/**
 * A switch runs both animations together, so it lasts as long as the slower one: max(450, 350) =
 * 450 ms.
 */
const ENTER_MS = 450;
const EXIT_MS = 350;
const EASE_OUT_CUBIC = 'cubic-bezier(0.33, 1, 0.68, 1)';
const EASE_IN_CUBIC = 'cubic-bezier(0.32, 0, 0.67, 0)';

/**
 * The percentage is of the panel's own height, so 100% puts it just below the area that clips it.
 */
const rise = keyframes`from { transform: translateY(100%); } to { transform: translateY(0); }`;
const sink = keyframes`from { transform: translateY(0); } to { transform: translateY(100%); }`;

/** One panel in the slide stack; a new key is a new form with empty fields. */
interface Panel {
  /**
   * Moves with the panel from incoming to outgoing, so React keeps the same form instance, typed
   * text included, while it sinks.
   */
  key: number;
  state: AuthState;
  mobileNumber: string;
}

interface Panels {
  current: AuthState;
  /**
   * Where "back" leads. It equals `current` until the first switch, so going back before then does
   * nothing.
   */
  previous: AuthState;
  /**
   * Null except while a switch is running.
   */
  outgoing: Panel | null;
  incoming: Panel;
}

const INITIAL_PANELS: Panels = {
  current: 'userLogin',
  previous: 'userLogin',
  outgoing: null,
  incoming: { key: 0, state: 'userLogin', mobileNumber: '' },
};

/** The sign-in entry: the intro carousel, then a bottom panel that slides between the two forms. */
export function AuthEntryScreen() {
  const colors = useAppColors();
  const appState = useRead(AppState);
  const navigator = useNavigator();
  const [showIntro, setShowIntro] = useState(true);
  const [entered, setEntered] = useState(false);
  const [panels, setPanels] = useState<Panels>(INITIAL_PANELS);
  // What the last switch left; switches read it, never the render's copy.
  const latest = useRef<Panels>(INITIAL_PANELS);
  // Starts at 1 because the initial panel has key 0.
  const nextKey = useRef(1);
  const isSwitching = useRef(false);
  const mobileNumber = useRef<string | null>(null);
  const switchTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // With these delays the panel mounts at 2000 ms, starts to rise at 2300 ms and rests at 2750 ms.
  // The gap lets it mount below the edge first.
  useEffect(() => {
    let rising: ReturnType<typeof setTimeout> | undefined;
    const intro = setTimeout(() => {
      setShowIntro(false);
      rising = setTimeout(() => setEntered(true), FIRST_RISE_DELAY_MS);
    }, INTRO_MS);
    // Leaving during the intro finds `rising` still undefined, which clearTimeout ignores.
    return () => {
      clearTimeout(intro);
      clearTimeout(rising);
      if (switchTimer.current) clearTimeout(switchTimer.current);
    };
  }, []);

  // Slides to the other form. A request for the form already shown, or one made during a slide, is
  // dropped and resolves at once; otherwise the promise resolves when the slide ends.
  const change = useCallback((state: AuthState): Promise<void> => {
    const { current, incoming } = latest.current;
    if (state === current || isSwitching.current) return Promise.resolve();
    isSwitching.current = true;
    setEntered(true);
    // Going from login to code gives current 'otp', previous 'userLogin', the login panel as
    // outgoing and a fresh panel with the next key as incoming.
    latest.current = {
      current: state,
      previous: current,
      outgoing: incoming,
      incoming: { key: nextKey.current++, state, mobileNumber: mobileNumber.current ?? '' },
    };
    setPanels(latest.current);
    return new Promise((resolve) => {
      switchTimer.current = setTimeout(
        () => {
          // Unmounts the panel that has sunk; the flag is released after this, so two slides can't
          // overlap.
          latest.current = { ...latest.current, outgoing: null };
          setPanels(latest.current);
          isSwitching.current = false;
          resolve();
        },
        Math.max(ENTER_MS, EXIT_MS),
      );
    });
  }, []);

  const onOtpSent = useCallback(
    (number: string) => {
      // Must come before `change`, which copies the number into the new panel.
      mobileNumber.current = number;
      void change('otp');
    },
    [change],
  );
  const onBack = useCallback(() => void change(latest.current.previous), [change]);

  const skip = () => {
    appState.setRole();
    navigator.go(paths.home);
  };

  // Before the first rise the panel waits below the edge and is inert, as is an outgoing panel, so
  // neither takes focus or taps. The fill modes hold each panel at its end position.
  const slide = (panel: Panel, role: 'incoming' | 'outgoing') => (
    <Box
      key={panel.key}
      inert={role === 'outgoing' || !entered}
      sx={{
        position: 'absolute',
        inset: 0,
        overflowY: 'auto',
        transform: entered ? undefined : 'translateY(100%)',
        animation: !entered
          ? 'none'
          : role === 'incoming'
            ? `${rise} ${ENTER_MS}ms ${EASE_OUT_CUBIC} both`
            : `${sink} ${EXIT_MS}ms ${EASE_IN_CUBIC} forwards`,
      }}
    >
      {panel.state === 'userLogin' ? (
        <LoginScreen onOtpSent={onOtpSent} />
      ) : (
        <OtpScreen mobileNumber={panel.mobileNumber} onBack={onBack} />
      )}
    </Box>
  );

  // The panel covers the lower 60% and the carousel the upper 50%, so they overlap by 10% and the
  // image shows behind the rounded corners.
  return (
    <PremiumScaffold backgroundColor={colors.background} useSafeArea={false}>
      <Box sx={{ position: 'relative', height: '100dvh', overflow: 'hidden' }}>
        <Box sx={{ height: showIntro ? '100%' : '50%', transition: `height 600ms ${EASE_OUT_CUBIC}` }}>
          <ImageCarousel compact={!showIntro} />
        </Box>
        {!showIntro && (
          <Box
            component="section"
            aria-label="Sign in"
            sx={{
              position: 'absolute',
              left: 0,
              right: 0,
              bottom: 0,
              height: '60%',
              display: 'flex',
              flexDirection: 'column',
              bgcolor: colors.background,
              borderRadius: '32px 32px 0 0',
              boxShadow: AppShadows.bottomBar,
              overflow: 'hidden',
            }}
          >
            <Box sx={{ position: 'relative', flex: 1, overflow: 'hidden' }}>
              {panels.outgoing && slide(panels.outgoing, 'outgoing')}
              {slide(panels.incoming, 'incoming')}
            </Box>
            {panels.current === 'userLogin' && (
              <Button
                variant="text"
                onClick={skip}
                sx={{ alignSelf: 'center', mb: 1, color: colors.textSecondary, textDecoration: 'underline' }}
              >
                Skip for now
              </Button>
            )}
          </Box>
        )}
      </Box>
    </PremiumScaffold>
  );
}
