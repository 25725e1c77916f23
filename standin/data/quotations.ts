import type { StandinBooking } from './bookings';
import { lineOf, partnerOf } from './bookings';
import { seedAddresses } from './addresses';
import { seedServices } from './catalogueSeed';

/** A customer's quotation request as the stand-in keeps it; the service is its id. */
export interface StandinQuotationRequest {
  _id: string;
  user: string;
  /**
   * Has to be an id that `serviceById` finds, because `bookingForOffer` relies on the lookup
   * succeeding.
   */
  serviceId: string;
  description: string;
  images: string[];
  links: string[];
  /**
   * Zero is a valid value, as in the seeded solar request. The price agreed is the offer's: the
   * kitchen request has 180000 here and an accepted offer of 168000.
   */
  budget: number;
  /**
   * Kept separately from the statuses of the offers, and nothing here keeps them in step. The
   * seeded kitchen request is ACCEPTED while one of its two offers is still PENDING.
   */
  status: 'PENDING' | 'ACCEPTED' | 'COMPLETED' | 'CANCELLED' | 'REJECTED';
  /**
   * Independent of `status`: `request` defaults it to true, and the seeded cancelled and rejected
   * requests keep that value.
   */
  isActive: boolean;
  createdAt: string;
}

/** A partner's offer on a request. */
export interface StandinOffer {
  _id: string;
  requestId: string;
  providerId: string;
  /**
   * Becomes the line price, the total and the payable amount of the booking made from this offer.
   */
  price: number;
  description: string;
  /**
   * Not the same set as a request's statuses: the customer's refusal is REJECTED_BY_USER here, so
   * the two cannot be compared or copied blindly.
   */
  status: 'PENDING' | 'ACCEPTED' | 'COMPLETED' | 'REJECTED_BY_USER' | 'CANCELLED';
  /** The booking made when the customer confirmed the job done. */
  bookingId: string | null;
  /**
   * Null until there is a payment. In the seeds the accepted and the completed offer carry one,
   * the pending and refused offers do not.
   */
  paymentId: string | null;
  createdAt: string;
}

/**
 * Searches the seeded catalogue, calling `seedServices` anew on each lookup, and gives undefined
 * for an unknown id.
 */
export function serviceById(id: string) {
  return seedServices().find((s) => s._id === id);
}

/** The booking a completed offer leaves behind, as the backend makes it at completion. */
export function bookingForOffer(
  request: StandinQuotationRequest,
  offer: StandinOffer,
  id: string,
  completedAt: string,
): StandinBooking {
  // The `!` only quiets the compiler. The request's service must exist in the seeded catalogue, or
  // `lineOf` is handed undefined.
  const service = serviceById(request.serviceId)!;
  // The offer's price has to be spread in last to replace the catalogue's. With a quantity of 1
  // the price and the subtotal are equal: the seeded camera offer gives 16800 for both.
  const line = { ...lineOf(service, 1), price: offer.price, subtotal: offer.price };
  return {
    _id: id,
    user: request.user,
    items: [line],
    status: 'completed',
    bookingDate: completedAt,
    timeSlot: '',
    addressId: seedAddresses().get(request.user)?.[0] ?? '',
    contactNumber: '',
    paymentMethod: 'quotation',
    paymentStatus: 'paid',
    paymentId: offer.paymentId,
    totalAmount: offer.price,
    payableAmount: offer.price,
    notes: `Quotation request ${request._id}`,
    attachments: [],
    providerId: offer.providerId,
    workerId: partnerOf(offer.providerId),
    isReviewed: false,
    createdAt: completedAt,
  };
}

/**
 * Builds a request from the fields that must be given, with defaults for the rest. `fields` is
 * spread last so that a given value replaces its default, as `links` does in the painting request.
 * The empty arrays are made anew per call, so requests do not share them.
 */
const request = (
  fields: Pick<
    StandinQuotationRequest,
    '_id' | 'serviceId' | 'description' | 'budget' | 'status' | 'createdAt'
  > &
    Partial<StandinQuotationRequest>,
): StandinQuotationRequest => ({ user: 'u_asha', images: [], links: [], isActive: true, ...fields });

/**
 * The same pattern for offers: unless given, there is neither a booking nor a payment, which suits
 * a pending offer.
 */
const offer = (
  fields: Pick<
    StandinOffer,
    '_id' | 'requestId' | 'providerId' | 'price' | 'description' | 'status' | 'createdAt'
  > &
    Partial<StandinOffer>,
): StandinOffer => ({ bookingId: null, paymentId: null, ...fields });

/** Asha's requests, one of each status, newest first. */
export function seedQuotationRequests(): StandinQuotationRequest[] {
  // The order is simply the order written here, nothing sorts it, so a new request has to be
  // placed by its `createdAt`. An id changed here must also be changed in `seedOffers`, which
  // repeats the ids as `requestId`.
  return [
    request({
      _id: '6761a3f2c9e84b0d5a3f1c27',
      serviceId: 'svc_pan_full_home_painting',
      description:
        '3 BHK in HSR Layout, about 1450 sq ft. Walls and ceilings, Asian Paints Royale or similar.',
      budget: 40000,
      status: 'PENDING',
      createdAt: '2026-12-18T06:20:00.000Z',
      links: ['https://www.pinterest.com/asha/living-room-colours/'],
    }),
    request({
      _id: '675e8b14d2a90c6f3e71b4a8',
      serviceId: 'svc_pan_solar_rooftop',
      description:
        '3 kW on-grid system for an independent house in Jayanagar, with the BESCOM net-metering paperwork.',
      budget: 0,
      status: 'PENDING',
      createdAt: '2026-12-15T11:45:00.000Z',
    }),
    request({
      _id: 'qr_asha_kitchen',
      serviceId: 'svc_pan_modular_kitchen',
      description:
        'L-shaped kitchen, 10 x 8 ft, with a tall unit and a loft. Acrylic shutters, soft-close hinges.',
      budget: 180000,
      status: 'ACCEPTED',
      createdAt: '2026-12-02T09:10:00.000Z',
    }),
    request({
      _id: '673d5c09a7e1f24b8c6d0e93',
      serviceId: 'svc_pan_cctv',
      description: 'Four outdoor cameras and a recorder for the gate, the parking and both entrances.',
      budget: 18000,
      status: 'COMPLETED',
      createdAt: '2026-11-20T04:30:00.000Z',
    }),
    request({
      _id: '670a1e7fb3c25d94e08a6f11',
      serviceId: 'svc_pan_packers_movers',
      description: 'Shifting a 2 BHK from Bengaluru to Pune in the first week of November.',
      budget: 30000,
      status: 'CANCELLED',
      createdAt: '2026-10-12T13:00:00.000Z',
    }),
    request({
      _id: '66fa4d28e5b703c19a2f7d40',
      serviceId: 'svc_pan_society_pest',
      description: 'Yearly pest control for our society of 48 flats.',
      budget: 55000,
      status: 'REJECTED',
      createdAt: '2026-09-30T07:15:00.000Z',
    }),
  ];
}

/** The offers on Asha's requests: paid, waiting to be chosen, done and declined ones. */
export function seedOffers(): StandinOffer[] {
  // Two offers each for the painting, kitchen and camera requests; the other three requests have
  // none. They are grouped by request, not sorted by date.
  return [
    offer({
      _id: 'qo_painting_malleshwaram',
      requestId: '6761a3f2c9e84b0d5a3f1c27',
      providerId: 'p_blr_malleshwaram',
      price: 36500,
      description: 'Two coats of Royale with putty touch-up; furniture covered; 6 working days.',
      status: 'PENDING',
      createdAt: '2026-12-19T05:00:00.000Z',
    }),
    offer({
      _id: 'qo_painting_ecity',
      requestId: '6761a3f2c9e84b0d5a3f1c27',
      providerId: 'p_blr_ecity',
      price: 34900,
      description: 'Tractor Emulsion on ceilings, Royale on walls; a team of four, 5 days.',
      status: 'PENDING',
      createdAt: '2026-12-19T08:30:00.000Z',
    }),
    offer({
      _id: 'qo_kitchen_indiranagar',
      requestId: 'qr_asha_kitchen',
      providerId: 'p_blr_indiranagar',
      price: 168000,
      description: 'BWP plywood carcass, acrylic shutters, Hettich fittings; installed in 21 days.',
      status: 'ACCEPTED',
      paymentId: 'pay_seed_kitchen01',
      createdAt: '2026-12-03T10:00:00.000Z',
    }),
    offer({
      _id: 'qo_kitchen_koramangala',
      requestId: 'qr_asha_kitchen',
      providerId: 'p_blr_koramangala',
      price: 176500,
      description: 'Marine plywood with laminate finish, quartz counter included.',
      status: 'PENDING',
      createdAt: '2026-12-04T12:20:00.000Z',
    }),
    offer({
      _id: 'qo_cctv_ecity',
      requestId: '673d5c09a7e1f24b8c6d0e93',
      providerId: 'p_blr_ecity',
      price: 16800,
      description:
        'Four 4 MP bullet cameras, an 8-channel recorder and a 1 TB disk, wired and set up on your phone.',
      status: 'COMPLETED',
      paymentId: 'pay_seed_cctv0001',
      bookingId: '68f2a0c4b1d93e57a2c4e610',
      createdAt: '2026-11-21T06:40:00.000Z',
    }),
    offer({
      _id: 'qo_cctv_koramangala',
      requestId: '673d5c09a7e1f24b8c6d0e93',
      providerId: 'p_blr_koramangala',
      price: 19900,
      description: 'Dome cameras with night vision.',
      status: 'REJECTED_BY_USER',
      createdAt: '2026-11-21T09:00:00.000Z',
    }),
  ];
}
