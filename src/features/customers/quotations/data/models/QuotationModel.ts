import {
  isJsonObject,
  readFirstAsText,
  readFlag,
  readList,
  readNumber,
  readText,
  textForm,
  type JsonObject,
} from '@/core/utils/json';
import { parseBackendTime } from '@/core/utils/dates';
import type { QuotationEntity, QuotationServiceEntity } from '../../domain/entities/QuotationEntity';

const present = (value: unknown) => value !== undefined && value !== null;

function serviceFromJson(json: JsonObject): QuotationServiceEntity {
  return {
    id: readText(json, '_id'),
    name: readText(json, 'name'),
    images: readList(json, 'images').map(textForm),
  };
}

/** An object is read as the service; a bare value is its id. */
function serviceOf(value: unknown): QuotationServiceEntity {
  if (isJsonObject(value)) return serviceFromJson(value);
  return { id: present(value) ? textForm(value) : '', name: '', images: [] };
}

/** "approvedCount", else "quotationsCount", else "count": the first present one, a whole number. */
function offerCountOf(json: JsonObject): number {
  const value = ['approvedCount', 'quotationsCount', 'count'].map((k) => json[k]).find(present);
  if (value === undefined) return 0;
  if (typeof value !== 'number' || !Number.isInteger(value)) throw new TypeError('offer count is not whole');
  return value;
}

/**
 * Reads one quotation request. A value of the wrong kind makes the record unreadable (TypeError);
 * an absent or unreadable creation time is the moment of reading.
 */
function fromJson(json: unknown): QuotationEntity {
  if (!isJsonObject(json)) throw new TypeError('quotation request is not an object');
  // Checked for their kind, not kept.
  readText(json, 'userId');
  readList(json, 'images');
  readList(json, 'links');
  readFlag(json, 'isActive');
  return {
    id: readText(json, '_id'),
    service: serviceOf(json.serviceId),
    description: readText(json, 'description'),
    budget: readNumber(json, 'budget'),
    status: readText(json, 'status'),
    createdAt: parseBackendTime(readText(json, 'createdAt')) ?? new Date(),
    offerCount: offerCountOf(json),
  };
}

export const QuotationModel = { fromJson };
export const QuotationServiceModel = { fromJson: serviceFromJson };

/**
 * The service of a route's extra object (the catalogue's `Service`, or its JSON): its id ("id",
 * else "_id"), name ("name", else "title") and pictures. Never throws.
 */
export function quotedServiceOf(record: Record<string, unknown>): QuotationServiceEntity {
  const images = Array.isArray(record.images) ? record.images.map(textForm) : [];
  return {
    id: readFirstAsText(record, ['id', '_id']),
    name: readFirstAsText(record, ['name', 'title']),
    images,
  };
}
