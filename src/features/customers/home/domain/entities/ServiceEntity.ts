import type { Service } from '@/features/customers/services/domain/entities/Service';

/** A service of the home feed's pan-India lists. */
export interface ServiceEntity {
  readonly id: string;
  readonly name: string;
  /** May hold HTML. */
  readonly description: string;
  readonly images: readonly string[];
  /** Rupees. */
  readonly basePrice: number;
  /** Rupees. */
  readonly discountPrice: number;
  /** Rupees. */
  readonly finalPrice: number;
  readonly rating: number;
  /** A whole number. */
  readonly duration: number;
  readonly serviceType: string;
  readonly providerId: string;
}

/**
 * The `Service` a pan-India card opens: the description serves as both descriptions; a pan-India
 * item has no city and no partner location, and its rating and duration are not carried.
 */
export function serviceOfEntity(entity: ServiceEntity): Service {
  return {
    id: entity.id,
    name: entity.name,
    shortDescription: entity.description,
    description: entity.description,
    images: entity.images,
    basePrice: entity.basePrice,
    discountPrice: entity.discountPrice,
    finalPrice: entity.finalPrice,
    serviceType: entity.serviceType,
    providerId: entity.providerId,
    cityName: null,
    providerLat: null,
    providerLng: null,
    providerRadius: null,
  };
}
