import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';
import { defineArea, type AreaRoutes } from '../area';
import { ok, refuse } from '../envelope';
import { bodySchema, type BodyOf } from '../schema';
import type { StandinState } from '../state';
import { bookingBook } from './bookings';

/** The key id the stand-in's checkout answers to. */
export const STANDIN_KEY_ID = 'rzp_test_localstandin';

/** The stand-in's own signing secret (new at every reset) and the orders it made, by order id. */
const gateway = defineArea('payments', () => ({
  secret: randomBytes(32).toString('hex'),
  orders: new Map<string, { bookingId: string; amount: number }>(),
}));

/** The gateway's signature of a payment: HMAC-SHA256 of "order_id|payment_id", hex. */
export function paymentSignature(state: StandinState, orderId: string, paymentId: string): string {
  return createHmac('sha256', gateway(state).secret).update(`${orderId}|${paymentId}`).digest('hex');
}

function signatureMatches(state: StandinState, orderId: string, paymentId: string, given: string): boolean {
  const expected = Buffer.from(paymentSignature(state, orderId, paymentId));
  const received = Buffer.from(given);
  return expected.length === received.length && timingSafeEqual(expected, received);
}

const OrderKeys = { bookingId: 'string' } as const;
const VerifyKeys = {
  razorpay_payment_id: 'string',
  razorpay_order_id: 'string',
  razorpay_signature: 'string',
  bookingId: 'string',
} as const;

/** A booking's payment order and its verification, order first, as the gateway documents. */
export const paymentRoutes: AreaRoutes = (api, state) => {
  const ownBooking = (userId: string, id: string | null | undefined) =>
    bookingBook(state).bookings.find((b) => b._id === id && b.user === userId);

  api.post<{ Body: BodyOf<typeof OrderKeys> }>(
    '/payment/create-booking-order',
    { schema: { body: bodySchema(OrderKeys) } },
    async (request, reply) => {
      const booking = ownBooking(request.user!._id, request.body.bookingId);
      if (!booking) return refuse(reply, 'Booking not found', 404);
      if (booking.paymentStatus === 'paid') return refuse(reply, 'This booking is already paid');
      const orderId = `order_${randomBytes(7).toString('hex')}`;
      const amount = Math.round(booking.payableAmount * 100);
      gateway(state).orders.set(orderId, { bookingId: booking._id, amount });
      return ok({ key: STANDIN_KEY_ID, amount, currency: 'INR', orderId }, 'Order created');
    },
  );

  api.post<{ Body: BodyOf<typeof VerifyKeys> }>(
    '/payment/verify-booking-payment',
    { schema: { body: bodySchema(VerifyKeys) } },
    async (request, reply) => {
      const { razorpay_order_id: orderId, razorpay_payment_id: paymentId, bookingId } = request.body;
      const signature = request.body.razorpay_signature ?? '';
      const order = orderId ? gateway(state).orders.get(orderId) : undefined;
      const booking = ownBooking(request.user!._id, bookingId);
      if (!order || !booking || order.bookingId !== booking._id || !paymentId) {
        return refuse(reply, 'Payment order not found', 400);
      }
      if (!signatureMatches(state, orderId!, paymentId, signature)) {
        return refuse(reply, 'Payment verification failed');
      }
      booking.status = 'confirmed';
      booking.paymentStatus = 'paid';
      booking.paymentId = paymentId;
      return ok({ bookingId: booking._id, paymentStatus: 'paid' }, 'Payment verified');
    },
  );
};
