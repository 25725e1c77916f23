/*
 * Draws one bid as a card: amount, status, description and the buttons the viewer may press. What
 * to show is decided by the caller and comes in as props; the card keeps no state and only reports
 * presses through its callbacks. BidCard passes its props on whole to BidActions, which turns
 * `action` into buttons, and the filled ones share FilledAction so that they look alike when
 * disabled too.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import AccessTime from '@mui/icons-material/AccessTime';
import { useAppColors, withOpacity } from '@/core/theme/AppColors';
import { AppPalette } from '@/core/theme/AppPalette';
import type { BidAction } from '../../domain/rules/BidRules';
import { StatusPill } from './StatusPill';

export interface BidCardProps {
  /**
   * Formatted already but without the currency sign, which the card puts in front, both on screen
   * and in its accessible label.
   */
  amountText: string;
  /**
   * An empty text leaves its line out altogether.
   */
  description: string;
  status: string;
  /** The last bid of the list: marked "NEW" with a stronger border. */
  isLatest: boolean;
  /**
   * Decides which callbacks can fire: 'accept' offers both `onAccept` and `onReject`, 'counter'
   * only `onCounter`, and other values none.
   */
  action: BidAction;
  /** An accepted bid exists: the actions stay visible but inert. */
  actionsDisabled: boolean;
  onAccept: () => void;
  onReject: () => void;
  onCounter: () => void;
}

/** One bid of the bidding screen, with what the viewer may answer. */
export function BidCard(props: BidCardProps) {
  const { amountText, description, status, isLatest } = props;
  const colors = useAppColors();
  return (
    <Box
      component="article"
      aria-label={`Bid of ₹${amountText}`}
      sx={{
        p: 1.5,
        borderRadius: 1.5,
        bgcolor: colors.surface,
        border: isLatest ? `1.2px solid ${withOpacity(colors.primary, 0.4)}` : `1px solid ${colors.border}`,
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <Typography sx={{ fontSize: 20, fontWeight: 800, color: colors.primary }}>₹{amountText}</Typography>
        <StatusPill status={status} />
        {isLatest && (
          <Box
            component="span"
            sx={{ fontSize: 10, fontWeight: 800, color: colors.primary, letterSpacing: 0.5 }}
          >
            NEW
          </Box>
        )}
      </Box>
      {description !== '' && (
        <Typography sx={{ mt: 0.5, fontSize: 13, color: colors.textSecondary }}>{description}</Typography>
      )}
      {/* The caption keeps its one line; on a narrow phone the answers move beneath it. */}
      <Box sx={{ mt: 1, display: 'flex', flexWrap: 'wrap', alignItems: 'center', gap: 0.5, minHeight: 40 }}>
        <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', gap: 0.5, whiteSpace: 'nowrap' }}>
          <AccessTime aria-hidden sx={{ fontSize: 14, color: colors.textSecondary }} />
          <Typography sx={{ fontSize: 12, color: colors.textSecondary }}>Placed just now</Typography>
        </Box>
        <Box sx={{ ml: 'auto', display: 'flex', alignItems: 'center', gap: 0.5 }}>
          <BidActions {...props} />
        </Box>
      </Box>
    </Box>
  );
}

/**
 * Reject and Accept come as a pair under one `actionsDisabled`, so they cannot be enabled
 * separately.
 */
function BidActions({ action, actionsDisabled, onAccept, onReject, onCounter }: BidCardProps) {
  const colors = useAppColors();
  if (action === 'accept') {
    return (
      <>
        <Button onClick={onReject} disabled={actionsDisabled} sx={{ color: colors.error }}>
          Reject
        </Button>
        <FilledAction label="Accept" fill={colors.success} disabled={actionsDisabled} onClick={onAccept} />
      </>
    );
  }
  if (action === 'counter') {
    return (
      <FilledAction label="Counter" fill={colors.primary} disabled={actionsDisabled} onClick={onCounter} />
    );
  }
  // No buttons for the remaining actions. The row around them in the card still holds its minimum
  // height of 40.
  return null;
}

/**
 * The fill is repeated for hover and for the disabled state because Material UI's contained button
 * brings its own colours for both: without these rules a green Accept would turn to the theme's
 * primary shade under the pointer and to grey when disabled. At 0.4 opacity, a disabled button
 * still shows which action it is.
 */
function FilledAction(props: { label: string; fill: string; disabled: boolean; onClick: () => void }) {
  const { label, fill, disabled, onClick } = props;
  return (
    <Button
      variant="contained"
      disableElevation
      onClick={onClick}
      disabled={disabled}
      sx={{
        bgcolor: fill,
        color: AppPalette.white,
        '&:hover': { bgcolor: fill },
        '&.Mui-disabled': { bgcolor: withOpacity(fill, 0.4), color: AppPalette.white },
      }}
    >
      {label}
    </Button>
  );
}
