/*
 * Checks how a picked place becomes the profile's location map, above all how the city and state
 * are filled from the address line when the lookup left them empty.
 */
import { describe, expect, it } from 'vitest';
import { locationMapOf, type PickedPlace } from './LocationMapRules';

/**
 * City and state start empty, which is what triggers the reading of the address line.
 */
const place = (address: string, looked: Partial<PickedPlace> = {}): PickedPlace => ({
  address,
  city: '',
  state: '',
  country: 'India',
  pincode: '',
  ...looked,
});

describe('locationMapOf', () => {
  // The line is split at commas and trimmed: "HSR Layout, Bengaluru ,Karnataka" has three parts,
  // so the second gives the city. With fewer than three the city stays empty, but the last part is
  // still the state.
  it.each<[string, PickedPlace, { city: string; state: string }]>([
    [
      'two parts: no city, the second part as the state',
      place('Powai , Mumbai '),
      { city: '', state: 'Mumbai' },
    ],
    [
      'three parts: the middle one as the city, the last as the state',
      place('HSR Layout, Bengaluru ,Karnataka'),
      { city: 'Bengaluru', state: 'Karnataka' },
    ],
    [
      'one part: no city, the whole line as the state',
      place('Unable to fetch address'),
      { city: '', state: 'Unable to fetch address' },
    ],
    ['an empty line', place(''), { city: '', state: '' }],
    [
      'looked-up values over the line',
      place('Koramangala, Bengaluru, Karnataka', { city: 'Bengaluru Urban', state: 'KA' }),
      { city: 'Bengaluru Urban', state: 'KA' },
    ],
  ])('%s', (_case, picked, expected) => {
    expect(locationMapOf({ lat: 12.93, lng: 77.62 }, picked)).toMatchObject(expected);
  });

  it('gives the seven keys in order', () => {
    const map = locationMapOf(
      { lat: 12.93, lng: 77.62 },
      place('Koramangala, Bengaluru', { pincode: '560034' }),
    );
    // Compares the key list because `toEqual` on the map would ignore order.
    expect(Object.keys(map)).toEqual(['lat', 'lng', 'address', 'city', 'state', 'country', 'pincode']);
  });
});
