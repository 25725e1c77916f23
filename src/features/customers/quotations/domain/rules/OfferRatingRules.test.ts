/*
 * Covers finding the booking that belongs to a finished offer and building the record that is
 * rated for it. The two are tied together here: the bookings searched by bookingIdForOffer are
 * themselves made with bookingToRate, so a change to that builder's defaults also shifts the
 * search cases. The rows start from a booking that matches and alter what should rule it out or
 * single it out.
 */
import { describe, expect, it } from 'vitest';
import type { BookingEntity } from '@/features/customers/booking/domain/entities/BookingEntity';
import type { ApprovedQuotationEntity } from '../entities/ApprovedQuotationEntity';
import { bookingIdForOffer, bookingToRate } from './OfferRatingRules';

/**
 * Holds just the id and the service, the only parts of a request that both functions read.
 */
const request = {
  id: 'qr_asha_kitchen',
  service: { id: 'svc_pan_modular_kitchen', name: 'Modular Kitchen', images: ['k.svg'] },
};
const offer = (partner = 'p_blr_indiranagar'): ApprovedQuotationEntity => ({
  id: 'qo_1',
  provider: { id: partner, fullName: 'FixRight Indiranagar' },
  price: 168000,
  description: '',
  status: 'COMPLETED',
  bookingId: null,
  isReviewed: false,
});

/**
 * Without overrides the result is completed, unrated, of the request's service and by the default
 * partner, so it passes every filter of bookingIdForOffer. Overrides are spread last and therefore
 * win.
 */
function booking(id: string, overrides: Partial<BookingEntity> = {}): BookingEntity {
  return {
    ...bookingToRate(id, offer(), request),
    bookingDate: '2026-12-10T05:00:00.000Z',
    ...overrides,
  };
}

describe('bookingIdForOffer', () => {
  // The columns are the case, the customer's bookings, the offer's partner id and the expected
  // booking id. "completed " fails because its trailing blank is normalised to "_", giving
  // "COMPLETED_". The blank partner " " trims to "" and returns null before filtering; otherwise
  // it would equal the booking's empty partner id. "named" wins because its notes contain the
  // request id in another letter case, while the later date plays no part. With b1 and b2 neither
  // notes name the request, so two candidates remain and the answer is null.
  it.each<[string, BookingEntity[], string, string | null]>([
    ['the one booking of the service by the partner', [booking('b1')], 'p_blr_indiranagar', 'b1'],
    ['a status of closed in any case', [booking('b1', { status: 'Closed' })], 'p_blr_indiranagar', 'b1'],
    ['not a booking still under way', [booking('b1', { status: 'confirmed' })], 'p_blr_indiranagar', null],
    [
      'not "completed " with a trailing blank',
      [booking('b1', { status: 'completed ' })],
      'p_blr_indiranagar',
      null,
    ],
    ['not a rated booking', [booking('b1', { isReviewed: true })], 'p_blr_indiranagar', null],
    [
      "not another partner's, whatever its notes",
      [booking('b1', { serviceProviderId: 'p_x', notes: 'qr_asha_kitchen' })],
      'p_blr_indiranagar',
      null,
    ],
    [
      'not a booking without a partner',
      [booking('b1', { serviceProviderId: '' })],
      'p_blr_indiranagar',
      null,
    ],
    ['nothing for an offer without a partner', [booking('b1', { serviceProviderId: '' })], ' ', null],
    [
      'partner ids compared trimmed',
      [booking('b1', { serviceProviderId: ' p_blr_indiranagar ' })],
      'p_blr_indiranagar',
      'b1',
    ],
    [
      'not another service',
      [booking('b1', { items: [{ ...booking('x').items[0]!, serviceId: 'svc_other' }] })],
      'p_blr_indiranagar',
      null,
    ],
    [
      'the one naming the request over a later one',
      [
        booking('later', { bookingDate: '2026-12-20T05:00:00.000Z' }),
        booking('named', { notes: 'Quotation request QR_ASHA_KITCHEN' }),
      ],
      'p_blr_indiranagar',
      'named',
    ],
    ['nothing when two fit equally', [booking('b1'), booking('b2')], 'p_blr_indiranagar', null],
  ])('takes %s', (_case, bookings, partner, expected) => {
    expect(bookingIdForOffer(bookings, offer(partner), request)).toBe(expected);
  });
});

describe('bookingToRate', () => {
  it("rates the offer's price for the request's service by its partner", () => {
    // toMatchObject leaves the blank address, date and contact fields unchecked, but the items
    // array must still have exactly one entry.
    expect(bookingToRate('b1', offer(), request)).toMatchObject({
      id: 'b1',
      items: [
        {
          serviceId: 'svc_pan_modular_kitchen',
          name: 'Modular Kitchen',
          image: 'k.svg',
          price: 168000,
          quantity: 1,
          subtotal: 168000,
        },
      ],
      status: 'completed',
      paymentMethod: 'quotation',
      totalAmount: 168000,
      serviceProviderId: 'p_blr_indiranagar',
      isReviewed: false,
    });
  });
});
