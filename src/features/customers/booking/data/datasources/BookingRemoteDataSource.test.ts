import { beforeEach, describe, expect, it } from 'vitest';
import { LocalStorage } from '@/core/storage/LocalStorage';
import { standinForTests } from '@test/standin';
import { BookingRemoteDataSource } from './BookingRemoteDataSource';

/**
 * Tests read the first recorded request by index 0, so they rely on starting with no earlier
 * requests recorded.
 */
const standin = standinForTests();
const storage = new LocalStorage();

beforeEach(async () => {
  await storage.saveToken(standin.current.state.tokens.issue('u_asha').token);
});

/**
 * Queues one reply, good for one request, so it has to run before the call under test and once per
 * call.
 */
function script(path: string, body: unknown, status = 200): void {
  standin.current.state.faults.push({ path, status, body, contentType: 'application/json', times: 1 });
}

const source = () => new BookingRemoteDataSource();
const line = { serviceId: 's1', name: 'AC Service', price: 549, quantity: 1 };

describe('BookingRemoteDataSource', () => {
  // The last two rows show that a missing list reads as no slots rather than as an error.
  it.each<[string, unknown, string[]]>([
    ['a list', { success: true, data: ['9 AM', '10 AM'] }, ['9 AM', '10 AM']],
    ['an object with "slots"', { success: true, data: { slots: ['9 AM', '10 AM'] } }, ['9 AM', '10 AM']],
    ['an object without "slots"', { success: true, data: {} }, []],
    ['no "data"', { success: true }, []],
  ])('reads slots from %s', async (_case, body, slots) => {
    script('/booking/slots', body);
    expect(await source().getSlots('2026-03-02')).toEqual(slots);
    expect(standin.current.state.requests[0]?.body).toEqual({ date: '2026-03-02' });
  });

  // One bad slot fails the whole answer, unlike the booking list below, where a bad record is
  // skipped.
  it('refuses a slot that is not text', async () => {
    script('/booking/slots', { success: true, data: ['9 AM', 9] });
    await expect(source().getSlots('2026-03-02')).rejects.toThrow(TypeError);
  });

  it.each<[string, unknown, string]>([
    ['under "booking"', { success: true, data: { booking: { _id: 'b1', items: [line] } } }, 'b1'],
    ['as "data" itself', { success: true, data: { _id: 'b2', status: 'pending_payment' } }, 'b2'],
  ])('reads a created booking %s', async (_case, body, id) => {
    script('/booking/create', body);
    expect((await source().createBooking({ items: [line] })).id).toBe(id);
  });

  // The rows fail at different steps. Missing data is caught before a booking is read. The 400
  // arrives as a client failure whose message is lifted out of the reply. The bare id is present,
  // so it is picked over the surrounding data and then refused by the booking reader.
  it.each<[string, unknown, number, RegExp]>([
    ['a reply without "data"', { success: true }, 200, /^Server returned empty data$/],
    ['a refusal with a message', { success: false, message: 'Slot is full' }, 400, /^Slot is full$/],
    ['"booking" as a bare id', { success: true, data: { booking: 'b1' } }, 200, /not an object/],
  ])('fails a create on %s', async (_case, body, status, message) => {
    script('/booking/create', body, status);
    await expect(source().createBooking({})).rejects.toThrow(message);
  });

  // The prefix appears when the error is turned into text; its message alone is just "Slot is
  // full", as the table above matches.
  it('gives a refusal with a message the "Exception: " form', async () => {
    script('/booking/create', { success: false, message: 'Slot is full' }, 400);
    const failure = await source()
      .createBooking({})
      .catch((error: unknown) => error);
    expect(String(failure)).toBe('Exception: Slot is full');
  });

  // Both replies have status 200. An order needs success to be exactly true, so even a reply that
  // carries an orderId fails without it.
  it.each<[string, unknown, string]>([
    ['no "success", a message', { message: 'Booking not payable' }, 'Booking not payable'],
    ['no "success", no message', { data: { orderId: 'o1' } }, 'Failed to create order'],
  ])('fails a payment order with %s', async (_case, body, message) => {
    script('/payment/create-booking-order', body);
    await expect(source().createBookingOrder('b1')).rejects.toThrow(message);
  });

  // The second record has a number as status and the third is plain text, so both are dropped
  // while b1 and b4 keep their order.
  it('skips a booking it cannot read and keeps the others', async () => {
    script('/booking/list', {
      success: true,
      data: { bookings: [{ _id: 'b1' }, { _id: 'b2', status: 7 }, 'b3', { _id: 'b4' }] },
    });
    expect((await source().getBookings()).map((b) => b.id)).toEqual(['b1', 'b4']);
    expect(standin.current.state.requests[0]?.body).toEqual({ page: 1, limit: 50 });
  });

  it.each<[string, unknown, number]>([
    ['"data" {}', { success: true, data: {} }, 0],
    ['"data" as a list', { success: true, data: [{ _id: 'b1' }] }, 1],
    ['"bookings" []', { success: true, data: { bookings: [] } }, 0],
  ])('reads bookings from %s', async (_case, body, count) => {
    script('/booking/list', body);
    expect(await source().getBookings()).toHaveLength(count);
  });

  // A count of null marks a reply that must be rejected. Reviews are stricter than bookings here:
  // a missing data object is an error, while an object without a review list counts as zero. In
  // the second row the text rating is skipped and the empty review is read, which gives 1.
  it.each<[string, unknown, number | null]>([
    ['"data" {}', { success: true, data: {} }, 0],
    ['one unreadable review among two', { success: true, data: { reviews: [{ rating: 'x' }, {}] } }, 1],
    ['no "data"', { success: true }, null],
    ['"reviews" as an object', { success: true, data: { reviews: {} } }, null],
  ])('reads reviews from %s', async (_case, body, count) => {
    script('/review/my-reviews', body);
    const reading = source().getMyReviews();
    if (count === null) await expect(reading).rejects.toThrow();
    else expect(await reading).toHaveLength(count);
  });

  // The answer is true for the boolean true alone, so the text 'true' gives false. Payment
  // verification and review submission go through the same helper.
  it.each<[string, unknown, boolean]>([
    ['"success" true', { success: true }, true],
    ['no "success"', { message: 'done' }, false],
    ['"success" as text', { success: 'true' }, false],
  ])('answers a cancel with %s', async (_case, body, answer) => {
    script('/booking/cancel', body);
    expect(await source().cancelBooking('b1')).toBe(answer);
  });
});
