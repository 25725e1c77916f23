import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { lerpColor, useAppColors } from '@/core/theme/AppColors';
import { AppPalette } from '@/core/theme/AppPalette';

export interface SummaryRowProps {
  label: string;
  value: string;
  isBold?: boolean;
  /** A saving reads in green, darkened so that small text stays legible on white. */
  isSaving?: boolean;
}

/** One row of a money summary: the label at the left, the amount at the right. */
export function SummaryRow({ label, value, isBold = false, isSaving = false }: SummaryRowProps) {
  const colors = useAppColors();
  return (
    <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'baseline', gap: 2, py: 0.5 }}>
      <Typography sx={{ fontSize: 14, color: colors.textSecondary }}>{label}</Typography>
      <Typography
        sx={{
          fontSize: isBold ? 16 : 14,
          fontWeight: isBold ? 700 : 500,
          color: isSaving ? lerpColor(colors.success, AppPalette.black, 0.3) : colors.textPrimary,
        }}
      >
        {value}
      </Typography>
    </Box>
  );
}
