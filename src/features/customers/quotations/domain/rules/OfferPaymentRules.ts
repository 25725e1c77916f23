import { gatewayOptions } from '@/core/payments/gatewayOptions';
import { AppException } from '@/core/utils/AppException';
import { textForm, type JsonObject } from '@/core/utils/json';

/** The checkout's options for an offer's payment order, keys in the checkout's order. */
export function offerCheckoutOptions(order: JsonObject, profile: JsonObject | null): JsonObject {
  const amount = Number(order.amount === undefined || order.amount === null ? 0 : textForm(order.amount));
  const text = (key: string) => {
    const value = profile?.[key];
    return value === undefined || value === null ? '' : textForm(value);
  };
  return gatewayOptions({
    key: order.key,
    amount: Number.isFinite(amount) ? Math.trunc(amount) : 0,
    currency: order.currency,
    orderId: order.orderId,
    orderIdAfter: 'description',
    description: 'Professional Service Selection',
    prefill: { name: text('fullName'), email: text('email'), contact: text('mobileNumber') },
    themed: true,
  });
}

/** A failure's text as the offer payment shows it: "Exception: " and its message. */
export function paymentFailureText(error: unknown): string {
  if (error instanceof AppException) return String(error);
  return `Exception: ${error instanceof Error ? error.message : String(error)}`;
}
