import type { AxiosInstance } from 'axios';
import { ApiClient } from '@/core/network/ApiClient';
import { AppException } from '@/core/utils/AppException';
import { isJsonObject, readList, requireObject } from '@/core/utils/json';
import type { CustomerHomeEntity } from '../../domain/entities/CustomerHomeEntity';
import type { ServiceEntity } from '../../domain/entities/ServiceEntity';
import { CustomerHomeModel } from '../models/CustomerHomeModel';
import { ServiceModel } from '../models/ServiceModel';

/** The home feed's two public endpoints, each a POST with the customer's coordinates. */
export class CustomerApiDataSource {
  constructor(private readonly client: AxiosInstance = ApiClient.instance) {}

  /** The home reply; fails with "Failed to load home data: …". */
  async getData({ lat, lng }: { lat: number; lng: number }): Promise<CustomerHomeEntity> {
    try {
      const reply = await this.client.post<unknown>('/public/home', { lat, lng });
      return CustomerHomeModel.fromJson(reply.data);
    } catch (error) {
      throw AppException.wrapping('Failed to load home data: ', error);
    }
  }

  /** The services offered across India, in the backend's order; empty on any failure. */
  async getPanIndiaServices({ lat, lng }: { lat: number; lng: number }): Promise<ServiceEntity[]> {
    try {
      const reply = await this.client.post<unknown>('/public/service-list', {
        lat,
        lng,
        serviceType: 'PAN_INDIA',
      });
      const body = reply.data;
      if (!isJsonObject(body) || body.data === undefined || body.data === null) return [];
      return readList(requireObject(body, 'data'), 'services').map(ServiceModel.fromJson);
    } catch {
      return [];
    }
  }
}
