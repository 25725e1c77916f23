/*
 * Checks the two pure functions around paying for an offer: the options handed to the checkout and
 * the text shown when a payment fails. A complete order and profile serve as the base, and the
 * cases replace the amount or the profile to reach the fallbacks.
 */
import { describe, expect, it } from 'vitest';
import { AppException } from '@/core/utils/AppException';
import { offerCheckoutOptions, paymentFailureText } from './OfferPaymentRules';

const order = { key: 'rzp_test_localstandin', amount: 3490000, currency: 'INR', orderId: 'order_1' };
const asha = { fullName: 'Asha Rao', email: 'asha@example.in', mobileNumber: '9876543210' };

describe('offerCheckoutOptions', () => {
  it('builds the options in order, prefilled from the profile', () => {
    const options = offerCheckoutOptions(order, asha);
    // toEqual ignores the order of keys, so that order is checked separately through Object.keys,
    // which lists them as inserted.
    expect(Object.keys(options)).toEqual([
      'key',
      'amount',
      'currency',
      'name',
      'description',
      'order_id',
      'prefill',
      'theme',
    ]);
    expect(options).toEqual({
      key: 'rzp_test_localstandin',
      amount: 3490000,
      currency: 'INR',
      name: 'Quorvel',
      description: 'Professional Service Selection',
      order_id: 'order_1',
      prefill: { name: 'Asha Rao', email: 'asha@example.in', contact: '9876543210' },
      theme: { color: '#10b981' },
    });
  });

  // The text "1499.9" becomes a number and is truncated, not rounded, to 1499; "about 10" becomes
  // NaN and therefore 0.
  it.each<[unknown, number]>([
    ['1499.9', 1499],
    [1499.9, 1499],
    ['about 10', 0],
    [null, 0],
    [undefined, 0],
  ])('passes the amount %j as %d', (amount, expected) => {
    expect(offerCheckoutOptions({ ...order, amount }, asha).amount).toBe(expected);
  });

  it.each([
    ['without an e-mail', { fullName: 'Ravi' }, { name: 'Ravi', email: '', contact: '' }],
    ['without a profile', null, { name: '', email: '', contact: '' }],
  ])('prefills empty texts %s', (_case, profile, prefill) => {
    expect(offerCheckoutOptions(order, profile).prefill).toEqual(prefill);
  });
});

describe('paymentFailureText', () => {
  // An AppException already carries the "Exception: " prefix in its string form. A plain Error
  // would print as "Error: ...", so its message is taken and prefixed instead.
  it.each<[unknown, string]>([
    [new AppException('Failed to create order'), 'Exception: Failed to create order'],
    [
      new Error('The payment window could not be loaded'),
      'Exception: The payment window could not be loaded',
    ],
  ])('%s reads %j', (error, text) => expect(paymentFailureText(error)).toBe(text));
});
