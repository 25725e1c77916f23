import { describe, expect, it } from 'vitest';
import { clientHeaders, standinForFile } from '../../test/standin';
import { seedCarts } from '../data/carts';
import { seedUsers } from '../data/users';
import { clearCart } from './cart';

const standin = standinForFile();

async function post(path: string, body: unknown, userId = 'u_asha') {
  const token = standin.current.state.tokens.issue(userId).token;
  const reply = await fetch(`${standin.current.url}${path}`, {
    method: 'POST',
    headers: { ...clientHeaders(token), 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  return {
    status: reply.status,
    body: (await reply.json()) as { success: boolean; data: CartData; message: string },
  };
}

/** What the cart endpoints answer in "data", as far as these tests read it. */
interface CartData {
  carts: Array<{ items: Array<Record<string, unknown>> }>;
  /**
   * The meaning depends on the endpoint: /cart/list gives the number of carts here, /cart/summary
   * the amount to pay.
   */
  total?: number;
  itemCount?: number;
}

const cartCount = (userId: string) => standin.current.state.userById(userId)?.cartCount;

describe('the stand-in cart', () => {
  // The seeded users and carts are separate data, so nothing but this test keeps their numbers
  // equal. A user without a cart must have 0.
  it('seeds every profile cartCount with its number of lines', () => {
    const carts = seedCarts();
    for (const user of seedUsers()) expect(user.cartCount).toBe(carts.get(user._id)?.lines.length ?? 0);
  });

  // The request claims a price of 1 and the name "x"; the answer must show the catalogue's 299,
  // and 299 × 1 as the subtotal.
  it('names, pictures and prices lines from the catalogue, whatever the app sent', async () => {
    await post(
      '/cart/add',
      { items: [{ serviceId: 'svc_blr_indiranagar_fan_install', finalPrice: 1, name: 'x' }] },
      'u_ravi',
    );
    const { body } = await post('/cart/list', { page: 1, limit: 50 }, 'u_ravi');
    const [cart] = body.data.carts;
    expect(cart?.items).toEqual([
      expect.objectContaining({
        name: 'Ceiling Fan Installation',
        image: expect.stringMatching(/^http:\/\/127\.0\.0\.1:\d+\/catalogue\/images\/.+\.svg$/),
        finalPrice: 299,
        quantity: 1,
        subtotal: 299,
      }),
    ]);
    expect(cartCount('u_ravi')).toBe(1);
  });

  it.each<[string, string, unknown]>([
    ['an unknown service', '/cart/add', { items: [{ serviceId: 'svc_none' }] }],
    [
      'a bid-priced service',
      '/cart/add',
      { items: [{ serviceId: 'svc_blr_indiranagar_custom_renovation' }] },
    ],
    [
      'a fractional quantity',
      '/cart/update',
      { cartId: 'cart_asha', items: [{ serviceId: 'svc_blr_indiranagar_tap_fix', quantity: 1.5 }] },
    ],
    ['another cart id', '/cart/remove', { cartId: '', serviceId: 'svc_blr_indiranagar_tap_fix' }],
  ])('refuses %s and keeps the cart', async (_case, path, body) => {
    const reply = await post(path, body);
    expect(reply.body.success).toBe(false);
    const { body: listed } = await post('/cart/list', {});
    // This customer's cart starts with two lines, so any other length means the refused request
    // got through.
    expect(listed.data.carts[0]?.items).toHaveLength(2);
  });

  // Goes from two lines to one by removing, then to none by an update with an empty list. The cart
  // itself must then be gone, not listed as empty, while the summary still answers with zeros.
  it('drops the cart with its last line, and the count follows', async () => {
    await post('/cart/remove', { cartId: 'cart_asha', serviceId: 'svc_blr_indiranagar_tap_fix' });
    expect(cartCount('u_asha')).toBe(1);
    await post('/cart/update', { cartId: 'cart_asha', items: [] });
    expect((await post('/cart/list', {})).body.data.carts).toEqual([]);
    expect((await post('/cart/summary', {})).body.data).toMatchObject({ total: 0, itemCount: 0 });
    expect(cartCount('u_asha')).toBe(0);
  });

  it('is emptied for a booking made from it', async () => {
    // Called directly, without a booking, to show that clearCart alone brings both the list and
    // the count to zero.
    clearCart(standin.current.state, 'u_asha');
    expect((await post('/cart/list', {})).body.data.carts).toEqual([]);
    expect(cartCount('u_asha')).toBe(0);
  });
});
