/*
 * Draws a small pill whose single colour and wording both follow one flag; it keeps no state, and
 * its status role lets screen readers announce a change of the text.
 */
import Box from '@mui/material/Box';
import { keyframes } from '@mui/material/styles';
import { lerpColor, useAppColors, withOpacity } from '@/core/theme/AppColors';
import { AppPalette } from '@/core/theme/AppPalette';

/**
 * Half a cycle only: the dot runs it with "alternate", so it brightens for 900 ms and fades back
 * for 900 ms instead of jumping from 1 to 0.4.
 */
const pulse = keyframes`from { opacity: 0.4; } to { opacity: 1; }`;

/** Whether bids arrive live: a pill with a dot, pulsing while live. */
export function LiveBadge({ isLive }: { isLive: boolean }) {
  const colors = useAppColors();
  const color = isLive ? colors.success : colors.error;
  return (
    <Box
      role="status"
      sx={{
        display: 'inline-flex',
        alignItems: 'center',
        gap: '5px',
        px: 1.25,
        py: 0.5,
        borderRadius: 2.5,
        bgcolor: withOpacity(color, 0.1),
        border: `1px solid ${withOpacity(color, 0.35)}`,
      }}
    >
      <Box
        aria-hidden
        sx={{
          width: 7,
          height: 7,
          borderRadius: '50%',
          bgcolor: color,
          ...(isLive && { animation: `${pulse} 900ms ease-in-out infinite alternate` }),
        }}
      />
      <Box
        component="span"
        sx={{ fontSize: 12, fontWeight: 700, color: lerpColor(color, AppPalette.black, 0.35) }}
      >
        {isLive ? 'Live' : 'Offline'}
      </Box>
    </Box>
  );
}
