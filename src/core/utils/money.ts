/**
 * Money as the app shows and sends it. Amounts are rupees held as numbers; the payment checkout takes
 * paise. Every screen formats and converts through here.
 */

/** Rounds halves away from zero (549.5 → 550, -0.5 → -1), as prices are shown. */
export function roundHalfAwayFromZero(value: number): number {
  const rounded = Math.sign(value) * Math.round(Math.abs(value));
  return Object.is(rounded, -0) ? 0 : rounded;
}

/** "₹" and the whole rupees, without a decimal point: 549.0 → "₹549", 549.5 → "₹550". */
export function formatRupees(amount: number): string {
  return `₹${roundHalfAwayFromZero(Number.isFinite(amount) ? amount : 0)}`;
}

/** "₹" and whole rupees cut down, not rounded (a budget that must not be shown as more). */
export function formatRupeesTruncated(amount: number): string {
  const whole = Math.trunc(Number.isFinite(amount) ? amount : 0);
  return `₹${Object.is(whole, -0) ? 0 : whole}`;
}

/** "₹ " and two decimals, as the wallet balance shows: 1250 → "₹ 1250.00". */
export function formatRupeesWithPaise(amount: number): string {
  return `₹ ${(Number.isFinite(amount) ? amount : 0).toFixed(2)}`;
}

/**
 * Rupees to whole paise for the checkout. A fraction of a paisa is cut down (9.999 → 999), but the
 * binary error of a decimal amount is not: 19.99 × 100 is 1998.9999…, which is 1999 paise. Negative
 * and non-finite amounts are refused.
 */
export function rupeesToPaise(rupees: number): number {
  if (!Number.isFinite(rupees) || rupees < 0) throw new RangeError(`Not an amount of rupees: ${rupees}`);
  return Math.floor(Number((rupees * 100).toFixed(6)));
}

/** Paise to rupees. */
export function paiseToRupees(paise: number): number {
  return paise / 100;
}
