import type { BookingEntity } from '@/features/customers/booking/domain/entities/BookingEntity';

/**
 * The booking a page was opened with. Extras live in the browser's history, so one restored from
 * there is checked for the fields every section reads before it is trusted.
 */
export function bookingFromExtra(extra: Record<string, unknown> | null): BookingEntity | null {
  if (extra === null) return null;
  const texts = ['id', 'status', 'bookingDate', 'timeSlot', 'paymentMethod', 'serviceProviderId'];
  const readable =
    texts.every((key) => typeof extra[key] === 'string') &&
    Array.isArray(extra.items) &&
    Array.isArray(extra.imageUrls) &&
    typeof extra.totalAmount === 'number';
  return readable ? (extra as unknown as BookingEntity) : null;
}
