import type { CheckoutOptions } from '@/core/platform/RazorpayCheckout';
import { AppPalette } from '@/core/theme/AppPalette';

/** The accent the gateway's dialog takes where a road asks for it. */
const DIALOG_ACCENT = AppPalette.gatewayAccent;

/** What a road puts into the gateway's options; the frame around it is the same for all. */
export interface GatewayOptionsInput {
  key: unknown;
  /** In paise. */
  amount: unknown;
  /** The backend's order, on the order-first roads. */
  orderId?: unknown;
  /** Where the order id stands among the keys (the offer's payment names it after the description). */
  orderIdAfter?: 'amount' | 'description';
  currency?: unknown;
  description: string;
  prefill: Record<string, unknown>;
  /** One more try inside the dialog, and the SMS hash. */
  retry?: boolean;
  /** The dialog in the app's accent. */
  themed?: boolean;
  /** Wallets the dialog offers besides its own. */
  wallets?: readonly string[];
}

/** The gateway's options map, the keys in the gateway's order. */
export function gatewayOptions(input: GatewayOptionsInput): CheckoutOptions {
  return {
    key: input.key,
    amount: input.amount,
    ...(input.currency !== undefined && { currency: input.currency }),
    ...(input.orderId !== undefined && input.orderIdAfter !== 'description' && { order_id: input.orderId }),
    name: 'Quorvel',
    description: input.description,
    ...(input.orderId !== undefined && input.orderIdAfter === 'description' && { order_id: input.orderId }),
    ...(input.retry && { retry: { enabled: true, max_count: 1 }, send_sms_hash: true }),
    prefill: input.prefill,
    ...(input.themed && { theme: { color: DIALOG_ACCENT } }),
    ...(input.wallets && { external: { wallets: [...input.wallets] } }),
  };
}
