import type { AddressEntity } from '../entities/AddressEntity';
import { isJsonObject } from '@/core/utils/json';

/** The looked-up place of the form, as it is sent. */
export interface AddressFormPlace {
  address: string;
  city: string;
  state: string;
  country: string;
  pincode: string;
}

/** What the customer typed and chose in the form. */
export interface AddressFormInput {
  label: string;
  flatNo: string;
  landmark: string;
  additionalNumber: string;
  isDefault: boolean;
}

export const ADDRESS_TYPES = ['Home', 'Work', 'Other'] as const;

/** Whether an address line names a place; a line of separators only does not. */
export function namesAPlace(line: string): boolean {
  return line.replace(/[\s,]/g, '') !== '';
}

/** The form's address line of a placemark: street, sub-locality, locality and state, always all four. */
export function formAddressLine(parts: {
  street?: string;
  subLocality?: string;
  locality?: string;
  administrativeArea?: string;
}): string {
  return [parts.street, parts.subLocality, parts.locality, parts.administrativeArea]
    .map((part) => part ?? '')
    .join(', ');
}

/**
 * The body of a save: "addressId" when editing, then the type, the alternate number (when given),
 * the default flag and the location; blank optional fields are left out, also when editing.
 */
export function addressFormBody(
  point: { lat: number; lng: number },
  place: AddressFormPlace,
  input: AddressFormInput,
  addressId: string | null,
): Record<string, unknown> {
  const flatNo = input.flatNo.trim();
  const landmark = input.landmark.trim();
  const additionalNumber = input.additionalNumber.trim();
  return {
    ...(addressId !== null && { addressId }),
    label: input.label,
    ...(additionalNumber !== '' && { additionalNumber }),
    isDefault: input.isDefault,
    location: {
      lat: point.lat,
      lng: point.lng,
      address: place.address,
      city: place.city,
      state: place.state,
      country: place.country,
      pincode: place.pincode,
      ...(flatNo !== '' && { flatNo }),
      ...(landmark !== '' && { landmark }),
    },
  };
}

type Plain = Record<string, unknown>;

const text = (record: Plain, key: string) => (typeof record[key] === 'string' ? (record[key] as string) : '');
const degree = (record: Plain, key: string) =>
  typeof record[key] === 'number' && Number.isFinite(record[key]) ? (record[key] as number) : 0;

/** The address a route's extra object carries for editing; null (adding) when it carries none. */
export function editedAddressOf(extra: Plain | null): AddressEntity | null {
  if (extra === null) return null;
  const raw = extra.location;
  const location: Plain = isJsonObject(raw) ? raw : {};
  return {
    addressId: text(extra, 'addressId'),
    label: text(extra, 'label'),
    additionalNumber: text(extra, 'additionalNumber'),
    isDefault: extra.isDefault === true,
    location: {
      lat: degree(location, 'lat'),
      lng: degree(location, 'lng'),
      address: text(location, 'address'),
      city: text(location, 'city'),
      state: text(location, 'state'),
      country: text(location, 'country'),
      pincode: text(location, 'pincode'),
      flatNo: text(location, 'flatNo'),
      landmark: text(location, 'landmark'),
    },
  };
}
