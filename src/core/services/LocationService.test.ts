/*
 * Checks how a user's coordinates are found, first in the profile, then from the phone and at last
 * as a fixed fallback, along with address labels and number parsing. `FakeGeolocator` plays the
 * phone and logs each question in `asked`, so tests can compare the order of steps as well as the
 * result. `locate` runs a lookup on fake timers, so answers that never come run into the service's
 * time limits without a real wait, and the time taken is exact.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type {
  DevicePosition,
  Geolocator,
  LocationAccuracy,
  LocationPermission,
} from '@/core/platform/Geolocator';
import type { Placemark, ReverseGeocoder } from '@/core/platform/ReverseGeocoder';
import { FALLBACK_COORDINATES, LocationService, placeLabel, toDouble } from './LocationService';

const NOW = Date.UTC(2026, 0, 15, 6, 30);
/**
 * The fake clock is set to `NOW` before each test, so ages are exact: `minutesAgo(10)` lies
 * 600,000 ms back.
 */
const minutesAgo = (minutes: number) => NOW - minutes * 60_000;

/** Never settles: a phone that does not answer. */
const HANG = 'hang' as const;
type Answer<T> = T | Error | typeof HANG;

function answer<T>(value: Answer<T>): Promise<T> {
  // Nothing can settle this promise, so only a time limit in the code that waits for it ends the
  // wait.
  if (value === HANG) return new Promise<T>(() => {});
  return value instanceof Error ? Promise.reject(value) : Promise.resolve(value);
}

function position(lat: number, lng: number, timestamp = NOW): DevicePosition {
  return { latitude: lat, longitude: lng, timestamp };
}

/** A phone's location service with knobs; records what it was asked. */
class FakeGeolocator implements Geolocator {
  /**
   * By default the service is on and permitted but has no last known position and no fix, so a
   * test names only what differs.
   */
  enabled = true;
  permission: LocationPermission = 'whileInUse';
  requestAnswer: Answer<LocationPermission> = 'whileInUse';
  lastKnown: Answer<DevicePosition | null> = null;
  /**
   * An accuracy left out fails at once with 'No fix', unlike one set to `HANG`, which never
   * answers.
   */
  fixes: Partial<Record<LocationAccuracy, Answer<DevicePosition>>> = {};
  readonly asked: string[] = [];

  constructor(knobs: Partial<FakeGeolocator> = {}) {
    Object.assign(this, knobs);
  }

  isLocationServiceEnabled() {
    this.asked.push('enabled');
    return Promise.resolve(this.enabled);
  }
  checkPermission() {
    this.asked.push('check');
    return Promise.resolve(this.permission);
  }
  requestPermission() {
    this.asked.push('request');
    return answer(this.requestAnswer);
  }
  getLastKnownPosition() {
    this.asked.push('lastKnown');
    return answer(this.lastKnown);
  }
  getCurrentPosition(accuracy: LocationAccuracy) {
    this.asked.push(accuracy);
    return answer(this.fixes[accuracy] ?? new Error('No fix'));
  }
}

const noGeocoder: ReverseGeocoder = { placemarksFromCoordinates: () => Promise.resolve([]) };

async function locate(user: Record<string, unknown> | null, phone: FakeGeolocator) {
  const started = Date.now();
  const pending = new LocationService(phone, noGeocoder).getUserLocation(user);
  // The lookup must already be running: this fires the timers it has set, and those it sets on the
  // way, moving the fake clock along. Awaiting `pending` before this would hang whenever the
  // lookup waits for a timer.
  await vi.runAllTimersAsync();
  return { result: await pending, tookMs: Date.now() - started };
}

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(NOW);
});
afterEach(() => vi.useRealTimers());

// The pair holds the longitude first, so [77.6412, 12.9719] gives lat 12.9719. Flat values count
// only together: with lat 'north' the flat lng 77.1 is dropped too, and both numbers come from the
// pair.
describe('getUserLocation from the profile', () => {
  it.each([
    ['"lat" as numeric text and "lng" as a number', { lat: ' 12.9716 ', lng: 77.5946 }, [12.9716, 77.5946]],
    ['only "coordinates" (longitude first)', { coordinates: [77.6412, 12.9719] }, [12.9719, 77.6412]],
    ['"coordinates" as numeric texts', { coordinates: ['77.75', '12.9698'] }, [12.9698, 77.75]],
    [
      'a broken "lat" and a usable pair',
      { lat: 'north', lng: 77.1, coordinates: [77.5938, 12.925] },
      [12.925, 77.5938],
    ],
    [
      'flat values and a pair: the flat ones win',
      { lat: 19.0596, lng: 72.8295, coordinates: [1, 2] },
      [19.0596, 72.8295],
    ],
  ])('%s', async (_, location, [lat, lng]) => {
    const phone = new FakeGeolocator();
    const { result } = await locate({ _id: 'u_asha', location }, phone);
    expect(result).toEqual({ lat, lng });
    expect(phone.asked).toEqual([]);
  });

  // None of these rows holds two finite numbers in one form, so the profile is passed over.
  // 'Infinity' and 'NaN' are refused as texts too.
  it.each([
    ['"lat" only, no "coordinates"', { lat: 12.97 }],
    ['"lat" that is not a number', { lat: 'twelve', lng: 77.59 }],
    ['a pair of one item', { coordinates: [77.59] }],
    ['"location" that is not a map', 'Indiranagar'],
    ['non-finite values', { lat: 'Infinity', lng: 'NaN' }],
  ])('%s: the phone is asked instead', async (_, location) => {
    const phone = new FakeGeolocator({ fixes: { lowest: position(12.9352, 77.6245) } });
    const { result } = await locate({ location }, phone);
    expect(result).toEqual({ lat: 12.9352, lng: 77.6245 });
    expect(phone.asked).toContain('lowest');
  });
});

// The last known position can be asked for twice. Before the fixes it must be recent: 10 minutes
// old passes, 20 does not. After the fixes have failed, the same 20-minute-old one is accepted.
// With permission refused or the service off there is a single ask, and even one 600 minutes old
// counts.
describe('getUserLocation from the phone', () => {
  it.each<[string, Partial<FakeGeolocator>, { lat: number; lng: number }, string[]]>([
    [
      'a cached position 10 minutes old is taken at once',
      { lastKnown: position(12.9, 77.6, minutesAgo(10)), fixes: { lowest: position(1, 1) } },
      { lat: 12.9, lng: 77.6 },
      ['enabled', 'check', 'lastKnown'],
    ],
    [
      'one 20 minutes old is skipped for a fresh fix',
      { lastKnown: position(12.9, 77.6, minutesAgo(20)), fixes: { lowest: position(12.93, 77.62) } },
      { lat: 12.93, lng: 77.62 },
      ['enabled', 'check', 'lastKnown', 'lowest'],
    ],
    [
      'with no fix at all, the later last-known step takes the 20-minute-old one',
      { lastKnown: position(12.9, 77.6, minutesAgo(20)) },
      { lat: 12.9, lng: 77.6 },
      ['enabled', 'check', 'lastKnown', 'lowest', 'low', 'medium', 'lastKnown'],
    ],
    [
      'accuracy steps up when the cheaper fixes fail or are slow',
      { fixes: { lowest: HANG, low: new Error('Unavailable'), medium: position(13.04, 80.23) } },
      { lat: 13.04, lng: 80.23 },
      ['enabled', 'check', 'lastKnown', 'lowest', 'low', 'medium'],
    ],
    [
      'a denied permission is asked for once; granted, a fix follows',
      { permission: 'denied', requestAnswer: 'whileInUse', fixes: { lowest: position(28.63, 77.21) } },
      { lat: 28.63, lng: 77.21 },
      ['enabled', 'check', 'request', 'lastKnown', 'lowest'],
    ],
    [
      'refused again: the last known position',
      { permission: 'denied', requestAnswer: 'denied', lastKnown: position(12.3, 76.6, minutesAgo(600)) },
      { lat: 12.3, lng: 76.6 },
      ['enabled', 'check', 'request', 'lastKnown'],
    ],
    [
      'denied for ever is not asked again',
      { permission: 'deniedForever' },
      FALLBACK_COORDINATES,
      ['enabled', 'check', 'lastKnown'],
    ],
    [
      'a guest with location services off and no last known position: the middle of India',
      { enabled: false },
      FALLBACK_COORDINATES,
      ['enabled', 'lastKnown'],
    ],
    [
      'a failing last known position: the fallback',
      { enabled: false, lastKnown: new Error('No permission') },
      FALLBACK_COORDINATES,
      ['enabled', 'lastKnown'],
    ],
  ])('%s', async (_, knobs, expected, asked) => {
    const phone = new FakeGeolocator(knobs);
    const { result } = await locate(null, phone);
    expect(result).toEqual(expected);
    // Compared in full and in order, so a needless prompt, such as one after 'deniedForever',
    // fails the test.
    expect(phone.asked).toEqual(asked);
  });

  // For the phone that answers nothing, the limits add up in the order of the asks: last known 2
  // s, the three fixes 3, 5 and 7 s, last known again 3 s, 20 s in all. The last row is the 22 s
  // of the first plus 3 s for the unanswered last known position.
  it.each([
    ['a permission prompt left open', { permission: 'denied', requestAnswer: HANG }, 22_000],
    [
      'a phone that answers nothing',
      { lastKnown: HANG, fixes: { lowest: HANG, low: HANG, medium: HANG } },
      2_000 + 3_000 + 5_000 + 7_000 + 3_000,
    ],
    [
      'prompt left open and no last known answer',
      { permission: 'denied', requestAnswer: HANG, lastKnown: HANG },
      25_000,
    ],
  ] as const)('%s: bounded, and ends at the fallback', async (_, knobs, ms) => {
    const { result, tookMs } = await locate(null, new FakeGeolocator(knobs as Partial<FakeGeolocator>));
    expect(result).toEqual(FALLBACK_COORDINATES);
    expect(tookMs).toBe(ms);
  });
});

// Equal names are shown once, and an empty part takes its comma with it.
describe('place label', () => {
  it.each([
    ['Koramangala', 'Bengaluru', 'Koramangala, Bengaluru'],
    ['Bengaluru', 'Bengaluru', 'Bengaluru'],
    ['', 'Mysuru', 'Mysuru'],
    ['Whitefield', '', 'Whitefield'],
    ['', '', ''],
  ])('%j and %j → %j', (sub, locality, label) => expect(placeLabel(sub, locality)).toBe(label));
});

describe('getAddressFromCoords', () => {
  // The reply is made only once the delay is over, so an `Error` doesn't become a rejected promise
  // that nothing handles while the timer runs.
  function geocoder(reply: Answer<Placemark[]>, delayMs = 0): ReverseGeocoder {
    return {
      placemarksFromCoordinates: () =>
        new Promise((resolve, reject) => setTimeout(() => answer(reply).then(resolve, reject), delayMs)),
    };
  }

  // An empty label and null differ: a placemark without the two parts gives '', while no
  // placemark, a failure or a late answer gives null. An answer after 2,999 ms is in time, one
  // after 3,001 ms is not.
  it.each<[string, ReverseGeocoder, string | null]>([
    [
      'the first placemark',
      geocoder([{ subLocality: 'T. Nagar', locality: 'Chennai' }, { locality: 'Elsewhere' }]),
      'T. Nagar, Chennai',
    ],
    ['a placemark without those parts', geocoder([{ country: 'India' }]), ''],
    ['no placemark', geocoder([]), null],
    ['a failing geocoder', geocoder(new Error('Network down')), null],
    ['an answer after 3 s', geocoder([{ subLocality: 'Late', locality: 'Late' }], 3_001), null],
    ['an answer just in time', geocoder([{ locality: 'Pune' }], 2_999), 'Pune'],
  ])('%s', async (_, coder, label) => {
    const pending = new LocationService(new FakeGeolocator(), coder).getAddressFromCoords(12.97, 77.59);
    await vi.runAllTimersAsync();
    expect(await pending).toBe(label);
  });
});

// Stricter than `Number`, which would turn '' into 0, '0x10' into 16, true into 1 and [12.9] into
// 12.9, and than `parseFloat`, which would read '12,97' as 12. Surrounding spaces and exponents
// are accepted.
describe('toDouble', () => {
  it.each([
    [12.5, 12.5],
    [-7, -7],
    [' 77.5946 ', 77.5946],
    ['1e2', 100],
    ['.5', 0.5],
    ['', null],
    ['12,97', null],
    ['0x10', null],
    [null, null],
    [undefined, null],
    [true, null],
    [[12.9], null],
    [Number.NaN, null],
  ])('%j → %j', (value, expected) => {
    expect(toDouble(value)).toBe(expected);
    expect(new LocationService(new FakeGeolocator(), noGeocoder)._toDouble(value)).toBe(expected);
  });
});
