import type { AreaRoutes } from '../area';
import { INDIA_OUTLINE, PLACES, type StandinPlace } from '../data/places';

function distanceKm(aLat: number, aLng: number, bLat: number, bLng: number): number {
  const rad = Math.PI / 180;
  const dLat = (bLat - aLat) * rad;
  const dLng = (bLng - aLng) * rad;
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(aLat * rad) * Math.cos(bLat * rad) * Math.sin(dLng / 2) ** 2;
  return 2 * 6371 * Math.asin(Math.sqrt(h));
}

/** Whether the point lies inside India's outline (ray casting). */
export function inIndia(lat: number, lng: number): boolean {
  let inside = false;
  for (let i = 0, j = INDIA_OUTLINE.length - 1; i < INDIA_OUTLINE.length; j = i++) {
    const [xi, yi] = INDIA_OUTLINE[i]!;
    const [xj, yj] = INDIA_OUTLINE[j]!;
    if (yi > lat !== yj > lat && lng < ((xj - xi) * (lat - yi)) / (yj - yi) + xi) inside = !inside;
  }
  return inside;
}

/** The known place nearest to a point in India; null for a point outside it. */
export function nearestPlace(lat: number, lng: number): StandinPlace | null {
  if (!inIndia(lat, lng)) return null;
  let best: StandinPlace | null = null;
  let bestKm = Infinity;
  for (const place of PLACES) {
    const km = distanceKm(lat, lng, place.lat, place.lng);
    if (km < bestKm) [best, bestKm] = [place, km];
  }
  return best;
}

function component(name: string, types: string[]) {
  return { long_name: name, short_name: name, types };
}

function result(place: StandinPlace) {
  const parts = [
    component(place.route, ['route']),
    ...(place.sublocality
      ? [component(place.sublocality, ['political', 'sublocality', 'sublocality_level_1'])]
      : []),
    component(place.locality, ['locality', 'political']),
    component(place.district, ['administrative_area_level_2', 'political']),
    component(place.state, ['administrative_area_level_1', 'political']),
    component('India', ['country', 'political']),
    component(place.postalCode, ['postal_code']),
  ];
  const formatted = [place.route, place.sublocality, place.locality, `${place.state} ${place.postalCode}`]
    .filter((p) => p !== '')
    .join(', ');
  return {
    address_components: parts,
    formatted_address: `${formatted}, India`,
    geometry: { location: { lat: place.lat, lng: place.lng }, location_type: 'GEOMETRIC_CENTER' },
    place_id: place.placeId,
    types: ['street_address'],
  };
}

function answer(status: string, results: unknown[] = []) {
  return { results, status };
}

/**
 * Plays the maps provider's Geocoding web service (reverse look-up by "latlng" only): every point in
 * India is named after the nearest known place.
 */
export const geocodingRoutes: AreaRoutes = (api) => {
  api.get<{ Querystring: { latlng?: string } }>(
    '/maps/api/geocode/json',
    { config: { auth: false, handshake: false } },
    async (request) => {
      const match = /^\s*(-?\d+(?:\.\d+)?)\s*,\s*(-?\d+(?:\.\d+)?)\s*$/.exec(request.query.latlng ?? '');
      if (!match) return answer('INVALID_REQUEST');
      const place = nearestPlace(Number(match[1]), Number(match[2]));
      return place ? answer('OK', [result(place)]) : answer('ZERO_RESULTS');
    },
  );
};
