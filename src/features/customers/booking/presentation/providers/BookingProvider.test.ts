/*
 * Drives a BookingProvider with its default repository against a local test backend, checking its
 * lists, its error text and its busy notifications. A saved token decides whose records come back,
 * so it must be in storage before the provider makes a call. Tests steer the backend by pushing
 * faults into its state, then read the outcome from the provider's getters or from a fresh read.
 * The expected values lean on seeded records, so ids, order and prices here must match that data.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { LocalStorage } from '@/core/storage/LocalStorage';
import { standinForTests } from '@test/standin';
import { takePayment } from '../../../../../../standin/routes/gateway';
import { BookingProvider } from './BookingProvider';

const standin = standinForTests();
const storage = new LocalStorage();

beforeEach(async () => {
  await storage.saveToken(standin.current.state.tokens.issue('u_asha').token);
});

/**
 * The order matters: this is the order the list must come back in, newest first. Index 2 is the
 * completed booking that the review tests use, and index 0 is one whose cancellation is refused.
 */
const ashaIds = ['67b1c9e2a4f0d31b5c8e7a21', '67a4e0b19c2d7f48e6a1b305', '679b3f5d1e8a2c60b4d7f912'];

/**
 * The basis of every booking made here. Tests that need a refused create spread it with an empty
 * timeSlot.
 */
const payload = {
  items: [{ serviceId: 'svc_blr_indiranagar_ac_service', quantity: 1 }],
  addressId: 'addr_asha_home',
  bookingDate: '2026-03-02T04:30:00.000Z',
  timeSlot: '10:00 AM - 11:00 AM',
  contactNumber: '9876543210',
  paymentMethod: 'online',
  totalAmount: 499.5,
};

/**
 * Makes one reply on `path` fail. The fault is used up after one request, so a later call to the
 * same path succeeds again. The default body is plain text without a message, which the provider
 * records as "".
 */
function fail(path: string, status = 500, body: unknown = 'down'): void {
  standin.current.state.faults.push({ path, status, body, contentType: 'application/json', times: 1 });
}

/** A holder and the busy flag at each of its notifications. */
function watched(): { holder: BookingProvider; seen: boolean[] } {
  const holder = new BookingProvider();
  const seen: boolean[] = [];
  // Subscribed before any operation starts, so the first notification is caught too. The flag is
  // sampled when listeners are told, so two notifications with the same value give two entries.
  holder.subscribe(() => seen.push(holder.isLoading));
  return { holder, seen };
}

describe('BookingProvider against the stand-in', () => {
  it("lists the customer's bookings newest first, with their services and places", async () => {
    const { holder, seen } = watched();
    await holder.fetchBookings();
    expect(holder.bookings.map((b) => b.id)).toEqual(ashaIds);
    const older = holder.bookings[2]!;
    expect(older).toMatchObject({ status: 'completed', city: 'Bengaluru', contactNumber: '9876543210' });
    expect(older.totalAmount).toBe(older.items.reduce((sum, line) => sum + line.subtotal, 0));
    expect(holder.bookings[2]?.items.map((i) => i.name)).toEqual([
      'Full Home Deep Cleaning (2 BHK)',
      'Kitchen Deep Cleaning',
    ]);
    expect(seen).toEqual([true, false]);
  });

  it('creates a booking, lists it first, and reads its details', async () => {
    const { holder, seen } = watched();
    expect(await holder.createBooking(payload)).toBe(true);
    const created = holder.currentBooking!;
    expect(created).toMatchObject({
      status: 'pending_payment',
      totalAmount: 499.5,
      address: expect.any(String),
    });
    expect(created.items[0]?.name).toBe('Split AC Jet Service');
    // Checked before fetchBookings below, which would add its own true and false.
    expect(seen).toEqual([true, false]);
    await holder.fetchBookings();
    expect(holder.bookings[0]?.id).toBe(created.id);
    expect((await holder.getBookingDetails(created.id))?.timeSlot).toBe('10:00 AM - 11:00 AM');
  });

  it('keeps the last booking and records "Exception: " and the message when a create is refused', async () => {
    const holder = new BookingProvider();
    await holder.createBooking(payload);
    const first = holder.currentBooking;
    expect(await holder.createBooking({ ...payload, timeSlot: '' })).toBe(false);
    // Compares identity: a rejected create never reaches the step that stores a booking, so the
    // very same object stays.
    expect(holder.currentBooking).toBe(first);
    expect(holder.error).toBe('Exception: Address, booking date and time slot are required');
  });

  it('pays order first: the order is signed and verified with the gateway secret', async () => {
    const holder = new BookingProvider();
    await holder.createBooking(payload);
    const bookingId = holder.currentBooking!.id;
    const order = await holder.createBookingOrder(bookingId);
    // The order counts in hundredths of a rupee: 499.5 × 100 = 49950.
    expect(order).toMatchObject({ key: 'rzp_test_localstandin', amount: 49950, currency: 'INR' });
    const orderId = String(order!.orderId);
    // Pays on the same backend state that issued the order, so the order must be created first and
    // its id and key passed on.
    const taken = takePayment(standin.current.state, {
      key: String(order!.key),
      amount: 49950,
      order_id: orderId,
    });
    // Narrows the result to its paid form, so `response` can be read below, and stops with the
    // gateway's own words otherwise.
    if (!taken.paid) throw new Error(taken.error.description);
    const paid = { ...taken.response, bookingId };
    // The wrong signature goes first, which also shows that a failed verification does not keep
    // the right one from being accepted afterwards.
    expect(await holder.verifyBookingPayment({ ...paid, razorpay_signature: 'f'.repeat(64) })).toBe(false);
    // No "Exception: " in front, unlike the refused create: errorTextOf adds it only for an
    // AppException.
    expect(holder.error).toBe('Payment verification failed');
    expect(await holder.verifyBookingPayment(paid)).toBe(true);
    // Read afresh because verifying a payment does not touch currentBooking, which still holds the
    // booking as created.
    expect((await holder.getBookingDetails(bookingId))?.status).toBe('confirmed');
  });

  it('cancels, and answers only after the list was read again', async () => {
    const { holder, seen } = watched();
    await holder.createBooking(payload);
    const id = holder.currentBooking!.id;
    expect(await holder.cancelBooking(id)).toBe(true);
    expect(holder.bookings.find((b) => b.id === id)?.status).toBe('cancelled');
    // The first true and false come from createBooking. Cancelling then gives true, the list read
    // inside it gives its own true and false, and the end of the cancellation gives the last
    // false.
    expect(seen).toEqual([true, false, true, true, false, false]);
    expect(await holder.cancelBooking(ashaIds[0]!)).toBe(false);
  });

  it('keeps its lists on a failed read, and each recording operation clears the error first', async () => {
    const holder = new BookingProvider();
    await holder.fetchBookings();
    await holder.getMyReviews();
    // Holds the arrays themselves, so the toBe checks below prove that a failed read assigns
    // nothing, not even an equal copy.
    const { bookings, reviews } = holder;
    fail('/booking/list');
    await holder.fetchBookings();
    fail('/review/my-reviews');
    await holder.getMyReviews();
    expect(holder.bookings).toBe(bookings);
    expect(holder.reviews).toBe(reviews);
    expect(holder.error).not.toBeNull();
    // fetchSlots does not record failures, so it does not clear the error either: the text from
    // the failed review read must survive its success.
    expect(await holder.fetchSlots('2026-03-02')).toHaveLength(8);
    expect(holder.error).not.toBeNull();
    await holder.getMyReviews();
    expect(holder.error).toBeNull();
  });

  // Each row gives a status, a body and the error expected after a false result. "" stands for a
  // failure that brought no words, while null means that no failure was recorded at all, as when a
  // 200 reply merely lacks success.
  it.each<[string, number, unknown, string | null]>([
    ['a refusal with a failing status and a message', 400, { message: 'Already rated' }, 'Already rated'],
    ['a refusal in the envelope', 200, { success: false, message: 'Not yours' }, 'Not yours'],
    ['a failing status without a message', 400, { success: false }, ''],
    ['a failing status with a text body', 500, 'down', ''],
    ['a reply that is not a success, without a failure', 200, { data: null }, null],
  ])('keeps for the review sheet only words of the server: %s', async (_case, status, body, error) => {
    const holder = new BookingProvider();
    // An earlier failure, which the next press must not show again.
    await holder.createBookingOrder('missing');
    // Makes sure there is an old error to clear. Without it the row expecting null would pass even
    // if submitReview left the error alone.
    expect(holder.error).not.toBeNull();
    fail('/review/create', status, body);
    const review = { bookingId: ashaIds[2], serviceProviderId: 'p', rating: 5, comment: 'ok' };
    expect(await holder.submitReview(review)).toBe(false);
    expect(holder.error).toBe(error);
  });

  it('gives no slots on a failure and leaves the error as it was', async () => {
    const holder = new BookingProvider();
    fail('/booking/slots');
    expect(await holder.fetchSlots('2026-03-02')).toEqual([]);
    expect(holder.error).toBeNull();
  });

  it("reads Asha's reviews, the archived one with bare ids", async () => {
    const holder = new BookingProvider();
    await holder.getMyReviews();
    // The order counts here. A review whose service and provider are bare ids must still be read,
    // with null names, rather than make the whole list fail.
    expect(holder.reviews).toEqual([
      expect.objectContaining({
        serviceName: 'Split AC Jet Service',
        providerName: 'TechPark Home Services',
        rating: 5,
      }),
      expect.objectContaining({
        serviceName: null,
        serviceImage: null,
        providerName: null,
        status: 'pending',
      }),
    ]);
  });

  it('submits a review of a completed booking once', async () => {
    const holder = new BookingProvider();
    const review = { bookingId: ashaIds[2], serviceProviderId: '', rating: 4, comment: 'Thorough' };
    expect(await holder.submitReview(review)).toBe(true);
    // The same payload again is refused by the backend, since the provider keeps no record of what
    // was reviewed.
    expect(await holder.submitReview(review)).toBe(false);
    // Submitting does not reload the reviews, so the new one shows only after this read.
    await holder.getMyReviews();
    expect(holder.reviews[0]).toMatchObject({
      comment: 'Thorough',
      serviceName: 'Full Home Deep Cleaning (2 BHK)',
    });
  });

  it('forgets the customer at sign-out, even a read still under way', async () => {
    const holder = new BookingProvider();
    await holder.createBooking({ ...payload, timeSlot: '' });
    await holder.getMyReviews();
    // Holds the list reply back for 100 ms, so that the sign-out falls between the request and its
    // reply.
    standin.current.state.faults.push({ path: '/booking/list', delayMs: 100, times: 1 });
    // Left without await on purpose: the read has to be under way when the data is cleared.
    const reading = holder.fetchBookings();
    holder.clearCustomerData();
    // Lets the late reply arrive before the check. Otherwise the lists would be empty simply
    // because nothing had come back yet.
    await reading;
    expect(holder).toMatchObject({ bookings: [], reviews: [], currentBooking: null, error: null });
  });

  it("gives another customer none of Asha's records", async () => {
    // Replaces the token saved by beforeEach, so it has to come before the first call.
    await storage.saveToken(standin.current.state.tokens.issue('u_ravi').token);
    const holder = new BookingProvider();
    await holder.fetchBookings();
    await holder.getMyReviews();
    expect(holder.bookings).toEqual([]);
    expect(holder.reviews).toEqual([]);
    expect(await holder.getBookingDetails(ashaIds[0]!)).toBeNull();
  });
});
