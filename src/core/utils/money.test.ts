/*
 * Pins how rupee amounts are shown as text and how they become whole paise, each table row running
 * as its own case.
 */
import { describe, expect, it } from 'vitest';
import { formatRupees, formatRupeesTruncated, formatRupeesWithPaise, rupeesToPaise } from './money';

describe('money', () => {
  it.each([
    [549, '₹549'],
    [549.5, '₹550'],
    [549.49, '₹549'],
    [0, '₹0'],
    [-0.4, '₹0'],
    [Number.NaN, '₹0'],
  ])('shows %d rupees as %s', (amount, text) => expect(formatRupees(amount)).toBe(text));

  it('cuts a budget down and shows the wallet with two decimals', () => {
    expect(formatRupeesTruncated(999.99)).toBe('₹999');
    expect(formatRupeesWithPaise(1250)).toBe('₹ 1250.00');
    expect(formatRupeesWithPaise(99.5)).toBe('₹ 99.50');
  });

  // In floating point 0.29 * 100 is 28.999999999999996, so bare truncation would give 28; 9.999
  // must still give 999, so rounding to the nearest paisa fails too.
  it.each([
    [19.99, 1999],
    [9.5, 950],
    [9.999, 999],
    [0.29, 29],
    [1234.56, 123456],
    [0, 0],
  ])('turns %d rupees into %d paise', (rupees, paise) => expect(rupeesToPaise(rupees)).toBe(paise));

  it.each([-1, Number.NaN, Number.POSITIVE_INFINITY])('refuses %d rupees', (rupees) => {
    expect(() => rupeesToPaise(rupees)).toThrow(RangeError);
  });
});
