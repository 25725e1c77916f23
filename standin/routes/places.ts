/*
 * Answers place searches and place details from one fixed list built when the module loads. A
 * search splits both the typed text and each entry into lower-case words, keeps the entries whose
 * words begin with the typed ones, and shapes them as predictions. The place_id in a prediction is
 * the key that the details route looks up to return coordinates. Nothing here changes at run time.
 */
import type { AreaRoutes } from '../area';
import { CITIES, PLACES } from '../data/places';

const MAX_PREDICTIONS = 5;

interface Entry {
  placeId: string;
  main: string;
  secondary: string;
  lat: number;
  lng: number;
  types: string[];
}

/** What the search offers: the cities first, then their neighbourhoods. */
const ENTRIES: Entry[] = [
  ...CITIES.map((c) => ({
    placeId: c.placeId,
    main: c.name,
    secondary: `${c.state}, India`,
    lat: c.lat,
    lng: c.lng,
    types: ['locality', 'political', 'geocode'],
  })),
  ...PLACES.filter((p) => p.sublocality !== '').map((p) => ({
    placeId: p.placeId,
    main: p.sublocality,
    secondary: `${p.locality}, ${p.state}, India`,
    lat: p.lat,
    lng: p.lng,
    types: ['sublocality_level_1', 'sublocality', 'political', 'geocode'],
  })),
];

/**
 * Splits on runs of spaces and commas; the filter drops the empty piece that a trailing comma or
 * space leaves, which would otherwise be a prefix of every word.
 */
const words = (text: string) =>
  text
    .toLowerCase()
    .split(/[\s,]+/)
    .filter(Boolean);

/** Every word typed starts a word of the place's name. */
function matches(entry: Entry, input: string): boolean {
  // The secondary text counts too, so "pun mah" finds "Pune, Maharashtra, India", in either word
  // order.
  const own = words(`${entry.main} ${entry.secondary}`);
  return words(input).every((typed) => own.some((word) => word.startsWith(typed)));
}

function prediction(entry: Entry) {
  // Each term's offset is its character position in this text: "Pune, Maharashtra, India" gives 0,
  // 6 and 19, the 2 being the ", " before the term.
  const description = `${entry.main}, ${entry.secondary}`;
  return {
    description,
    place_id: entry.placeId,
    reference: entry.placeId,
    structured_formatting: { main_text: entry.main, secondary_text: entry.secondary },
    terms: description.split(', ').map((value, i, all) => ({
      offset: all.slice(0, i).join(', ').length + (i > 0 ? 2 : 0),
      value,
    })),
    types: entry.types,
  };
}

type Query<K extends string> = { Querystring: Partial<Record<K, string>> };

/** Plays the maps provider's Places web service: autocomplete and place details, in its reply shapes. */
export const placesRoutes: AreaRoutes = (api) => {
  const open = { config: { auth: false, handshake: false } };

  api.get<Query<'input' | 'components'>>('/maps/api/place/autocomplete/json', open, async (request) => {
    const input = request.query.input?.trim() ?? '';
    if (input === '') return { predictions: [], status: 'INVALID_REQUEST' };
    const country = request.query.components;
    if (country !== undefined && country.toLowerCase() !== 'country:in')
      return { predictions: [], status: 'ZERO_RESULTS' };
    // The list order decides what survives the cut, so matching cities come before neighbourhoods.
    const found = ENTRIES.filter((entry) => matches(entry, input)).slice(0, MAX_PREDICTIONS);
    return { predictions: found.map(prediction), status: found.length ? 'OK' : 'ZERO_RESULTS' };
  });

  api.get<Query<'place_id' | 'fields'>>('/maps/api/place/details/json', open, async (request) => {
    const placeId = request.query.place_id ?? '';
    if (placeId === '') return { status: 'INVALID_REQUEST' };
    const entry = ENTRIES.find((e) => e.placeId === placeId);
    if (!entry) return { status: 'NOT_FOUND' };
    const geometry = {
      location: { lat: entry.lat, lng: entry.lng },
      viewport: {
        northeast: { lat: entry.lat + 0.01, lng: entry.lng + 0.01 },
        southwest: { lat: entry.lat - 0.01, lng: entry.lng - 0.01 },
      },
    };
    // Without "geometry" among the names the result is an empty object, still with status OK.
    const fields = (request.query.fields ?? '').split(',');
    return { html_attributions: [], result: fields.includes('geometry') ? { geometry } : {}, status: 'OK' };
  });
};
