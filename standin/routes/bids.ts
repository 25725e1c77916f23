import { defineArea, type AreaRoutes } from '../area';
import { seedBids, type StandinBid } from '../data/bids';
import type { StandinBooking } from '../data/bookings';
import { seedServices } from '../data/catalogueSeed';
import { originOf } from '../data/catalogueQueries';
import type { StandinUser } from '../data/users';
import { ok } from '../envelope';
import { bodySchema, type BodyOf } from '../schema';
import type { StandinState } from '../state';

/** Every customer's bids and the partners' answers to them. */
export const bidBook = defineArea('bids', () => ({ bids: seedBids() }));

const ListKeys = {
  serviceId: 'string',
  page: 'integer',
  limit: 'integer',
  bidType: 'string',
  status: 'string',
} as const;

/** The service as the backend populates it, or the bare id of one no longer listed. */
function populatedService(serviceId: string, origin: string): Record<string, unknown> | string {
  const service = seedServices().find((s) => s._id === serviceId);
  if (!service) return serviceId;
  const { _id, name, images, basePrice, discountPrice, finalPrice, serviceType } = service;
  const pictures = images.map((path) => origin + path);
  return { _id, name, images: pictures, basePrice, discountPrice, finalPrice, serviceType };
}

function servedBid(bid: StandinBid, all: readonly StandinBid[], user: StandinUser, origin: string) {
  const offers = all
    .filter((answer) => answer.parentBid === bid._id)
    .sort((a, b) => a.createdAt.localeCompare(b.createdAt));
  return {
    ...bid,
    serviceId: populatedService(bid.serviceId, origin),
    userId: { _id: user._id, fullName: user.fullName },
    offers,
  };
}

/**
 * The price of the customer's accepted bid `bidId` (a bid of theirs or an answer to one), or null:
 * what a bid booking's line costs, whatever price the app sent.
 */
export function acceptedBidPrice(state: StandinState, userId: string, bidId: unknown): number | null {
  const { bids } = bidBook(state);
  const bid = bids.find((b) => b._id === bidId);
  const top = bid?.parentBid ? bids.find((b) => b._id === bid.parentBid) : bid;
  return bid?.status === 'accepted' && top?.userId === userId ? bid.proposedPrice : null;
}

/** The customer's bids by status and service, newest change first, each with its answers nested. */
export const bidRoutes: AreaRoutes = (api, state) => {
  api.post<{ Body: BodyOf<typeof ListKeys> }>(
    '/bid/list/franchise',
    { schema: { body: bodySchema(ListKeys) } },
    async (request) => {
      const { serviceId, bidType, status } = request.body;
      const page = Math.max(1, request.body.page ?? 1);
      const limit = Math.max(1, request.body.limit ?? 10);
      const user = request.user!;
      const all = bidBook(state).bids;
      const matching = all
        .filter((b) => b.userId === user._id && b.parentBid === null)
        .filter((b) => (bidType ? b.bidType === bidType : true))
        .filter((b) => (status ? b.status === status : true))
        .filter((b) => (serviceId ? b.serviceId === serviceId : true))
        .sort((a, b) => b.updatedAt.localeCompare(a.updatedAt));
      const bids = matching
        .slice((page - 1) * limit, page * limit)
        .map((bid) => servedBid(bid, all, user, originOf(request)));
      const pagination = {
        page,
        limit,
        total: matching.length,
        totalPages: Math.ceil(matching.length / limit),
      };
      return ok({ bids, pagination }, 'Bids fetched');
    },
  );
};

/** A bid booking costs the accepted bid's price, one line of it. */
export function pricedAtBid(booking: StandinBooking, price: number): void {
  booking.items = booking.items.map((line) => ({ ...line, price, quantity: 1, subtotal: price }));
  booking.totalAmount = price * booking.items.length;
  booking.payableAmount = booking.totalAmount;
}
