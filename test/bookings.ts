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
