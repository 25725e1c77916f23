import { seedBookings, type StandinBooking } from '../standin/data/bookings';
import { bookingBook } from '../standin/routes/bookings';
import type { StandinState } from '../standin/state';
import type { BookingEntity } from '@/features/customers/booking/domain/entities/BookingEntity';
import type { BookingItemEntity } from '@/features/customers/booking/domain/entities/BookingItemEntity';

/** One booked line: a deep clean in Bengaluru unless told otherwise. */
export function bookingLine(overrides: Partial<BookingItemEntity> = {}): BookingItemEntity {
  return {
    serviceId: 'svc_blr_koramangala_deep_clean_2bhk',
    name: 'Deep Cleaning (2 BHK)',
    image: '/catalogue/deep_clean_2bhk.svg',
    price: 3499,
    quantity: 1,
    subtotal: 3499,
    ...overrides,
  };
}

/** A booking record; by default Asha's completed, unreviewed deep clean of the stand-in's seed. */
export function bookingFixture(overrides: Partial<BookingEntity> = {}): BookingEntity {
  return {
    id: '679b3f5d1e8a2c60b4d7f912',
    items: [bookingLine()],
    status: 'completed',
    bookingDate: '2026-01-31T03:30:00.000Z',
    timeSlot: '09:00 AM - 10:00 AM',
    address: '12th Main Road, HAL 2nd Stage, Indiranagar',
    paymentMethod: 'online',
    totalAmount: 3499,
    flatNo: '',
    landmark: '',
    city: 'Bengaluru',
    state: 'Karnataka',
    pincode: '560038',
    contactNumber: '9876543210',
    additionalNumber: '',
    serviceProviderId: 'p_blr_koramangala',
    isReviewed: false,
    notes: '',
    imageUrls: [],
    ...overrides,
  };
}

/**
 * Puts a booking of Asha's into the stand-in, newest first: her deep clean of the seed under a new
 * id, at `status`, without a partner until one is assigned.
 */
export function placeStandinBooking(
  state: StandinState,
  overrides: Partial<StandinBooking> = {},
): StandinBooking {
  const [, , deepClean] = seedBookings();
  const booking: StandinBooking = {
    ...deepClean!,
    _id: '69a1f0c4b7e2d95a3c18e604',
    status: 'confirmed',
    workerId: null,
    isReviewed: false,
    bookingDate: '2026-03-02T20:00:00.000Z',
    timeSlot: '10:00 AM - 11:00 AM',
    createdAt: new Date().toISOString(),
    ...overrides,
  };
  bookingBook(state).bookings.unshift(booking);
  return booking;
}
