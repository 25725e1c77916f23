import { describe, expect, it } from 'vitest';
import { clientHeaders, standinForFile } from '../../test/standin';
import { createGatewayOrder, STANDIN_KEY_ID, takePayment } from './gateway';

const standin = standinForFile();

/**
 * The amounts belong together: 2 × 249 gives 498, and 498 × 100 is the 49800 paise that paidFirst
 * takes by default. Change one and the amount check refuses bookings that these tests expect to
 * pass.
 */
const booking = (fields: Record<string, unknown>) => ({
  cartId: 'cart_asha',
  items: [{ serviceId: 'svc_blr_indiranagar_tap_fix', quantity: 2, price: 249, subtotal: 498 }],
  providerId: 'p_blr_indiranagar',
  isBidding: false,
  addressId: 'addr_asha_home',
  bookingDate: '2026-03-02T12:30:00.000Z',
  timeSlot: '06:00 PM - 07:00 PM',
  notes: 'Booked via App',
  contactNumber: '9845012345',
  paymentMethod: 'online',
  totalAmount: 498,
  ...fields,
});

async function create(body: unknown) {
  const token = standin.current.state.tokens.issue('u_asha').token;
  const reply = await fetch(`${standin.current.url}/booking/create`, {
    method: 'POST',
    headers: { ...clientHeaders(token), 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  return { status: reply.status, body: (await reply.json()) as { success: boolean; message: string } };
}

/** A payment the checkout took without an order, for `paise`. */
function paidFirst(paise = 49800): string {
  const outcome = takePayment(standin.current.state, { key: STANDIN_KEY_ID, amount: paise });
  if (!outcome.paid) throw new Error(outcome.error.description);
  return outcome.response.razorpay_payment_id!;
}

/**
 * The payment succeeds and has the right amount, so its order is the only ground left for a
 * refusal.
 */
function paidForOrder(): string {
  const order = createGatewayOrder(standin.current.state, 49800, { bookingId: 'b_other' });
  const outcome = takePayment(standin.current.state, {
    key: STANDIN_KEY_ID,
    amount: 49800,
    order_id: order.id,
  });
  if (!outcome.paid) throw new Error(outcome.error.description);
  return outcome.response.razorpay_payment_id!;
}

describe('the stand-in books a cart paid first', () => {
  it('confirms the booking with the payment and empties the cart it came from', async () => {
    const paymentId = paidFirst();
    const reply = await create(booking({ paymentId, paymentStatus: 'completed' }));
    expect(reply.body.success).toBe(true);
    expect(standin.current.state.userById('u_asha')?.cartCount).toBe(0);
  });

  it.each<[string, () => Record<string, unknown>, string]>([
    ['a payment the gateway never took', () => ({ paymentId: 'pay_made_up' }), 'Payment not found'],
    ['a payment of a backend order', () => ({ paymentId: paidForOrder() }), 'Payment not found'],
    [
      'a payment of another amount',
      () => ({ paymentId: paidFirst(100) }),
      'The payment does not match the booking amount',
    ],
  ])('refuses %s', async (_case, fields, message) => {
    // The row's function runs here and not in the table, because the table is built before the
    // tests run.
    const reply = await create(booking(fields()));
    expect(reply).toEqual({ status: 400, body: expect.objectContaining({ success: false, message }) });
  });

  it('refuses a payment that another booking already holds', async () => {
    const paymentId = paidFirst();
    expect((await create(booking({ paymentId }))).body.success).toBe(true);
    // JSON.stringify drops the undefined cartId, so this request names no cart. The amount still
    // matches, which lets the check get as far as the reuse rule.
    const again = await create(booking({ paymentId, cartId: undefined }));
    expect(again.body).toMatchObject({
      success: false,
      message: 'This payment is already used by another booking',
    });
  });
});
