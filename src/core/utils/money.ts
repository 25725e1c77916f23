/** A whole number nearest to the amount, halves away from zero (2.5 → 3, −2.5 → −3). */
export function roundHalfAwayFromZero(amount: number): number {
  return Math.sign(amount) * Math.round(Math.abs(amount));
}

/** Rupees as shown on cards and pages: "₹" and the whole rupees, without a decimal point. */
export function rupees(amount: number): string {
  const whole = roundHalfAwayFromZero(amount);
  return `₹${Object.is(whole, -0) ? 0 : whole}`;
}
