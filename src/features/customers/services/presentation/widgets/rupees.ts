import { roundHalfAwayFromZero } from '../../domain/rules/ServicePriceRules';

/** Rupees as the cards show them: "₹" and the whole rupees, without a decimal point. */
export function rupees(amount: number): string {
  const whole = roundHalfAwayFromZero(amount);
  return `₹${Object.is(whole, -0) ? 0 : whole}`;
}
