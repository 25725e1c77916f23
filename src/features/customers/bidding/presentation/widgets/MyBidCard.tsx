/*
 * Shows one bid as a card, reading the loosely typed bid map afresh on each render. A readable,
 * named service makes the summary a button to its detail page; otherwise the same summary stays
 * plain and the card is muted. Usable offers add a toggle that mounts the negotiation history
 * below. The only state held here is whether that history is open.
 */
import { useId, useState } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import GavelOutlined from '@mui/icons-material/GavelOutlined';
import History from '@mui/icons-material/History';
import KeyboardArrowDown from '@mui/icons-material/KeyboardArrowDown';
import KeyboardArrowUp from '@mui/icons-material/KeyboardArrowUp';
import { useNavigator } from '@/core/router/hooks';
import { paths } from '@/core/router/paths';
import { useAppColors, withOpacity } from '@/core/theme/AppColors';
import { isJsonObject } from '@/core/utils/json';
import { AppCard } from '@/core/widgets/AppCard';
import { NetworkImage } from '@/core/widgets/NetworkImage';
import type { Service } from '@/features/customers/services/domain/entities/Service';
import { ServiceModel } from '@/features/customers/services/data/models/ServiceModel';
import type { BidMap } from '../../domain/entities/BidMap';
import { bidAmountText, bidDescription, bidStatus } from '../../domain/rules/BidRules';
import { NegotiationHistory } from './NegotiationHistory';
import { StatusPill } from './StatusPill';

/** The bid's service when it came as an object the catalogue can read and has a name. */
function availableService(bid: BidMap): Service | null {
  // A bare id or an absent service stops here, since there would be no name or picture to show.
  if (!isJsonObject(bid.serviceId)) return null;
  // The model's reader may throw on a malformed record; catching it here costs this card its
  // service details rather than breaking the render.
  try {
    const service = ServiceModel.fromJson(bid.serviceId);
    // An empty name counts as unavailable too, or the card would have a blank title and still open
    // the detail page.
    return service.name !== '' ? service : null;
  } catch {
    return null;
  }
}

/**
 * Anything but an array gives no offers, and entries that are not objects are dropped, so the
 * count on the toggle matches what the history receives: an object, null and a text give 1.
 */
function offersOf(bid: BidMap): BidMap[] {
  return Array.isArray(bid.offers) ? bid.offers.filter(isJsonObject) : [];
}

/** One of the customer's bids: service, amount, status and, on demand, how it was negotiated. */
export function MyBidCard({ bid }: { bid: BidMap }) {
  const colors = useAppColors();
  const navigator = useNavigator();
  const [historyShown, setHistoryShown] = useState(false);
  // Links the toggle to the history it opens; the toggle names this id only while the history is
  // mounted, so it does not point at an absent element.
  const historyId = useId();
  const service = availableService(bid);
  const offers = offersOf(bid);
  const description = bidDescription(bid);
  // Built once because both branches below show it, inside a button or bare. The text column needs
  // its zero minimum width so that long names are cut with an ellipsis instead of widening the
  // row.
  const summary = (
    <Box sx={{ display: 'flex', gap: 1.5, width: '100%', textAlign: 'left' }}>
      <Picture url={service?.images[0]} />
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
          <Typography
            component="h2"
            noWrap
            sx={{
              flex: 1,
              fontWeight: 700,
              fontSize: 15,
              color: service ? colors.textPrimary : colors.textSecondary,
            }}
          >
            {service ? service.name : 'Service Unavailable'}
          </Typography>
          <StatusPill status={bidStatus(bid)} fill={0.1} outline={0.3} />
        </Box>
        <Typography sx={{ mt: 0.5, fontSize: 14 }}>
          My Bid:{' '}
          <Box component="span" sx={{ fontWeight: 700, color: colors.primary }}>
            ₹{bidAmountText(bid)}
          </Box>
        </Typography>
        {description !== '' && (
          <Typography noWrap sx={{ fontSize: 12, color: colors.textSecondary }}>
            {description}
          </Typography>
        )}
      </Box>
    </Box>
  );
  // The history toggle sits beside the summary button, not within it, so opening the history does
  // not also navigate.
  return (
    // A bid whose service is gone is dimmed by a muted card rather than by transparency, which would
    // take its text below a readable contrast.
    <AppCard
      inset={12}
      sx={service ? undefined : { bgcolor: colors.surface, boxShadow: 'none', borderStyle: 'dashed' }}
    >
      {service ? (
        <ButtonBase
          onClick={() => void navigator.push(paths.serviceDetail, service)}
          sx={{ width: '100%', borderRadius: 1 }}
        >
          {summary}
        </ButtonBase>
      ) : (
        summary
      )}
      {offers.length > 0 && (
        <>
          <Divider sx={{ my: 1 }} />
          <ButtonBase
            aria-expanded={historyShown}
            aria-controls={historyShown ? historyId : undefined}
            onClick={() => setHistoryShown((shown) => !shown)}
            sx={{ width: '100%', minHeight: 44, gap: 1, justifyContent: 'flex-start', color: colors.primary }}
          >
            <History aria-hidden sx={{ fontSize: 18 }} />
            <Typography sx={{ flex: 1, textAlign: 'left', fontSize: 13, fontWeight: 600 }}>
              {historyShown ? 'Hide Negotiation History' : `View Negotiation History (${offers.length})`}
            </Typography>
            {historyShown ? <KeyboardArrowUp aria-hidden /> : <KeyboardArrowDown aria-hidden />}
          </ButtonBase>
          {historyShown && <NegotiationHistory offers={offers} id={historyId} />}
        </>
      )}
    </AppCard>
  );
}

function Picture({ url }: { url: string | undefined }) {
  const colors = useAppColors();
  // Serves two cases: no URL (no service, no images or an empty first one) and an image that fails
  // to load.
  const placeholder = (
    <Box
      sx={{
        width: 56,
        height: 56,
        display: 'grid',
        placeItems: 'center',
        bgcolor: withOpacity(colors.primary, 0.06),
      }}
    >
      <GavelOutlined aria-hidden sx={{ color: colors.primary }} />
    </Box>
  );
  // Fixed at 56 by 56 and barred from shrinking, so a long name beside it cannot squeeze the
  // picture.
  const frame = { width: 56, height: 56, borderRadius: 1, overflow: 'hidden', flexShrink: 0 };
  return (
    <Box sx={frame}>
      {url ? (
        <NetworkImage src={url} alt="" fit="cover" errorView={placeholder} sx={{ width: 56, height: 56 }} />
      ) : (
        placeholder
      )}
    </Box>
  );
}
