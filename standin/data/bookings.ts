import { seedAddresses, type StandinAddress } from './addresses';
import { fixedPriceServices, PARTNERS, type StandinService } from './catalogueServices';

/** A booked line as the backend keeps it, its service populated. */
export interface StandinBookingLine {
  serviceId: { _id: string; name: string; images: string[] } | string;
  name: string;
  image: string;
  price: number;
  quantity: number;
  subtotal: number;
}

/** A booking as the stand-in keeps it; pictures are paths, made absolute when served. */
export interface StandinBooking {
  _id: string;
  user: string;
  items: StandinBookingLine[];
  status: string;
  bookingDate: string;
  timeSlot: string;
  /** The saved address as it was when booked, or its id when the customer gave an unknown one. */
  addressId: StandinAddress | string;
  contactNumber: string;
  paymentMethod: string;
  paymentStatus: string;
  paymentId: string | null;
  totalAmount: number;
  payableAmount: number;
  notes: string;
  attachments: { url: string; fileType: string }[];
  providerId: string;
  workerId: { _id: string; fullName: string } | null;
  isReviewed: boolean;
  createdAt: string;
}

/** A review as the stand-in keeps it; the booking and partner are populated when served. */
export interface StandinReview {
  _id: string;
  user: string;
  bookingId: string;
  serviceProviderId: string;
  rating: number;
  comment: string;
  status?: string;
  createdAt: string;
}

/** A catalogue service in Bengaluru by its template key. */
function bengaluru(key: string): StandinService {
  const found = fixedPriceServices().find((s) => s.cityName === 'Bengaluru' && s._id.endsWith(`_${key}`));
  if (!found) throw new Error(`no Bengaluru service ${key}`);
  return found;
}

export function lineOf(service: StandinService, quantity: number): StandinBookingLine {
  return {
    serviceId: { _id: service._id, name: service.name, images: service.images },
    name: service.name,
    image: service.images[0] ?? '',
    price: service.finalPrice,
    quantity,
    subtotal: service.finalPrice * quantity,
  };
}

export function partnerOf(providerId: string): { _id: string; fullName: string } | null {
  const partner = PARTNERS.find((p) => p._id === providerId);
  return partner ? { _id: partner._id, fullName: partner.fullName } : null;
}

function pastBooking(
  fields: Pick<
    StandinBooking,
    '_id' | 'status' | 'bookingDate' | 'timeSlot' | 'createdAt' | 'notes' | 'isReviewed'
  >,
  lines: { key: string; quantity: number }[],
  addressIndex: number,
): StandinBooking {
  const services = lines.map(({ key }) => bengaluru(key));
  const items = lines.map(({ quantity }, i) => lineOf(services[i]!, quantity));
  const total = items.reduce((sum, line) => sum + line.subtotal, 0);
  const providerId = services[0]!.providerId;
  return {
    ...fields,
    user: 'u_asha',
    items,
    addressId: seedAddresses().get('u_asha')![addressIndex]!,
    contactNumber: '9876543210',
    paymentMethod: 'online',
    paymentStatus: fields.status === 'cancelled' ? 'refunded' : 'paid',
    paymentId: `pay_seed_${fields._id.slice(-6)}`,
    totalAmount: total,
    payableAmount: total,
    attachments: [],
    providerId,
    workerId: fields.status === 'completed' ? partnerOf(providerId) : null,
  };
}

/** Asha's past bookings, newest first: two completed (the newer one reviewed) and one cancelled. */
export function seedBookings(): StandinBooking[] {
  return [
    pastBooking(
      {
        _id: '67b1c9e2a4f0d31b5c8e7a21',
        status: 'completed',
        bookingDate: '2026-02-21T05:30:00.000Z',
        timeSlot: '11:00 AM - 12:00 PM',
        createdAt: '2026-02-18T14:05:00.000Z',
        notes: 'Bedroom unit drips water',
        isReviewed: true,
      },
      [{ key: 'ac_service', quantity: 1 }],
      0,
    ),
    pastBooking(
      {
        _id: '67a4e0b19c2d7f48e6a1b305',
        status: 'cancelled',
        bookingDate: '2026-02-09T09:30:00.000Z',
        timeSlot: '03:00 PM - 04:00 PM',
        createdAt: '2026-02-06T08:40:00.000Z',
        notes: '',
        isReviewed: false,
      },
      [{ key: 'fan_install', quantity: 2 }],
      1,
    ),
    pastBooking(
      {
        _id: '679b3f5d1e8a2c60b4d7f912',
        status: 'completed',
        bookingDate: '2026-01-31T03:30:00.000Z',
        timeSlot: '09:00 AM - 10:00 AM',
        createdAt: '2026-01-27T18:50:00.000Z',
        notes: 'Before guests arrive',
        isReviewed: false,
      },
      [
        { key: 'deep_clean_2bhk', quantity: 1 },
        { key: 'kitchen_clean', quantity: 1 },
      ],
      0,
    ),
  ];
}

/**
 * Asha's two reviews, newest first. The older one is of a booking since archived, by a partner who
 * has left, written before reviews had a status: the backend sends bare ids for those.
 */
export function seedReviews(): StandinReview[] {
  const [acService, , deepClean] = seedBookings();
  return [
    {
      _id: 'rv_asha_ac',
      user: 'u_asha',
      bookingId: acService!._id,
      serviceProviderId: acService!.providerId,
      rating: 5,
      comment: 'Came on time and left the balcony spotless.',
      status: 'approved',
      createdAt: '2026-02-21T19:10:00.000Z',
    },
    {
      _id: 'rv_asha_old',
      user: 'u_asha',
      bookingId: '6612aa09f3b1c4d2e5f60718',
      serviceProviderId: 'p_blr_retired',
      rating: 3,
      comment: '',
      createdAt: deepClean!.createdAt.replace('2026-01', '2025-11'),
    },
  ];
}
