/*
 * Passes each call to the remote data source and returns its promise as it is, so results and
 * rejections reach the caller unchanged, with no caching or retry. Changes resolve to nothing, so
 * a caller that needs the new list must call getAddresses again.
 */
import type { JsonObject } from '@/core/utils/json';
import type { AddressEntity } from '../../domain/entities/AddressEntity';
import type { AddressRepository } from '../../domain/repositories/AddressRepository';
import type { AddressRemoteDataSource } from '../datasources/AddressRemoteDataSource';

/** Forwards every operation to the remote data source. */
export class AddressRepositoryImpl implements AddressRepository {
  constructor(private readonly remote: AddressRemoteDataSource) {}

  getAddresses(): Promise<AddressEntity[]> {
    return this.remote.getAddresses();
  }

  createAddress(body: JsonObject): Promise<void> {
    return this.remote.createAddress(body);
  }

  updateAddress(body: JsonObject): Promise<void> {
    return this.remote.updateAddress(body);
  }

  deleteAddress(addressId: string): Promise<void> {
    return this.remote.deleteAddress(addressId);
  }
}
