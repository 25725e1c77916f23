import { BookingStatus } from '@/features/customers/booking/domain/entities/BookingStatus';

/** The theme colour a status is drawn in. */
export type StatusTone = 'warning' | 'success' | 'error' | 'info';

/** Where a status is shown: the orders list's pill or the order details' banner. */
export type StatusPlace = 'list' | 'banner';

const LABELS: Record<BookingStatus, string> = {
  requested: 'Requested',
  pending_payment: 'Pending Payment',
  pending: 'Pending',
  confirmed: 'Confirmed',
  assigned: 'Assigned',
  in_progress: 'In Progress',
  completed: 'Completed',
  cancelled: 'Cancelled',
  rejected: 'Rejected',
};

/** A status as a screen shows it: the label and its tone. Any status the app does not know reads "Pending". */
export function statusView(
  text: string,
  place: StatusPlace,
): { status: BookingStatus; label: string; tone: StatusTone } {
  const status = BookingStatus.fromString(text);
  return { status, label: LABELS[status], tone: toneOf(status, place) };
}

function toneOf(status: BookingStatus, place: StatusPlace): StatusTone {
  if (status === 'completed') return 'success';
  if (status === 'cancelled' || status === 'rejected') return 'error';
  // Work under way stands out on the details page, not in the list.
  if (status === 'in_progress' && place === 'banner') return 'info';
  return 'warning';
}

/** Statuses after which nothing more can happen to a booking. */
const CLOSED: readonly BookingStatus[] = ['completed', 'cancelled', 'rejected'];

/** What the details page offers for a booking: rating a completed one, cancelling an open one. */
export function orderActions(booking: { status: string; isReviewed: boolean }): {
  canRate: boolean;
  canCancel: boolean;
} {
  const status = BookingStatus.fromString(booking.status);
  return { canRate: status === 'completed' && !booking.isReviewed, canCancel: !CLOSED.includes(status) };
}

/** Whether the rating sheet should open by itself after a load: completed and not yet rated. */
export function wantsRating(booking: { status: string; isReviewed: boolean }): boolean {
  return booking.status.toUpperCase() === 'COMPLETED' && !booking.isReviewed;
}
