import type { Service } from '@/features/customers/services/domain/entities/Service';

/** The stand-in's split AC service of its Indiranagar partner (9 km circle), as the catalogue reads it. */
export function acJetService(changes: Partial<Service> = {}): Service {
  return {
    id: 'svc_blr_indiranagar_ac_service',
    name: 'Split AC Jet Service',
    shortDescription: 'Indoor and outdoor unit cleaning',
    description: '<p>Foam jet wash.</p>',
    images: ['/catalogue/images/ac.svg'],
    basePrice: 799,
    discountPrice: 250,
    finalPrice: 549,
    serviceType: 'SPECIFIC',
    providerId: 'p_blr_indiranagar',
    cityName: 'Bengaluru',
    providerLat: 12.9719,
    providerLng: 77.6412,
    providerRadius: 9,
    ...changes,
  };
}
