import type { JsonObject } from '@/core/utils/json';
import type { ServiceListRequest } from '../../domain/entities/ServiceListRequest';

/** A filter id is sent only when it names something: not null, not empty, not "all". */
function filters(id: string | null): boolean {
  return id !== null && id !== '' && id !== 'all';
}

/** The request body, keys in the backend's order. */
function toJson(request: ServiceListRequest): JsonObject {
  return {
    page: request.page,
    limit: request.limit,
    search: request.search,
    ...(filters(request.categoryId) && { categoryId: request.categoryId }),
    ...(filters(request.subcategoryId) && { subcategoryId: request.subcategoryId }),
    lat: request.lat,
    lng: request.lng,
  };
}

export const ServiceListRequestModel = { toJson };
