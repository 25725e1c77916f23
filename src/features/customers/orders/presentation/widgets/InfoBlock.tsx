/*
 * Draws a bordered card with an icon tile on the left and a small caption over its text on the
 * right. It keeps no state: the content comes in through props and the colours from the theme
 * hook.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useAppColors, withOpacity } from '@/core/theme/AppColors';
import { breakLongWords } from '@/core/widgets/clampLines';

/** A captioned block of the details page with its icon: the schedule, the address. */
export function InfoBlock({ icon, caption, text }: { icon: ReactNode; caption: string; text: string }) {
  const colors = useAppColors();
  // The text column has minWidth 0 so that it may become narrower than its longest word; otherwise
  // the flex row would overflow instead of breaking it. Newlines inside the text are kept as line
  // breaks by pre-line.
  return (
    <Box sx={{ display: 'flex', gap: 1.5, p: 1.5, borderRadius: 3, border: `1px solid ${colors.border}` }}>
      <Box
        aria-hidden
        sx={{
          width: 40,
          height: 40,
          flexShrink: 0,
          borderRadius: 2,
          display: 'grid',
          placeItems: 'center',
          color: colors.primary,
          bgcolor: withOpacity(colors.primary, 0.06),
        }}
      >
        {icon}
      </Box>
      <Box sx={{ minWidth: 0 }}>
        <Typography component="h3" sx={{ fontSize: 12, color: colors.textSecondary }}>
          {caption}
        </Typography>
        <Typography sx={{ fontSize: 14, fontWeight: 500, whiteSpace: 'pre-line', ...breakLongWords }}>
          {text}
        </Typography>
      </Box>
    </Box>
  );
}
