import { failureText, wasRefused } from '@/core/network/ApiFailure';
import type { JsonObject } from '@/core/utils/json';
import { log } from '@/core/utils/log';
import type { KeptPayment, KeptPayments } from './KeptPayments';

const NOT_VERIFIED = 'the payment could not be verified';

/** How settling a kept payment ended. */
export type SettleOutcome = 'confirmed' | 'refused' | 'unknown';

/** What an order-first road gives the settlement. */
export interface Verification {
  /** Asks the backend to verify; true when it accepted the payment. */
  verify(body: JsonObject): Promise<boolean>;
  /**
   * Reads afresh whether the backend holds the purchase as paid: true or false, or null when it
   * cannot be read. Asked when an earlier verification ended without an answer.
   */
  confirmedAlready(payment: KeptPayment): Promise<boolean | null>;
  /** The failure the holder recorded last (compared before and after the call). */
  lastFailure(): unknown;
}

/**
 * Settles a payment of an order-first road with the ids it was taken with: when an earlier call
 * went unanswered the backend's own record is read first, then the verification is asked again.
 * The kept payment leaves the record only once the backend has accepted it.
 */
export async function settleByVerification(
  ledger: KeptPayments,
  payment: KeptPayment,
  verification: Verification,
): Promise<SettleOutcome> {
  const id = payment.ids.paymentId;
  // Should the store fail, settling still goes on: the payment is held by the caller meanwhile.
  const record = (change: Promise<unknown>) =>
    change.catch((error: unknown) => log('Error keeping the payment: ', failureText(error)));
  if (payment.attempt === 'sending' || payment.attempt === 'unknown') {
    if ((await verification.confirmedAlready(payment)) === true) {
      await record(ledger.settle(id));
      return 'confirmed';
    }
  }
  await record(ledger.update(id, { attempt: 'sending' }));
  const before = verification.lastFailure();
  const verified = await verification.verify(payment.body);
  if (verified) {
    await record(ledger.settle(id));
    return 'confirmed';
  }
  // A plain no is an answer; a failure is one only when the backend itself refused.
  const failure = verification.lastFailure();
  const answeredNo = failure === before;
  const refused = answeredNo || wasRefused(failure);
  await record(
    ledger.update(id, {
      attempt: refused ? 'refused' : 'unknown',
      lastError: !refused ? null : answeredNo ? NOT_VERIFIED : failureText(failure, NOT_VERIFIED),
    }),
  );
  return refused ? 'refused' : 'unknown';
}
