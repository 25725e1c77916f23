import { GOOGLE_API_KEY, MAPS_ORIGIN } from '@/core/config/settings';
import { isJsonObject } from '@/core/utils/json';
import type { LatLng } from './MapSurface';

/** One suggestion of the place search. */
export interface PlaceSuggestion {
  placeId: string;
  description: string;
}

/** The Places web service: suggestions for a text and the point of a suggested place. */
export interface PlacesService {
  /**
   * Suggestions for the text, in the service's order; null when it answered with another status than
   * 200. Fails when it cannot be reached or its reply cannot be read.
   */
  autocomplete(input: string, options: { indiaOnly: boolean }): Promise<PlaceSuggestion[] | null>;
  /** The point of a place; null when it answered with another status than 200 or gave no point. */
  placePoint(placeId: string): Promise<LatLng | null>;
}

/**
 * A query in the given order, every key and value encoded as a URI component (a space is "%20",
 * not "+"). Ids from a reply are encoded too, so one can never add keys of its own.
 */
export function placesQuery(entries: ReadonlyArray<readonly [string, string]>): string {
  return entries.map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(value)}`).join('&');
}

function suggestionOf(item: unknown): PlaceSuggestion {
  if (!isJsonObject(item) || typeof item.place_id !== 'string' || typeof item.description !== 'string')
    throw new TypeError('a prediction without "place_id" or "description"');
  return { placeId: item.place_id, description: item.description };
}

function pointOf(body: unknown): LatLng | null {
  const result = isJsonObject(body) ? body.result : null;
  const geometry = isJsonObject(result) ? result.geometry : null;
  const location = isJsonObject(geometry) ? geometry.location : null;
  if (!isJsonObject(location)) return null;
  const { lat, lng } = location;
  const isDegree = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);
  return isDegree(lat) && isDegree(lng) ? { lat, lng } : null;
}

/** The maps provider's Places web service over plain GET requests, without a time limit. */
export class WebPlacesService implements PlacesService {
  constructor(
    private readonly origin: string = MAPS_ORIGIN,
    private readonly apiKey: string = GOOGLE_API_KEY,
  ) {}

  async autocomplete(
    input: string,
    { indiaOnly }: { indiaOnly: boolean },
  ): Promise<PlaceSuggestion[] | null> {
    const body = await this.get('/maps/api/place/autocomplete/json', [
      ['input', input],
      ...(indiaOnly ? [['components', 'country:in'] as const] : []),
    ]);
    if (body === null) return null;
    const predictions = isJsonObject(body) ? body.predictions : undefined;
    if (!Array.isArray(predictions)) throw new TypeError('no "predictions" list');
    return predictions.map(suggestionOf);
  }

  async placePoint(placeId: string): Promise<LatLng | null> {
    const body = await this.get('/maps/api/place/details/json', [
      ['place_id', placeId],
      ['fields', 'geometry'],
    ]);
    return body === null ? null : pointOf(body);
  }

  /** The decoded body of a 200 reply, or null for any other status. */
  private async get(path: string, entries: Array<readonly [string, string]>): Promise<unknown> {
    const query = placesQuery(this.apiKey === '' ? entries : [...entries, ['key', this.apiKey]]);
    const reply = await fetch(`${this.origin}${path}?${query}`);
    if (reply.status !== 200) return null;
    return (await reply.json()) as unknown;
  }
}
