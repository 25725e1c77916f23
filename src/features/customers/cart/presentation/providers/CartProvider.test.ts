import { beforeEach, describe, expect, it } from 'vitest';
import { LocalStorage } from '@/core/storage/LocalStorage';
import { standinForTests } from '@test/standin';
import type { CartItemEntity } from '../../domain/entities/CartItemEntity';
import { CartProvider } from './CartProvider';

const standin = standinForTests();
const storage = new LocalStorage();

// The token belongs to the customer whose cart starts with two lines, the state most tests count
// from.
beforeEach(async () => {
  await storage.saveToken(standin.current.state.tokens.issue('u_asha').token);
});

const AC = 'svc_blr_indiranagar_ac_service';
const TAP = 'svc_blr_indiranagar_tap_fix';
const FAN = 'svc_blr_indiranagar_fan_install';

/** A cart reporting its count to a recorder, and its busy flag at each notification. */
function cartWithCounts() {
  const counts: number[] = [];
  const cart = new CartProvider();
  cart.bindAppState({ updateCartCount: (count) => counts.push(count) });
  const busy: boolean[] = [];
  // Adds one entry per notification, so an expected `[true, false]` checks the number of
  // notifications as well as the flag.
  cart.subscribe(() => busy.push(cart.isLoading));
  return { cart, counts, busy };
}

function sent(path: string): unknown[] {
  return standin.current.state.requests.filter((r) => r.path === path).map((r) => r.body);
}

function script(path: string, data: unknown): void {
  standin.current.state.faults.push({
    path,
    status: 200,
    contentType: 'application/json',
    body: data === undefined ? { success: true, message: 'ok' } : { success: true, data, message: 'ok' },
    times: 1,
  });
}

/**
 * Only the next request fails, so a fault for the second load has to be added after the first has
 * finished.
 */
function failNext(path: string): void {
  standin.current.state.faults.push({ path, status: 500, body: 'down', times: 1 });
}

const fan: CartItemEntity = {
  serviceId: FAN,
  providerId: 'p_blr_indiranagar',
  name: 'Ceiling Fan Installation',
  image: '',
  price: 299,
  quantity: 1,
  subtotal: 299,
};

const lineOf = (cart: CartProvider, id: string) => cart.items.find((l) => l.serviceId === id);

describe('CartProvider against the stand-in', () => {
  it("loads Asha's two lines and summary, reporting the line count, not the quantities", async () => {
    const { cart, counts, busy } = cartWithCounts();
    await cart.loadCart();
    expect(cart.cart?.id).toBe('cart_asha');
    expect(cart.items.map((l) => [l.serviceId, l.quantity, l.subtotal])).toEqual([
      [AC, 1, 549],
      [TAP, 2, 498],
    ]);
    expect(cart.summary).toEqual({ subtotal: 1047, discount: 0, tax: 0, total: 1047 });
    // Two lines give 2, although their quantities add up to 3.
    expect(counts).toEqual([2]);
    expect(busy).toEqual([true, false]);
    expect(sent('/cart/list')).toEqual([{ page: 1, limit: 50 }]);
    expect(sent('/cart/summary')).toEqual([{}]);
  });

  // The number is both the lines expected and the count reported. Twelve lines of quantity 3 count
  // as 12, not 36.
  it.each<[string, () => void, number]>([
    ['"carts" empty gives no cart', () => script('/cart/list', { carts: [] }), 0],
    ['no "data" gives no cart', () => script('/cart/list', undefined), 0],
    [
      'twelve lines count 12',
      () =>
        script('/cart/list', {
          carts: [
            { _id: 'c', items: Array.from({ length: 12 }, (_, i) => ({ serviceId: `s${i}`, quantity: 3 })) },
          ],
        }),
      12,
    ],
  ])('%s', async (_case, arrange, count) => {
    const { cart, counts } = cartWithCounts();
    arrange();
    await cart.loadCart();
    expect(cart.items).toHaveLength(count);
    expect(cart.cart === null).toBe(count === 0);
    expect(counts).toEqual([count]);
  });

  // A summary reply without data reads as all zero, and the cart's own total of 1200 then serves
  // as subtotal and total. When both totals are zero the result stays zero.
  it.each<[string, unknown, unknown, [number, number, number, number]]>([
    ['a summary of only "totalAmount"', undefined, { totalAmount: 800 }, [800, 0, 0, 800]],
    [
      'no summary, a cart total of 1200',
      { carts: [{ _id: 'c', totalAmount: 1200 }] },
      undefined,
      [1200, 0, 0, 1200],
    ],
    [
      'a zero total and a zero cart total',
      { carts: [{ _id: 'c', totalAmount: 0 }] },
      { total: 0 },
      [0, 0, 0, 0],
    ],
  ])('takes %s', async (_case, list, summary, [subtotal, discount, tax, total]) => {
    const { cart } = cartWithCounts();
    if (list !== undefined) script('/cart/list', list);
    script('/cart/summary', summary);
    await cart.loadCart();
    expect(cart.summary).toEqual({ subtotal, discount, tax, total });
  });

  it.each<[string, () => void]>([
    ['the list fails', () => failNext('/cart/list')],
    ['the summary fails', () => failNext('/cart/summary')],
    ['a line has quantity 2.5', () => script('/cart/list', { carts: [{ items: [{ quantity: 2.5 }] }] })],
    [
      'a line has an object as its id',
      () => script('/cart/list', { carts: [{ items: [{ serviceId: {} }] }] }),
    ],
  ])('a failed load keeps the lines it had when %s, and reports their count', async (_case, arrange) => {
    const { cart, counts, busy } = cartWithCounts();
    await cart.loadCart();
    const { items, summary } = cart;
    arrange();
    await cart.loadCart();
    // `toBe` compares identity: the old list must stay in place, not an equal copy. This holds
    // when only the summary fails too, so a new list is not taken without its summary.
    expect(cart.items).toBe(items);
    expect(cart.summary).toBe(summary);
    // A failed load reports the count again, for the lines that were kept.
    expect(counts).toEqual([2, 2]);
    expect(busy).toEqual([true, false, true, false]);
  });

  it('adds one line, then reloads the list and summary', async () => {
    const { cart, counts, busy } = cartWithCounts();
    await cart.addToCart(fan);
    expect(sent('/cart/add')).toEqual([
      {
        items: [
          {
            serviceId: FAN,
            providerId: 'p_blr_indiranagar',
            name: 'Ceiling Fan Installation',
            image: '',
            finalPrice: 299,
            quantity: 1,
            subtotal: 299,
          },
        ],
      },
    ]);
    expect(cart.items.map((l) => l.serviceId)).toEqual([AC, TAP, FAN]);
    // 1047 for the first two lines plus 299 for the fan.
    expect(cart.summary.total).toBe(1346);
    expect(counts).toEqual([3]);
    // The flag is already true when the reload starts, so it is notified as true twice and drops
    // to false only at the end.
    expect(busy).toEqual([true, true, false]);
  });

  it('a failed add leaves the cart and the count as they were, without a reload', async () => {
    const { cart, counts, busy } = cartWithCounts();
    await cart.loadCart();
    failNext('/cart/add');
    await cart.addToCart(fan);
    expect(cart.items).toHaveLength(2);
    // The single 2 is from the load: a failed add reports no count, unlike a failed load.
    expect(counts).toEqual([2]);
    expect(sent('/cart/list')).toHaveLength(1);
    expect(busy).toEqual([true, false, true, false]);
  });

  // The unit price of the tap line is 498 / 2 = 249, so three cost 747 and the total becomes 549 +
  // 747 = 1296. The other line is sent along unchanged because an update replaces all lines.
  it('updates one quantity, sending every line with the new subtotal', async () => {
    const { cart } = cartWithCounts();
    await cart.loadCart();
    await cart.updateQuantity(TAP, 3);
    const [body] = sent('/cart/update') as Array<{ cartId: string; items: Array<Record<string, unknown>> }>;
    expect(body?.cartId).toBe('cart_asha');
    expect(body?.items.map((l) => [l.serviceId, l.quantity, l.subtotal])).toEqual([
      [AC, 1, 549],
      [TAP, 3, 747],
    ]);
    expect(lineOf(cart, TAP)?.quantity).toBe(3);
    expect(cart.summary.total).toBe(1296);
  });

  it('sends nothing to update a service no line has, and notifies once', async () => {
    const { cart, busy } = cartWithCounts();
    await cart.loadCart();
    // Drops the entries made by the load, leaving those of the update alone.
    busy.length = 0;
    await cart.updateQuantity(FAN, 2);
    expect(sent('/cart/update')).toEqual([]);
    // An update notifies at its start without raising the busy flag, so the one entry is false.
    expect(busy).toEqual([false]);
  });

  it('a failed update changes nothing and tells no one after its start', async () => {
    const { cart, busy } = cartWithCounts();
    await cart.loadCart();
    busy.length = 0;
    failNext('/cart/update');
    await cart.updateQuantity(TAP, 5);
    expect(lineOf(cart, TAP)?.quantity).toBe(2);
    expect(busy).toEqual([false]);
  });

  it('removes a line, then reloads; with no cart loaded it sends cartId ""', async () => {
    const fresh = cartWithCounts();
    await fresh.cart.removeFromCart(AC);
    expect(sent('/cart/remove')).toEqual([{ cartId: '', serviceId: AC }]);
    // No count is reported here, and the second provider below still loads two lines: the request
    // with an empty cart id removed nothing.
    expect(fresh.counts).toEqual([]);

    const { cart, counts } = cartWithCounts();
    await cart.loadCart();
    await cart.removeFromCart(AC);
    expect(sent('/cart/remove')).toHaveLength(2);
    expect(cart.items.map((l) => l.serviceId)).toEqual([TAP]);
    expect(counts).toEqual([2, 1]);
  });

  it('resets at once, without a request, and reports 0', async () => {
    const { cart, counts } = cartWithCounts();
    await cart.loadCart();
    // Taken after the load, so that any request made by the reset would change the number.
    const asked = standin.current.state.requests.length;
    cart.resetCart();
    expect(cart).toMatchObject({
      cart: null,
      items: [],
      summary: { subtotal: 0, discount: 0, tax: 0, total: 0 },
    });
    expect(counts).toEqual([2, 0]);
    expect(standin.current.state.requests).toHaveLength(asked);
  });

  it('drops a load still under way when the customer data is cleared', async () => {
    const { cart, counts } = cartWithCounts();
    // Holds the list reply back for 100 ms, so the data is cleared while the load is still
    // waiting.
    standin.current.state.faults.push({ path: '/cart/list', delayMs: 100, times: 1 });
    const loading = cart.loadCart();
    cart.clearCustomerData();
    await loading;
    expect(cart.items).toEqual([]);
    // The late reply must not bring the old cart back: the count is reported twice, both times as
    // 0 and not as 2.
    expect(counts).toEqual([0, 0]);
  });
});
