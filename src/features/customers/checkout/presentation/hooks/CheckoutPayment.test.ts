/*
 * Drives the pay-first payment flow from the pay button to the booking, with a scripted checkout
 * window and a real booking provider talking to a test backend. A test opens the checkout through
 * the flow, then plays the customer by paying or by emitting an error or wallet event, and the
 * flow reacts through the handlers it registered when it was built. Outcomes are read from the
 * notices, the booked callback, the backend's bookings and the pending-payment store. That store
 * and the session token outlive a single flow, so they are reset before each test and reused on
 * purpose to imitate a reload.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type {
  ExternalWalletResponse,
  PaymentFailureResponse,
  PaymentSuccessResponse,
} from '@/core/platform/RazorpayCheckout';
import { LocalStorage } from '@/core/storage/LocalStorage';
import type { AddressEntity } from '@/features/customers/addresses/domain/entities/AddressEntity';
import { BookingProvider } from '@/features/customers/booking/presentation/providers/BookingProvider';
import { standinForTests } from '@test/standin';
import { bookingBook } from '../../../../../../standin/routes/bookings';
import { STANDIN_KEY_ID, takePayment } from '../../../../../../standin/routes/gateway';
import { PendingPaymentStore } from '../../data/PendingPaymentStore';
import {
  CheckoutPayment,
  PAID_NOT_BOOKED,
  type CheckoutChoices,
  type PaymentCheckout,
} from './CheckoutPayment';

const standin = standinForTests();
const storage = new LocalStorage();

/** A checkout whose customer is played by the test: it pays through the stand-in's gateway. */
class PlayedCheckout implements PaymentCheckout {
  opened: Record<string, unknown>[] = [];
  openFails: Error | null = null;
  /**
   * Holds one handler per event name; a second registration replaces the first. The never
   * parameter lets handlers of different response types share the map, which is why emit has to
   * cast.
   */
  private handlers: Record<string, (response: never) => void> = {};
  on(event: string, handler: (response: never) => void): void {
    this.handlers[event] = handler;
  }
  /**
   * Resolves once the options are recorded, not once the payment is made, so the flow stays in
   * processing until an event is emitted. An opening told to fail is not recorded.
   */
  async open(options: Record<string, unknown>): Promise<void> {
    if (this.openFails) throw this.openFails;
    this.opened.push(options);
  }
  clear(): void {
    this.handlers = {};
  }
  /** Pays the last opening at the gateway and reports it; returns the payment id. */
  pay(): string {
    // Uses the key and the amount the flow itself passed, so a wrong amount would reach the
    // gateway. The success handler is not awaited: this returns while uploads and booking are
    // still running, and callers must wait with settled().
    const { key, amount } = this.opened.at(-1) as { key: string; amount: number };
    const outcome = takePayment(standin.current.state, { key, amount });
    if (!outcome.paid) throw new Error(outcome.error.description);
    const paymentId = outcome.response.razorpay_payment_id!;
    this.emit<PaymentSuccessResponse>('payment.success', { paymentId, orderId: null, signature: null });
    return paymentId;
  }
  emit<T>(event: string, response: T): void {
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
 * Two at 249 make the 498 total, which the checkout receives as 49800 paise.
 */
const tapLine = {
  serviceId: 'svc_blr_indiranagar_tap_fix',
  providerId: 'p_blr_indiranagar',
  name: 'Tap Repair & Replacement',
  image: '',
  price: 249,
  quantity: 2,
  subtotal: 498,
};

/**
 * A null service makes pay() skip its availability check, so a test of that check has to pick one.
 */
const choices = (fields: Partial<CheckoutChoices> = {}): CheckoutChoices => ({
  address: home,
  date: new Date('2026-03-02T12:30:00.000Z'),
  slot: '06:00 PM - 07:00 PM',
  service: null,
  notes: '',
  files: [],
  profile: { _id: 'u_asha', mobileNumber: '9876543210' },
  cart: { cart: { id: 'cart_asha', items: [tapLine], totalAmount: 498 }, items: [tapLine], total: 498 },
  ...fields,
});

/** The flow of one checkout screen, with what it told the customer and whether it finished. */
function flow(
  picked: Partial<CheckoutChoices> = {},
  knobs: { upload?: (file: File) => Promise<string>; available?: boolean } = {},
) {
  // Each call builds a new checkout, provider and payment, as a freshly loaded screen would; only
  // the token, the store and the backend carry over from one flow to the next.
  const checkout = new PlayedCheckout();
  const bookings = new BookingProvider();
  const notices: string[] = [];
  const onBooked = vi.fn();
  const payment = new CheckoutPayment(
    {
      checkout,
      createBooking: (payload) => bookings.createBooking(payload),
      bookingError: () => bookings.error,
      uploadFile: knobs.upload ?? (async (file) => `https://cdn.example/${file.name}`),
      isServiceAvailableInLocation: async () => knobs.available ?? true,
      store: new PendingPaymentStore(),
      keyId: STANDIN_KEY_ID,
      notify: (message) => notices.push(message),
      onBooked,
    },
    () => choices(picked),
  );
  return { checkout, payment, notices, onBooked };
}

const booked = (paymentId: string) =>
  bookingBook(standin.current.state).bookings.filter((b) => b.paymentId === paymentId);
/**
 * Processing is already on when the payment is reported and goes off only after the booking
 * attempt. The notice or the booked callback follows in the same synchronous stretch, so both can
 * be asserted once this resolves.
 */
const settled = (payment: CheckoutPayment) =>
  vi.waitFor(() => expect(payment.isProcessing).toBe(false), { timeout: 10_000 });

// Without the clear, a payment left waiting by one test would be restored in the next, and pay()
// would retry its booking instead of opening the checkout.
beforeEach(async () => {
  await storage.saveToken(standin.current.state.tokens.issue('u_asha').token);
  await new PendingPaymentStore().clear('u_asha');
});

describe('the pay-first payment against the stand-in', () => {
  it('opens the checkout with no order, then books once with the payment id as completed', async () => {
    const { checkout, payment, onBooked } = flow();
    // Sets the customer the payment is kept under. Without it the flow holds the payment in memory
    // only, and the empty store checked at the end would prove nothing.
    await payment.restore('u_asha');
    await payment.pay();
    expect(payment.isProcessing).toBe(true);
    expect(checkout.opened[0]).toMatchObject({ key: STANDIN_KEY_ID, amount: 49800 });
    const paymentId = checkout.pay();
    await settled(payment);
    expect(onBooked).toHaveBeenCalledOnce();
    expect(booked(paymentId)).toEqual([
      expect.objectContaining({ status: 'confirmed', paymentStatus: 'completed' }),
    ]);
    expect(await new PendingPaymentStore().read('u_asha')).toBeNull();
  });

  it.each<[string, (checkout: PlayedCheckout) => void, string]>([
    [
      'dismissed',
      (c) =>
        c.emit<PaymentFailureResponse>('payment.error', { code: 'CANCELLED', message: 'Payment cancelled' }),
      'Payment Failed: Payment cancelled',
    ],
    [
      'left for a wallet',
      (c) => c.emit<ExternalWalletResponse>('payment.external_wallet', { walletName: 'paytm' }),
      'paytm is not supported here. Please pay by UPI or card.',
    ],
  ])('ends processing when the payment is %s, with nothing booked', async (_case, end, notice) => {
    const { checkout, payment, notices, onBooked } = flow();
    await payment.pay();
    // Both events end in failed(), which notifies and stops processing synchronously, so no
    // waiting is needed.
    end(checkout);
    expect(payment.isProcessing).toBe(false);
    expect(notices).toEqual([notice]);
    expect(onBooked).not.toHaveBeenCalled();
    expect(standin.current.state.requests.filter((r) => r.path === '/booking/create')).toEqual([]);
  });

  // The address is checked before the slot, and both before processing starts. The refused service
  // is found out after that, so this row also shows that processing is switched off again.
  it.each<[string, Partial<CheckoutChoices>, { available?: boolean }, string]>([
    ['no address', { address: null }, {}, 'Please select a delivery address'],
    ['no slot', { slot: null }, {}, 'Please select a booking date and time slot.'],
    [
      'a service the rule refuses',
      { service: { id: 's', serviceType: 'SPECIFIC' } as never },
      { available: false },
      'This service is not available at your selected address',
    ],
  ])('opens no checkout with %s', async (_case, picked, knobs, notice) => {
    const { checkout, payment, notices } = flow(picked, knobs);
    await payment.pay();
    expect(checkout.opened).toEqual([]);
    expect(notices).toEqual([notice]);
    expect(payment.isProcessing).toBe(false);
  });

  it('says why the payment window did not open', async () => {
    const { checkout, payment, notices } = flow();
    checkout.openFails = new Error('The payment window could not be loaded');
    await payment.pay();
    expect(notices).toEqual(['Payment window error: The payment window could not be loaded']);
    expect(payment.isProcessing).toBe(false);
  });

  // An empty URL marks just that file as missed and the loop goes on, so tap.png is still attached
  // after bill.pdf. An upload that throws would instead leave out that file and those after it.
  it('books without a file whose upload failed, and names it', async () => {
    const files = ['leak.jpg', 'bill.pdf', 'tap.png'].map((name) => new File(['x'], name));
    const upload = async (file: File) => (file.name === 'bill.pdf' ? '' : `https://cdn.example/${file.name}`);
    const { checkout, payment, notices, onBooked } = flow({ files }, { upload });
    await payment.pay();
    const paymentId = checkout.pay();
    await settled(payment);
    expect(onBooked).toHaveBeenCalledOnce();
    expect(booked(paymentId)[0]?.attachments).toEqual([
      { url: 'https://cdn.example/leak.jpg', fileType: 'IMAGE' },
      { url: 'https://cdn.example/tap.png', fileType: 'IMAGE' },
    ]);
    expect(notices).toEqual(['Booked, but not attached: bill.pdf']);
  });

  it('keeps a paid payment whose booking was refused, through a reload and a sign-out, for its customer only', async () => {
    // One refusal only: the first booking attempt fails after the payment is taken, and the later
    // retry gets through.
    standin.current.state.faults.push({
      path: '/booking/create',
      status: 500,
      body: { success: false, message: 'Slot is full' },
      contentType: 'application/json',
      times: 1,
    });
    const first = flow();
    await first.payment.restore('u_asha');
    await first.payment.pay();
    const paymentId = first.checkout.pay();
    await settled(first.payment);
    expect(first.notices).toEqual([`${PAID_NOT_BOOKED} (Slot is full)`]);
    expect(first.payment.pending).toMatchObject({ paymentId, amount: 498 });
    first.payment.dispose();

    // Signing out drops the token but not the kept payment, which is stored per customer: the
    // other customer's restore finds nothing.
    await storage.clearToken();
    await storage.saveToken(standin.current.state.tokens.issue('u_asha').token);
    const other = flow();
    await other.payment.restore('u_ravi');
    expect(other.payment.pending).toBeNull();

    // The payload was kept before the booking was tried, so the retry sends that one and does not
    // read the screen. With no slot chosen, a payload rebuilt from the choices would stop at the
    // slot notice.
    const reloaded = flow({ slot: null });
    await reloaded.payment.restore('u_asha');
    expect(reloaded.payment.pending?.paymentId).toBe(paymentId);
    await reloaded.payment.pay();
    await settled(reloaded.payment);
    // No second opening means no second charge, and the booking found below carries the first
    // payment's id.
    expect(reloaded.checkout.opened).toEqual([]);
    expect(reloaded.onBooked).toHaveBeenCalledOnce();
    expect(booked(paymentId)).toHaveLength(1);
    expect(await new PendingPaymentStore().read('u_asha')).toBeNull();
  });
});
