import type { KeptPayment, KeptPayments } from '@/core/payments/KeptPayments';
import {
  settleByVerification,
  type SettleOutcome,
  type Verification,
} from '@/core/payments/settleByVerification';
import type { JsonObject } from '@/core/utils/json';

/** What verifying a booking's payment needs of the booking holder. */
export interface BookingPaymentCalls {
  verifyBookingPayment(payload: JsonObject): Promise<boolean>;
  getBookingDetails(bookingId: string): Promise<{ readonly status: string } | null>;
  readonly lastFailure: unknown;
}

/** A booking waiting for its payment's verification is not paid yet. */
const UNPAID = ['requested', 'pending_payment', 'pending'];

/**
 * The verification of an order-first booking's payment: asked of the backend, and, when an earlier
 * answer never came, read first from the booking itself (no longer waiting for payment: verified).
 */
export function bookingPaymentVerification(calls: BookingPaymentCalls, bookingId: string): Verification {
  return {
    verify: (body) => calls.verifyBookingPayment(body),
    confirmedAlready: async () => {
      const booking = await calls.getBookingDetails(bookingId);
      return booking === null ? null : !UNPAID.includes(booking.status.toLowerCase());
    },
    lastFailure: () => calls.lastFailure,
  };
}

/** Settles a kept payment of a booking with its own ids; how it ended, and the booking it pays for. */
export async function settleKeptBookingPayment(
  ledger: KeptPayments,
  kept: KeptPayment,
  calls: BookingPaymentCalls,
): Promise<{ outcome: SettleOutcome; bookingId: string }> {
  const bookingId = String(kept.body.bookingId ?? '');
  const outcome = await settleByVerification(ledger, kept, bookingPaymentVerification(calls, bookingId));
  return { outcome, bookingId };
}
