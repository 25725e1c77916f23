import type { JsonObject } from '@/core/utils/json';

/** A cart payment the gateway took whose booking does not exist yet. */
export interface PendingPaymentEntity {
  readonly paymentId: string;
  /** Rupees, as charged. */
  readonly amount: number;
  /** The booking payload, once it was built (after the attachments went up); null before. */
  readonly payload: JsonObject | null;
}
