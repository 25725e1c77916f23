import Box from '@mui/material/Box';
import { keyframes } from '@mui/material/styles';
import ArrowBack from '@mui/icons-material/ArrowBack';
import { useNavigator } from './hooks';
import { paths } from '@/core/router/paths';

const sweep = keyframes`
  from { transform: translateX(-100%); }
  to { transform: translateX(250%); }
`;
const appear = keyframes`
  from { opacity: 0; }
  to { opacity: 1; }
`;

/** A thin bar that sweeps while a page's code loads; it fades in late, so a quick load shows none. */
function LoadingBar() {
  return (
    <Box
      role="progressbar"
      aria-label="Loading"
      sx={{
        position: 'relative',
        height: 3,
        overflow: 'hidden',
        bgcolor: 'action.hover',
        animation: `${appear} 150ms linear 200ms both`,
      }}
    >
      <Box
        sx={{
          position: 'absolute',
          inset: 0,
          width: '40%',
          bgcolor: 'primary.main',
          animation: `${sweep} 1.1s ease-in-out infinite`,
          '@media (prefers-reduced-motion: reduce)': { animation: 'none', width: '100%', opacity: 0.4 },
        }}
      />
    </Box>
  );
}

/** The bar of a full page that is still loading: where its own app bar will be, with a way back. */
function LoadingAppBar() {
  const navigator = useNavigator();
  const back = () => (navigator.canPop() ? navigator.pop() : navigator.go(paths.home));
  return (
    // The arrow sits where the page's own app bar puts it, so nothing moves when the page arrives.
    <Box component="header" sx={{ height: 56, display: 'flex', alignItems: 'center' }}>
      <Box
        component="button"
        type="button"
        aria-label="Back"
        onClick={back}
        sx={{
          width: 48,
          height: 48,
          ml: '-8px',
          display: 'grid',
          placeItems: 'center',
          border: 0,
          borderRadius: '50%',
          bgcolor: 'transparent',
          color: 'primary.main',
          cursor: 'pointer',
          '&:focus-visible': { outline: '2px solid', outlineColor: 'info.main' },
        }}
      >
        <ArrowBack />
      </Box>
    </Box>
  );
}

/**
 * What a page shows while its code loads: inside the shell (whose app bar stays) a loading bar;
 * a full page also gets the bar its app bar will take, with a back arrow.
 */
export function PageLoading({ inShell }: { inShell: boolean }) {
  return (
    <Box sx={{ minHeight: '100%', bgcolor: 'background.default' }}>
      {!inShell && <LoadingAppBar />}
      <LoadingBar />
    </Box>
  );
}
