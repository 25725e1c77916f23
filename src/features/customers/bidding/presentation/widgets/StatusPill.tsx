import Box from '@mui/material/Box';
import { lerpColor, useAppColors, withOpacity } from '@/core/theme/AppColors';
import { AppPalette } from '@/core/theme/AppPalette';
import { statusColorRole } from '../../domain/rules/BidRules';

/** A bid's status in capitals, in its colour on a light tint of it. */
export function StatusPill({
  status,
  fill = 0.08,
  outline = 0.2,
}: {
  status: string;
  fill?: number;
  outline?: number;
}) {
  const colors = useAppColors();
  const color = colors[statusColorRole(status)];
  return (
    <Box
      component="span"
      data-color-role={statusColorRole(status)}
      sx={{
        px: 1,
        py: 0.25,
        borderRadius: 1.5,
        fontSize: 11,
        fontWeight: 700,
        whiteSpace: 'nowrap',
        // Darkened for contrast on the light tint.
        color: lerpColor(color, AppPalette.black, 0.4),
        bgcolor: withOpacity(color, fill),
        border: `1px solid ${withOpacity(color, outline)}`,
      }}
    >
      {status.toUpperCase()}
    </Box>
  );
}
