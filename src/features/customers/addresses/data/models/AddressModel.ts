import { isJsonObject, readFlag, readObject, readText } from '@/core/utils/json';
import type { AddressEntity } from '../../domain/entities/AddressEntity';
import { AddressLocationModel } from './AddressLocationModel';

/**
 * Reads one saved address of the backend. Only "_id" names the record (no "addressId"), and a
 * missing "location" reads as an empty one; a key of the wrong kind fails the whole read.
 */
function fromJson(json: unknown): AddressEntity {
  if (!isJsonObject(json)) throw new TypeError('saved address is not an object');
  return {
    addressId: readText(json, '_id'),
    label: readText(json, 'label'),
    additionalNumber: readText(json, 'additionalNumber'),
    location: AddressLocationModel.fromJson(readObject(json, 'location')),
    isDefault: readFlag(json, 'isDefault'),
  };
}

/**
 * A saved address as JSON: "addressId" last and only when the record has one. The save requests
 * build their own bodies; this is the record's own form.
 */
function toJson(address: AddressEntity): Record<string, unknown> {
  return {
    label: address.label,
    additionalNumber: address.additionalNumber,
    location: AddressLocationModel.toJson(address.location),
    isDefault: address.isDefault,
    ...(address.addressId !== '' && { addressId: address.addressId }),
  };
}

export const AddressModel = { fromJson, toJson };
