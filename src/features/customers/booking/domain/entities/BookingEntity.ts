import type { BookingItemEntity } from './BookingItemEntity';

/**
 * One booking as the backend holds it. Plain data (it travels as a route's extra object); the
 * service name and picture are derived from the lines by the functions below.
 */
export interface BookingEntity {
  readonly id: string;
  /** The booked lines, in the backend's order. */
  readonly items: readonly BookingItemEntity[];
  /** The status as sent; `BookingStatus.fromString` turns it into a member. */
  readonly status: string;
  /** The booking time as the backend sends it (ISO-8601, UTC). */
  readonly bookingDate: string;
  readonly timeSlot: string;
  readonly address: string;
  /** Such as "online"; "quotation" for the record built for a paid offer. */
  readonly paymentMethod: string;
  /** Amount payable, in rupees. */
  readonly totalAmount: number;
  readonly flatNo: string;
  readonly landmark: string;
  readonly city: string;
  readonly state: string;
  readonly pincode: string;
  readonly contactNumber: string;
  readonly additionalNumber: string;
  /** The assigned partner's id, "" while there is none. */
  readonly serviceProviderId: string;
  readonly isReviewed: boolean;
  readonly notes: string;
  /** URLs of the booking's photos and attachments. */
  readonly imageUrls: readonly string[];
}

/** "Unknown Service" without lines; the first line's name, with " & N more" for further lines. */
export function bookingServiceName(booking: Pick<BookingEntity, 'items'>): string {
  const [first, ...rest] = booking.items;
  if (!first) return 'Unknown Service';
  return rest.length === 0 ? first.name : `${first.name} & ${rest.length} more`;
}

/** The first line's picture, or "" without lines. */
export function bookingServiceImage(booking: Pick<BookingEntity, 'items'>): string {
  return booking.items[0]?.image ?? '';
}
