/*
 * Renders the offers of one bid as a list, a row per offer in the order given. One yes-or-no
 * answer per offer, whether it is the partner's counter, picks the icon, the colour and the label.
 * It keeps no state, and the list's id comes from the caller so that a control outside can refer
 * to it.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import PersonOutline from '@mui/icons-material/PersonOutlined';
import StorefrontOutlined from '@mui/icons-material/StorefrontOutlined';
import { useAppColors } from '@/core/theme/AppColors';
import type { BidMap } from '../../domain/entities/BidMap';
import { bidAmountText, isPartnersCounter } from '../../domain/rules/BidRules';

/** The answers to one bid, in the order the bids holder keeps them: the partner's counters and the customer's re-bids. */
export function NegotiationHistory({ offers, id }: { offers: readonly BidMap[]; id: string }) {
  const colors = useAppColors();
  return (
    <Box
      component="ul"
      id={id}
      aria-label="Negotiation history"
      sx={{ listStyle: 'none', m: 0, p: 0, pt: 0.5 }}
    >
      {offers.map((offer, index) => {
        // An offer that does not count as the partner's is shown as the customer's own bid; there
        // is no third case.
        const byPartner = isPartnersCounter(offer);
        const Icon = byPartner ? StorefrontOutlined : PersonOutline;
        const tint = byPartner ? colors.secondary : colors.primary;
        // The position can serve as key because the rows hold no state of their own.
        return (
          <Box component="li" key={index} sx={{ display: 'flex', alignItems: 'center', gap: 1, py: 0.5 }}>
            <Icon aria-hidden sx={{ fontSize: 18, color: tint }} />
            <Typography sx={{ flex: 1, fontSize: 13 }}>
              {byPartner ? "Provider's Counter" : 'Your Bid'}
            </Typography>
            <Typography sx={{ fontSize: 13, fontWeight: 700, color: tint }}>
              ₹{bidAmountText(offer)}
            </Typography>
          </Box>
        );
      })}
    </Box>
  );
}
