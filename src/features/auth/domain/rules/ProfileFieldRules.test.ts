/*
 * Checks the conversions of a birth date between the picker, the text field, the request and the
 * stored profile, and the range the picker offers.
 */
import { describe, expect, it } from 'vitest';
import { birthDateRange, sentBirthDate, shownBirthDate, shownStoredBirthDate } from './ProfileFieldRules';

describe('dates of birth', () => {
  it('shows a picked date as dd/MM/yyyy and sends it as yyyy-MM-dd', () => {
    // Months count from 0 in `Date`, so 2 is March.
    expect(shownBirthDate(new Date(1990, 2, 5))).toBe('05/03/1990');
    expect(sentBirthDate('05/03/1990')).toBe('1990-03-05');
  });

  it('refuses to send a field that does not read as dd/MM/yyyy', () => {
    expect(() => sentBirthDate('1990-03-05')).toThrow(RangeError);
  });

  // At 20:30 UTC on 17 April it is already the 18th in India; expecting the 17th pins the date as
  // written.
  it.each([
    [null, ''],
    ['', ''],
    ['Not set', ''],
    ['1992-04-18', '18/04/1992'],
    ['1992-04-18T00:00:00.000Z', '18/04/1992'],
    ['1992-04-17T20:30:00.000Z', '17/04/1992'],
    ['18/04/1992', '18/04/1992'],
    ['soon', 'soon'],
  ])('shows the stored %j as %j', (stored, shown) => {
    expect(shownStoredBirthDate(stored)).toBe(shown);
  });

  it('opens on 1 January 2000 and offers 1 January 1950 to today', () => {
    const today = new Date(2026, 5, 1);
    expect(birthDateRange(today)).toEqual({
      initial: new Date(2000, 0, 1),
      first: new Date(1950, 0, 1),
      last: today,
    });
  });
});
