import { beforeEach, describe, expect, it, vi } from 'vitest';
import { GatewayPayment, type CheckoutPort } from '@/core/payments/GatewayPayment';
import { KeptPayments } from '@/core/payments/KeptPayments';
import type { CheckoutOptions, PaymentSuccessResponse } from '@/core/platform/RazorpayCheckout';
import { LocalStorage } from '@/core/storage/LocalStorage';
import type { AddressEntity } from '@/features/customers/addresses/domain/entities/AddressEntity';
import { BookingProvider } from '@/features/customers/booking/presentation/providers/BookingProvider';
import { CartProvider } from '@/features/customers/cart/presentation/providers/CartProvider';
import { refusalOf } from '@test/paymentFaults';
import { standinForTests } from '@test/standin';
import { bookingBook } from '../../../../../../standin/routes/bookings';
import { gatewayPayments, STANDIN_KEY_ID, takePayment } from '../../../../../../standin/routes/gateway';
import type { Fault } from '../../../../../../standin/state';
import type { Availability } from '@/features/customers/services/presentation/providers/serviceAvailability';
import {
  BOOKING_UNANSWERED,
  CheckoutPayment,
  PAID_NOT_BOOKED,
  PAYING_ELSEWHERE,
  type CheckoutChoices,
} from './CheckoutPayment';

/**
 * Shorter than the 2500 ms delays in the fault rows below, so a booking call delayed that long
 * times out.
 */
const standin = standinForTests({ timeoutMs: 1500 });
const storage = new LocalStorage();

/** The gateway's checkout with the customer played by the test: it pays through the stand-in's gateway. */
class PlayedCheckout implements CheckoutPort {
  opened: CheckoutOptions[] = [];
  openFails: Error | null = null;
  private handlers: Record<string, (response: never) => void> = {};
  on(event: string, handler: (response: never) => void): void {
    this.handlers[event] = handler;
  }
  /**
   * Resolves once the window is open. The outcome comes later through a handler, so the test
   * decides when the customer pays or cancels.
   */
  async open(options: CheckoutOptions): Promise<void> {
    if (this.openFails) throw this.openFails;
    this.opened.push(options);
  }
  close(): void {}
  clear(): void {
    this.handlers = {};
  }
  /** Pays the last opening at the gateway and reports it. */
  pay(): void {
    // Charges the amount the app asked for, not a figure of the test's own, and so exposes a wrong
    // total.
    const { key, amount } = this.opened.at(-1) as { key: string; amount: number };
    const outcome = takePayment(standin.current.state, { key, amount });
    if (!outcome.paid) throw new Error(outcome.error.description);
    const paymentId = outcome.response.razorpay_payment_id!;
    this.emit('payment.success', {
      paymentId,
      orderId: null,
      signature: null,
    } satisfies PaymentSuccessResponse);
  }
  emit(event: string, response: unknown): void {
    this.handlers[event]?.(response as never);
  }
}

const home = {
  addressId: 'addr_asha_home',
  label: 'Home',
  additionalNumber: '9845012345',
  isDefault: true,
  location: { lat: 12.9719, lng: 77.6412, address: '100 Feet Road, Indiranagar' },
} as AddressEntity;
/**
 * Same place, different id: addressChanged compares ids, so this counts as a changed address.
 */
const work = { ...home, addressId: 'addr_asha_work', label: 'Work' } as AddressEntity;
const SLOT = '06:00 PM - 07:00 PM';
const OTHER_SLOT = '09:00 AM - 10:00 AM';

/** One checkout screen (a tab): Asha's real cart from the stand-in, and the choices the test sets. */
function tab(picked: Partial<CheckoutChoices> = {}, availability: Availability = 'available') {
  const checkout = new PlayedCheckout();
  const cart = new CartProvider();
  const bookings = new BookingProvider();
  const notices: string[] = [];
  const onBooked = vi.fn();
  // Spread last each time the choices are read, so a test can change the customer's picks midway
  // by assigning to this object.
  const chosen: Partial<CheckoutChoices> = { ...picked };
  const payment = new CheckoutPayment(
    {
      gateway: new GatewayPayment(checkout),
      bookings,
      // An empty url marks the file as missed and the next one is still uploaded; a thrown error
      // would end the uploads there.
      uploadFile: async (file) => (file.name.startsWith('fails') ? '' : `https://cdn.example/${file.name}`),
      availabilityAt: async () => availability,
      reloadCart: () => cart.loadCart(),
      keptPayments: (customerId) => new KeptPayments(customerId),
      keyId: STANDIN_KEY_ID,
      notify: (message) => notices.push(message),
      onBooked,
    },
    () => ({
      address: home,
      date: new Date('2026-03-02T12:30:00.000Z'),
      slot: SLOT,
      service: null,
      notes: '',
      files: [],
      profile: { _id: 'u_asha', mobileNumber: '9876543210' },
      cart: { cart: cart.cart, items: cart.items, total: cart.summary.total },
      ...chosen,
    }),
  );
  const opened = async () => {
    await payment.restore('u_asha');
    await cart.loadCart();
    return { checkout, cart, payment, notices, onBooked, chosen };
  };
  return opened();
}

const state = () => standin.current.state;
const captured = () => gatewayPayments(state());
/** The bookings made with a payment the gateway took during the test. */
const ashasBookings = () => {
  const taken = new Set(captured().map((p) => p.id));
  return bookingBook(state()).bookings.filter((b) => b.user === 'u_asha' && taken.has(b.paymentId ?? ''));
};
const serviceIdOf = (line: { serviceId: unknown }) =>
  typeof line.serviceId === 'object' && line.serviceId !== null
    ? (line.serviceId as { _id: string })._id
    : String(line.serviceId);
/**
 * Counts attempts, not bookings: calls that the backend refused are in the request log too.
 */
const createCalls = () => state().requests.filter((r) => r.path === '/booking/create');
/**
 * A new instance reads what is stored, not what a screen still holds in memory.
 */
const kept = () => new KeptPayments('u_asha').list();
const refuse = (message: string, extra: Partial<Fault> = {}) => refusalOf('/booking/create', message, extra);
const settled = (payment: CheckoutPayment) =>
  vi.waitFor(() => expect(payment.isProcessing).toBe(false), { timeout: 10_000 });

/** Presses pay and, once the checkout is open, pays in it. */
async function payIn(screen: Awaited<ReturnType<typeof tab>>) {
  // Not awaited yet, because pay() resolves only after the outcome that checkout.pay() reports
  // below. The length check is also met by an earlier opening, so a screen that pays twice must
  // empty opened first.
  const pressed = screen.payment.pay();
  await vi.waitFor(() => expect(screen.checkout.opened.length).toBeGreaterThan(0));
  screen.checkout.pay();
  await pressed;
}

beforeEach(async () => {
  await storage.saveToken(state().tokens.issue('u_asha').token);
  // A payment left pending by an earlier test would make pay() retry its booking instead of
  // opening the checkout.
  for (const payment of await kept()) await new KeptPayments('u_asha').settle(payment.ids.paymentId);
});

describe('the cart paid first, against the stand-in', () => {
  it('opens the checkout for the cart read again, books it once and keeps nothing', async () => {
    const screen = await tab();
    const total = screen.cart.summary.total;
    await payIn(screen);
    // The amount is in hundredths, cut rather than rounded: a total of 249.5 is asked as 24950.
    expect(screen.checkout.opened[0]).toMatchObject({ key: STANDIN_KEY_ID, amount: Math.trunc(total * 100) });
    expect(captured()).toHaveLength(1);
    expect(ashasBookings()).toEqual([
      expect.objectContaining({ status: 'confirmed', paymentStatus: 'completed', totalAmount: total }),
    ]);
    expect(screen.onBooked).toHaveBeenCalledWith(ashasBookings()[0]!._id);
    expect(await kept()).toEqual([]);
  });

  it('takes nothing and books nothing when the customer closes the checkout', async () => {
    const screen = await tab();
    const pressed = screen.payment.pay();
    await vi.waitFor(() => expect(screen.checkout.opened).toHaveLength(1));
    screen.checkout.emit('payment.error', { code: 'CANCELLED', message: 'Payment cancelled' });
    await pressed;
    expect(screen.notices).toEqual(['Payment Failed: Payment cancelled']);
    // A cancelled checkout makes takePayment return null before it builds a record, so all three
    // lists stay empty.
    expect([captured(), createCalls(), await kept()]).toEqual([[], [], []]);
    expect(screen.payment.isProcessing).toBe(false);
  });

  // Each row: what the backend does to the first booking, what the customer is told, and how the
  // retry goes; every row ends with one payment taken and one booking of what was paid.
  it.each<[string, Fault[], string, 'refused' | 'unknown']>([
    ['refused once', [refuse('Slot is full', { times: 1 })], `${PAID_NOT_BOOKED} Slot is full`, 'refused'],
    [
      'refused while the server fails',
      [refuse('Server busy', { status: 503, times: 1 })],
      BOOKING_UNANSWERED,
      'unknown',
    ],
    [
      'timed out, not made',
      [{ path: '/booking/create', delayMs: 2500, drop: true, times: 1 }],
      BOOKING_UNANSWERED,
      'unknown',
    ],
    [
      'made, its reply lost',
      [{ path: '/booking/create', after: true, drop: true, times: 1 }],
      BOOKING_UNANSWERED,
      'unknown',
    ],
    [
      'made, its reply too slow',
      [{ path: '/booking/create', after: true, delayMs: 2500, times: 1 }],
      BOOKING_UNANSWERED,
      'unknown',
    ],
  ])(
    'a booking %s is kept and booked once by the retry after a reload',
    async (_case, faults, told, attempt) => {
      // Each fault has times: 1, so it spoils the first booking call and lets a second through. In
      // the rows with after: true the booking already exists when the retry starts.
      state().faults.push(...faults);
      const first = await tab();
      await payIn(first);
      await settled(first.payment);
      expect(first.notices).toEqual([told]);
      expect(first.payment.pending).toMatchObject({ amount: first.cart.summary.total, attempt });
      first.payment.dispose();

      // With no date or slot picked, the retry must use those in the kept body. pay() looks for a
      // pending payment before it asks for a date and slot, so no notice stops it.
      const reloaded = await tab({ slot: null, date: null });
      expect(reloaded.payment.pending?.ids.paymentId).toBe(captured()[0]!.id);
      await reloaded.payment.pay();
      await settled(reloaded.payment);
      expect(reloaded.checkout.opened).toEqual([]);
      expect(captured()).toHaveLength(1);
      // After an unknown outcome settle reads the customer's bookings first. A booking that was
      // made is matched by bookingMadeFor and not asked for again; otherwise the kept body is sent
      // once more.
      expect(ashasBookings()).toHaveLength(1);
      expect(ashasBookings()[0]).toMatchObject({ timeSlot: SLOT, paymentId: captured()[0]!.id });
      expect(reloaded.onBooked).toHaveBeenCalledWith(ashasBookings()[0]!._id);
      expect(await kept()).toEqual([]);
    },
  );

  it('books a lastingly refused slot on the slot chosen since, with the lines that were paid for', async () => {
    // With no times limit the fault refuses this slot on both tries, while a body with another
    // slot does not match it.
    state().faults.push(refuse('Selected slot is fully booked', { whenBody: { timeSlot: SLOT } }));
    const screen = await tab();
    const paidLines = screen.cart.items.map((i) => i.serviceId);
    await payIn(screen);
    await settled(screen.payment);
    await screen.payment.pay();
    await settled(screen.payment);
    expect(screen.payment.pending).toMatchObject({
      attempt: 'refused',
      lastError: 'Selected slot is fully booked',
    });

    // The customer removes a line, picks another slot and address, and retries.
    await screen.cart.removeFromCart(paidLines[0]!);
    Object.assign(screen.chosen, { slot: OTHER_SLOT, address: work });
    await screen.payment.pay();
    await settled(screen.payment);
    expect(captured()).toHaveLength(1);
    expect(ashasBookings()).toHaveLength(1);
    const [booking] = ashasBookings();
    // Total and lines come from the kept body, so removing a line after paying changes neither.
    // Dividing by 100 turns the captured hundredths back into the cart's unit.
    expect(booking).toMatchObject({ timeSlot: OTHER_SLOT, totalAmount: captured()[0]!.amount / 100 });
    expect(booking!.items.map(serviceIdOf)).toEqual(paidLines);
    expect(createCalls().at(-1)?.body).toMatchObject({ addressId: 'addr_asha_work', timeSlot: OTHER_SLOT });
  });

  it('lets a refused payment be set aside and the next cart be paid', async () => {
    state().faults.push(refuse('This service is paused', { times: 1 }));
    const screen = await tab();
    await payIn(screen);
    await settled(screen.payment);
    await screen.payment.setPendingAside();
    // setPendingAside writes to the ledger alone; pending changes once the ledger's subscription
    // has reread the list.
    await vi.waitFor(() => expect(screen.payment.pending).toBeNull());
    expect(screen.payment.setAside).toHaveLength(1);
    // Without this reset payIn would see the first opening and pay before the new checkout is
    // open.
    screen.checkout.opened = [];
    await payIn(screen);
    await settled(screen.payment);
    expect(captured()).toHaveLength(2);
    expect(ashasBookings()).toHaveLength(1);
    expect(await kept()).toEqual([expect.objectContaining({ setAside: true })]);
  });

  it('pays a cart in one tab at a time, and the other finds it paid', async () => {
    const [first, second] = [await tab(), await tab()];
    const paying = first.payment.pay();
    await vi.waitFor(() => expect(first.checkout.opened).toHaveLength(1));
    // The first tab holds the cart's lock while its checkout is open, so the second tab's work
    // does not run.
    await second.payment.pay();
    expect(second.notices).toEqual([PAYING_ELSEWHERE]);
    first.checkout.pay();
    await paying;
    await settled(first.payment);

    // The lock is free again. The second tab reloads its cart while holding it, finds no lines and
    // stops before the gateway.
    await second.payment.pay();
    expect(second.checkout.opened).toEqual([]);
    expect(second.notices).toEqual([PAYING_ELSEWHERE, 'Your cart is empty']);
    expect([captured().length, ashasBookings().length]).toEqual([1, 1]);
  });

  it('sends the files picked when paying, and after a reload the ones picked again', async () => {
    const files = ['leak.jpg', 'fails.pdf', 'tap.png'].map((name) => new File(['x'], name));
    state().faults.push(refuse('Slot is full', { times: 1 }));
    const first = await tab({ files });
    await payIn(first);
    await settled(first.payment);
    expect(createCalls()[0]?.body).toMatchObject({
      attachments: [
        { url: 'https://cdn.example/leak.jpg', fileType: 'IMAGE' },
        { url: 'https://cdn.example/tap.png', fileType: 'IMAGE' },
      ],
    });
    first.payment.dispose();

    // meter.jpg matches no noted file by name and size, so it is not uploaded. The two attachments
    // come from the kept body, and fails.pdf is still missing, which is told once the booking
    // exists.
    const reloaded = await tab({ files: [new File(['y'], 'meter.jpg')] });
    await reloaded.payment.pay();
    await settled(reloaded.payment);
    expect(ashasBookings()[0]?.attachments).toHaveLength(2);
    expect(reloaded.notices).toEqual(['Booked, but not attached: fails.pdf']);
  });

  it('keeps a payment for its customer only, across a sign-out', async () => {
    state().faults.push(refuse('Slot is full', { times: 1 }));
    const first = await tab();
    await payIn(first);
    await settled(first.payment);
    expect(await new KeptPayments('u_ravi').list()).toEqual([]);
    // Restoring for another customer swaps the ledger and replaces the list on screen, while the
    // stored payment stays under its own customer.
    await first.payment.restore('u_ravi');
    expect(first.payment.pending).toBeNull();
    await first.payment.restore('u_asha');
    expect(first.payment.pending?.ids.paymentId).toBe(captured()[0]!.id);
  });

  it.each<[Availability, string[]]>([
    ['unavailable', ['This service is not available at your selected address']],
    // The check could not be made: the central offline notice says so, not "not available".
    ['unknown', []],
  ])('opens no checkout when the service is %s at the address', async (availability, told) => {
    // A service must be set here, since takePayment skips the availability check without one. The
    // check comes before the gateway, so a no or an unknown charges nothing.
    const screen = await tab({ service: { id: 'svc', serviceType: 'SPECIFIC' } as never }, availability);
    await screen.payment.pay();
    expect(screen.checkout.opened).toEqual([]);
    expect(screen.notices).toEqual(told);
    expect(screen.payment.isProcessing).toBe(false);
  });
});
