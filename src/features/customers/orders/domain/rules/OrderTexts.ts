import { formatBackendTime } from '@/core/utils/dates';
import type { BookingEntity } from '@/features/customers/booking/domain/entities/BookingEntity';
import { bookingServiceName } from '@/features/customers/booking/domain/entities/BookingEntity';
import type { BookingItemEntity } from '@/features/customers/booking/domain/entities/BookingItemEntity';

/** A booking's day as the orders list and the success screen show it: "2 Mar 2026". */
export const ORDER_DAY_PATTERN = 'd MMM yyyy';
/** A booking's day on the details page: "2 March 2026". */
export const SCHEDULE_DAY_PATTERN = 'd MMMM yyyy';

/** "#" and the first 8 characters of the id in upper case; a shorter id whole. */
export function orderNumber(id: string): string {
  return `#${id.slice(0, 8).toUpperCase()}`;
}

/** The last 8 characters of a partner's id in upper case; a shorter id whole. */
export function partnerShortId(id: string): string {
  return id.slice(-8).toUpperCase();
}

/** Whether cash is collected on the visit ("cod" in any letter case). */
export function isCashOnDelivery(paymentMethod: string): boolean {
  return paymentMethod.toUpperCase() === 'COD';
}

/** The day (in the device's zone) and the slot: "2 Mar 2026 • 10:00 AM - 11:00 AM". */
export function dayAndSlot(booking: Pick<BookingEntity, 'bookingDate' | 'timeSlot'>): string {
  return `${formatBackendTime(booking.bookingDate, ORDER_DAY_PATTERN)} • ${booking.timeSlot}`;
}

/** The details page's schedule: the long day, then the slot on a line of its own. */
export function scheduleText(booking: Pick<BookingEntity, 'bookingDate' | 'timeSlot'>): string {
  return `${formatBackendTime(booking.bookingDate, SCHEDULE_DAY_PATTERN)}\n${booking.timeSlot}`;
}

/** Whether a booking matches the search box: part of its whole id or of its service name, any case. */
export function matchesSearch(booking: Pick<BookingEntity, 'id' | 'items'>, search: string): boolean {
  if (search === '') return true;
  const wanted = search.toLowerCase();
  return (
    booking.id.toLowerCase().includes(wanted) || bookingServiceName(booking).toLowerCase().includes(wanted)
  );
}

/** The service address with its flat, landmark, city line and phone numbers. */
export function addressText(
  b: Pick<
    BookingEntity,
    'flatNo' | 'address' | 'landmark' | 'city' | 'state' | 'pincode' | 'contactNumber' | 'additionalNumber'
  >,
): string {
  let text = b.flatNo ? `${b.flatNo}, ` : '';
  text += `${b.address}\n`;
  if (b.landmark) text += `Landmark: ${b.landmark}\n`;
  text += `${b.city}, ${b.state} - ${b.pincode}`;
  if (b.contactNumber) text += `\n\n📞 ${b.contactNumber}`;
  if (b.additionalNumber) text += ` / ${b.additionalNumber}`;
  return text;
}

/** A line's unit price: its price, else its subtotal shared over the quantity (a quantity of 0 as one), else 0. */
export function unitPrice(item: Pick<BookingItemEntity, 'price' | 'subtotal' | 'quantity'>): number {
  if (item.price > 0) return item.price;
  if (item.subtotal > 0) return item.subtotal / Math.max(1, item.quantity);
  return 0;
}

const PICTURE_ENDINGS = ['.jpg', '.jpeg', '.png', '.gif', '.webp'];

/** Whether an attachment is shown as a picture (by its ending, any case) rather than a file icon. */
export function isPictureUrl(url: string): boolean {
  const lower = url.toLowerCase();
  return PICTURE_ENDINGS.some((ending) => lower.endsWith(ending));
}
