/*
 * Pins the price, the struck base price and the badge's percentage on the same records, then the
 * rounding of rupee texts.
 */
import { describe, expect, it } from 'vitest';
import { rupees } from '@/core/utils/money';
import { discountPercent, servicePrice, showsBasePrice } from './ServicePriceRules';

describe('service price rules', () => {
  // For 100, 90, 10 the badge is (100 - 90 / 1.2) / 100 = 25%. A final price of -5 falls back to
  // the base 500, giving 16.67, rounded to 17.
  it.each([
    // base, final, discount → price, struck base shown, percent
    [100, 90, 10, 90, true, 25],
    [100, 90, 0, 90, true, 0],
    [500, 0, 0, 500, false, 0],
    [500, -5, 50, 500, false, 17],
    [100, 120, 0, 120, false, 0],
    [1000, 800, 200, 800, true, 33],
    [0, 0, 10, 0, false, 0],
  ])('base %d, final %d, discount %d: price %d, base shown %s, %d%% off', (b, f, d, price, shown, percent) => {
    const service = { basePrice: b, finalPrice: f, discountPrice: d };
    expect(servicePrice(service)).toBe(price);
    expect(showsBasePrice(service)).toBe(shown);
    expect(discountPercent(service)).toBe(percent);
  });
});

describe('rupees', () => {
  // Halves round away from zero, so -2.5 reads -3, where Math.round would give -2.
  it.each([
    [499, '₹499'],
    [499.5, '₹500'],
    [0.4, '₹0'],
    [-2.5, '₹-3'],
    [1299.49, '₹1299'],
  ])('%d reads %s', (amount, text) => {
    expect(rupees(amount)).toBe(text);
  });
});
