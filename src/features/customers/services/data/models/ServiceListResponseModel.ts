import { isJsonObject, readFlag, readInteger, readList, readObject, readText } from '@/core/utils/json';
import type { ServiceListResponse } from '../../domain/entities/ServiceListResponse';
import { ServiceModel } from './ServiceModel';

/**
 * Reads a whole page reply. Page numbers must be whole numbers (2.0 is not); a reply without "data"
 * is an empty page 1 of 1. Any malformed part fails the read with a TypeError.
 */
function fromJson(body: unknown): ServiceListResponse {
  if (!isJsonObject(body)) throw new TypeError('service page is not an object');
  readFlag(body, 'success');
  readText(body, 'message');
  const data = readObject(body, 'data');
  const services = readList(data, 'services').map((item) => {
    if (!isJsonObject(item)) throw new TypeError('listed service is not an object');
    return ServiceModel.fromJson(item);
  });
  readInteger(data, 'total');
  readInteger(data, 'limit', 10);
  return { services, page: readInteger(data, 'page', 1), totalPages: readInteger(data, 'totalPages', 1) };
}

export const ServiceListResponseModel = { fromJson };
