/*
 * Runs a quotation from request to booking over shared in-memory requests and offers. A request
 * starts PENDING and collects offers; a verified payment turns one offer and its request ACCEPTED,
 * and completing that offer creates a booking and turns both COMPLETED. Cancelling and rejecting
 * are open only while the item is still PENDING. Routes find records through the signed-in
 * customer's own requests, change them in place, and answer with reshaped copies that carry
 * service, partner and review details.
 */
import { randomBytes } from 'node:crypto';
import type { FastifyRequest } from 'fastify';
import { defineArea, type AreaRoutes } from '../area';
import { addControl } from '../control';
import { partnerOf } from '../data/bookings';
import {
  bookingForOffer,
  seedOffers,
  seedQuotationRequests,
  serviceById,
  type StandinOffer,
  type StandinQuotationRequest,
} from '../data/quotations';
import { originOf } from '../data/catalogueQueries';
import { ok, refuse } from '../envelope';
import { bodySchema, type BodyOf } from '../schema';
import type { StandinState } from '../state';
import { bookingBook } from './bookings';
import { createGatewayOrder, gatewayOrder, paymentVerifies, STANDIN_KEY_ID } from './gateway';

/**
 * The linked flag lives beside the offers it describes, so newly created area data starts unlinked
 * and gets its booking again.
 */
const book = defineArea('quotations', () => ({
  requests: seedQuotationRequests(),
  offers: seedOffers(),
  linked: false,
}));

/**
 * Every customer's quotation requests and the partners' offers on them. The booking that the seeded
 * completed offer links to joins the customer's bookings when the area is first used, so the
 * bookings' own seed (and what their tests count) stays as it is.
 */
export function quotationBook(state: StandinState) {
  const data = book(state);
  if (!data.linked) {
    // Later calls skip the loop; without the flag each access to the book would push the same
    // booking once more.
    data.linked = true;
    for (const offer of data.offers.filter((o) => o.bookingId)) {
      // The assertion relies on the seed: an offer with a bookingId must name a request that is
      // also seeded.
      const request = data.requests.find((r) => r._id === offer.requestId)!;
      bookingBook(state).bookings.push(bookingForOffer(request, offer, offer.bookingId!, offer.createdAt));
    }
  }
  return data;
}

/**
 * Only paths with a leading slash get the origin; an image given as a full URL passes through
 * unchanged.
 */
const absolute = (origin: string, path: string) => (path.startsWith('/') ? origin + path : path);

function servedRequest(state: StandinState, request: StandinQuotationRequest, origin: string) {
  // The stored owner leaves under the name userId, and the service id is replaced by a small
  // service object, or stays a plain id when the service is unknown.
  const { user, serviceId, ...rest } = request;
  const service = serviceById(serviceId);
  // Counts the offers on the request except those the customer rejected, whatever their other
  // status: one PENDING, one CANCELLED and one REJECTED_BY_USER give an approvedCount of 2.
  const offers = quotationBook(state).offers.filter(
    (o) => o.requestId === request._id && o.status !== 'REJECTED_BY_USER',
  );
  return {
    ...rest,
    userId: user,
    serviceId: service
      ? { _id: service._id, name: service.name, images: service.images.map((p) => absolute(origin, p)) }
      : serviceId,
    approvedCount: offers.length,
  };
}

function servedOffer(state: StandinState, offer: StandinOffer) {
  // Taking paymentId out of the spread keeps it from the answer; the underscore marks it as
  // deliberately unused.
  const { providerId, paymentId: _paymentId, ...rest } = offer;
  // The review flag belongs to the booking, so it is looked up at each answer. An offer with no
  // booking yet has a null id, finds nothing and reports false.
  const booking = bookingBook(state).bookings.find((b) => b._id === offer.bookingId);
  return {
    ...rest,
    providerId: partnerOf(providerId) ?? providerId,
    isReviewed: booking?.isReviewed ?? false,
  };
}

/** Adds a partner's offer to a request, as a partner's app would; for tests and the local run. */
export function addOffer(
  state: StandinState,
  fields: Pick<StandinOffer, 'requestId' | 'providerId' | 'price' | 'description'>,
): StandinOffer {
  // The fields are spread before the fixed values, so a new offer starts PENDING with no booking
  // or payment even if the object passed in carries more keys.
  const offer: StandinOffer = {
    _id: `qo_${randomBytes(8).toString('hex')}`,
    ...fields,
    status: 'PENDING',
    bookingId: null,
    paymentId: null,
    createdAt: new Date().toISOString(),
  };
  quotationBook(state).offers.push(offer);
  return offer;
}

addControl('POST quotations/offer', (body, state) => {
  const fields = (body ?? {}) as Partial<StandinOffer>;
  // A missing body becomes an empty object, so it finds no request and gets the 400 below instead
  // of throwing.
  const request = quotationBook(state).requests.find((r) => r._id === fields.requestId);
  if (!request || !partnerOf(fields.providerId ?? '') || typeof fields.price !== 'number')
    return { status: 400, body: { error: 'requestId, a known providerId and a price are required' } };
  // Fields are picked one by one, so other keys in the control body, such as a status, never reach
  // the stored offer.
  const made = addOffer(state, {
    requestId: request._id,
    providerId: fields.providerId!,
    price: fields.price,
    description: fields.description ?? '',
  });
  return { status: 200, body: made };
});

const ListKeys = { page: 'integer', limit: 'integer', status: 'string' } as const;
const CreateKeys = {
  serviceId: 'string',
  description: 'string',
  images: 'array',
  links: 'array',
  budget: 'number',
} as const;
const RequestKeys = { requestId: 'string' } as const;
const OfferKeys = { quotationId: 'string' } as const;
const VerifyKeys = {
  razorpay_payment_id: 'string',
  razorpay_order_id: 'string',
  razorpay_signature: 'string',
  quotationId: 'string',
} as const;

/**
 * The schema asks only for an array, so the element types are checked here. A missing or null list
 * passes, and the create route stores it as empty.
 */
const allTexts = (list: unknown[] | null | undefined) => (list ?? []).every((v) => typeof v === 'string');

/** Requests (list, create, cancel), their offers (view, reject, complete) and an offer's payment. */
export const quotationRoutes: AreaRoutes = (api, state) => {
  // Ownership for the routes below rests on this filter. It also returns a new array, so callers
  // can sort the result without reordering the stored requests.
  const own = (request: FastifyRequest) =>
    quotationBook(state).requests.filter((r) => r.user === request.user!._id);
  const ownRequest = (request: FastifyRequest, id: string | null | undefined) =>
    own(request).find((r) => r._id === id);
  /** An offer on one of the customer's requests, with that request. */
  const ownOffer = (request: FastifyRequest, id: string | null | undefined) => {
    // An offer holds no customer id, so ownership is settled through its request. An unknown offer
    // and one on somebody else's request both give null, and callers answer both with the same
    // 404.
    const offer = quotationBook(state).offers.find((o) => o._id === id);
    const parent = offer && ownRequest(request, offer.requestId);
    return offer && parent ? { offer, parent } : null;
  };

  api.post<{ Body: BodyOf<typeof ListKeys> }>(
    '/quotation-request/my-requests',
    { schema: { body: bodySchema(ListKeys) } },
    async (request) => {
      // Page and limit are raised to at least 1, so a page of 0 reads as the first page and the
      // division for totalPages never meets a zero limit.
      const page = Math.max(1, request.body.page ?? 1);
      const limit = Math.max(1, request.body.limit ?? 10);
      const status = request.body.status?.toUpperCase();
      // An empty or missing status lists everything. Sorting compares createdAt as text, which
      // gives date order for the ISO form that toISOString writes.
      const all = own(request)
        .filter((r) => !status || r.status === status)
        .sort((a, b) => b.createdAt.localeCompare(a.createdAt));
      // Only the requested page is enriched: page 2 with limit 10 takes indexes 10 to 19, and a
      // page past the end gives an empty list.
      const requests = all
        .slice((page - 1) * limit, page * limit)
        .map((r) => servedRequest(state, r, originOf(request)));
      // The total counts after the status filter and before the cut: 12 matches at limit 10 make 2
      // pages, and no matches make 0.
      const pagination = { page, limit, total: all.length, totalPages: Math.ceil(all.length / limit) };
      return ok({ requests, pagination }, 'Requests fetched');
    },
  );

  api.post<{ Body: BodyOf<typeof CreateKeys> }>(
    '/quotation-request/create',
    { schema: { body: bodySchema(CreateKeys) } },
    async (request, reply) => {
      const { serviceId, description, images, links, budget } = request.body;
      if (!serviceId || !serviceById(serviceId)) return refuse(reply, 'Service not found', 404);
      if (!description?.trim()) return refuse(reply, 'Please describe what you need', 400);
      if (!allTexts(images) || !allTexts(links)) return refuse(reply, 'Images and links must be texts', 400);
      // A missing or null budget skips this check and is stored as 0.
      if (typeof budget === 'number' && budget < 0) return refuse(reply, 'Budget cannot be negative', 400);
      const saved: StandinQuotationRequest = {
        _id: randomBytes(12).toString('hex'),
        user: request.user!._id,
        serviceId,
        description: description.trim(),
        images: (images ?? []) as string[],
        links: (links ?? []) as string[],
        budget: budget ?? 0,
        status: 'PENDING',
        isActive: true,
        createdAt: new Date().toISOString(),
      };
      quotationBook(state).requests.unshift(saved);
      return ok(servedRequest(state, saved, originOf(request)), 'Quotation request created');
    },
  );

  api.post<{ Body: BodyOf<typeof RequestKeys> }>(
    '/quotation-request/cancel-request',
    { schema: { body: bodySchema(RequestKeys) } },
    async (request, reply) => {
      const found = ownRequest(request, request.body.requestId);
      if (!found) return refuse(reply, 'Request not found', 404);
      // Once an offer is paid for, its request is ACCEPTED and can no longer be cancelled here.
      if (found.status !== 'PENDING')
        return refuse(reply, `A ${found.status.toLowerCase()} request cannot be cancelled`);
      found.status = 'CANCELLED';
      // Offers still waiting are closed with their request, so they can no longer be rejected or
      // paid for; offers already rejected keep their status.
      for (const o of quotationBook(state).offers)
        if (o.requestId === found._id && o.status === 'PENDING') o.status = 'CANCELLED';
      return ok(servedRequest(state, found, originOf(request)), 'Request cancelled');
    },
  );

  api.post<{ Body: BodyOf<typeof RequestKeys> }>(
    '/quotation-request/view-quotations',
    { schema: { body: bodySchema(RequestKeys) } },
    async (request, reply) => {
      const found = ownRequest(request, request.body.requestId);
      if (!found) return refuse(reply, 'Request not found', 404);
      const quotations = quotationBook(state)
        .offers.filter((o) => o.requestId === found._id)
        .map((o) => servedOffer(state, o));
      return ok(
        { request: servedRequest(state, found, originOf(request)), quotations },
        'Quotations fetched',
      );
    },
  );

  api.post<{ Body: BodyOf<typeof OfferKeys> }>(
    '/quotation-request/reject-quotation',
    { schema: { body: bodySchema(OfferKeys) } },
    async (request, reply) => {
      const found = ownOffer(request, request.body.quotationId);
      if (!found) return refuse(reply, 'Quotation not found', 404);
      // An accepted offer has been paid for, so it can't be rejected through this route.
      if (found.offer.status !== 'PENDING') return refuse(reply, 'Only a pending offer can be rejected');
      found.offer.status = 'REJECTED_BY_USER';
      return ok(servedOffer(state, found.offer), 'Quotation rejected');
    },
  );

  api.post<{ Body: BodyOf<typeof OfferKeys> }>(
    '/quotation-request/user-complete-quotation',
    { schema: { body: bodySchema(OfferKeys) } },
    async (request, reply) => {
      const found = ownOffer(request, request.body.quotationId);
      if (!found) return refuse(reply, 'Quotation not found', 404);
      // ACCEPTED is set by the payment verification below, so that call has to come first. The
      // status moves on to COMPLETED here, which stops a second call from making a second booking.
      if (found.offer.status !== 'ACCEPTED') return refuse(reply, 'Only an accepted offer can be completed');
      const booking = bookingForOffer(
        found.parent,
        found.offer,
        randomBytes(12).toString('hex'),
        new Date().toISOString(),
      );
      bookingBook(state).bookings.unshift(booking);
      found.offer.status = 'COMPLETED';
      // The link lets servedOffer find the booking and report whether it has been reviewed.
      found.offer.bookingId = booking._id;
      found.parent.status = 'COMPLETED';
      return ok(servedOffer(state, found.offer), 'Quotation completed');
    },
  );

  api.post<{ Body: BodyOf<typeof OfferKeys> }>(
    '/payment/create-quotation-order',
    { schema: { body: bodySchema(OfferKeys) } },
    async (request, reply) => {
      const found = ownOffer(request, request.body.quotationId);
      if (!found) return refuse(reply, 'Quotation not found', 404);
      // Both statuses matter: accepting one offer leaves its siblings PENDING, and it is the
      // request's status that stops a second one from being ordered.
      if (found.offer.status !== 'PENDING' || found.parent.status !== 'PENDING')
        return refuse(reply, 'This request already has a selected partner');
      // Price goes over in hundredths and rounded: 1250.5 becomes 125050. The offer's id travels
      // with the order, so verification can tell what it pays for.
      const order = createGatewayOrder(state, Math.round(found.offer.price * 100), {
        quotationId: found.offer._id,
      });
      return ok(
        { key: STANDIN_KEY_ID, amount: order.amount, currency: 'INR', orderId: order.id },
        'Order created',
      );
    },
  );

  api.post<{ Body: BodyOf<typeof VerifyKeys> }>(
    '/payment/verify-quotation-payment',
    { schema: { body: bodySchema(VerifyKeys) } },
    async (request, reply) => {
      const { razorpay_order_id: orderId, razorpay_payment_id: paymentId, quotationId } = request.body;
      const order = gatewayOrder(state, orderId);
      const found = ownOffer(request, quotationId);
      // Ties the order to this very offer; a booking's order has no quotationId and fails the key
      // test, and so does an order made for another offer.
      const paysOffer =
        order && 'quotationId' in order.purpose && order.purpose.quotationId === found?.offer._id;
      if (!order || !found || !paysOffer || !paymentId) return refuse(reply, 'Payment order not found', 400);
      if (!paymentVerifies(state, order.id, paymentId, request.body.razorpay_signature ?? ''))
        return refuse(reply, 'Payment verification failed');
      // Offer and request move together, since completing checks the offer's status while
      // cancelling and ordering check the request's.
      found.offer.status = 'ACCEPTED';
      found.offer.paymentId = paymentId;
      found.parent.status = 'ACCEPTED';
      return ok(servedOffer(state, found.offer), 'Payment verified');
    },
  );
};
