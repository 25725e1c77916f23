/*
 * Pins the order of the word checks: '/customer/serviceEcommerce?from=home' gives 0 because 'home'
 * is looked for first, in the query too, and an unknown path gives 1.
 */
import { describe, expect, it } from 'vitest';
import { shellTabIndex } from './shellTabIndex';

describe('shellTabIndex', () => {
  it.each([
    ['/customer/home', 0],
    ['/customer/serviceEcommerce', 1],
    ['/customer/panIndiaServices', 1],
    ['/customer/myQuotations', 2],
    ['/customer/orders', 3],
    ['/customer/serviceEcommerce?from=home', 0],
    ['/customer/orders?tab=quotation', 2],
    ['/CUSTOMER/HOME', 0],
    ['/customer/elsewhere', 1],
  ])('%s selects tab %i', (location, index) => {
    expect(shellTabIndex(location)).toBe(index);
  });
});
