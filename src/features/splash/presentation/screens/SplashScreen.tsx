import { useEffect, useState } from 'react';
import Box from '@mui/material/Box';
import { keyframes, useTheme } from '@mui/material/styles';
import { useNavigator } from '@/core/router/hooks';
import { useShown } from '@/core/state/useShown';
import { useAppColors } from '@/core/theme/AppColors';
import { bootSplashElapsed, bootSplashShownMs } from '@/core/widgets/bootSplash';
import type { Session } from '@/core/session/Session';
import { SplashController } from '@/features/splash/application/SplashController';

const LOGO_ON_LIGHT = '/assets/images/logos/app_logo_dark.png';
const LOGO_ON_DARK = '/assets/images/logos/app_logo_light.png';

const grow = keyframes`
  from { transform: scale(0); }
  to { transform: scale(1); }
`;
/** Ease-out-back: overshoots 1 briefly before settling. */
const EASE_OUT_BACK = 'cubic-bezier(0.175, 0.885, 0.32, 1.275)';

export interface SplashScreenProps {
  appState: Session;
  /** Starts loading what the next screen needs while the splash shows. */
  fetchAhead?: () => void;
}

/** The first route: the logo while the stored session is restored, then the home tab. */
export function SplashScreen({ appState, fetchAhead }: SplashScreenProps) {
  const colors = useAppColors();
  const theme = useTheme();
  const navigator = useNavigator();
  const { isShown } = useShown();
  // Asked as the wait begins, before the launch logo is taken away (the page's own effect runs after this one).
  const [controller] = useState(() => new SplashController(appState, bootSplashShownMs));
  // At launch the page's own logo has begun growing before this code loaded: carry on from there.
  const [alreadyRun] = useState(() => bootSplashElapsed() ?? 0);

  useEffect(() => {
    fetchAhead?.();
    void controller.nextRoute().then((path) => {
      if (isShown()) navigator.go(path);
    });
  }, [controller, isShown, navigator, fetchAhead]);

  return (
    <Box
      component="main"
      sx={{ minHeight: '100%', display: 'grid', placeItems: 'center', bgcolor: colors.background }}
    >
      <Box
        component="img"
        src={theme.palette.mode === 'dark' ? LOGO_ON_DARK : LOGO_ON_LIGHT}
        alt="Quorvel"
        width={160}
        sx={{
          width: 160,
          height: 'auto',
          animation: Number.isFinite(alreadyRun)
            ? `${grow} 900ms ${EASE_OUT_BACK} ${-alreadyRun}ms both`
            : 'none',
          '@media (prefers-reduced-motion: reduce)': { animation: 'none' },
        }}
      />
    </Box>
  );
}
