/*
 * Turns untyped route data back into a service record. The checks run group by group and the first
 * mismatch ends in null; the casts in the returned object rely on them, so a new field needs both
 * a check and a line there.
 */
import { isJsonObject } from '@/core/utils/json';
import type { Service } from '../entities/Service';

/**
 * Only the kind is checked: an empty text passes, so a service whose id is "" is still accepted.
 */
const TEXT_KEYS = ['id', 'name', 'shortDescription', 'description', 'serviceType', 'providerId'] as const;
const NUMBER_KEYS = ['basePrice', 'discountPrice', 'finalPrice'] as const;
const OPTIONAL_NUMBER_KEYS = ['providerLat', 'providerLng', 'providerRadius'] as const;

/**
 * NaN and the infinities are of type number too, hence the second test.
 */
const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);
const isOptionalNumber = (value: unknown) => value === null || value === undefined || isNumber(value);

/**
 * The `Service` a route's extra object carries (the screens push the record itself, and the browser's
 * history keeps it as plain data), or null when the extra is not one.
 */
export function serviceOfExtra(extra: unknown): Service | null {
  if (!isJsonObject(extra)) return null;
  if (!TEXT_KEYS.every((key) => typeof extra[key] === 'string')) return null;
  if (!NUMBER_KEYS.every((key) => isNumber(extra[key]))) return null;
  if (!OPTIONAL_NUMBER_KEYS.every((key) => isOptionalNumber(extra[key]))) return null;
  const { images, cityName } = extra;
  // An empty list passes, as "every" is true for it.
  if (!Array.isArray(images) || !images.every((image) => typeof image === 'string')) return null;
  if (cityName !== null && cityName !== undefined && typeof cityName !== 'string') return null;
  // An absent key becomes null, as the entity's type wants; a 0 is kept.
  const optional = (key: (typeof OPTIONAL_NUMBER_KEYS)[number]) => (extra[key] as number | undefined) ?? null;
  // Unknown keys are dropped by building a new object, but the images array is the extra's own,
  // not a copy.
  return {
    id: extra.id as string,
    name: extra.name as string,
    shortDescription: extra.shortDescription as string,
    description: extra.description as string,
    images: images as string[],
    basePrice: extra.basePrice as number,
    discountPrice: extra.discountPrice as number,
    finalPrice: extra.finalPrice as number,
    serviceType: extra.serviceType as string,
    providerId: extra.providerId as string,
    cityName: (cityName as string | undefined) ?? null,
    providerLat: optional('providerLat'),
    providerLng: optional('providerLng'),
    providerRadius: optional('providerRadius'),
  };
}
