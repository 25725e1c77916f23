/*
 * Pins down how raw booking JSON becomes a booking, its picture addresses, its lines, and the
 * service name and picture derived from those lines. Most booking cases start from one complete
 * record and change a few keys, so each shows the effect of that change alone. Absent or null
 * values fall back to defaults, while a value of the wrong type generally raises a TypeError,
 * which the data source relies on to skip a bad record in a list.
 */
import { describe, expect, it } from 'vitest';
import { assertFailsOnlyWithTypeError } from '@test/jsonArbitraries';
import { bookingServiceImage, bookingServiceName } from '../../domain/entities/BookingEntity';
import { BookingItemModel } from './BookingItemModel';
import { BookingModel } from './BookingModel';

/**
 * Some values are deliberately untidy: the pincode and additional number are numbers that must
 * come out as text, and the worker id has spaces and a brace that must be stripped. A key added
 * here also joins the all-null case and the key list of the generated test below.
 */
const full = {
  _id: 'bk_1',
  items: [
    { serviceId: 'svc_1', name: 'AC Service', image: 'ac.svg', price: 549, quantity: 1, subtotal: 549 },
  ],
  status: 'confirmed',
  bookingDate: '2026-01-10T04:30:00.000Z',
  timeSlot: '10:00 AM - 11:00 AM',
  addressId: {
    _id: 'addr_1',
    additionalNumber: 9845012345,
    location: {
      address: '100 Feet Road',
      flatNo: '4B',
      landmark: 'Near Metro',
      city: 'Bengaluru',
      state: 'Karnataka',
      pincode: 560038,
    },
  },
  userId: { _id: 'u_asha', mobileNumber: '9876543210' },
  paymentMethod: 'online',
  payableAmount: 549,
  notes: 'Leaking water',
  images: ['p1.jpg'],
  workerId: { _id: ' w_7} ' },
  isReviewed: true,
};

/**
 * Shared by the empty and the all-null record, which must read alike.
 */
const defaults = {
  id: '',
  items: [],
  status: 'pending',
  bookingDate: '',
  timeSlot: '',
  address: 'Address not available',
  paymentMethod: 'cod',
  totalAmount: 0,
  flatNo: '',
  landmark: '',
  city: '',
  state: '',
  pincode: '',
  contactNumber: '',
  additionalNumber: '',
  serviceProviderId: '',
  isReviewed: false,
  notes: '',
  imageUrls: [],
};

describe('BookingModel.fromJson', () => {
  it('reads a full booking', () => {
    // Compares the whole result, so an additional field in the model fails here until it is
    // listed. The items can be compared with the raw ones because that line already has all its
    // fields in their final types.
    expect(BookingModel.fromJson(full)).toEqual({
      id: 'bk_1',
      items: full.items,
      status: 'confirmed',
      bookingDate: full.bookingDate,
      timeSlot: full.timeSlot,
      address: '100 Feet Road',
      paymentMethod: 'online',
      totalAmount: 549,
      flatNo: '4B',
      landmark: 'Near Metro',
      city: 'Bengaluru',
      state: 'Karnataka',
      pincode: '560038',
      contactNumber: '9876543210',
      additionalNumber: '9845012345',
      serviceProviderId: 'w_7',
      isReviewed: true,
      notes: 'Leaking water',
      imageUrls: ['p1.jpg'],
    });
  });

  it.each([
    ['an empty object', {}],
    ['every key null', Object.fromEntries(Object.keys(full).map((k) => [k, null]))],
  ])('reads %s with every default', (_case, json) => {
    expect(BookingModel.fromJson(json)).toEqual(defaults);
  });

  // These rows settle which key wins when several could supply a value. Being present is what
  // counts, not being useful: a payableAmount of 0 beats a totalAmount of 500, and a user object
  // without a number gives an empty contact number even though contactNumber is set.
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['"id" when "_id" is absent', { _id: undefined, id: 42 }, { id: '42' }],
    ['"payableAmount" 0 over "totalAmount"', { payableAmount: 0, totalAmount: 500 }, { totalAmount: 0 }],
    [
      '"totalAmount" without "payableAmount"',
      { payableAmount: undefined, totalAmount: 500 },
      { totalAmount: 500 },
    ],
    [
      'an address given as a bare id',
      { addressId: 'addr_1' },
      {
        address: 'Address not available',
        flatNo: '',
        landmark: '',
        city: '',
        state: '',
        pincode: '',
        additionalNumber: '',
      },
    ],
    [
      'an address whose location is an id',
      { addressId: { location: 'loc_1' } },
      { address: 'Address not available' },
    ],
    [
      'a bare user id, with "contactNumber"',
      { userId: 'u_asha', contactNumber: 9876543210 },
      { contactNumber: '9876543210' },
    ],
    [
      'a user without a number, not "contactNumber"',
      { userId: { _id: 'u' }, contactNumber: '9' },
      { contactNumber: '' },
    ],
    [
      'a worker without "_id", not "providerId"',
      { workerId: { name: 'X' }, providerId: 'p1' },
      { serviceProviderId: '' },
    ],
    ['a bare worker id', { workerId: 'w_2}' }, { serviceProviderId: 'w_2' }],
    [
      '"providerId" without a worker',
      { workerId: undefined, providerId: ' p1 ' },
      { serviceProviderId: 'p1' },
    ],
  ])('reads %s', (_case, change, expected) => {
    // The change is laid over the full record one level deep, so a new addressId replaces the
    // whole address. Setting a key to undefined is how a row removes it. Just the fields a row
    // names are compared.
    expect(BookingModel.fromJson({ ...full, ...change })).toMatchObject(expected);
  });

  // Each row has one value of the wrong type. The totalAmount row also removes payableAmount,
  // which would otherwise be used in its place and hide the bad text.
  it.each<[string, unknown]>([
    ['the record is a list', [full]],
    ['"status" is a number', { ...full, status: 3 }],
    ['"totalAmount" is text', { ...full, payableAmount: undefined, totalAmount: '500' }],
    ['"items" is an object', { ...full, items: { a: 1 } }],
    ['"isReviewed" is text', { ...full, isReviewed: 'true' }],
    ['"city" is a number', { ...full, addressId: { location: { city: 560 } } }],
    ['a line\'s "name" is a number', { ...full, items: [{ name: 5 }] }],
    ['a line\'s service "_id" is a number', { ...full, items: [{ serviceId: { _id: 5 } }] }],
    ['a line\'s service "images" is text', { ...full, items: [{ serviceId: { images: 'a.png' } }] }],
    ["a line's first service image is a number", { ...full, items: [{ serviceId: { images: [7] } }] }],
  ])('fails when %s', (_case, json) => {
    expect(() => BookingModel.fromJson(json)).toThrow(TypeError);
  });

  it('never fails with anything but a TypeError', () => {
    // The two additional names are not top-level keys of the full record, so they have to be
    // listed by hand.
    assertFailsOnlyWithTypeError(BookingModel.fromJson, [...Object.keys(full), 'location', 'attachments']);
  });
});

describe('BookingModel.imageUrlsFromBookingJson', () => {
  // Pictures come from images first and attachments second. Empty texts and bare numbers are
  // dropped, yet a number under a known key is kept as text, so { url: 7 } gives '7'. The order of
  // preference belongs to the reader and not to the object: path wins over location although
  // location is written first. Values that are not lists give no pictures instead of an error.
  it.each<[string, Record<string, unknown>, string[]]>([
    ['attachments of mixed shapes', { attachments: ['', { fileUrl: 'u1' }, { url: '' }, 5] }, ['u1']],
    [
      'images, then attachments, duplicates kept',
      { images: ['a', 'a'], attachments: [{ path: 'a' }] },
      ['a', 'a', 'a'],
    ],
    [
      'the first present key of an object',
      { images: [{ location: 'l', path: 'p' }, { url: 7 }] },
      ['p', '7'],
    ],
    ['values that are not lists', { images: 'a.png', attachments: { url: 'b' } }, []],
  ])('takes %s', (_case, json, expected) => {
    expect(BookingModel.imageUrlsFromBookingJson(json)).toEqual(expected);
  });
});

describe('BookingItemModel.fromJson', () => {
  // Price and subtotal fill each other in. 250 × 2 gives a subtotal of 500, and 900 / 3 gives a
  // unit price of 300. When both are given neither is recomputed, so 150 stays although 100 × 2 is
  // 200. The quantity is cut before multiplying: 2.9 becomes 2, and the subtotal is 200, not 290.
  // With quantity 0 there is nothing to divide by, so 400 becomes the price as well.
  it.each<[string, unknown, Record<string, unknown>]>([
    [
      'a price without a subtotal totals price × quantity',
      { price: 250, quantity: 2 },
      { price: 250, subtotal: 500 },
    ],
    ['"finalPrice" as the price', { finalPrice: 250, quantity: 2 }, { price: 250, subtotal: 500 }],
    ['a subtotal alone gives the unit price', { subtotal: 900, quantity: 3 }, { price: 300, subtotal: 900 }],
    ['a given subtotal is kept', { price: 100, quantity: 2, subtotal: 150 }, { price: 100, subtotal: 150 }],
    ['a fractional quantity cut toward zero', { price: 100, quantity: 2.9 }, { quantity: 2, subtotal: 200 }],
    [
      'quantity 0 with a subtotal takes it whole',
      { quantity: 0, subtotal: 400 },
      { price: 400, subtotal: 400 },
    ],
    ['nothing priced', { name: 'Visit' }, { price: 0, quantity: 1, subtotal: 0 }],
    ['a bare id text as the default line', 'svc_1', { serviceId: '', name: '', quantity: 1, subtotal: 0 }],
    ['an empty object as the default line', {}, { quantity: 1 }],
    ['a bare service id as text', { serviceId: 17 }, { serviceId: '17' }],
    [
      'name and picture from a populated service',
      { serviceId: { _id: 's1', name: 'Fan Repair', images: ['fan.svg'] }, name: '', quantity: 1 },
      { serviceId: 's1', name: 'Fan Repair', image: 'fan.svg' },
    ],
    [
      "its own name and picture over the service's",
      { serviceId: { _id: 's1', name: 'X', images: ['x.svg'] }, name: 'Own', image: 'own.svg' },
      { name: 'Own', image: 'own.svg' },
    ],
  ])('%s', (_case, json, expected) => {
    expect(BookingItemModel.fromJson(json)).toMatchObject(expected);
  });
});

describe('the derived service name and picture', () => {
  // Goes through the real reader, so the derived values are tested on lines as a parsed booking
  // would hold them.
  const line = (name: string) => BookingItemModel.fromJson({ name, image: `${name}.svg` });

  // The first line supplies the name and the picture, and the rest are just counted, so three
  // lines give "& 2 more". The two-line row puts Fan Repair ahead of AC Service to show that
  // position decides, not the alphabet.
  it.each<[string, string[], string, string]>([
    ['no lines', [], 'Unknown Service', ''],
    ['one line', ['AC Service'], 'AC Service', 'AC Service.svg'],
    ['two lines', ['Fan Repair', 'AC Service'], 'Fan Repair & 1 more', 'Fan Repair.svg'],
    ['three lines', ['AC Service', 'b', 'c'], 'AC Service & 2 more', 'AC Service.svg'],
  ])('with %s', (_case, names, name, image) => {
    // Both helpers need nothing but the items, so a full booking is not built here.
    const booking = { items: names.map(line) };
    expect(bookingServiceName(booking)).toBe(name);
    expect(bookingServiceImage(booking)).toBe(image);
  });
});
