/*
 * Turns a step index into a heading and a progress value. Both come from WIZARD_STEPS, so the
 * texts, the bar and the spoken step count follow one table.
 */
import Box from '@mui/material/Box';
import LinearProgress from '@mui/material/LinearProgress';
import Typography from '@mui/material/Typography';
import { useAppColors } from '@/core/theme/AppColors';
import { WIZARD_STEPS, type WizardStep } from '../../domain/rules/WizardRules';

/** The step's title and subtitle over a thin bar that fills a quarter a step. */
export function WizardHeader({ step }: { step: WizardStep }) {
  const colors = useAppColors();
  // The step counts from 0 and must lie inside the table, since destructuring a missing entry
  // throws. With four entries, step 1 gives (1 + 1) / 4 * 100 = 50 and the label "Step 2 of 4".
  const { title, subtitle } = WIZARD_STEPS[step]!;
  return (
    <Box sx={{ px: 3, pt: 3, pb: 2 }}>
      <Typography component="h1" sx={{ fontSize: 24, fontWeight: 700, color: colors.textPrimary }}>
        {title}
      </Typography>
      <Typography sx={{ mt: 0.5, fontSize: 14, color: colors.textSecondary }}>{subtitle}</Typography>
      <LinearProgress
        variant="determinate"
        value={((step + 1) / WIZARD_STEPS.length) * 100}
        aria-label={`Step ${step + 1} of ${WIZARD_STEPS.length}`}
        sx={{
          mt: 2,
          height: 4,
          borderRadius: 2,
          backgroundColor: colors.border,
          '& .MuiLinearProgress-bar': { backgroundColor: colors.primary },
        }}
      />
    </Box>
  );
}
