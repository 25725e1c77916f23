/*
 * Shows the terms in a scrolling panel with an acceptance checkbox below it. The panel draws one
 * of four views from the terms state, and its Retry button hands the reload to the parent. The
 * tick is the parent's state as well, so this step only reports changes.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Checkbox from '@mui/material/Checkbox';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { useAppColors } from '@/core/theme/AppColors';
import { AppPalette } from '@/core/theme/AppPalette';
import { HtmlView } from '@/core/widgets/HtmlView';
import type { TermsState } from '../hooks/ProfileWizardController';

export interface WizardTermsStepProps {
  terms: TermsState;
  accepted: boolean;
  /**
   * Receives the box's new value; the tick moves only once the parent passes that value back as
   * accepted.
   */
  onAccepted: (accepted: boolean) => void;
  onRetry: () => void;
}

function TermsArea({ terms, onRetry }: Pick<WizardTermsStepProps, 'terms' | 'onRetry'>) {
  const colors = useAppColors();
  // Tested first, so while a reload runs the spinner replaces any error or text still held from an
  // earlier load.
  if (terms.isLoading) {
    return (
      <Box sx={{ display: 'grid', placeItems: 'center', py: 6 }}>
        <CircularProgress aria-label="Loading terms" />
      </Box>
    );
  }
  // Only null means no error; an empty message would still give the Retry view.
  if (terms.error !== null) {
    return (
      <Box sx={{ textAlign: 'center', py: 4 }}>
        <Typography sx={{ color: colors.error, fontSize: 14 }}>{terms.error}</Typography>
        <Button onClick={onRetry} sx={{ mt: 1, color: colors.primary, fontWeight: 600 }}>
          Retry
        </Button>
      </Box>
    );
  }
  if (terms.html) {
    // The nested selectors style tags inside the HTML, which have no sx of their own; the zero top
    // margins let an opening p or h1 start right at the panel's padding.
    return (
      <HtmlView
        html={terms.html}
        sx={{
          fontSize: 14,
          lineHeight: 1.8,
          color: colors.textPrimary,
          '& p': { mt: 0, mb: '12px' },
          '& h1': { mt: 0, fontSize: 20 },
          '& h2': { fontSize: 16 },
        }}
      />
    );
  }
  // Reached with no load running, no error and no text, null or empty, so the panel is never
  // blank.
  return <Typography sx={{ color: colors.textSecondary, fontSize: 14 }}>Loading terms…</Typography>;
}

/** "Terms & Conditions": the terms page, and under it the acceptance box. */
export function WizardTermsStep({ terms, accepted, onAccepted, onRetry }: WizardTermsStepProps) {
  const colors = useAppColors();
  // The panel's height is capped at the viewport less 330 px: on an 800 px high screen that is 470
  // px. Below 490 px the cap falls under 160 px and the minimum height wins.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 2, flex: 1 }}>
      <Box
        component="section"
        aria-label="Terms and conditions"
        // It scrolls by itself, so the acceptance box stays in view; focusable for keyboard scrolling.
        tabIndex={0}
        sx={{
          flex: 1,
          minHeight: 160,
          maxHeight: 'calc(100dvh - 330px)',
          overflowY: 'auto',
          p: 2,
          borderRadius: 1.5,
          border: `1px solid ${colors.border}`,
          backgroundColor: AppPalette.white,
        }}
      >
        <TermsArea terms={terms} onRetry={onRetry} />
      </Box>
      <Box
        sx={{
          display: 'flex',
          alignItems: 'center',
          gap: 0.5,
          px: 1,
          py: 0.5,
          borderRadius: 1.5,
          backgroundColor: colors.surface,
        }}
      >
        <Checkbox
          checked={accepted}
          onChange={(event) => onAccepted(event.target.checked)}
          slotProps={{ input: { 'aria-labelledby': 'wizard-accept-text' } }}
          sx={{ color: colors.primary, '&.Mui-checked': { color: colors.primary } }}
        />
        <Typography id="wizard-accept-text" sx={{ fontSize: 14, color: colors.textPrimary }}>
          I agree to the Terms &amp; Privacy Policy
        </Typography>
      </Box>
    </Box>
  );
}
