import type { CheckoutOptions } from '@/core/platform/RazorpayCheckout';
import { log } from '@/core/utils/log';
import type { JsonObject } from '@/core/utils/json';
import type { GatewayOutcome, GatewayPayment } from './GatewayPayment';
import type { KeptPayment, KeptPayments, PaymentRoad } from './KeptPayments';
import { settleByVerification, type SettleOutcome, type Verification } from './settleByVerification';

/** One order-first payment: what it is for, the checkout's options and what the verification names. */
export interface OrderFirstPayment {
  road: PaymentRoad;
  purchase: string;
  /** The checkout's options; their "amount" is the order's, in paise. */
  options: CheckoutOptions;
  /** The verification's own keys after the gateway's three ("bookingId", "quotationId"). */
  verifies: JsonObject;
}

/** The checkout's end, and how the verification of a payment taken went. */
export type OrderFirstResult =
  | { readonly paid: false; readonly outcome: Exclude<GatewayOutcome, { kind: 'paid' }> }
  | { readonly paid: true; readonly payment: KeptPayment; readonly settled: SettleOutcome };

/**
 * The order-first road once the backend's order exists: the checkout, then the payment kept
 * before anything else, then its verification with the same ids (`settleByVerification`).
 * Rejects only when the checkout cannot be opened.
 */
export async function payThenVerify(
  gateway: Pick<GatewayPayment, 'pay'>,
  ledger: KeptPayments,
  order: OrderFirstPayment,
  verification: Verification,
  onOpen?: () => void,
): Promise<OrderFirstResult> {
  const outcome = await gateway.pay(order.options, onOpen);
  if (outcome.kind !== 'paid') return { paid: false, outcome };
  const { paymentId, orderId, signature } = outcome.response;
  const amount = Number(order.options.amount);
  const payment: KeptPayment = {
    road: order.road,
    purchase: order.purchase,
    amount: Number.isFinite(amount) ? amount / 100 : 0,
    takenAt: new Date().toISOString(),
    ids: { paymentId: paymentId ?? '', orderId, signature },
    body: {
      razorpay_payment_id: paymentId ?? '',
      razorpay_order_id: orderId ?? '',
      razorpay_signature: signature ?? '',
      ...order.verifies,
    },
    details: {},
    attempt: 'none',
    lastError: null,
    setAside: false,
  };
  if (paymentId === null) {
    // Nothing to keep it by: verify once, as the checkout reported it.
    const verified = await verification.verify(payment.body);
    return { paid: true, payment, settled: verified ? 'confirmed' : 'refused' };
  }
  try {
    await ledger.keep(payment);
  } catch (error) {
    log('Error keeping the payment: ', error instanceof Error ? error.message : error);
  }
  return { paid: true, payment, settled: await settleByVerification(ledger, payment, verification) };
}
