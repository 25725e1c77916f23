/*
 * Runs `phoneFieldText` over a table of raw input, the text held before the edit and the text to
 * keep.
 */
import { describe, expect, it } from 'vitest';
import { phoneFieldText } from './phoneFieldText';

describe('phoneFieldText', () => {
  // '0919876543210' has 13 digits and starts with 091, so the first three go; '98765432101' has 11
  // but no leading 0, so the previous text stays.
  it.each([
    ['digits only', '98a7-6 5', '', '98765'],
    ['ten digits', '9876543210', '987654321', '9876543210'],
    ['pasted with the country code', '+91 98765 43210', '', '9876543210'],
    ['pasted with the country code and no plus', '919876543210', '', '9876543210'],
    ['pasted with the trunk zero', '09876543210', '', '9876543210'],
    ['pasted with 0091 written as 091', '0919876543210', '', '9876543210'],
    ['an eleventh typed digit is refused', '98765432101', '9876543210', '9876543210'],
    ['a long run of digits is refused, not cut', '12345678901234', '98', '98'],
    ['empty', '', '98', ''],
  ])('%s', (_case, input, previous, expected) => {
    const kept = phoneFieldText(input, previous);
    expect(kept).toBe(expected);
    expect(kept).toMatch(/^\d{0,10}$/);
  });
});
