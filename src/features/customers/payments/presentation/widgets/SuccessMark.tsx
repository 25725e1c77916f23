/*
 * Draws a decorative success badge from two nested circles, both taking the theme's success
 * colour.
 */
import Box from '@mui/material/Box';
import Check from '@mui/icons-material/Check';
import { useAppColors, withOpacity } from '@/core/theme/AppColors';
import { AppPalette } from '@/core/theme/AppPalette';

/** The filled success circle with its check, in a ring shading out from the same colour. */
export function SuccessMark() {
  const colors = useAppColors();
  // The 120 px disc around the 76 px one leaves a 22 px ring, fading from 30% to 10% opacity
  // downwards. It is hidden from screen readers, so the success has to be told in words elsewhere.
  return (
    <Box
      aria-hidden
      sx={{
        width: 120,
        height: 120,
        mx: 'auto',
        borderRadius: '50%',
        display: 'grid',
        placeItems: 'center',
        background: `linear-gradient(to bottom, ${withOpacity(colors.success, 0.3)}, ${withOpacity(colors.success, 0.1)})`,
      }}
    >
      <Box
        sx={{
          width: 76,
          height: 76,
          borderRadius: '50%',
          display: 'grid',
          placeItems: 'center',
          bgcolor: colors.success,
        }}
      >
        <Check sx={{ fontSize: 44, color: AppPalette.white }} />
      </Box>
    </Box>
  );
}
