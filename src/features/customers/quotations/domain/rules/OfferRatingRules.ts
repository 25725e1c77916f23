import type { BookingEntity } from '@/features/customers/booking/domain/entities/BookingEntity';
import type { ApprovedQuotationEntity } from '../entities/ApprovedQuotationEntity';
import type { QuotationEntity } from '../entities/QuotationEntity';
import { isBookingCompleted } from './QuotationRules';

/**
 * The customer's booking that belongs to a finished offer, when the offer names none: a completed,
 * unrated booking of the request's service by the offer's own partner (both ids known). Among
 * several, only those whose notes name the request count; if that still leaves more than one (or
 * none), nothing is given rather than a guess, so a review never lands on another job.
 */
export function bookingIdForOffer(
  bookings: readonly BookingEntity[],
  offer: ApprovedQuotationEntity,
  request: Pick<QuotationEntity, 'id' | 'service'>,
): string | null {
  const partner = offer.provider.id.trim();
  if (partner === '') return null;
  const candidates = bookings.filter(
    (b) =>
      isBookingCompleted(b.status) &&
      !b.isReviewed &&
      b.id !== '' &&
      b.serviceProviderId.trim() === partner &&
      b.items.some((item) => item.serviceId === request.service.id),
  );
  const naming = candidates.filter((b) => b.notes.toLowerCase().includes(request.id.toLowerCase()));
  const pool = naming.length > 0 ? naming : candidates;
  return pool.length === 1 ? pool[0]!.id : null;
}

/** The booking record the review sheet rates for an offer: the offer's price for the request's service. */
export function bookingToRate(
  bookingId: string,
  offer: ApprovedQuotationEntity,
  request: Pick<QuotationEntity, 'service'>,
): BookingEntity {
  const { service } = request;
  return {
    id: bookingId,
    items: [
      {
        serviceId: service.id,
        name: service.name,
        image: service.images[0] ?? '',
        price: offer.price,
        quantity: 1,
        subtotal: offer.price,
      },
    ],
    status: 'completed',
    bookingDate: '',
    timeSlot: '',
    address: '',
    paymentMethod: 'quotation',
    totalAmount: offer.price,
    flatNo: '',
    landmark: '',
    city: '',
    state: '',
    pincode: '',
    contactNumber: '',
    additionalNumber: '',
    serviceProviderId: offer.provider.id,
    isReviewed: false,
    notes: '',
    imageUrls: [],
  };
}
