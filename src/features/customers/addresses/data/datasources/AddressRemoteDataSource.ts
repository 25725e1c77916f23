import type { RestClient } from '@/core/network/RestClient';
import { ApiClient } from '@/core/network/ApiClient';
import { isJsonObject, readList, readObject, type JsonObject } from '@/core/utils/json';
import type { AddressEntity } from '../../domain/entities/AddressEntity';
import { AddressModel } from '../models/AddressModel';

/**
 * The saved-address endpoints, one method each. Every call fails when the shared client fails
 * (transport, HTTP status, "success" false); the list also fails on a reply it cannot read.
 */
export class AddressRemoteDataSource {
  constructor(private readonly client: RestClient = ApiClient.instance) {}

  /** The customer's saved addresses in the backend's order; none when the reply holds no list. */
  async getAddresses(): Promise<AddressEntity[]> {
    const reply = await this.client.post<unknown>('/address/list', {});
    const body = reply.data;
    if (!isJsonObject(body)) throw new TypeError('address list reply is not an object');
    return readList(readObject(body, 'data'), 'addresses').map((item) => AddressModel.fromJson(item));
  }

  /** Sends the body as the caller built it. */
  async createAddress(body: JsonObject): Promise<void> {
    await this.client.post('/address/create', body);
  }

  /** Sends the body as the caller built it; it names the address by "addressId". */
  async updateAddress(body: JsonObject): Promise<void> {
    await this.client.post('/address/update', body);
  }

  async deleteAddress(addressId: string): Promise<void> {
    await this.client.post('/address/delete', { addressId });
  }
}
