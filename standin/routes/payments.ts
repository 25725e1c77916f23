/*
 * Takes a customer's booking through payment in two calls that share the gateway's order record.
 * The first turns the payable amount into an order tagged with the booking's id. The second marks
 * the booking paid only when that tag, the caller's own booking and the signature all agree, so a
 * refusal at either step leaves the booking as it was.
 */
import { type AreaRoutes } from '../area';
import { ok, refuse } from '../envelope';
import { bodySchema, type BodyOf } from '../schema';
import { bookingBook } from './bookings';
import { createGatewayOrder, gatewayOrder, paymentVerifies, STANDIN_KEY_ID } from './gateway';

const OrderKeys = { bookingId: 'string' } as const;
const VerifyKeys = {
  razorpay_payment_id: 'string',
  razorpay_order_id: 'string',
  razorpay_signature: 'string',
  bookingId: 'string',
} as const;

/** A booking's payment order and its verification, order first, as the gateway documents. */
export const paymentRoutes: AreaRoutes = (api, state) => {
  // Owner and id must both match, so another customer's booking gets the same answer as a missing
  // one.
  const ownBooking = (userId: string, id: string | null | undefined) =>
    bookingBook(state).bookings.find((b) => b._id === id && b.user === userId);

  api.post<{ Body: BodyOf<typeof OrderKeys> }>(
    '/payment/create-booking-order',
    { schema: { body: bodySchema(OrderKeys) } },
    async (request, reply) => {
      const booking = ownBooking(request.user!._id, request.body.bookingId);
      if (!booking) return refuse(reply, 'Booking not found', 404);
      if (booking.paymentStatus === 'paid') return refuse(reply, 'This booking is already paid');
      // The order takes hundredths of the price unit: 499.5 becomes 49950. Rounding removes
      // floating-point residue, as 19.99 * 100 gives 1998.9999999999998.
      const order = createGatewayOrder(state, Math.round(booking.payableAmount * 100), {
        bookingId: booking._id,
      });
      return ok(
        { key: STANDIN_KEY_ID, amount: order.amount, currency: 'INR', orderId: order.id },
        'Order created',
      );
    },
  );

  api.post<{ Body: BodyOf<typeof VerifyKeys> }>(
    '/payment/verify-booking-payment',
    { schema: { body: bodySchema(VerifyKeys) } },
    async (request, reply) => {
      const { razorpay_order_id: orderId, razorpay_payment_id: paymentId, bookingId } = request.body;
      const signature = request.body.razorpay_signature ?? '';
      const order = gatewayOrder(state, orderId);
      const booking = ownBooking(request.user!._id, bookingId);
      // Orders for quotations come from the same gateway, so the key is tested before its value is
      // read; an order made for something else cannot pay a booking.
      const paysBooking = order && 'bookingId' in order.purpose && order.purpose.bookingId === booking?._id;
      if (!order || !booking || !paysBooking || !paymentId) {
        return refuse(reply, 'Payment order not found', 400);
      }
      if (!paymentVerifies(state, order.id, paymentId, signature)) {
        return refuse(reply, 'Payment verification failed');
      }
      booking.status = 'confirmed';
      booking.paymentStatus = 'paid';
      booking.paymentId = paymentId;
      return ok({ bookingId: booking._id, paymentStatus: 'paid' }, 'Payment verified');
    },
  );
};
