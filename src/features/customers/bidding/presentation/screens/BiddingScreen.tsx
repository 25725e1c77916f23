/*
 * Shows the bids of one service and offers a customer the next step: placing a bid or, once one is
 * accepted, booking it. The record handed in is parsed first, and the view with its hooks exists
 * only for a record that parses. The view joins the service on the shared BiddingProvider and
 * draws its service list; no fetch is started here, so the list holds what earlier or later reads
 * elsewhere bring. Answers to bids go back through the same provider and leave the list as it is.
 */
import { useEffect, useMemo } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { AppState } from '@/app/AppState';
import { MissingExtraPage } from '@/core/router/MissingExtraPage';
import { useWatch } from '@/core/state/hooks';
import { useAppColors } from '@/core/theme/AppColors';
import { AuthGuard } from '@/core/widgets/AuthGuard';
import { PremiumScaffold } from '@/core/widgets/PremiumScaffold';
import { Toasty } from '@/core/widgets/toastyStore';
import { CardList } from '@/core/widgets/CardList';
import { AddressProvider } from '@/features/customers/addresses/presentation/providers/AddressProvider';
import type { Service } from '@/features/customers/services/domain/entities/Service';
import { ServiceModel } from '@/features/customers/services/data/models/ServiceModel';
import type { BidMap } from '../../domain/entities/BidMap';
import {
  acceptedBidOf,
  bidActionFor,
  bidAmountText,
  bidDescription,
  bidId,
  bidStatus,
  bidViewerOf,
  isCustomerRole,
  parseBidAmount,
  type BidViewer,
} from '../../domain/rules/BidRules';
import type { BidBookingController } from '../hooks/BidBookingController';
import { useBidBooking } from '../hooks/useBidBooking';
import { BiddingProvider } from '../providers/BiddingProvider';
import { BidCard } from '../widgets/BidCard';
import { BiddingAppBar } from '../widgets/BiddingAppBar';
import { BookingActionPanel } from '../widgets/BookingActionPanel';
import { showCounterBidDialog } from '../widgets/CounterBidDialog';
import { EmptyBids } from '../widgets/EmptyBids';
import { PlaceBidPanel } from '../widgets/PlaceBidPanel';

export interface BiddingScreenProps {
  /** The service the screen is about. */
  service: Record<string, unknown>;
}

// Bid actions reach no backend in this app; the customer is told so rather than left guessing.
const NOT_SENT_ACCEPT = 'Nothing was sent: bids cannot be accepted from the app yet.';
const NOT_SENT_REJECT = 'Nothing was sent: bids cannot be rejected from the app yet.';

/**
 * Turns a throw from the parser into null, which BiddingScreen answers with a page of its own
 * instead of failing while it renders.
 */
function readService(record: Record<string, unknown>): Service | null {
  try {
    return ServiceModel.fromJson(record);
  } catch {
    return null;
  }
}

/** The bids of one service as the customer's bids fetch brought them, and the customer's next step. */
export function BiddingScreen({ service: record }: BiddingScreenProps) {
  // Parsed again only when another record object is passed, so re-renders with the same record
  // hand the same Service to the view and its booking hook.
  const service = useMemo(() => readService(record), [record]);
  return service ? <BiddingView service={service} /> : <MissingExtraPage />;
}

/**
 * A component of its own because hooks cannot be called conditionally: by the time these run, the
 * service is known to be there.
 */
function BiddingView({ service }: { service: Service }) {
  const bids = useWatch(BiddingProvider);
  const session = useWatch(AppState);
  const viewer = bidViewerOf(session.user);
  // Called here and not in AcceptedBidPanel, so what the hook keeps is tied to the whole view and
  // not to that panel being on screen.
  const booking = useBidBooking(service);

  useEffect(() => {
    // Joining empties the service list if another service was joined before; for the same service
    // it changes nothing, so a repeated run of this effect is harmless. The returned unsubscribe
    // is the effect's cleanup: without it, old subscriptions would show each error several times.
    // The cleanup does not leave the service, which stays joined after the screen closes.
    bids.joinServiceBidding(service.id);
    return bids.errorStream.subscribe((text) => Toasty.show(text));
  }, [bids, service.id]);

  const placeBid = (amountText: string, note: string) =>
    AuthGuard.check(session, () => {
      // A null amount ends the step before the provider is called, leaving both the fields and the
      // focus as they were.
      const amount = parseBidAmount(amountText);
      if (amount === null) return Toasty.show('Please enter a valid amount');
      // Nothing is sent. The provider's error channel answers with a text, and the subscription
      // above shows it.
      bids.placeBid({ serviceId: service.id, proposedPrice: amount, description: note });
      // The fields keep what was typed: the bid has not gone anywhere.
      if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
    });

  // The panel depends on the role first, then on the list: none for a viewer who is not a
  // customer, the booking panel once the list has an accepted bid, otherwise the form. An empty
  // list therefore still offers the form.
  return (
    <PremiumScaffold appBar={<BiddingAppBar service={service} />}>
      <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column', minHeight: 0 }}>
        {bids.serviceBids.length === 0 ? <EmptyBids /> : <BidList bids={bids.serviceBids} viewer={viewer} />}
      </Box>
      {isCustomerRole(viewer.role) &&
        (acceptedBidOf(bids.serviceBids) ? (
          <AcceptedBidPanel booking={booking} />
        ) : (
          <PlaceBidPanel onPlaceBid={placeBid} />
        ))}
    </PremiumScaffold>
  );
}

/**
 * Needs at least one bid, since the first is read without a check; the view shows EmptyBids for an
 * empty list.
 */
function BidList({ bids, viewer }: { bids: readonly BidMap[]; viewer: BidViewer }) {
  const colors = useAppColors();
  // The list runs oldest first, so its head is the initial bid. Taking it off shifts the rest by
  // one, which `index + 1` undoes below: of three bids, the two counters are 0 and 1 here but 1
  // and 2 in the full list.
  const [first, ...counters] = bids;
  return (
    <Box sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 1, flex: 1 }}>
      <Typography component="h2" sx={{ fontSize: 14, fontWeight: 700, color: colors.textSecondary }}>
        Initial Bid
      </Typography>
      <BidItem bids={bids} index={0} bid={first!} viewer={viewer} />
      {counters.length === 0 ? (
        <Typography sx={{ flex: 1, display: 'grid', placeItems: 'center', color: colors.textSecondary }}>
          No counter offers yet
        </Typography>
      ) : (
        <CardList label="Counter offers" columns={1} gap={1}>
          {counters.map((bid, index) => (
            <li key={`${bidId(bid)}-${index}`}>
              <BidItem bids={bids} index={index + 1} bid={bid} viewer={viewer} />
            </li>
          ))}
        </CardList>
      )}
    </Box>
  );
}

function BidItem({
  bids,
  index,
  bid,
  viewer,
}: {
  /**
   * The full list, not just the counters: one accepted bid anywhere in it disables the actions on
   * every card.
   */
  bids: readonly BidMap[];
  /**
   * Position in the full list. The card at length - 1 is marked as latest: index 2 of three bids,
   * or the initial bid itself when it is alone.
   */
  index: number;
  bid: BidMap;
  viewer: BidViewer;
}) {
  const holder = useWatch(BiddingProvider);
  const id = bidId(bid);
  return (
    <BidCard
      amountText={bidAmountText(bid)}
      description={bidDescription(bid)}
      status={bidStatus(bid)}
      isLatest={index === bids.length - 1}
      action={bidActionFor(bid, viewer)}
      actionsDisabled={acceptedBidOf(bids) !== null}
      onAccept={() => {
        // Accepting and rejecting put nothing on the error channel, so their toasts are raised
        // here. A counter offer needs none, as the provider's own text reaches the view's
        // subscription.
        holder.acceptBid(id);
        Toasty.show(NOT_SENT_ACCEPT);
      }}
      onReject={() => {
        holder.rejectBid(id);
        Toasty.show(NOT_SENT_REJECT);
      }}
      onCounter={() =>
        void showCounterBidDialog().then((counter) => {
          // A dialog closed without a result counters nothing. The id was taken at render, so a
          // late answer still goes to the bid whose button was pressed.
          if (counter) holder.placeProviderBid(id, counter.message, counter.price);
        })
      }
    />
  );
}

/**
 * Joins three sources for the panel: the address from its own provider, the other choices from the
 * booking controller, and the session for the sign-in check, which guards only the confirm step.
 * The arrow functions keep each method called on the controller, so `this` stays right.
 */
function AcceptedBidPanel({ booking }: { booking: BidBookingController }) {
  const addresses = useWatch(AddressProvider);
  const session = useWatch(AppState);
  return (
    <BookingActionPanel
      address={addresses.selectedAddress}
      date={booking.selectedDate}
      slot={booking.selectedSlot}
      isProcessing={booking.isProcessing}
      paymentMethod={booking.paymentMethod}
      onPaymentMethod={(method) => booking.setPaymentMethod(method)}
      onPickAddress={() => booking.pickAddress()}
      onPickSlot={() => void booking.pickBookingSlot()}
      onConfirm={() => AuthGuard.check(session, () => booking.confirm())}
      keptPayment={booking.kept}
      onSetKeptAside={() => void booking.setKeptAside()}
    />
  );
}
