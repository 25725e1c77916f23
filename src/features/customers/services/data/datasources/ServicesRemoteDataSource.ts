import type { AxiosInstance, AxiosResponse } from 'axios';
import { ApiClient } from '@/core/network/ApiClient';
import { AppException } from '@/core/utils/AppException';
import { isJsonObject, readList, type JsonObject } from '@/core/utils/json';
import { log } from '@/core/utils/log';
import type { Category } from '../../domain/entities/Category';
import { NO_SERVICE_DETAILS, type ServiceDetails } from '../../domain/entities/ServiceDetails';
import type { ServiceListRequest } from '../../domain/entities/ServiceListRequest';
import type { ServiceListResponse } from '../../domain/entities/ServiceListResponse';
import type { SubCategory } from '../../domain/entities/SubCategory';
import { CategoryModel } from '../models/CategoryModel';
import { ServiceListRequestModel } from '../models/ServiceListRequestModel';
import { ServiceListResponseModel } from '../models/ServiceListResponseModel';
import { ServiceModel } from '../models/ServiceModel';
import { SubCategoryModel } from '../models/SubCategoryModel';

const PATHS = {
  services: '/service-authorization/list-nearby-franchise-services',
  categories: '/service-authorization/list-nearby-franchise-categories',
  subCategories: '/service-authorization/list-nearby-franchise-subcategories',
  details: '/service-authorization/service-details',
} as const;

/** The reply's "data", when the status is 200 or 201 and the body carries one; else null. */
function dataOf(reply: AxiosResponse<unknown>): JsonObject | null {
  if (reply.status !== 200 && reply.status !== 201) return null;
  const body = reply.data;
  if (!isJsonObject(body) || body.data === undefined || body.data === null) return null;
  if (!isJsonObject(body.data)) throw new TypeError('"data" is not an object');
  return body.data;
}

/**
 * The catalogue's endpoints, one method each, every one a POST with a JSON body. A page of services
 * fails with "Failed to load services: …"; the other three turn every failure into an empty answer.
 */
export class ServicesRemoteDataSource {
  constructor(private readonly client: AxiosInstance = ApiClient.instance) {}

  /** One page of nearby services; given coordinates replace the request's own. */
  async getServices(request: ServiceListRequest, lat?: number, lng?: number): Promise<ServiceListResponse> {
    const body = ServiceListRequestModel.toJson(request);
    if (lat !== undefined) body.lat = lat;
    if (lng !== undefined) body.lng = lng;
    try {
      const reply = await this.client.post<unknown>(PATHS.services, body);
      if (!isJsonObject(reply.data)) throw new TypeError('service page is not an object');
      return ServiceListResponseModel.fromJson(reply.data);
    } catch (error) {
      throw AppException.wrapping('Failed to load services: ', error);
    }
  }

  /** The categories near a point, in the backend's order; empty on any failure. */
  getCategories(lat: number | null, lng: number | null): Promise<Category[]> {
    return this.nearbyList(PATHS.categories, 'categories', lat, lng, CategoryModel.fromJson);
  }

  /** Every sub-category near a point, in the backend's order; empty on any failure. */
  getSubCategories(lat: number | null, lng: number | null): Promise<SubCategory[]> {
    return this.nearbyList(PATHS.subCategories, 'subcategories', lat, lng, SubCategoryModel.fromJson);
  }

  /**
   * One service at a point with its recommendations; the empty answer when the backend has none
   * there or the call fails. A type is sent only when one is given.
   */
  async getServiceDetails(
    serviceId: string,
    serviceType: string | null,
    lat: number,
    lng: number,
  ): Promise<ServiceDetails> {
    const body = { serviceId, lat, lng, ...(serviceType !== null && { serviceType }) };
    try {
      const data = dataOf(await this.client.post<unknown>(PATHS.details, body));
      if (data === null) return NO_SERVICE_DETAILS;
      const service = data.service === undefined || data.service === null ? null : data.service;
      return {
        service: service === null ? null : ServiceModel.fromJson(service),
        recommendations: readList(data, 'recommendations').map(ServiceModel.fromJson),
      };
    } catch (error) {
      log('Error fetching service details: ', String(error));
      return NO_SERVICE_DETAILS;
    }
  }

  private async nearbyList<T>(
    path: string,
    key: string,
    lat: number | null,
    lng: number | null,
    read: (json: unknown) => T,
  ): Promise<T[]> {
    try {
      const data = dataOf(await this.client.post<unknown>(path, { lat, lng }));
      return data === null ? [] : readList(data, key).map(read);
    } catch {
      return [];
    }
  }
}
