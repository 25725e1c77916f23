import { afterEach, beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { GatewayPayment } from '@/core/payments/GatewayPayment';
import { KeptPayments } from '@/core/payments/KeptPayments';
import { RazorpayCheckout } from '@/core/platform/RazorpayCheckout';
import { LocalStorage } from '@/core/storage/LocalStorage';
import { Toasty } from '@/core/widgets/toastyStore';
import { AddressProvider } from '@/features/customers/addresses/presentation/providers/AddressProvider';
import { BookingProvider } from '@/features/customers/booking/presentation/providers/BookingProvider';
import type { Service } from '@/features/customers/services/domain/entities/Service';
import { refusalOf } from '@test/paymentFaults';
import { standinForTests } from '@test/standin';
import { bookingBook } from '../../../../../../standin/routes/bookings';
import { gatewayPayments, takePayment } from '../../../../../../standin/routes/gateway';
import type { Fault } from '../../../../../../standin/state';
import { BiddingProvider } from '../providers/BiddingProvider';
import { BidBookingController, type BidBookingDeps } from './BidBookingController';

const standin = standinForTests();
const storage = new LocalStorage();

interface PassedOptions extends Record<string, unknown> {
  key: string;
  amount: number;
  order_id: string;
  handler(response: unknown): void;
  modal: { ondismiss(): void };
}

/** The gateway's dialog as the customer drives it, paying against the stand-in's gateway. */
class StandinDialog {
  /**
   * The checkout creates the dialog itself, so the constructor leaves the newest one here for the
   * case to reach. It is not reset between cases: read it only after a `confirm` that opened a
   * dialog.
   */
  static last: StandinDialog | null = null;
  private failed: Array<(response: unknown) => void> = [];
  constructor(readonly options: PassedOptions) {
    StandinDialog.last = this;
  }
  /**
   * The event name is ignored; each handler registered is treated as one for failed payments.
   */
  on(_event: string, handler: (response: unknown) => void) {
    this.failed.push(handler);
  }
  /**
   * Opening does nothing, so a payment stays pending until the case calls `pay`, `refuse` or
   * `dismiss`.
   */
  open() {}
  close() {}
  pay() {
    const { key, amount, order_id } = this.options;
    const outcome = takePayment(standin.current.state, { key, amount, order_id });
    // An unpaid outcome calls no handler, so a case waiting for success would time out.
    if (outcome.paid) this.options.handler(outcome.response);
  }
  /**
   * Reports the failure and then the closing of the dialog. The cases expect a single notice, so
   * the dismissal that follows a refusal must not add a second one.
   */
  refuse(description: string) {
    for (const handler of this.failed) handler({ error: { code: 'BAD_REQUEST_ERROR', description } });
    this.options.modal.ondismiss();
  }
  dismiss() {
    this.options.modal.ondismiss();
  }
}

/**
 * All prices are 0, so the 52000 expected in the booking can only come from the bid.
 */
const renovation: Service = {
  id: 'svc_blr_indiranagar_custom_renovation',
  name: 'Bathroom Renovation',
  shortDescription: '',
  description: '',
  images: ['http://127.0.0.1/catalogue/images/bathroom.svg'],
  basePrice: 0,
  discountPrice: 0,
  finalPrice: 0,
  serviceType: 'BIDDING',
  providerId: 'p_blr_indiranagar',
  cityName: 'Bengaluru',
  providerLat: null,
  providerLng: null,
  providerRadius: null,
};

let notices: string[] = [];
beforeEach(async () => {
  await storage.saveToken(standin.current.state.tokens.issue('u_asha').token);
  const ledger = new KeptPayments('u_asha');
  for (const kept of await ledger.list()) await ledger.settle(kept.ids.paymentId);
  notices = [];
  vi.spyOn(Toasty, 'show').mockImplementation((message) => void notices.push(message));
});
afterEach(() => vi.restoreAllMocks());

/** A controller for Asha's accepted bathroom bid, her home address chosen, a slot on 14 March. */
async function ready(overrides: Partial<BidBookingDeps> = {}) {
  const bids = new BiddingProvider();
  bids.joinServiceBidding(renovation.id);
  await bids.fetchAllUserBids('accepted');
  const addresses = new AddressProvider();
  await addresses.fetchAddresses();
  addresses.selectAddress(addresses.addresses.find((a) => a.addressId === 'addr_asha_home')!);
  const bookings = new BookingProvider();
  const openSlotSheet = vi.fn<BidBookingDeps['openSlotSheet']>(async () => ({
    date: new Date(2025, 2, 14),
    slot: '10:00 AM - 11:00 AM',
  }));
  const deps = {
    service: renovation,
    bookings,
    serviceBids: () => bids.serviceBids,
    selectedAddress: () => addresses.selectedAddress,
    profile: () => ({ _id: 'u_asha', email: 'asha@example.in' }),
    openAddressList: vi.fn(),
    goToSuccess: vi.fn(),
    gateway: new GatewayPayment(new RazorpayCheckout(async () => StandinDialog as never)),
    keptPayments: () => new KeptPayments('u_asha'),
    openSlotSheet,
    ...overrides,
  };
  const controller = new BidBookingController(deps);
  // A screen left with its checkout open would hold the bid's payment lock for the next test.
  onTestFinished(() => controller.dispose());
  await controller.pickBookingSlot();
  return { controller, deps, bookings, openSlotSheet };
}

/** The next request to `path` is refused with `message`. */
function refuseOnce(path: string, message: string): void {
  const body = { success: false, message };
  // The refusal travels in the body of a reply with status 200, and `times: 1` limits it to one
  // request, so a later attempt is not affected.
  standin.current.state.faults.push({ path, status: 200, body, contentType: 'application/json', times: 1 });
}

const created = () => standin.current.state.requests.filter((r) => r.path === '/booking/create');
/**
 * Picks out bookings made from a bid by their notes, "Booked via Direct Bid Acceptance".
 */
const newBookings = () => bookingBook(standin.current.state).bookings.filter((b) => b.notes.includes('Bid'));

describe('BidBookingController against the stand-in', () => {
  it('books with the wallet: the bid price and partner, the local day, no payment status', async () => {
    const { controller, deps } = await ready();
    controller.setPaymentMethod('wallet');
    await controller.confirm();
    // The whole body is compared, so a "paymentStatus" sent with a wallet booking would fail here.
    // The local day must arrive as 14 March at midnight, without a shift to UTC.
    expect(created().map((r) => r.body)).toEqual([
      {
        items: [
          {
            serviceId: renovation.id,
            name: 'Bathroom Renovation',
            image: renovation.images[0],
            price: 52000,
            quantity: 1,
            subtotal: 52000,
          },
        ],
        isBidding: true,
        bidId: 'bid_asha_bathroom',
        providerId: 'p_blr_indiranagar',
        addressId: 'addr_asha_home',
        bookingDate: '2025-03-14T00:00:00.000',
        timeSlot: '10:00 AM - 11:00 AM',
        notes: 'Booked via Direct Bid Acceptance',
        paymentMethod: 'wallet',
      },
    ]);
    expect(deps.goToSuccess).toHaveBeenCalledOnce();
    expect(controller.isProcessing).toBe(false);
    expect(newBookings().map((b) => b.totalAmount)).toEqual([52000]);
  });

  it('shows the refusal of a wallet booking as it came', async () => {
    // Can be set before `ready`, as preparing the controller does not call this path.
    refuseOnce('/booking/create', 'Insufficient wallet balance');
    const { controller, deps } = await ready();
    controller.setPaymentMethod('wallet');
    await controller.confirm();
    expect(notices).toEqual(['Exception: Insufficient wallet balance']);
    expect(deps.goToSuccess).not.toHaveBeenCalled();
    expect(controller.isProcessing).toBe(false);
  });

  it('pays online order first: booking pending, the order in the checkout, verified, then success', async () => {
    const { controller, deps } = await ready();
    await controller.confirm();
    expect(created()[0]?.body).toMatchObject({ paymentMethod: 'online', paymentStatus: 'pending' });
    // `confirm` returns once the checkout is open, but processing goes on until the payment ends.
    expect(controller.isProcessing).toBe(true);
    // The two callbacks are taken out so that the remaining options can be compared exactly. The
    // amount is in the currency's smallest unit: 52000 × 100 = 5200000.
    const { handler: _h, modal: _m, ...options } = StandinDialog.last!.options;
    expect(options).toEqual({
      key: 'rzp_test_localstandin',
      amount: 5200000,
      order_id: expect.stringMatching(/^order_/),
      name: 'Quorvel',
      description: 'Service Booking (Bidding)',
      retry: { enabled: true, max_count: 1 },
      send_sms_hash: true,
      prefill: { contact: '', email: 'asha@example.in' },
    });
    StandinDialog.last!.pay();
    // The handler returns before the payment is verified with the backend, so success has to be
    // waited for.
    await vi.waitFor(() => expect(deps.goToSuccess).toHaveBeenCalledOnce());
    expect(controller.isProcessing).toBe(false);
    expect(newBookings().map((b) => [b.status, b.paymentStatus])).toEqual([['confirmed', 'paid']]);
  });

  it.each<[string, (dialog: StandinDialog) => void, string]>([
    ['dismissed', (dialog) => dialog.dismiss(), 'Payment Failed: Payment cancelled'],
    [
      'refused',
      (dialog) => dialog.refuse('Your card was declined'),
      'Payment Failed: Your card was declined',
    ],
  ])('ends a %s payment with its notice, and a retry pays the same booking', async (_case, end, notice) => {
    const { controller, deps } = await ready();
    await controller.confirm();
    end(StandinDialog.last!);
    await vi.waitFor(() => expect(controller.isProcessing).toBe(false));
    expect(notices).toEqual([notice]);
    await controller.confirm();
    StandinDialog.last!.pay();
    await vi.waitFor(() => expect(deps.goToSuccess).toHaveBeenCalledOnce());
    expect(created()).toHaveLength(1);
    expect(newBookings().map((b) => b.paymentStatus)).toEqual(['paid']);
  });

  it('books again once a choice changed', async () => {
    const { controller, openSlotSheet } = await ready();
    await controller.confirm();
    StandinDialog.last!.dismiss();
    await vi.waitFor(() => expect(controller.isProcessing).toBe(false));
    openSlotSheet.mockResolvedValueOnce({ date: new Date(2025, 2, 15), slot: '02:00 PM - 03:00 PM' });
    await controller.pickBookingSlot();
    await controller.confirm();
    expect(created().map((r) => (r.body as { timeSlot: string }).timeSlot)).toEqual([
      '10:00 AM - 11:00 AM',
      '02:00 PM - 03:00 PM',
    ]);
  });

  it('verifies a payment with its own booking even when the holder no longer has it', async () => {
    const { controller, bookings, deps } = await ready();
    await controller.confirm();
    bookings.clearCustomerData();
    StandinDialog.last!.pay();
    await vi.waitFor(() => expect(deps.goToSuccess).toHaveBeenCalledWith(newBookings()[0]!._id));
    expect(newBookings().map((b) => b.paymentStatus)).toEqual(['paid']);
  });

  // Each row: what becomes of the first verification; the customer then confirms again.
  it.each<[string, Fault, string, number]>([
    ['is refused', { ...refusal('Signature mismatch'), times: 1 }, 'Payment verification failed.', 2],
    ['fails (503)', { path: VERIFY, status: 503, times: 1 }, 'We could not hear back', 2],
    [
      'is made, its reply lost',
      { path: VERIFY, after: true, drop: true, times: 1 },
      'We could not hear back',
      1,
    ],
  ])(
    'a verification that %s is settled with the same payment, never a second one',
    async (_c, f, told, verifies) => {
      standin.current.state.faults.push(f);
      const first = await ready();
      await first.controller.confirm();
      StandinDialog.last!.pay();
      await vi.waitFor(() => expect(notices.join()).toContain(told));
      await vi.waitFor(() => expect(first.controller.isProcessing).toBe(false));
      expect(first.controller.kept).toMatchObject({ road: 'bid', amount: 52000 });
      first.controller.dispose();

      const reopened = await ready();
      await reopened.controller.watch();
      await reopened.controller.confirm();
      expect(reopened.deps.goToSuccess).toHaveBeenCalledWith(newBookings()[0]!._id);
      expect(gatewayPayments(standin.current.state)).toHaveLength(1);
      expect(
        standin.current.state.requests.filter((r) => r.path === '/payment/create-booking-order'),
      ).toHaveLength(1);
      expect(standin.current.state.requests.filter((r) => r.path === VERIFY)).toHaveLength(verifies);
      expect(newBookings().map((b) => b.paymentStatus)).toEqual(['paid']);
    },
  );

  it.each<[string, () => void, Partial<BidBookingDeps>, string]>([
    [
      'no payment order',
      () => refuseOnce('/payment/create-booking-order', 'Gateway busy'),
      {},
      'Failed to initiate payment',
    ],
    [
      'a checkout that cannot open',
      () => {},
      {
        gateway: new GatewayPayment(
          new RazorpayCheckout(() => Promise.reject(new Error('The payment window could not be loaded'))),
        ),
      },
      'Payment window error: The payment window could not be loaded',
    ],
  ])('says so when there is %s', async (_case, arrange, overrides, notice) => {
    arrange();
    const { controller } = await ready(overrides);
    await controller.confirm();
    expect(notices).toEqual([notice]);
    expect(controller.isProcessing).toBe(false);
  });

  it('asks for the address, then the slot, before booking', async () => {
    const { controller, deps } = await ready({ selectedAddress: () => null });
    await controller.confirm();
    expect(deps.openAddressList).toHaveBeenCalledOnce();
    const later = await ready();
    // The controller from `ready` already has a slot, so a new one is built with the same address.
    // Its sheet gives `undefined`, as when it is closed without a choice.
    const fresh = new BidBookingController({ ...later.deps, openSlotSheet: vi.fn(async () => undefined) });
    await fresh.confirm();
    // Both notices are here because the list is emptied between cases, not between controllers.
    expect(notices).toEqual(['Please select a delivery address', 'Please select date and slot']);
    expect(created()).toHaveLength(0);
  });
});

const VERIFY = '/payment/verify-booking-payment';
const refusal = (message: string) => refusalOf(VERIFY, message);
