/*
 * Renders one partner's offer and the buttons that suit its state. OfferCard draws the partner,
 * price and note, then hands its whole props object to Actions, which picks one of four footers:
 * accepted, completed, locked or open. Nothing is stored or sent from here; taps go to the
 * callbacks of the parent, which also works out the lock and busy values.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import Chat from '@mui/icons-material/ChatOutlined';
import Check from '@mui/icons-material/Check';
import CheckCircle from '@mui/icons-material/CheckCircleOutlined';
import Star from '@mui/icons-material/Star';
import { grey, red, teal } from '@mui/material/colors';
import { useAppColors, withOpacity } from '@/core/theme/AppColors';
import { AppPalette } from '@/core/theme/AppPalette';
import { formatRupees } from '@/core/utils/money';
import type { ApprovedQuotationEntity } from '../../domain/entities/ApprovedQuotationEntity';
import { isOfferAccepted, isOfferCompleted, type OfferLock } from '../../domain/rules/QuotationRules';

/** The offer green; text in green uses the darker shade, which reads on white. */
export const OFFER_GREEN = AppPalette.offerGreen;
export const OFFER_GREEN_TEXT = AppPalette.offerGreenText;

/**
 * The callbacks take no argument, so the parent has to bind each one to the offer of its card.
 */
export interface OfferActions {
  onSelect: () => void;
  onReject: () => void;
  onMessage: () => void;
  onComplete: () => void;
  onRate: () => void;
}

export interface OfferCardProps extends OfferActions {
  offer: ApprovedQuotationEntity;
  /**
   * Says why an offer can no longer be chosen; null means that it is still open.
   */
  lock: OfferLock;
  /** A payment of some offer is under way: nothing else may start. */
  busy: boolean;
}

/**
 * Excluding null leaves exactly the reasons that need a sentence, and the compiler asks for a text
 * whenever OfferLock gains another one.
 */
const LOCK_TEXT: Record<Exclude<OfferLock, null>, string> = {
  partnerChosen: 'Another partner was selected for this job',
  closed: 'This offer is closed',
};

/**
 * The order of the tests is the rule: the offer's own state is examined before the lock. An
 * accepted offer therefore keeps MESSAGE and COMPLETE, and a completed one its rating button,
 * whatever lock was passed in.
 */
function Actions({ offer, lock, busy, onSelect, onReject, onMessage, onComplete, onRate }: OfferCardProps) {
  const colors = useAppColors();
  if (isOfferAccepted(offer))
    return (
      <Box sx={{ display: 'grid', gridTemplateColumns: 'repeat(2, minmax(0, 1fr))', gap: 1 }}>
        <Button
          variant="contained"
          startIcon={<Chat />}
          onClick={onMessage}
          sx={{ bgcolor: OFFER_GREEN_TEXT }}
        >
          MESSAGE
        </Button>
        <Button
          variant="outlined"
          startIcon={<CheckCircle />}
          onClick={onComplete}
          sx={{ color: OFFER_GREEN_TEXT, borderColor: OFFER_GREEN }}
        >
          COMPLETE
        </Button>
      </Box>
    );
  // The isReviewed flag drives two things together: once it is true the banner gains RATED and the
  // rating button disappears, so a reviewed offer cannot be rated again from this card.
  if (isOfferCompleted(offer))
    return (
      <Box sx={{ display: 'grid', gridTemplateColumns: 'minmax(0, 1fr)', gap: 1 }}>
        <Box
          sx={{
            display: 'flex',
            gap: 1,
            alignItems: 'center',
            p: 1.25,
            borderRadius: 2,
            bgcolor: teal[700],
            color: AppPalette.white,
          }}
        >
          <Check aria-hidden fontSize="small" />
          <Typography sx={{ fontWeight: 800, fontSize: 13 }}>
            {offer.isReviewed ? 'SERVICE COMPLETED • RATED' : 'SERVICE COMPLETED'}
          </Typography>
        </Box>
        {!offer.isReviewed && (
          <Button variant="contained" color="secondary" fullWidth startIcon={<Star />} onClick={onRate}>
            RATE THIS SERVICE
          </Button>
        )}
      </Box>
    );
  // Any lock reason replaces the buttons with its sentence. Only null gets past this point, which
  // also narrows the type for the lookup in LOCK_TEXT.
  if (lock)
    return (
      <Typography sx={{ fontSize: 13, color: colors.textSecondary, fontStyle: 'italic' }}>
        {LOCK_TEXT[lock]}
      </Typography>
    );
  // Reached only by an offer that is neither accepted, completed nor locked. Both buttons are
  // disabled during a payment, so a second payment or a rejection cannot be started from here in
  // the meantime.
  return (
    <Box sx={{ display: 'grid', gridTemplateColumns: 'repeat(2, minmax(0, 1fr))', gap: 1 }}>
      <Button variant="contained" disabled={busy} onClick={onSelect}>
        SELECT
      </Button>
      <Button
        variant="outlined"
        disabled={busy}
        onClick={onReject}
        sx={{ color: red[800], borderColor: red[700] }}
      >
        REJECT
      </Button>
    </Box>
  );
}

/** One partner's offer: who, the price, their note and what the customer can do with it. */
export function OfferCard(props: OfferCardProps) {
  const colors = useAppColors();
  const { offer } = props;
  // Uses || and not ??, so an empty name is replaced as well as a missing one. The avatar below
  // depends on this: it takes name[0] with a non-null assertion, which needs at least one
  // character. An empty name yields 'Professional' and the letter P.
  const name = offer.provider.fullName || 'Professional';
  const accepted = isOfferAccepted(offer);
  // Accepted and completed offers share the green border, shadow, avatar and price. The dot and
  // the caption under the name follow accepted alone, which is why both flags are kept.
  const highlighted = accepted || isOfferCompleted(offer);
  return (
    <Box
      component="article"
      aria-label={`Offer from ${name}`}
      sx={{
        display: 'grid',
        gridTemplateColumns: 'minmax(0, 1fr)',
        gap: 1.5,
        p: 2,
        borderRadius: 3,
        bgcolor: colors.surface,
        border: `1px solid ${highlighted ? withOpacity(OFFER_GREEN, 0.3) : withOpacity(colors.border, 0.5)}`,
        boxShadow: highlighted ? `0 6px 18px ${withOpacity(OFFER_GREEN, 0.15)}` : 'none',
      }}
    >
      <Box sx={{ display: 'flex', gap: 1.5, alignItems: 'center' }}>
        <Box
          aria-hidden
          sx={{
            width: 52,
            height: 52,
            flexShrink: 0,
            borderRadius: 2,
            display: 'grid',
            placeItems: 'center',
            color: AppPalette.white,
            fontWeight: 800,
            fontSize: 20,
            bgcolor: highlighted ? OFFER_GREEN_TEXT : colors.secondary,
          }}
        >
          {name[0]!.toUpperCase()}
        </Box>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography component="h3" noWrap sx={{ fontWeight: 800 }}>
            {name.toUpperCase()}
          </Typography>
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.75 }}>
            <Box
              sx={{ width: 8, height: 8, borderRadius: '50%', bgcolor: accepted ? OFFER_GREEN : grey[400] }}
            />
            <Typography sx={{ fontSize: 11, fontWeight: 700, color: colors.textSecondary }}>
              {accepted ? 'VERIFIED PROFESSIONAL' : 'CONTACT PRIVACY PROTECTED'}
            </Typography>
          </Box>
        </Box>
        <Typography
          sx={{ fontWeight: 900, fontSize: 18, color: highlighted ? OFFER_GREEN_TEXT : colors.primary }}
        >
          {formatRupees(offer.price)}
        </Typography>
      </Box>
      <Box sx={{ p: 1.5, borderRadius: 2, bgcolor: AppPalette.white, border: `1px solid ${colors.border}` }}>
        <Typography sx={{ fontStyle: 'italic', fontSize: 14 }}>{`"${offer.description}"`}</Typography>
      </Box>
      <Actions {...props} />
    </Box>
  );
}
