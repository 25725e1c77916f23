/*
 * Checks the texts and small calculations that order screens build from a booking: short ids,
 * dates, search, address, unit price and attachment type. Most cases are table rows pairing an
 * input with its exact output, so separators and line breaks count as much as the words. The date
 * rows hold only in Indian time, which is set up before the suites are declared.
 */
import { describe, expect, it } from 'vitest';
import { bookingFixture, bookingLine } from '@test/bookings';
import { inIndianTime } from '@test/timeZone';
import {
  addressText,
  dayAndSlot,
  isPictureUrl,
  matchesSearch,
  orderNumber,
  partnerShortId,
  scheduleText,
  unitPrice,
} from './OrderTexts';

// Without a fixed zone, the expected days below would depend on the machine running the tests.
inIndianTime();

describe('short ids', () => {
  // The order number takes the first eight characters and the partner id the last eight. Five
  // characters are fewer than either slice asks for, so "ab12c" comes back whole in both.
  it.each<[string, string, string]>([
    ['679b3f5d1e8a2c60b4d7f912', '#679B3F5D', 'B4D7F912'],
    ['ab12c', '#AB12C', 'AB12C'],
  ])('%s is order %s and partner %s', (id, order, partner) => {
    expect(orderNumber(id)).toBe(order);
    expect(partnerShortId(id)).toBe(partner);
  });
});

describe("a booking's day in the device's zone", () => {
  // India is 5 hours 30 minutes ahead of UTC: 20:00 becomes 01:30 on 3 March, while 18:29 becomes
  // 23:59 and stays on 2 March. These two rows sit on either side of midnight. Text that is no
  // date passes through unchanged.
  it.each<[string, string, string, string]>([
    ['a morning in UTC', '2026-03-02T04:30:00.000Z', '2 Mar 2026', '2 March 2026'],
    ['20:00 UTC, already the next day in India', '2026-03-02T20:00:00.000Z', '3 Mar 2026', '3 March 2026'],
    ['18:29 UTC, still the same day in India', '2026-03-02T18:29:00.000Z', '2 Mar 2026', '2 March 2026'],
    ['the last evening of a year', '2025-12-31T19:00:00Z', '1 Jan 2026', '1 January 2026'],
    ['empty text, shown as received', '', '', ''],
    ['text that is no date', 'Tomorrow', 'Tomorrow', 'Tomorrow'],
  ])('%s', (_case, bookingDate, short, long) => {
    const booking = { bookingDate, timeSlot: '10:00 AM - 11:00 AM' };
    expect(dayAndSlot(booking)).toBe(`${short} • 10:00 AM - 11:00 AM`);
    expect(scheduleText(booking)).toBe(`${long}\n10:00 AM - 11:00 AM`);
  });
});

describe('the search box', () => {
  const booking = bookingFixture({
    id: '679b3f5d1e8a2c60b4d7f912',
    items: [bookingLine({ name: 'Deep Cleaning (2 BHK)' }), bookingLine({ name: 'Kitchen Cleaning' })],
  });
  // The service name holds the first line's name and a count of the rest, so "& 1 more" matches
  // while "kitchen", from the second line, does not. "f912" matches because the whole id is
  // searched, not just the short order number. The search text is not trimmed, so the leading
  // space in " deep" prevents a match.
  it.each<[string, boolean]>([
    ['', true],
    ['679B3F', true],
    ['f912', true],
    ['deep clean', true],
    ['& 1 more', true],
    ['kitchen', false],
    [' deep', false],
    ['sofa', false],
  ])('"%s" matches: %s', (search, matches) => expect(matchesSearch(booking, search)).toBe(matches));
});

describe('the service address', () => {
  // An empty flat number must take its comma with it, and an empty landmark its whole line.
  it.each<[string, Parameters<typeof addressText>[0], string]>([
    [
      'every part',
      {
        flatNo: 'Flat 302',
        address: '12th Main Road, Indiranagar',
        landmark: 'Near CMH Hospital',
        city: 'Bengaluru',
        state: 'Karnataka',
        pincode: '560038',
        contactNumber: '9876543210',
        additionalNumber: '9845012345',
      },
      'Flat 302, 12th Main Road, Indiranagar\nLandmark: Near CMH Hospital\nBengaluru, Karnataka - 560038\n\n📞 9876543210 / 9845012345',
    ],
    [
      'only an alternate number',
      {
        flatNo: '',
        address: '12th Main Road, Indiranagar',
        landmark: '',
        city: 'Bengaluru',
        state: 'Karnataka',
        pincode: '560038',
        contactNumber: '',
        additionalNumber: '9845012345',
      },
      '12th Main Road, Indiranagar\nBengaluru, Karnataka - 560038 / 9845012345',
    ],
  ])('with %s', (_case, parts, text) => expect(addressText(parts)).toBe(text));
});

describe('a line', () => {
  // The price wins when there is one: 349, not the subtotal of 698. Otherwise 500 over 2 gives
  // 250, and a quantity of 0 is raised to 1, so 500 stays 500 with no division by zero.
  it.each<[string, { price: number; subtotal: number; quantity: number }, number]>([
    ['priced', { price: 349, subtotal: 698, quantity: 2 }, 349],
    ['without a price: its subtotal shared', { price: 0, subtotal: 500, quantity: 2 }, 250],
    ['without a price or quantity: the subtotal', { price: 0, subtotal: 500, quantity: 0 }, 500],
    ['without any amount', { price: 0, subtotal: 0, quantity: 1 }, 0],
  ])('%s costs %d each', (_case, line, each) => expect(unitPrice(line)).toBe(each));

  // The ending is compared in lower case and includes the dot, so ".PNG" counts and a path ending
  // in "/png" does not.
  it.each<[string, boolean]>([
    ['https://cdn.quorvel.in/b/leak.PNG', true],
    ['/uploads/tap.jpeg', true],
    ['/uploads/tap.webp', true],
    ['/uploads/invoice.pdf', false],
    ['/uploads/png', false],
  ])('%s is a picture: %s', (url, picture) => expect(isPictureUrl(url)).toBe(picture));
});
