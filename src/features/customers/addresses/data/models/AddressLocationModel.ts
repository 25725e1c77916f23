import { isJsonObject, readNumber, readText } from '@/core/utils/json';
import type { AddressLocationEntity } from '../../domain/entities/AddressLocationEntity';

/** Reads a saved address's "location"; a key of the wrong kind fails the whole read. */
function fromJson(json: unknown): AddressLocationEntity {
  if (!isJsonObject(json)) throw new TypeError('address location is not an object');
  return {
    lat: readNumber(json, 'lat'),
    lng: readNumber(json, 'lng'),
    address: readText(json, 'address'),
    city: readText(json, 'city'),
    state: readText(json, 'state'),
    country: readText(json, 'country'),
    pincode: readText(json, 'pincode'),
    flatNo: readText(json, 'flatNo'),
    landmark: readText(json, 'landmark'),
  };
}

/** The place as the backend keeps it: always all nine keys, empty texts included. */
function toJson(location: AddressLocationEntity): Record<string, unknown> {
  return {
    lat: location.lat,
    lng: location.lng,
    address: location.address,
    city: location.city,
    state: location.state,
    country: location.country,
    pincode: location.pincode,
    flatNo: location.flatNo,
    landmark: location.landmark,
  };
}

export const AddressLocationModel = { fromJson, toJson };
