import { SecureStore } from '@/core/storage/SecureStore';
import { isJsonObject } from '@/core/utils/json';
import { log } from '@/core/utils/log';
import type { PendingPaymentEntity } from '../domain/entities/PendingPaymentEntity';

const keyOf = (customerId: string) => `pendingCartPayment:${customerId}`;

function readPending(text: string): PendingPaymentEntity | null {
  const value: unknown = JSON.parse(text);
  if (!isJsonObject(value) || typeof value.paymentId !== 'string' || typeof value.amount !== 'number')
    return null;
  return {
    paymentId: value.paymentId,
    amount: value.amount,
    payload: isJsonObject(value.payload) ? value.payload : null,
  };
}

/**
 * The paid cart payment that still waits for its booking, kept in the protected store under the
 * customer who paid until the booking exists: it outlives a reload and a sign-out (which clears only
 * the session's values), and no other customer ever reads it.
 */
export class PendingPaymentStore {
  async read(customerId: string): Promise<PendingPaymentEntity | null> {
    try {
      const text = await SecureStore.get(keyOf(customerId));
      return text === null ? null : readPending(text);
    } catch (error) {
      log('Error reading the pending payment: ', error instanceof Error ? error.message : error);
      return null;
    }
  }

  /** Fails when the store cannot be written; the caller still holds the payment in memory. */
  save(customerId: string, pending: PendingPaymentEntity): Promise<void> {
    return SecureStore.set(keyOf(customerId), JSON.stringify(pending));
  }

  clear(customerId: string): Promise<void> {
    return SecureStore.remove(keyOf(customerId));
  }
}
