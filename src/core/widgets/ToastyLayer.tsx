import { createPortal } from 'react-dom';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { keyframes } from '@mui/material/styles';
import ErrorOutline from '@mui/icons-material/ErrorOutlineOutlined';
import { AppPalette } from '@/core/theme/AppPalette';
import type { ToastEntry } from './toastyStore';

const ERROR_FILL = AppPalette.errorFill;
const SLIDE_MS = 500;
const SLIDE_OUT_AT_MS = 3500;

/** The elastic-out curve (period 0.4): overshoots and settles, as the notice drops into place. */
function elasticOut(t: number): number {
  if (t <= 0) return 0;
  if (t >= 1) return 1;
  const period = 0.4;
  return 2 ** (-10 * t) * Math.sin(((t - period / 4) * (Math.PI * 2)) / period) + 1;
}

/** Keyframes of the slide between two of its own heights above its place (0) and its place (1). */
function slide(progress: (t: number) => number) {
  const steps = 24;
  const frames = Array.from({ length: steps + 1 }, (_, i) => {
    const t = i / steps;
    const offset = -200 * (1 - progress(t));
    return `${(t * 100).toFixed(2)}% { transform: translateY(${offset.toFixed(2)}%); }`;
  });
  return keyframes`${frames.join('\n')}`;
}

const slideIn = slide(elasticOut);
// The same curve run backwards, as the notice leaves.
const slideOut = slide((t) => elasticOut(1 - t));

function ToastyNotice({ entry }: { entry: ToastEntry }) {
  return (
    <Box
      role="alert"
      sx={{
        position: 'absolute',
        top: 0,
        left: 0,
        right: 0,
        display: 'flex',
        alignItems: 'center',
        gap: '12px',
        px: 2,
        py: 1.5,
        borderRadius: 2,
        bgcolor: ERROR_FILL,
        color: AppPalette.white,
        boxShadow: `0 4px 10px ${ERROR_FILL}4D`,
        animation: `${slideIn} ${SLIDE_MS}ms linear both, ${slideOut} ${SLIDE_MS}ms linear ${SLIDE_OUT_AT_MS}ms forwards`,
        '@media (prefers-reduced-motion: reduce)': { animation: 'none' },
      }}
    >
      <ErrorOutline aria-hidden sx={{ color: AppPalette.white }} />
      <Typography
        sx={{ flex: 1, fontSize: 14, fontWeight: 600, color: AppPalette.white, overflowWrap: 'anywhere' }}
      >
        {entry.message}
      </Typography>
    </Box>
  );
}

/** The notices in their layer above every page, dialog and sheet; it takes no taps. */
export function ToastyLayer({ entries }: { entries: readonly ToastEntry[] }) {
  return createPortal(
    <Box
      sx={{
        position: 'fixed',
        top: 'calc(env(safe-area-inset-top, 0px) + 10px)',
        left: 16,
        right: 16,
        zIndex: 20000,
        pointerEvents: 'none',
      }}
    >
      {entries.map((entry) => (
        <ToastyNotice key={entry.id} entry={entry} />
      ))}
    </Box>,
    document.body,
  );
}
