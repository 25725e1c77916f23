/*
 * Takes bookings from creation through payment, cancelling and review, all on one in-memory book
 * of bookings and reviews. A create request is checked first, then built by newBooking, repriced
 * if it comes from a bid, and only then stored, so a refused request leaves no trace. The
 * customer's routes find bookings through own and ownBooking, which limit them to the signed-in
 * customer, and answer with a served view instead of the stored object. A control outside those
 * routes moves any customer's booking on and pushes the change to that customer.
 */
import { randomBytes } from 'node:crypto';
import type { FastifyRequest } from 'fastify';
import { defineArea, type AreaRoutes } from '../area';
import { addControl } from '../control';
import { advanceBooking, CANCELLABLE } from '../data/bookingLifecycle';
import { lineOf, partnerOf, seedBookings, seedReviews, type StandinBooking } from '../data/bookings';
import { servedBooking, servedReview } from '../data/bookingViews';
import { seedServices } from '../data/catalogueSeed';
import { originOf } from '../data/catalogueQueries';
import { ok, refuse } from '../envelope';
import { bodySchema, type BodyOf } from '../schema';
import type { StandinState } from '../state';
import { pushToCustomer } from '../socket';
import { addressBook } from './addresses';
import { clearCart } from './cart';
import { gatewayPayment } from './gateway';
import { acceptedBidPrice, pricedAtBid } from './bids';

/** Every customer's bookings and reviews, newest first. */
export const bookingBook = defineArea('bookings', () => ({
  bookings: seedBookings(),
  reviews: seedReviews(),
}));

/** The slots the partners offer every day. */
export const DAILY_SLOTS = [
  '09:00 AM - 10:00 AM',
  '10:00 AM - 11:00 AM',
  '11:00 AM - 12:00 PM',
  '12:00 PM - 01:00 PM',
  '02:00 PM - 03:00 PM',
  '03:00 PM - 04:00 PM',
  '04:00 PM - 05:00 PM',
  '06:00 PM - 07:00 PM',
];

/**
 * These keys give both the request schema and the CreateBody type. They say what type a key has,
 * not that it must be present, so the create handler checks the required ones itself.
 */
const CreateKeys = {
  items: 'array',
  providerId: 'string',
  addressId: 'string',
  bookingDate: 'string',
  timeSlot: 'string',
  notes: 'string',
  contactNumber: 'string',
  paymentMethod: 'string',
  totalAmount: 'number',
  attachments: 'array',
  paymentId: 'string',
  paymentStatus: 'string',
  cartId: 'string',
  isBidding: 'boolean',
} as const;
const ListKeys = { page: 'integer', limit: 'integer' } as const;
const IdKeys = { bookingId: 'string' } as const;
const SlotKeys = { date: 'string' } as const;
const ReviewKeys = {
  bookingId: 'string',
  serviceProviderId: 'string',
  rating: 'number',
  comment: 'string',
} as const;

type CreateBody = BodyOf<typeof CreateKeys>;

/**
 * Why a pay-first booking cannot take the payment it names, or null when it can: the gateway must
 * have taken it without an order, for the booking's total, and no booking may hold it yet.
 */
function paymentRefusal(state: StandinState, body: CreateBody): string | null {
  // No payment named means nothing to check: the booking is then a cash one or waits for its
  // payment.
  if (!body.paymentId) return null;
  const payment = gatewayPayment(state, body.paymentId);
  // A payment made for an order gets the same answer as an unknown id, since only payments without
  // an order can pay for a new booking.
  if (!payment || payment.orderId !== null) return 'Payment not found';
  // The gateway counts in paise and the body in rupees: 498 × 100 = 49800 matches a payment of
  // 49800. The margin of less than one paisa absorbs floating-point error, as 19.99 × 100 gives
  // 1998.9999999999998 and not 1999.
  if (typeof body.totalAmount === 'number' && Math.abs(payment.amount - body.totalAmount * 100) >= 1)
    return 'The payment does not match the booking amount';
  if (bookingBook(state).bookings.some((b) => b.paymentId === body.paymentId))
    return 'This payment is already used by another booking';
  return null;
}

/** A line of the request, its service looked up in the catalogue as the backend populates it. */
function bookedLine(raw: unknown) {
  // An entry that is null or no object becomes an empty line instead of throwing on the property
  // reads below.
  const line = (typeof raw === 'object' && raw !== null ? raw : {}) as Record<string, unknown>;
  const service = seedServices().find((s) => s._id === line.serviceId);
  const quantity = typeof line.quantity === 'number' ? line.quantity : 1;
  // For a service in the catalogue only the quantity is taken from the request; the price, name
  // and picture sent with it are ignored.
  if (service) return lineOf(service, quantity);
  const price = typeof line.price === 'number' ? line.price : 0;
  // An unknown service keeps what the request says about it, with gaps filled in. A price of 100
  // and a quantity of 3 without a subtotal give 300.
  return {
    serviceId: String(line.serviceId ?? ''),
    name: String(line.name ?? ''),
    image: String(line.image ?? ''),
    price,
    quantity,
    subtotal: typeof line.subtotal === 'number' ? line.subtotal : price * quantity,
  };
}

/** The partner offering the first line's service: the backend hands the job to that partner. */
function partnerOfLines(items: unknown[]): string {
  // Only the first line decides the partner. An empty list, or a first entry that is no object,
  // ends in an empty string.
  const first = (typeof items[0] === 'object' && items[0] !== null ? items[0] : {}) as Record<
    string,
    unknown
  >;
  return seedServices().find((s) => s._id === first.serviceId)?.providerId ?? '';
}

/**
 * Builds the booking without storing it, so the caller can still refuse or reprice it. The caller
 * must already have checked bookingDate, timeSlot and addressId, which the non-null assertions
 * below rely on. The address is the customer's saved one, or null when the id matches none, and
 * then the bare id is kept.
 */
function newBooking(body: CreateBody, userId: string, address: unknown): StandinBooking {
  const items = (body.items ?? []).map(bookedLine);
  // The sum of the lines is used only when no total was sent: lines of 498 and 299 give 797. A
  // total of 0 counts as sent.
  const total = body.totalAmount ?? items.reduce((sum, line) => sum + line.subtotal, 0);
  const paid = Boolean(body.paymentId);
  // Cash is collected on the visit, so such a booking waits for no payment.
  const cash = (body.paymentMethod ?? '').toLowerCase() === 'cod';
  // The status and the payment status are decided apart. With a paymentId the booking is confirmed
  // and takes the sent paymentStatus, or "paid" without one. A cash booking is confirmed too, but
  // its payment stays "pending". Anything else waits as "pending_payment", and a paymentStatus
  // sent without a paymentId is ignored.
  return {
    _id: randomBytes(12).toString('hex'),
    user: userId,
    items,
    status: paid || cash ? 'confirmed' : 'pending_payment',
    bookingDate: body.bookingDate!,
    timeSlot: body.timeSlot!,
    addressId: (address as StandinBooking['addressId']) ?? body.addressId!,
    contactNumber: body.contactNumber ?? '',
    paymentMethod: body.paymentMethod ?? 'online',
    paymentStatus: paid ? (body.paymentStatus ?? 'paid') : 'pending',
    paymentId: body.paymentId ?? null,
    totalAmount: total,
    payableAmount: total,
    notes: body.notes ?? '',
    attachments: (body.attachments ?? []) as StandinBooking['attachments'],
    providerId: body.providerId || partnerOfLines(body.items ?? []),
    workerId: null,
    isReviewed: false,
    createdAt: new Date().toISOString(),
  };
}

/** Bookings per customer (create, list newest first, details, cancel), the day's slots and reviews. */
export const bookingRoutes: AreaRoutes = (api, state) => {
  // The filter makes a new array holding the stored objects themselves. Sorting the result leaves
  // the book's order alone, but a change to a booking found here changes the book.
  const own = (request: FastifyRequest) =>
    bookingBook(state).bookings.filter((b) => b.user === request.user!._id);
  // Another customer's booking id finds nothing, so the routes answer it exactly like an id that
  // does not exist.
  const ownBooking = (request: FastifyRequest, id: string | null | undefined) =>
    own(request).find((b) => b._id === id);
  const serve = (request: FastifyRequest, booking: StandinBooking) =>
    servedBooking(booking, state, originOf(request));

  api.post<{ Body: CreateBody }>(
    '/booking/create',
    { schema: { body: bodySchema(CreateKeys) } },
    async (request, reply) => {
      const { body } = request;
      if (!body.items?.length) return refuse(reply, 'At least one service is required', 400);
      if (!body.addressId || !body.bookingDate || !body.timeSlot) {
        return refuse(reply, 'Address, booking date and time slot are required', 400);
      }
      // Runs before anything is stored, as the reuse rule compares the payment with the bookings
      // already in the book.
      const refusal = paymentRefusal(state, body);
      if (refusal) return refuse(reply, refusal, 400);
      const saved = addressBook(state).byUser.get(request.user!._id) ?? [];
      const address = saved.find((a) => a._id === body.addressId);
      // The address is copied because /address/update changes the saved object in place. Without
      // the copy, editing or relabelling an address would also rewrite the place of earlier
      // bookings.
      const booking = newBooking(body, request.user!._id, address ? structuredClone(address) : null);
      if (body.isBidding === true) {
        const price = acceptedBidPrice(state, request.user!._id, body.bidId);
        // Compared with null and not by truthiness, because null is the sign for "no accepted bid
        // of this customer". The return comes before the booking is stored, so a refused bid
        // leaves neither a booking nor an emptied cart.
        if (price === null) return refuse(reply, 'This bid has not been accepted', 400);
        // Replaces the prices and totals newBooking worked out: one line at an accepted 1200 ends
        // with a quantity of 1 and a total of 1200.
        pricedAtBid(booking, price);
      }
      // From here on the payment counts as used. Nothing is awaited between paymentRefusal and
      // this line, so two requests cannot both claim one payment; an await in between would open
      // that gap.
      bookingBook(state).bookings.unshift(booking);
      // A booking made from the cart empties it, as the backend does.
      if (body.cartId) clearCart(state, request.user!._id);
      return ok({ booking: serve(request, booking) }, 'Booking created successfully');
    },
  );

  api.post<{ Body: BodyOf<typeof ListKeys> }>(
    '/booking/list',
    { schema: { body: bodySchema(ListKeys) } },
    async (request) => {
      // A missing or null page becomes 1, and zero or a negative number is raised to 1, so the
      // slice below never starts before the list.
      const page = Math.max(1, request.body.page ?? 1);
      const limit = Math.max(1, request.body.limit ?? 10);
      const all = [...own(request)].sort((a, b) => b.createdAt.localeCompare(a.createdAt));
      // Page 2 with a limit of 10 takes indexes 10 to 19. For 23 bookings totalPages is 3, and a
      // page past the end gives an empty list, not an error.
      const bookings = all.slice((page - 1) * limit, page * limit).map((b) => serve(request, b));
      const pagination = { page, limit, total: all.length, totalPages: Math.ceil(all.length / limit) };
      return ok({ bookings, pagination }, 'Bookings fetched');
    },
  );

  api.post<{ Body: BodyOf<typeof IdKeys> }>(
    '/booking/details',
    { schema: { body: bodySchema(IdKeys) } },
    async (request, reply) => {
      const booking = ownBooking(request, request.body.bookingId);
      return booking
        ? ok(serve(request, booking), 'Booking fetched')
        : refuse(reply, 'Booking not found', 404);
    },
  );

  api.post<{ Body: BodyOf<typeof IdKeys> }>(
    '/booking/cancel',
    { schema: { body: bodySchema(IdKeys) } },
    async (request, reply) => {
      const booking = ownBooking(request, request.body.bookingId);
      if (!booking) return refuse(reply, 'Booking not found', 404);
      // The status decides, so a booking that has moved too far is refused and stays as it was.
      if (!CANCELLABLE.includes(booking.status))
        return refuse(reply, `A ${booking.status} booking cannot be cancelled`);
      booking.status = 'cancelled';
      return ok(serve(request, booking), 'Booking cancelled');
    },
  );

  api.post<{ Body: BodyOf<typeof SlotKeys> }>(
    '/booking/slots',
    { schema: { body: bodySchema(SlotKeys) } },
    async (request, reply) => {
      const { date } = request.body;
      if (!date || !/^\d{4}-\d{2}-\d{2}$/.test(date))
        return refuse(reply, 'A date as yyyy-MM-dd is required', 400);
      // The date is only echoed: each well-formed date gets the same slots, whatever is already
      // booked.
      return ok({ date, slots: DAILY_SLOTS }, 'Slots fetched');
    },
  );

  api.post<{ Body: BodyOf<typeof ReviewKeys> }>(
    '/review/create',
    { schema: { body: bodySchema(ReviewKeys) } },
    async (request, reply) => {
      const { bookingId, rating, comment, serviceProviderId } = request.body;
      const booking = ownBooking(request, bookingId);
      if (!booking) return refuse(reply, 'Booking not found', 404);
      // The checks run from the booking to the rating, so a booking that cannot be reviewed is
      // refused for that reason even when the rating is wrong too.
      if (booking.status !== 'completed') return refuse(reply, 'Only a completed booking can be reviewed');
      if (booking.isReviewed) return refuse(reply, 'This booking is already reviewed');
      if (typeof rating !== 'number' || rating < 1 || rating > 5)
        return refuse(reply, 'Rating must be 1 to 5', 400);
      // Set only after the rating has passed, so a refused rating does not use up the booking's
      // one review.
      booking.isReviewed = true;
      // The partner named in the request counts only if it is known; otherwise the review goes to
      // the booking's own partner. Fractional ratings such as 4.5 are kept as sent.
      const review = {
        _id: `rv_${randomBytes(6).toString('hex')}`,
        user: request.user!._id,
        bookingId: booking._id,
        serviceProviderId: partnerOf(serviceProviderId ?? '')?._id ?? booking.providerId,
        rating,
        comment: comment ?? '',
        status: 'pending',
        createdAt: new Date().toISOString(),
      };
      // Put in front, because /review/my-reviews cuts its answer from the start of the list and
      // would otherwise miss the newest reviews.
      bookingBook(state).reviews.unshift(review);
      return ok(review, 'Review submitted');
    },
  );

  api.post<{ Body: BodyOf<typeof ListKeys> }>(
    '/review/my-reviews',
    { schema: { body: bodySchema(ListKeys) } },
    async (request) => {
      const { bookings, reviews } = bookingBook(state);
      const limit = Math.max(1, request.body.limit ?? 10);
      const mine = reviews.filter((r) => r.user === request.user!._id).slice(0, limit);
      // All bookings are passed along, so that servedReview can look up the one each review
      // belongs to.
      return ok(
        { reviews: mine.map((r) => servedReview(r, bookings, state, originOf(request))) },
        'Reviews fetched',
      );
    },
  );
};

/**
 * Moves a booking on as its partner would: {bookingId, status?} (the next status when none), then
 * tells its customer with "booking_status_updated".
 */
addControl('POST bookings/advance', (body, state) => {
  // This runs as the module loads, not when the routes are registered. A missing body counts as
  // empty and so ends in the 404 below.
  const { bookingId, status } = (body ?? {}) as { bookingId?: unknown; status?: unknown };
  // Searches all bookings without an owner check, since the caller acts as the partner and no
  // customer is signed in.
  const booking = bookingBook(state).bookings.find((b) => b._id === bookingId);
  if (!booking) return { status: 404, body: { error: 'no such booking' } };
  // A status that is not a string is treated as left out, which asks for the next step.
  const moved = advanceBooking(booking, typeof status === 'string' ? status : undefined);
  // Returns before the push, so the customer hears only of moves that took place.
  if (moved === null) return { status: 409, body: { error: `a ${booking.status} booking goes no further` } };
  const payload = { bookingId: booking._id, status: moved, booking: { _id: booking._id, status: moved } };
  const delivered = pushToCustomer(state, booking.user, 'booking_status_updated', payload);
  return { status: 200, body: { status: moved, delivered } };
});
