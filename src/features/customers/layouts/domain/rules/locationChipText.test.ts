/*
 * Checks the order in which the location chip picks its text, as a table of cases that each give
 * only the sources they need. Later cases drop the stronger sources one by one until the prompt is
 * left.
 */
import { describe, expect, it } from 'vitest';
import { locationChipText, type LocationChipSources } from './locationChipText';

/**
 * Has a city as well as an address, so the first case also shows that the city is not added to the
 * text.
 */
const withAddress = { location: { address: '12th Main, Indiranagar', city: 'Bengaluru' } };
const none: LocationChipSources = { profile: null, homeFeedLabel: null, selectedAddressLine: null };

describe('locationChipText', () => {
  it.each<[string, Partial<LocationChipSources>, string]>([
    [
      'the profile address wins over all',
      { profile: withAddress, homeFeedLabel: 'Koramangala', selectedAddressLine: 'Flat 4B, HSR' },
      '12th Main, Indiranagar',
    ],
    [
      'then the home feed label',
      {
        profile: { location: { city: 'Bengaluru' } },
        homeFeedLabel: 'Locating...',
        selectedAddressLine: 'Flat 4B, HSR',
      },
      'Locating...',
    ],
    [
      'then the selected saved address',
      { profile: { fullName: 'Asha' }, selectedAddressLine: 'Flat 4B, HSR' },
      'Flat 4B, HSR',
    ],
    [
      'a location that is not a map counts as absent',
      { profile: { location: 'Bengaluru' }, selectedAddressLine: 'Flat 4B, HSR' },
      'Flat 4B, HSR',
    ],
    [
      'a coordinates-only location has no address',
      { profile: { location: { coordinates: [77.64, 12.97] } } },
      'Select Location',
    ],
    ['with nothing, the prompt', {}, 'Select Location'],
  ])('%s', (_case, sources, expected) => {
    // Sources a case leaves out stay null, because its own values are spread over the all-null
    // base.
    expect(locationChipText({ ...none, ...sources })).toBe(expected);
  });
});
