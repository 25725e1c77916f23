/*
 * Answers a reverse look-up from a fixed table of places. The handler parses the coordinate pair,
 * measures the distance to each place and describes the nearest one if it is close enough.
 * Failures are told by the status field in the body, as are successes.
 */
import { PLACES, type StandinPlace } from '../data/places';
import type { AreaRoutes } from '../area';

/** How far from a known place a point may be and still be named after it. */
const REACH_KM = 15;

/**
 * Great-circle distance by the haversine formula, with 6371 km as the Earth's radius. One degree
 * of latitude along a meridian gives about 111.2 km.
 */
function distanceKm(aLat: number, aLng: number, bLat: number, bLng: number): number {
  const rad = Math.PI / 180;
  const dLat = (bLat - aLat) * rad;
  const dLng = (bLng - aLng) * rad;
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(aLat * rad) * Math.cos(bLat * rad) * Math.sin(dLng / 2) ** 2;
  return 2 * 6371 * Math.asin(Math.sqrt(h));
}

function component(name: string, types: string[]) {
  return { long_name: name, short_name: name, types };
}

function result(place: StandinPlace) {
  // An empty sublocality is left out here and in the formatted address, where it would otherwise
  // leave a doubled comma.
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
    types: ['street_address'],
  };
}

function answer(status: string, results: unknown[] = []) {
  return { results, status };
}

/** Plays the maps provider's Geocoding web service (reverse look-up by "latlng" only). */
export const geocodingRoutes: AreaRoutes = (api) => {
  api.get<{ Querystring: { latlng?: string } }>(
    '/maps/api/geocode/json',
    { config: { auth: false, handshake: false } },
    async (request) => {
      // Takes exactly two decimal numbers, with optional minus signs and spaces around them:
      // "12.97, 77.59" passes, while "12.97" or "12.,77" does not.
      const match = /^\s*(-?\d+(?:\.\d+)?)\s*,\s*(-?\d+(?:\.\d+)?)\s*$/.exec(request.query.latlng ?? '');
      if (!match) return answer('INVALID_REQUEST');
      const lat = Number(match[1]);
      const lng = Number(match[2]);
      // Mapping first makes a new array, so the sort leaves PLACES in order. An empty table would
      // give undefined, which the next check covers.
      const nearest = PLACES.map((place) => ({ place, km: distanceKm(lat, lng, place.lat, place.lng) })).sort(
        (a, b) => a.km - b.km,
      )[0];
      if (!nearest || nearest.km > REACH_KM) return answer('ZERO_RESULTS');
      return answer('OK', [result(nearest.place)]);
    },
  );
};
