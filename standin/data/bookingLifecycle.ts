import { partnerOf, type StandinBooking } from './bookings';

/** The road of a booking once it exists; cancelled and rejected bookings leave it. */
const ROAD = ['requested', 'pending_payment', 'confirmed', 'assigned', 'in_progress', 'completed'];

/** What a customer may still cancel: nothing once the partner has started. */
export const CANCELLABLE = ['requested', 'pending_payment', 'pending', 'confirmed', 'assigned'];

/** The status after `status`, or null at the road's end or off it. */
export function nextStatus(status: string): string | null {
  const at = ROAD.indexOf(status === 'pending' ? 'confirmed' : status);
  return at === -1 || at === ROAD.length - 1 ? null : ROAD[at + 1]!;
}

/**
 * Moves a booking to `to` (its next status when none). From "assigned" on it has a partner: the
 * booking's provider, as the backend assigns the worker when the partner accepts the job.
 */
export function advanceBooking(booking: StandinBooking, to?: string): string | null {
  const status = to ?? nextStatus(booking.status);
  if (status === null) return null;
  booking.status = status;
  if (['assigned', 'in_progress', 'completed'].includes(status) && booking.workerId === null) {
    booking.workerId = partnerOf(booking.providerId);
  }
  if (status === 'completed' && booking.paymentMethod.toLowerCase() === 'cod') booking.paymentStatus = 'paid';
  return status;
}
