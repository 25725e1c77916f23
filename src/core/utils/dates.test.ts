/*
 * Checks how backend times are parsed and written as local days, with the zone fixed so that the
 * expected days do not depend on the machine.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import {
  BOOKING_DAY_PATTERN,
  formatBackendTime,
  formatLocal,
  parseBackendTime,
  REVIEW_DATE_PATTERN,
  wireDay,
} from './dates';

// The customers' zone, 5:30 ahead of UTC, whatever the machine running the tests uses.
const machineZone = process.env.TZ;
// Set before the tests build or format any date, since local fields and formatting follow the
// process's zone.
beforeAll(() => {
  process.env.TZ = 'Asia/Kolkata';
});
afterAll(() => {
  process.env.TZ = machineZone;
});

describe('the date module', () => {
  it.each<[string, string, string]>([
    ['a morning in UTC', '2026-01-05T04:30:00.000Z', '5 January 2026'],
    ['19:00 UTC, already the next day in India', '2026-01-05T19:00:00.000Z', '6 January 2026'],
    ['18:29 UTC, still the same day in India', '2026-01-05T18:29:00Z', '5 January 2026'],
    ['the last evening of a year', '2025-12-31T20:15:00Z', '1 January 2026'],
    ['a day without a time, read as local', '2026-03-09', '9 March 2026'],
    ['empty text', '', ''],
    ['text that is no date', 'yesterday', 'yesterday'],
  ])('writes %s in the device zone', (_case, text, shown) => {
    expect(formatBackendTime(text, REVIEW_DATE_PATTERN)).toBe(shown);
  });

  it('reads only ISO-8601 text', () => {
    // `toISOString` writes UTC, so this compares the moment itself, apart from the zone set above.
    expect(parseBackendTime('2026-01-05T04:30:00.000Z')?.toISOString()).toBe('2026-01-05T04:30:00.000Z');
    expect(parseBackendTime('05/01/2026')).toBeNull();
  });

  it('writes a local moment as the booking day and as the wire day', () => {
    // Months count from 0, so 11 is December.
    const lateEvening = new Date(2025, 11, 16, 23, 59);
    expect(formatLocal(lateEvening, BOOKING_DAY_PATTERN)).toBe('Tue, 16 Dec 2025');
    expect(wireDay(lateEvening)).toBe('2025-12-16');
    // 19:00 UTC plus 5:30 is 00:30 on the 17th, so the wire day is a day later than the UTC date.
    expect(wireDay(new Date('2025-12-16T19:00:00Z'))).toBe('2025-12-17');
  });
});
