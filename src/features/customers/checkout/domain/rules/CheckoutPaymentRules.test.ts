/*
 * Checks the booking payload, the payment options and the failure text that checkout derives from
 * plain values, with no network or gateway involved. The fixtures build one complete booking, and
 * each case overrides just the fields it is about, so a failing case points at a single rule. The
 * payload tests cover key order, fallbacks and keys that must be absent.
 */
import { describe, expect, it } from 'vitest';
import type { AddressEntity } from '@/features/customers/addresses/domain/entities/AddressEntity';
import type { CartItemEntity } from '@/features/customers/cart/domain/entities/CartItemEntity';
import {
  bookingFailureText,
  bookingPayloadOf,
  checkoutOptionsOf,
  type BookingInputs,
} from './CheckoutPaymentRules';

/**
 * Price times quantity gives the subtotal, 249 × 2 = 498, and two such lines make the 996 that the
 * inputs use as their total.
 */
const line = (serviceId: string, providerId: string): CartItemEntity => ({
  serviceId,
  providerId,
  name: serviceId,
  image: 'https://img/x.png',
  price: 249,
  quantity: 2,
  subtotal: 498,
});

/**
 * The cast lets a partial object stand in for the full entity; only the contact number varies
 * between cases.
 */
const home = (additionalNumber: string): AddressEntity =>
  ({
    addressId: 'addr_home',
    label: 'Home',
    additionalNumber,
    isDefault: true,
    location: { lat: 1, lng: 2 },
  }) as never;

/**
 * The overrides are spread last, so even a null replaces the default. The cart's own items are
 * empty on purpose of the expectations below: the payload's lines must come from the items field.
 */
const inputs = (fields: Partial<BookingInputs> = {}): BookingInputs => ({
  cart: { id: 'cart_1', items: [], totalAmount: 498 },
  items: [line('svc_tap', 'p_one'), line('svc_fan', 'p_two')],
  address: home('9845012345'),
  date: new Date('2026-03-02T12:30:00.000Z'),
  slot: '06:00 PM - 07:00 PM',
  notes: '  Kitchen tap leaks ',
  profile: { mobileNumber: '9876543210' },
  attachments: [],
  total: 996,
  paymentId: 'pay_1',
  ...fields,
});

describe('the pay-first booking payload', () => {
  it('has the keys in order, the first line’s partner, and the payment as completed', () => {
    const payload = bookingPayloadOf(inputs());
    // Object.keys gives these string keys in insertion order and toEqual compares arrays by
    // position, so reordering the payload fails here. The attachments key is absent because the
    // default list is empty.
    expect(Object.keys(payload)).toEqual([
      'cartId',
      'items',
      'providerId',
      'isBidding',
      'addressId',
      'bookingDate',
      'timeSlot',
      'notes',
      'contactNumber',
      'paymentMethod',
      'totalAmount',
      'paymentId',
      'paymentStatus',
    ]);
    // The address and the profile hold different numbers, which shows that the address number
    // wins. The notes lose their outer blanks.
    expect(payload).toMatchObject({
      providerId: 'p_one',
      isBidding: false,
      bookingDate: '2026-03-02T12:30:00.000Z',
      notes: 'Kitchen tap leaks',
      contactNumber: '9845012345',
      paymentStatus: 'completed',
    });
    // The lines go out without their partner and image.
    expect(payload.items).toEqual([
      { serviceId: 'svc_tap', name: 'svc_tap', price: 249, quantity: 2, subtotal: 498 },
      { serviceId: 'svc_fan', name: 'svc_fan', price: 249, quantity: 2, subtotal: 498 },
    ]);
  });

  // The contact number falls back from the address to the profile and then to an empty string, and
  // a number of blanks only counts as missing. Without an address the addressId key stays, holding
  // null.
  it.each<[string, Partial<BookingInputs>, Record<string, unknown>]>([
    ['blank notes', { notes: '   ' }, { notes: 'Booked via App' }],
    ['a blank address number', { address: home('  ') }, { contactNumber: '9876543210' }],
    ['no number at all', { address: home(''), profile: {} }, { contactNumber: '' }],
    ['no address selected', { address: null }, { addressId: null }],
  ])('with %s', (_case, fields, expected) => {
    expect(bookingPayloadOf(inputs(fields))).toMatchObject(expected);
  });

  // Without a payment id the status goes too, so a payload never claims a completed payment it
  // cannot name.
  it.each<[string, Partial<BookingInputs>, string[]]>([
    ['a cart without an id', { cart: { id: '', items: [], totalAmount: 0 } }, ['cartId']],
    ['no payment id', { paymentId: null }, ['paymentId', 'paymentStatus']],
    ['no attachments', {}, ['attachments']],
  ])('leaves keys out for %s', (_case, fields, absent) => {
    const payload = bookingPayloadOf(inputs(fields));
    for (const key of absent) expect(payload).not.toHaveProperty(key);
  });

  it('sends the uploaded attachments in pick order', () => {
    const attachments = [
      { url: 'https://u/a.jpg', fileType: 'IMAGE' as const },
      { url: 'https://u/c.pdf', fileType: 'PDF' as const },
    ];
    expect(bookingPayloadOf(inputs({ attachments })).attachments).toEqual(attachments);
  });
});

describe('the checkout options', () => {
  // Rounding matters here: 19.99 * 100 is 1998.9999999999998 in floating point, so cutting off the
  // fraction would give 1998 instead of 1999.
  it.each([
    [19.99, 1999],
    [9.5, 950],
    [747, 74700],
  ])('opens %s rupees as %s paise, with no order', (total, paise) => {
    // The mobile number is passed as a number and expected back as text, and the missing email
    // becomes an empty string.
    const options = checkoutOptionsOf('rzp_key', total, { mobileNumber: 9876543210 });
    expect(options).toMatchObject({
      key: 'rzp_key',
      amount: paise,
      prefill: { contact: '9876543210', email: '' },
    });
    expect(options).not.toHaveProperty('order_id');
    expect(options.external).toEqual({ wallets: ['paytm'] });
  });
});

describe('a booking failure as shown', () => {
  // Just one leading "Exception: " is removed, so a doubled prefix keeps its second half. Null and
  // the empty string both read as the general message.
  it.each([
    ['Exception: Slot is full', 'Slot is full'],
    ['Exception: Exception: twice', 'Exception: twice'],
    [null, 'Booking failed'],
    ['', 'Booking failed'],
  ])('%s reads %s', (error, shown) => {
    expect(bookingFailureText(error)).toBe(shown);
  });
});
