import {
  isJsonObject,
  readAsOptionalText,
  readAsText,
  readFirstAsText,
  readFlag,
  readList,
  readNumber,
  readOptionalNumber,
  readRelatedIdAsText,
  textForm,
} from '@/core/utils/json';
import type { Service } from '../../domain/entities/Service';

/**
 * Reads one service of the backend. Texts are lenient (any kind is taken in its text form, so an id
 * of 42 reads as "42"); numbers, the picture list and the flag are strict, and a value of the wrong
 * kind there fails the whole read with a TypeError.
 */
function fromJson(json: unknown): Service {
  if (!isJsonObject(json)) throw new TypeError('service is not an object');
  // Checked for their kind, not kept.
  readNumber(json, 'rating');
  readNumber(json, 'duration');
  readFlag(json, 'isActive');
  readRelatedIdAsText(json, 'categoryId');
  readRelatedIdAsText(json, 'subcategoryId');
  return {
    id: readFirstAsText(json, ['_id', 'id']),
    name: readFirstAsText(json, ['name', 'title']),
    shortDescription: readAsText(json, 'shortDescription'),
    description: readAsText(json, 'description'),
    images: readList(json, 'images').map(textForm),
    basePrice: readNumber(json, 'basePrice'),
    discountPrice: readNumber(json, 'discountPrice'),
    finalPrice: readNumber(json, 'finalPrice'),
    serviceType: readAsText(json, 'serviceType'),
    providerId: readRelatedIdAsText(json, 'providerId'),
    cityName: readAsOptionalText(json, 'cityName'),
    providerLat: readOptionalNumber(json, 'providerLat'),
    providerLng: readOptionalNumber(json, 'providerLng'),
    providerRadius: readOptionalNumber(json, 'providerRadius'),
  };
}

export const ServiceModel = { fromJson };
