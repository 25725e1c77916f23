import { customPricingServices, panIndiaServices } from './catalogueQuoted';
import { fixedPriceServices, type StandinService } from './catalogueServices';

/** The stand-in's whole catalogue of services: fixed-price around two cities, bid-priced, pan-India. */
export function seedServices(): StandinService[] {
  return [...fixedPriceServices(), ...customPricingServices(), ...panIndiaServices()];
}
