/*
 * Turns a latitude and longitude into named address parts by asking the Geocoding web service.
 * Each call sends one GET, rejects when the answer is unusable, and otherwise maps every result to
 * a placemark through the PARTS table. Results keep the service's order, and nothing is kept
 * between calls.
 */
import { GOOGLE_API_KEY, MAPS_ORIGIN } from '@/core/config/settings';
import { isJsonObject } from '@/core/utils/json';

/** One place found for a point; a part the service does not name is absent. */
export interface Placemark {
  street?: string;
  subLocality?: string;
  locality?: string;
  subAdministrativeArea?: string;
  administrativeArea?: string;
  postalCode?: string;
  country?: string;
}

/** Turns coordinates into placemarks, the most precise first. */
export interface ReverseGeocoder {
  placemarksFromCoordinates(lat: number, lng: number): Promise<Placemark[]>;
}

/**
 * Pairs each field with the component type that fills it; a field added to Placemark stays absent
 * until it has a row here.
 */
const PARTS: Array<[keyof Placemark, string]> = [
  ['street', 'route'],
  ['subLocality', 'sublocality'],
  ['locality', 'locality'],
  ['subAdministrativeArea', 'administrative_area_level_2'],
  ['administrativeArea', 'administrative_area_level_1'],
  ['postalCode', 'postal_code'],
  ['country', 'country'],
];

function placemarkOf(result: unknown): Placemark {
  const placemark: Placemark = {};
  const components =
    isJsonObject(result) && Array.isArray(result.address_components) ? result.address_components : [];
  for (const part of components) {
    // A malformed component is skipped without failing the whole result, so a result with no
    // usable component becomes an empty placemark.
    if (!isJsonObject(part) || typeof part.long_name !== 'string' || !Array.isArray(part.types)) continue;
    // The first matching component wins. One component may fill several fields: types of
    // `locality` and `sublocality` together set both, if they are still unset.
    for (const [field, type] of PARTS)
      if (placemark[field] === undefined && part.types.includes(type)) placemark[field] = part.long_name;
  }
  return placemark;
}

/** The Geocoding web service of the maps provider (JSON over HTTPS). */
export class WebReverseGeocoder implements ReverseGeocoder {
  constructor(
    private readonly origin: string = MAPS_ORIGIN,
    private readonly apiKey: string = GOOGLE_API_KEY,
  ) {}

  async placemarksFromCoordinates(lat: number, lng: number): Promise<Placemark[]> {
    const query = new URLSearchParams({ latlng: `${lat},${lng}` });
    if (this.apiKey !== '') query.set('key', this.apiKey);
    const reply = await fetch(`${this.origin}/maps/api/geocode/json?${query.toString()}`);
    if (!reply.ok) throw new Error(`Geocoding failed with HTTP ${reply.status}`);
    const body: unknown = await reply.json();
    const status = isJsonObject(body) ? body.status : undefined;
    // Has to come before the next check, which would throw for this status too.
    if (status === 'ZERO_RESULTS') return [];
    if (status !== 'OK' || !isJsonObject(body) || !Array.isArray(body.results))
      throw new Error(`Geocoding answered ${String(status)}`);
    return body.results.map(placemarkOf);
  }
}
