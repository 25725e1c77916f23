import { describe, expect, it } from 'vitest';
import { standinForTests } from '@test/standin';
import { placesQuery, WebPlacesService } from './PlacesService';

const standin = standinForTests();
const places = (key = '') => new WebPlacesService(standin.current.url, key);
const lastQuery = () => standin.current.state.requests.at(-1)?.query;

describe('placesQuery', () => {
  it.each([
    ['a space', [['input', 'MG Road']], 'input=MG%20Road'],
    ['a plus sign', [['input', 'C+ block']], 'input=C%2B%20block'],
    ['an ampersand and an equals sign', [['input', 'a&key=b']], 'input=a%26key%3Db'],
    ['the country filter', [['components', 'country:in']], 'components=country%3Ain'],
    [
      'non-Latin letters',
      [['input', 'बेंगलुरु']],
      'input=%E0%A4%AC%E0%A5%87%E0%A4%82%E0%A4%97%E0%A4%B2%E0%A5%81%E0%A4%B0%E0%A5%81',
    ],
    [
      'a place id that tries to add a key',
      [
        ['place_id', 'x&fields=all'],
        ['fields', 'geometry'],
      ],
      'place_id=x%26fields%3Dall&fields=geometry',
    ],
    [
      'keys in the order given',
      [
        ['input', 'pune'],
        ['components', 'country:in'],
        ['key', 'k1'],
      ],
      'input=pune&components=country%3Ain&key=k1',
    ],
  ] as const)('encodes %s', (_, entries, expected) => {
    // A literal "+" must become "%2B" and a space "%20", since many servers read a bare "+" in a
    // query as a space.
    expect(placesQuery(entries)).toBe(expected);
  });
});

describe('WebPlacesService against the stand-in', () => {
  it('asks for India only with the key last, and reads the predictions in order', async () => {
    const found = await places('maps-test-key').autocomplete('Bandra West', { indiaOnly: true });
    expect(found).toEqual([
      { placeId: 'standin-bandra-west', description: 'Bandra West, Mumbai, Maharashtra, India' },
    ]);
    // Key order needs its own check, because toEqual on objects ignores it.
    expect(Object.keys(lastQuery()!)).toEqual(['input', 'components', 'key']);
    expect(lastQuery()).toEqual({ input: 'Bandra West', components: 'country:in', key: 'maps-test-key' });
  });

  it('asks without a country filter and without an empty key', async () => {
    await places().autocomplete('pune', { indiaOnly: false });
    expect(lastQuery()).toEqual({ input: 'pune' });
  });

  it('gives the point of a place, sending its id as one value', async () => {
    expect(await places().placePoint('standin-koramangala')).toEqual({ lat: 12.9352, lng: 77.6245 });
    // The "&" travels as "%26", so the whole text arrives as one unknown id and the reply holds no
    // point. Unencoded, it would have been split into a second "fields" entry.
    expect(await places().placePoint('standin-koramangala&fields=none')).toBeNull();
    expect(lastQuery()).toEqual({ place_id: 'standin-koramangala&fields=none', fields: 'geometry' });
  });

  it.each([
    [
      'autocomplete',
      () => places().autocomplete('pune', { indiaOnly: true }),
      '/maps/api/place/autocomplete/json',
    ],
    ['details', () => places().placePoint('standin-baner'), '/maps/api/place/details/json'],
  ])('%s counts another status than 200 as no answer', async (_, call, path) => {
    // The status is tested before the body is read, so the JSON in this 503 reply plays no part.
    standin.current.state.faults.push({ path, status: 503, body: { status: 'UNKNOWN_ERROR' } });
    expect(await call()).toBeNull();
  });

  it.each([
    ['no predictions list', { status: 'OK' }],
    ['a prediction without an id', { predictions: [{ description: 'Pune' }], status: 'OK' }],
  ])('autocomplete fails on a reply with %s', async (_, body) => {
    // With status 200 the body is read: a missing list fails the Array.isArray check, and a
    // prediction without "place_id" makes suggestionOf throw, which rejects the whole call instead
    // of skipping the item.
    standin.current.state.faults.push({ path: '/maps/api/place/autocomplete/json', status: 200, body });
    await expect(places().autocomplete('pune', { indiaOnly: true })).rejects.toThrow();
  });

  it('gives no point for a reply without decimal coordinates', async () => {
    // The latitude is the text "18.5", not a number. It is not converted, and one bad coordinate
    // discards the point although the longitude is valid.
    standin.current.state.faults.push({
      path: '/maps/api/place/details/json',
      status: 200,
      body: { result: { geometry: { location: { lat: '18.5', lng: 73.8 } } }, status: 'OK' },
    });
    expect(await places().placePoint('standin-baner')).toBeNull();
  });
});
