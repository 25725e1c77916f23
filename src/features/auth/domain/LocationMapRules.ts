import { isJsonObject } from '@/core/utils/json';
/** The place the customer confirmed, as the profile's "location" holds it; keys in this order. */
export interface LocationMap {
  lat: number;
  lng: number;
  address: string;
  city: string;
  state: string;
  country: string;
  pincode: string;
}

/** The looked-up parts of a place, before they become a location map. */
export interface PickedPlace {
  address: string;
  city: string;
  state: string;
  country: string;
  pincode: string;
}

/** The profile's saved location, as far as the picker can go back to it. */
export interface SavedLocation {
  lat: number;
  lng: number;
  address: string;
}

/** The second-to-last comma-separated part of an address line; "" with fewer than three parts. */
export function extractCity(line: string): string {
  const parts = line.split(',');
  return parts.length < 3 ? '' : parts[parts.length - 2]!.trim();
}

/** The last comma-separated part of an address line. */
export function extractState(line: string): string {
  return line.split(',').at(-1)!.trim();
}

/** The location map of a point; an empty city or state is taken from the address line. */
export function locationMapOf(point: { lat: number; lng: number }, place: PickedPlace): LocationMap {
  return {
    lat: point.lat,
    lng: point.lng,
    address: place.address,
    city: place.city === '' ? extractCity(place.address) : place.city,
    state: place.state === '' ? extractState(place.address) : place.state,
    country: place.country,
    pincode: place.pincode,
  };
}

const isDegree = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/** The profile's "location" when it has an address to show and a point to go to; else null. */
export function savedLocationOf(profile: Record<string, unknown> | null): SavedLocation | null {
  const location = profile?.location;
  if (!isJsonObject(location)) return null;
  const { lat, lng, address } = location;
  if (typeof address !== 'string' || address.trim() === '' || !isDegree(lat) || !isDegree(lng)) return null;
  return { lat, lng, address };
}
