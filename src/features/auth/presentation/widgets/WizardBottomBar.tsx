/*
 * Draws the bar that sticks to the bottom of the wizard: the error line when there is one, then a
 * row of buttons. It holds no state of its own. The step, the flags and the message come in as
 * props and taps go out through callbacks, so moving between steps is the parent's work. The kind
 * decides whether Skip can appear and how the main button looks.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { useAppColors } from '@/core/theme/AppColors';
import { AppButton } from '@/core/widgets/AppButton';
import { LAST_STEP, type WizardKind, type WizardStep } from '../../domain/rules/WizardRules';

export interface WizardBottomBarProps {
  kind: WizardKind;
  step: WizardStep;
  /**
   * Null hides the error line; the check is against null only, so an empty string still draws an
   * empty alert.
   */
  errorMessage: string | null;
  isSubmitting: boolean;
  /**
   * Counts only on sign-up's step 0; elsewhere a true value neither shows the loader nor holds
   * back the main button.
   */
  isCheckingExistence: boolean;
  onBack: () => void;
  onSkip: () => void;
  onNext: () => void;
}

function mainLabel(step: WizardStep, isSubmitting: boolean): string {
  if (step !== LAST_STEP) return 'Next';
  return isSubmitting ? 'Saving...' : 'Finish';
}

/** The error line over Back, Skip (sign-up's steps 1 and 2) and the main button. */
export function WizardBottomBar(props: WizardBottomBarProps) {
  const { kind, step, errorMessage, isSubmitting, isCheckingExistence } = props;
  const colors = useAppColors();
  const signUp = kind === 'signUp';
  const checking = signUp && step === 0 && isCheckingExistence;
  // Shared by Back and Skip. With flex 1 here and on the box around the main button, the row
  // splits evenly into two parts, or three when Skip shows.
  const outlined = { flex: 1, height: 48, fontWeight: 600, borderRadius: 1 } as const;
  return (
    <Box
      sx={{
        position: 'sticky',
        bottom: 0,
        px: 3,
        pt: 1.5,
        pb: 'calc(16px + env(safe-area-inset-bottom, 0px))',
        backgroundColor: colors.background,
        borderTop: `1px solid ${colors.border}`,
      }}
    >
      {errorMessage !== null && (
        <Typography role="alert" data-testid="wizard-error" sx={{ mb: 1, fontSize: 14, color: colors.error }}>
          {errorMessage}
        </Typography>
      )}
      <Box sx={{ display: 'flex', gap: 1.5 }}>
        <Button
          variant="outlined"
          disabled={step === 0}
          onClick={props.onBack}
          sx={{ ...outlined, color: colors.textPrimary, borderColor: colors.border }}
        >
          Back
        </Button>
        {signUp && (step === 1 || step === 2) && (
          <Button
            variant="outlined"
            onClick={props.onSkip}
            sx={{ ...outlined, color: colors.primary, borderColor: colors.primary }}
          >
            Skip
          </Button>
        )}
        <Box sx={{ flex: 1 }}>
          <AppButton
            label={mainLabel(step, isSubmitting)}
            height={48}
            fontSize={signUp ? 15 : 16}
            useGradient={!signUp}
            isLoading={checking}
            onPressed={isSubmitting || checking ? undefined : props.onNext}
          />
        </Box>
      </Box>
    </Box>
  );
}
