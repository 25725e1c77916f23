import { beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { GatewayPayment } from '@/core/payments/GatewayPayment';
import { KeptPayments } from '@/core/payments/KeptPayments';
import { RazorpayCheckout } from '@/core/platform/RazorpayCheckout';
import { refusalOf } from '@test/paymentFaults';
import { standinForTests } from '@test/standin';
import { acJetService } from '@test/serviceFixtures';
import { storeTokenFor } from '@test/socketFixtures';
import { bookingBook } from '../../../../../../standin/routes/bookings';
import { gatewayPayments, takePayment } from '../../../../../../standin/routes/gateway';
import type { Fault } from '../../../../../../standin/state';
import { BookingProvider } from '@/features/customers/booking/presentation/providers/BookingProvider';
import { QuotationProvider } from '@/features/customers/quotations/presentation/providers/QuotationProvider';
import type { AddressEntity } from '@/features/customers/addresses/domain/entities/AddressEntity';
import { AddressProvider } from '@/features/customers/addresses/presentation/providers/AddressProvider';
import { DirectBookingPayment, type BookingDraft, type FailedUploadChoice } from './DirectBookingPayment';

const standin = standinForTests();

/**
 * Names only the checkout options the dialog itself uses; the Record base lets the others through,
 * so a test can compare the full set.
 */
interface Passed extends Record<string, unknown> {
  key: string;
  amount: number;
  order_id: string;
  handler(response: unknown): void;
  modal: { ondismiss(): void };
}

/** The stand-in's dialog without a browser: "Pay" takes the payment at the stand-in's gateway. */
class StandinDialog {
  /**
   * The tests hand over the class and never an instance, so this list is their only way to reach a
   * dialog. It is shared by the tests and emptied before each one.
   */
  static opened: StandinDialog[] = [];
  private failed: Array<(response: unknown) => void> = [];
  closed = false;
  constructor(readonly options: Passed) {}
  /**
   * The event name is ignored, so "Fail" runs every handler registered here, whatever event it was
   * meant for.
   */
  on(_event: string, handler: (response: unknown) => void) {
    this.failed.push(handler);
  }
  open() {
    StandinDialog.opened.push(this);
  }
  /**
   * Only records the call. A closed dialog can still be pressed, which the late payment test
   * depends on.
   */
  close() {
    this.closed = true;
  }
  /**
   * "Fail" leaves the dialog open, so "Pay" or "Close" can follow it. "Pay" passes on the key,
   * amount and order id the dialog was opened with, and reports nothing when the gateway does not
   * take the payment.
   */
  press(button: 'Pay' | 'Fail' | 'Close') {
    if (button === 'Close') return this.options.modal.ondismiss();
    if (button === 'Fail') {
      const error = { code: 'BAD_REQUEST_ERROR', description: 'Your bank declined this test payment' };
      return this.failed.forEach((handler) => handler({ error }));
    }
    const { key, amount, order_id } = this.options;
    const outcome = takePayment(standin.current.state, { key, amount, order_id });
    if (outcome.paid) this.options.handler(outcome.response);
  }
}
/**
 * Throws on the first use of the result when no dialog has been opened, so call it only after a
 * confirm that reaches the checkout.
 */
const lastDialog = () => StandinDialog.opened.at(-1)!;

const service = acJetService();

/** Asha's home in Indiranagar, as the address book reads it from the stand-in. */
let home: AddressEntity;

/**
 * A function because home is filled only in beforeEach. Months count from zero, so the date is 2
 * March 2026 at local midnight. Changes are spread last and win over the defaults.
 */
const draft = (changes: Partial<BookingDraft> = {}): BookingDraft => ({
  service,
  price: 549,
  address: home,
  date: new Date(2026, 2, 2, 0, 0),
  slot: '10:00 AM - 11:00 AM',
  notes: '',
  files: [],
  ...changes,
});

/**
 * Answers with HTTP 200, so a refusal made here lies in the body's success flag alone. With the
 * default of one use, the next request to the path gets the ordinary answer, which is what lets a
 * retry succeed.
 */
function fault(path: string, body: unknown, times = 1): void {
  standin.current.state.faults.push({ path, status: 200, body, contentType: 'application/json', times });
}

const requests = (path: string) => standin.current.state.requests.filter((r) => r.path === path);
/**
 * Set in beforeEach and compared with createdAt as text, which follows time order for ISO strings
 * in the same UTC form. It keeps bookings made before the test out of the counts.
 */
let startedAt = '';
/** The bookings made during the test, newest first. */
const madeBookings = () =>
  bookingBook(standin.current.state).bookings.filter((b) => b.createdAt >= startedAt);

/**
 * Each call makes a separate subject, yet all of them keep payments for the same customer, so two
 * calls can act as two tabs or as a page before and after a reload. Answers are used up in order;
 * once they run out the question returns undefined, which counts as the customer dismissing it.
 */
function payment(answers: FailedUploadChoice[] = []) {
  const snacks: string[] = [];
  const asked: string[][] = [];
  const openSuccess = vi.fn();
  const bookings = new BookingProvider();
  const subject = new DirectBookingPayment({
    bookings,
    uploadFile: (file) => new QuotationProvider().uploadFile(file),
    gateway: new GatewayPayment(new RazorpayCheckout(async () => StandinDialog as never)),
    keptPayments: () => new KeptPayments('u_asha'),
    profile: () => ({ mobileNumber: '9876543210', email: 'asha@example.in', fullName: 'Asha Verma' }),
    showSnackBar: (text) => snacks.push(text),
    askAboutFailedUploads: async (names) => {
      asked.push([...names]);
      return answers.shift();
    },
    openSuccess,
  });
  // A page left with its checkout open would hold the service's payment lock for the next test.
  onTestFinished(() => subject.dispose());
  return { subject, snacks, asked, openSuccess };
}

beforeEach(async () => {
  StandinDialog.opened = [];
  // A payment left kept by an earlier test would make the next confirm settle it instead of
  // opening a checkout.
  const ledger = new KeptPayments('u_asha');
  for (const kept of await ledger.list()) await ledger.settle(kept.ids.paymentId);
  startedAt = new Date().toISOString();
  // The customer's token has to be stored before the address book is fetched, since home must come
  // from that customer's addresses.
  await storeTokenFor(standin.current, 'u_asha');
  const book = new AddressProvider();
  await book.fetchAddresses();
  home = book.addresses.find((a) => a.addressId === 'addr_asha_home')!;
});

describe('DirectBookingPayment against the stand-in', () => {
  // Each row gives the buttons pressed in turn, whether the booking ends up paid, and the snack
  // bars expected. A decline is silent while the dialog stays open; its message takes the place of
  // "Payment cancelled" only when the dialog is then closed.
  it.each<[string, Array<'Pay' | 'Fail' | 'Close'>, boolean, string[]]>([
    ['paid and verified', ['Pay'], true, []],
    ['declined, then paid in the same dialog', ['Fail', 'Pay'], true, []],
    ['closed without paying', ['Close'], false, ['Payment Failed: Payment cancelled']],
    [
      'declined, then closed',
      ['Fail', 'Close'],
      false,
      ['Payment Failed: Your bank declined this test payment'],
    ],
  ])('%s', async (_name, presses, succeeds, expectedSnacks) => {
    const { subject, snacks, openSuccess } = payment();
    await subject.confirm(draft());
    // Confirm has returned because the checkout opened, but the attempt runs on until the dialog
    // reports back.
    expect(subject.isProcessing).toBe(true);
    for (const press of presses) lastDialog().press(press);
    await vi.waitFor(() => expect(subject.isProcessing).toBe(false));
    expect(openSuccess).toHaveBeenCalledTimes(succeeds ? 1 : 0);
    expect(snacks).toEqual(expectedSnacks);
    // The booking is made before the checkout opens, so one exists even when nothing was paid, and
    // it stays pending.
    expect(madeBookings()).toHaveLength(1);
    expect(madeBookings()[0]?.paymentStatus).toBe(succeeds ? 'paid' : 'pending');
  });

  it('sends the booking and opens the checkout with the order as the backend gave it', async () => {
    const { subject } = payment();
    await subject.confirm(draft({ notes: '  AC drips water  ' }));
    expect(requests('/booking/create')[0]?.body).toEqual({
      items: [
        {
          providerId: 'p_blr_indiranagar',
          serviceId: service.id,
          name: 'Split AC Jet Service',
          image: '/catalogue/images/ac.svg',
          price: 549,
          quantity: 1,
          subtotal: 549,
        },
      ],
      providerId: 'p_blr_indiranagar',
      addressId: 'addr_asha_home',
      bookingDate: new Date(2026, 2, 2, 0, 0).toISOString(),
      timeSlot: '10:00 AM - 11:00 AM',
      paymentMethod: 'online',
      isBidding: false,
      totalAmount: 549,
      contactNumber: '9845012345',
      notes: 'AC drips water',
    });
    // The two callbacks are left out so that the rest can be compared exactly. The amount is in
    // paise: 549 rupees become 54900.
    const { handler: _h, modal: _m, ...options } = lastDialog().options;
    expect(options).toEqual({
      key: 'rzp_test_localstandin',
      amount: 54900,
      order_id: expect.stringMatching(/^order_/),
      name: 'Quorvel',
      description: 'Booking for Split AC Jet Service',
      prefill: { contact: '9876543210', email: 'asha@example.in', name: 'Asha Verma' },
      theme: { color: '#10b981' },
    });
    expect(subject.pendingBookingId).toBe(madeBookings()[0]?._id);
  });

  // Two draft() calls count as the same inputs: the service and address are shared, dates are
  // compared by their time and both file lists are empty. The second confirm therefore reuses the
  // remembered booking and asks only for a new order.
  it('a closed checkout tried again pays the same booking through a new order', async () => {
    const { subject, openSuccess } = payment();
    await subject.confirm(draft());
    lastDialog().press('Close');
    await vi.waitFor(() => expect(subject.isProcessing).toBe(false));
    await subject.confirm(draft());
    lastDialog().press('Pay');
    await vi.waitFor(() => expect(openSuccess).toHaveBeenCalled());
    expect(madeBookings()).toHaveLength(1);
    expect(requests('/payment/create-booking-order')).toHaveLength(2);
  });

  // In both rows no checkout options can be built, so the attempt stops before the dialog. The
  // fault is used once, and the second confirm gets a real order for the booking already made.
  it.each([
    ['refused', { success: false, message: 'Gateway is down' }],
    ['an amount that is not a number', { success: true, data: { key: 'k', amount: 'abc', orderId: 'o' } }],
  ])('an order %s: no checkout, and the retry books nothing twice', async (_name, body) => {
    fault('/payment/create-booking-order', body);
    const { subject, snacks, openSuccess } = payment();
    await subject.confirm(draft());
    expect(snacks).toEqual(['Failed to initiate online payment']);
    // With no checkout to open, confirm resolves only when the attempt has ended, so nothing needs
    // waiting for here.
    expect(subject.isProcessing).toBe(false);
    expect(StandinDialog.opened).toHaveLength(0);
    await subject.confirm(draft());
    lastDialog().press('Pay');
    await vi.waitFor(() => expect(openSuccess).toHaveBeenCalled());
    expect(madeBookings()).toHaveLength(1);
  });

  // A different slot makes the inputs unequal, so the remembered booking is passed over. The first
  // booking remains in the book, listed second because the newest comes first.
  it('a changed choice after a failed order books anew', async () => {
    fault('/payment/create-booking-order', { success: false });
    const { subject } = payment();
    await subject.confirm(draft());
    await subject.confirm(draft({ slot: '02:00 PM - 03:00 PM' }));
    expect(madeBookings().map((b) => b.timeSlot)).toEqual(['02:00 PM - 03:00 PM', '10:00 AM - 11:00 AM']);
  });

  it('a refused verification is tried again with the same payment, never a new one', async () => {
    fault('/payment/verify-booking-payment', { success: false, message: 'Try later' });
    const { subject, snacks, openSuccess } = payment();
    await subject.confirm(draft());
    lastDialog().press('Pay');
    await vi.waitFor(() => expect(snacks).toEqual(['Payment verification failed.']));
    expect(subject.isProcessing).toBe(false);
    await subject.confirm(draft());
    // The second confirm finds the kept payment and settles it with its own ids before it looks at
    // the draft. No dialog opens, so the result is already there when confirm resolves.
    expect(openSuccess).toHaveBeenCalledTimes(1);
    const verifies = requests('/payment/verify-booking-payment').map((r) => r.body);
    expect(verifies).toHaveLength(2);
    expect(verifies[1]).toEqual(verifies[0]);
    expect(StandinDialog.opened).toHaveLength(1);
    expect(requests('/checkout/v1/pay')).toHaveLength(0);
    expect(madeBookings()).toHaveLength(1);
  });

  // The number is how many attachments the booking should carry, with null for no booking at all.
  // An empty answer list stands for a dismissed question.
  it.each<[string, FailedUploadChoice[], number | null]>([
    ['tried again: both go with the booking', ['retry'], 2],
    ['booked without it', ['continue'], 1],
    ['given up: nothing is booked', [], null],
  ])('an attachment that does not upload is named, then %s', async (_name, answers, attached) => {
    // Files go up one at a time and the fault is used once, so leak.jpg fails and bill.pdf
    // succeeds.
    fault('/users/upload', { success: false, message: 'Storage is full' });
    const { subject, asked } = payment(answers);
    const files = [new File(['a'], 'leak.jpg'), new File(['b'], 'bill.pdf')];
    await subject.confirm(draft({ files }));
    expect(asked).toEqual([['leak.jpg']]);
    const made = madeBookings();
    if (attached === null) {
      expect(made).toHaveLength(0);
      expect(subject.isProcessing).toBe(false);
    } else {
      // Attachments follow the order of the picked files, not of the uploads: after a retry the
      // image went up last but is still listed first.
      expect(made[0]?.attachments.map((a) => a.fileType)).toEqual(
        attached === 2 ? ['IMAGE', 'PDF'] : ['PDF'],
      );
      // A retry sends only the failed file again: two uploads in the first round and one in the
      // second make three. Booking without it stays at two.
      expect(requests('/users/upload')).toHaveLength(attached === 2 ? 3 : 2);
    }
  });

  // Either value missing is enough to stop, and the check comes before processing starts or the
  // payment lock is asked for.
  it.each([
    ['no date', { date: null }],
    ['no slot', { slot: null }],
  ])('%s: asks for a slot and starts nothing', async (_name, changes) => {
    const { subject, snacks } = payment();
    await subject.confirm(draft(changes));
    expect(snacks).toEqual(['Please select a booking slot']);
    expect(subject.isProcessing).toBe(false);
    expect(requests('/booking/create')).toHaveLength(0);
  });

  it("shows the backend's refusal of the booking without its prefix", async () => {
    // Pushed directly because fault() answers with status 200, while this refusal has to arrive as
    // an HTTP error.
    standin.current.state.faults.push({
      path: '/booking/create',
      status: 400,
      body: { success: false, message: 'Slot is full' },
      contentType: 'application/json',
      times: 1,
    });
    const { subject, snacks } = payment();
    await subject.confirm(draft());
    expect(snacks).toEqual(['Slot is full']);
    expect(subject.isProcessing).toBe(false);
  });

  it('a success reported while no booking is pending changes nothing', async () => {
    // Catches the handlers the gateway registers, so the test can report a success without any
    // checkout having been asked for.
    const handlers: Record<string, (response: unknown) => void> = {};
    const openSuccess = vi.fn();
    const subject = new DirectBookingPayment({
      bookings: new BookingProvider(),
      uploadFile: async () => '',
      gateway: new GatewayPayment({
        on: (event, handler) => void (handlers[event] = handler as never),
        open: vi.fn(),
        close: vi.fn(),
        clear: vi.fn(),
      }),
      keptPayments: () => new KeptPayments('u_asha'),
      profile: () => null,
      showSnackBar: vi.fn(),
      askAboutFailedUploads: vi.fn(),
      openSuccess,
    });
    handlers['payment.success']!({ paymentId: 'pay_1', orderId: 'order_1', signature: 'sig' });
    // Something that must not happen cannot be waited for, so a short pause gives a mistaken
    // request time to show up.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(subject.isProcessing).toBe(false);
    expect(requests('/payment/verify-booking-payment')).toHaveLength(0);
    expect(openSuccess).not.toHaveBeenCalled();
  });

  it('a page that goes mid-way closes the dialog, and a late payment reaches nothing', async () => {
    const { subject, snacks, openSuccess } = payment();
    await subject.confirm(draft());
    const dialog = lastDialog();
    subject.dispose();
    expect(dialog.closed).toBe(true);
    // The gateway still takes this payment; the point is that a disposed page neither verifies it
    // nor tells the customer anything.
    dialog.press('Pay');
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(requests('/payment/verify-booking-payment')).toHaveLength(0);
    expect(openSuccess).not.toHaveBeenCalled();
    expect(snacks).toEqual([]);
  });

  it('a page that goes while the order is asked opens no checkout', async () => {
    // The delay holds the order request open long enough for the page to be disposed while the
    // answer is awaited.
    standin.current.state.faults.push({ path: '/payment/create-booking-order', delayMs: 200, times: 1 });
    const { subject, snacks } = payment();
    // Not awaited yet, so that dispose can run in the middle. Awaiting it later also proves that
    // confirm resolves when no checkout was ever opened.
    const running = subject.confirm(draft());
    await vi.waitFor(() => expect(requests('/payment/create-booking-order')).toHaveLength(1));
    subject.dispose();
    await running;
    expect(StandinDialog.opened).toHaveLength(0);
    expect(snacks).toEqual([]);
  });

  // Each row: what becomes of the first verification; after a reload the customer confirms again.
  it.each<[string, Fault, string, number]>([
    ['fails once (503)', { path: VERIFY, status: 503, times: 1 }, 'We could not hear back', 2],
    ['is refused once', { ...refusal('Signature mismatch'), times: 1 }, 'Payment verification failed.', 2],
    [
      'is made, its reply lost',
      { path: VERIFY, after: true, drop: true, times: 1 },
      'We could not hear back',
      1,
    ],
  ])(
    'a verification that %s is settled after a reload with the same payment',
    async (_c, f, told, verifies) => {
      standin.current.state.faults.push(f);
      const first = payment();
      await first.subject.watch(service.id);
      await first.subject.confirm(draft());
      lastDialog().press('Pay');
      await vi.waitFor(() => expect(first.snacks.join()).toContain(told));
      expect(first.subject.kept).toMatchObject({ road: 'direct', amount: 549 });
      first.subject.dispose();

      // Shares no memory with the first subject, so whatever it knows of the payment comes from
      // the kept payments.
      const reloaded = payment();
      await reloaded.subject.watch(service.id);
      expect(reloaded.subject.kept?.ids.paymentId).toBe(gatewayPayments(standin.current.state)[0]!.id);
      // Date and slot may be missing here because a kept payment is settled without reading the
      // draft's choices.
      await reloaded.subject.confirm(draft({ slot: null, date: null }));
      expect(reloaded.openSuccess).toHaveBeenCalledWith(madeBookings()[0]!._id);
      expect(gatewayPayments(standin.current.state)).toHaveLength(1);
      expect(requests('/payment/create-booking-order')).toHaveLength(1);
      // When the reply was lost the backend had already accepted the payment, so looking at the
      // booking settles it and one verification is enough. In the other rows the first attempt
      // changed nothing and a second is needed.
      expect(requests(VERIFY)).toHaveLength(verifies);
      expect(madeBookings()).toEqual([
        expect.objectContaining({ status: 'confirmed', paymentStatus: 'paid' }),
      ]);
      expect(await new KeptPayments('u_asha').list()).toEqual([]);
    },
  );

  // The lock goes by customer and service and is held for as long as the first checkout is open,
  // so the second subject is turned away before it books or orders anything.
  it('pays a service in one tab at a time', async () => {
    const [first, second] = [payment(), payment()];
    await first.subject.confirm(draft());
    await second.subject.confirm(draft());
    expect(second.snacks).toEqual([
      'This service is being paid in another tab. Finish or close it there first.',
    ]);
    expect(StandinDialog.opened).toHaveLength(1);
  });
});

/**
 * Can stand below the block that uses it because Vitest runs a describe callback after the module
 * has been evaluated.
 */
const VERIFY = '/payment/verify-booking-payment';
const refusal = (message: string) => refusalOf(VERIFY, message);
