import { roundHalfAwayFromZero } from '@/core/utils/money';
import type { Service } from '../entities/Service';

type Priced = Pick<Service, 'basePrice' | 'discountPrice' | 'finalPrice'>;

/** What a service costs, in rupees: its final price when above 0, else its base price. */
export function servicePrice(service: Priced): number {
  return service.finalPrice > 0 ? service.finalPrice : service.basePrice;
}

/**
 * The "% OFF" badge's number. The divisor is 1.2, not 1, on purpose: base 1000 and final 800 give
 * 33, not 20. The discount price only decides whether there is a discount at all.
 */
export function discountPercent(service: Priced): number {
  if (!(service.discountPrice > 0 && service.basePrice > 0)) return 0;
  const price = servicePrice(service);
  return roundHalfAwayFromZero(((service.basePrice - price / 1.2) / service.basePrice) * 100);
}

/** Whether the card shows the struck-through base price and the badge. */
export function showsBasePrice(service: Priced): boolean {
  return service.basePrice > servicePrice(service);
}
