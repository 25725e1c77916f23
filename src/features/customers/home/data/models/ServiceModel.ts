import { isJsonObject, readInteger, readList, readNumber, readText, textForm } from '@/core/utils/json';
import type { ServiceEntity } from '../../domain/entities/ServiceEntity';

/**
 * Reads one pan-India item of the home feed. Unlike the catalogue's own service reader every key
 * has one fixed kind (only the pictures are taken in text form); another kind fails with a TypeError.
 */
function fromJson(json: unknown): ServiceEntity {
  if (!isJsonObject(json)) throw new TypeError('pan-India service is not an object');
  return {
    id: readText(json, '_id'),
    name: readText(json, 'name'),
    description: readText(json, 'description'),
    images: readList(json, 'images').map(textForm),
    basePrice: readNumber(json, 'basePrice'),
    discountPrice: readNumber(json, 'discountPrice'),
    finalPrice: readNumber(json, 'finalPrice'),
    rating: readNumber(json, 'rating'),
    duration: readInteger(json, 'duration'),
    serviceType: readText(json, 'serviceType'),
    providerId: readText(json, 'providerId'),
  };
}

export const ServiceModel = { fromJson };
