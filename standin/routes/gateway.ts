import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';
import { readFile } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { defineArea, type AreaRoutes } from '../area';
import { bodySchema, type BodyOf } from '../schema';
import type { StandinState } from '../state';

/** The key id the stand-in's checkout answers to. */
export const STANDIN_KEY_ID = 'rzp_test_localstandin';

/** What a payment order pays for. */
export type OrderPurpose = { bookingId: string } | { quotationId: string };

export interface GatewayOrder {
  id: string;
  /** In paise. */
  amount: number;
  purpose: OrderPurpose;
  paymentId: string | null;
}

export interface GatewayPayment {
  id: string;
  /** The order it paid, or null for a payment taken without one (the cart pays first). */
  orderId: string | null;
  /** In paise. */
  amount: number;
}

/** The gateway's own signing secret (new at every reset), its orders and the payments it took. */
const gateway = defineArea('gateway', () => ({
  secret: randomBytes(32).toString('hex'),
  orders: new Map<string, GatewayOrder>(),
  payments: new Map<string, GatewayPayment>(),
}));

/** The gateway's signature of a payment: HMAC-SHA256 of "order_id|payment_id", hex. */
export function paymentSignature(state: StandinState, orderId: string, paymentId: string): string {
  return createHmac('sha256', gateway(state).secret).update(`${orderId}|${paymentId}`).digest('hex');
}

/** Makes a payment order, as a backend does through the gateway before it opens the checkout. */
export function createGatewayOrder(state: StandinState, amount: number, purpose: OrderPurpose): GatewayOrder {
  const order: GatewayOrder = {
    id: `order_${randomBytes(7).toString('hex')}`,
    amount,
    purpose,
    paymentId: null,
  };
  gateway(state).orders.set(order.id, order);
  return order;
}

export function gatewayOrder(state: StandinState, orderId: string | null | undefined): GatewayOrder | null {
  return (orderId && gateway(state).orders.get(orderId)) || null;
}

/** A payment the checkout took, by its id. */
export function gatewayPayment(
  state: StandinState,
  paymentId: string | null | undefined,
): GatewayPayment | null {
  return (paymentId && gateway(state).payments.get(paymentId)) || null;
}

/**
 * True when the checkout took `paymentId` for `orderId` and `signature` is the gateway's signature of
 * the pair: what a backend checks before it marks anything paid.
 */
export function paymentVerifies(
  state: StandinState,
  orderId: string,
  paymentId: string,
  signature: string,
): boolean {
  const payment = gatewayPayment(state, paymentId);
  if (!payment || payment.orderId !== orderId) return false;
  const expected = Buffer.from(paymentSignature(state, orderId, paymentId));
  const received = Buffer.from(signature);
  return expected.length === received.length && timingSafeEqual(expected, received);
}

const PayKeys = { key: 'string', amount: 'number', order_id: 'string' } as const;

type PayOutcome =
  | { paid: true; response: Record<string, string> }
  | { paid: false; error: { code: string; description: string; reason: string } };

function declined(description: string): PayOutcome {
  return {
    paid: false,
    error: { code: 'BAD_REQUEST_ERROR', description, reason: 'input_validation_failed' },
  };
}

/** Takes a payment as the checkout's dialog asks: for one of the gateway's orders, or pay-first. */
export function takePayment(state: StandinState, body: BodyOf<typeof PayKeys>): PayOutcome {
  if (body.key !== STANDIN_KEY_ID) return declined('The api key provided is invalid');
  const amount = body.amount ?? NaN;
  if (!Number.isInteger(amount) || amount < 100) return declined('The amount must be at least INR 1.00');
  const order = body.order_id ? gatewayOrder(state, body.order_id) : null;
  if (body.order_id && !order) return declined('The id provided does not exist');
  if (order && order.amount !== amount) return declined('The amount does not match the order');
  if (order?.paymentId) return declined('This order is already paid');
  const payment: GatewayPayment = {
    id: `pay_${randomBytes(7).toString('hex')}`,
    orderId: order?.id ?? null,
    amount,
  };
  gateway(state).payments.set(payment.id, payment);
  if (!order) return { paid: true, response: { razorpay_payment_id: payment.id } };
  order.paymentId = payment.id;
  return {
    paid: true,
    response: {
      razorpay_payment_id: payment.id,
      razorpay_order_id: order.id,
      razorpay_signature: paymentSignature(state, order.id, payment.id),
    },
  };
}

const ASSET_DIR = join(dirname(fileURLToPath(import.meta.url)), '..', 'checkout');
const ASSET_TYPES: Record<string, { file: string; type: string }> = {
  'checkout.js': { file: 'checkout.js', type: 'text/javascript; charset=utf-8' },
  'dialog.js': { file: 'dialog.js', type: 'text/javascript; charset=utf-8' },
  dialog: { file: 'dialog.html', type: 'text/html; charset=utf-8' },
};

const outside = { auth: false, handshake: false } as const;

/**
 * The payment gateway's web checkout as the app meets it: a script that defines the checkout, the
 * dialog it frames over the page (Pay / Fail / Close) and the payment call that dialog makes.
 */
export const gatewayRoutes: AreaRoutes = (api, state) => {
  api.get<{ Params: { file: string } }>('/checkout/v1/:file', { config: outside }, async (request, reply) => {
    const asset = Object.hasOwn(ASSET_TYPES, request.params.file)
      ? ASSET_TYPES[request.params.file]
      : undefined;
    if (!asset) return reply.code(404).type('text/plain').send('Not found');
    const body = await readFile(join(ASSET_DIR, asset.file), 'utf8');
    return reply
      .type(asset.type)
      .header('cache-control', 'no-cache')
      .header(
        'content-security-policy',
        "default-src 'none'; script-src 'self'; style-src 'unsafe-inline'; connect-src 'self'",
      )
      .send(body);
  });

  api.post<{ Body: BodyOf<typeof PayKeys> }>(
    '/checkout/v1/pay',
    { config: outside, schema: { body: bodySchema(PayKeys) } },
    async (request) => takePayment(state, request.body),
  );
};

/** Every payment the gateway took, oldest first (what a test counts as money taken). */
export function gatewayPayments(state: StandinState): GatewayPayment[] {
  return [...gateway(state).payments.values()];
}
