/*
 * Finds the booking behind an offer, opens the review sheet for it and, once a review is saved,
 * reads the request's offers again. No toast, sheet or reload starts after the screen is gone,
 * because isShown is asked again after each wait that comes before one of them.
 */
import { useShown } from '@/core/state/useShown';
import { useRead } from '@/core/state/hooks';
import { Toasty } from '@/core/widgets/toastyStore';
import { BookingProvider } from '@/features/customers/booking/presentation/providers/BookingProvider';
import { showReviewBottomSheet } from '@/features/customers/orders/presentation/widgets/ReviewBottomSheet';
import type { ApprovedQuotationEntity } from '../../domain/entities/ApprovedQuotationEntity';
import type { QuotationEntity } from '../../domain/entities/QuotationEntity';
import { bookingIdForOffer, bookingToRate } from '../../domain/rules/OfferRatingRules';
import { QuotationProvider } from '../providers/QuotationProvider';

export const NO_BOOKING_TEXT =
  'No booking ID was returned for this quotation, and we could not find a matching completed order in My Orders. Complete payment if pending, pull to refresh, then try again—or open the order from My Orders to rate there.';

/** Rating a finished offer: the booking it names (else the one that surely is its own) in the review sheet. */
export function useOfferRating(request: QuotationEntity) {
  const bookings = useRead(BookingProvider);
  const quotations = useRead(QuotationProvider);
  const { isShown } = useShown();

  async function lookUp(offer: ApprovedQuotationEntity): Promise<string | null> {
    await bookings.fetchBookings();
    return isShown() ? bookingIdForOffer(bookings.bookings, offer, request) : null;
  }

  return async function rate(offer: ApprovedQuotationEntity): Promise<void> {
    // A blank id counts as none: "  " trims to "" and leads to the lookup, just as a missing id
    // does.
    const named = offer.bookingId?.trim() ?? '';
    const bookingId = named !== '' ? named : await lookUp(offer);
    if (!isShown()) return;
    // lookUp also gives null when the screen is gone, but the line above has returned by then, so
    // the text is shown only when no booking was found.
    if (!bookingId) return Toasty.show(NO_BOOKING_TEXT);
    const saved = await showReviewBottomSheet(bookingToRate(bookingId, offer, request));
    if (saved && isShown()) await quotations.fetchQuotationsForRequest(request.id);
  };
}
