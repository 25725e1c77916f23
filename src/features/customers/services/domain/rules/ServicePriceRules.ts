import { roundHalfAwayFromZero } from '@/core/utils/money';
import type { Service } from '../entities/Service';

type Priced = Pick<Service, 'basePrice' | 'discountPrice' | 'finalPrice'>;

/** What a service costs: its final price when that is above 0, else its base price (rupees). */
export function servicePrice(service: Priced): number {
  return service.finalPrice > 0 ? service.finalPrice : service.basePrice;
}

/** Whether the base price is shown struck through beside the price, with the discount badge. */
export function showsBasePrice(service: Priced): boolean {
  return service.basePrice > servicePrice(service);
}

/**
 * The badge's percent: 0 unless both the discount and the base price are above 0; then
 * (base − price ÷ 1.2) ÷ base × 100, rounded halves away from zero. The 1.2 is the shop's own
 * rule (base 1000, final 800, discount 200 gives 33), kept as it is.
 */
export function discountPercent(service: Priced): number {
  if (!(service.discountPrice > 0 && service.basePrice > 0)) return 0;
  const base = service.basePrice;
  return roundHalfAwayFromZero(((base - servicePrice(service) / 1.2) / base) * 100);
}
