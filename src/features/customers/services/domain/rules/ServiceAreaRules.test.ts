/*
 * Pins the service-area verdict and the confirm button that depends on it. The area cases measure
 * from one partner point in Bengaluru to points inside, beyond and exactly on the circle, and to
 * ones where the rule does not apply. The button cases start from one pressable state and override
 * a few inputs each, which shows which condition wins.
 */
import { describe, expect, it } from 'vitest';
import {
  confirmButtonState,
  serviceAreaVerdict,
  territoryMismatchText,
  type ConfirmButtonInputs,
} from './ServiceAreaRules';

const partner = { providerLat: 12.9716, providerLng: 77.5946, providerRadius: null };

describe('the service-area rule', () => {
  // One degree of latitude is about 111.2 km, so 0.4488 degrees is 49.9 km and 0.4506 degrees is
  // 50.1 km: the two rows straddle the default radius of 50 km.
  it.each([
    [
      'Chennai from a 10 km Bengaluru partner',
      { ...partner, providerRadius: 10 },
      { lat: 13.0827, lng: 80.2707 },
      true,
      'This provider is 290.2km away. Your address is outside their 10km service area.',
    ],
    ['49.9 km north, no radius', partner, { lat: 12.9716 + 0.4488, lng: 77.5946 }, false, null],
    [
      '50.1 km north, no radius',
      partner,
      { lat: 12.9716 + 0.4506, lng: 77.5946 },
      true,
      'This provider is 50.1km away. Your address is outside their 50km service area.',
    ],
  ])('%s', (_name, service, point, outside, text) => {
    const verdict = serviceAreaVerdict(service, point)!;
    expect(verdict.outside).toBe(outside);
    if (text) expect(territoryMismatchText(verdict)).toBe(text);
  });

  // A single zero coordinate, or a single missing one on the partner's side, is enough to switch
  // the rule off.
  it.each([
    ['an address at latitude 0', partner, { lat: 0, lng: 80.27 }],
    ['an address at longitude 0', partner, { lat: 13.08, lng: 0 }],
    [
      'a partner without coordinates',
      { providerLat: null, providerLng: 77.59, providerRadius: 5 },
      { lat: 28.6, lng: 77.2 },
    ],
  ])('does not apply to %s', (_name, service, point) => {
    expect(serviceAreaVerdict(service, point)).toBeNull();
  });

  it('counts the edge of the circle as inside', () => {
    // Distance and radius are both 0, and 0 > 0 is false. The radius stays 0 because only null
    // falls back to the default.
    const here = { lat: 12.9716, lng: 77.5946 };
    expect(
      serviceAreaVerdict({ providerLat: here.lat, providerLng: here.lng, providerRadius: 0 }, here)?.outside,
    ).toBe(false);
  });
});

describe('the confirm button', () => {
  const outside = { distanceKm: 62.3, radiusKm: 50, outside: true };
  const ready: ConfirmButtonInputs = {
    isChecking: false,
    hasAddress: true,
    isAvailable: true,
    area: null,
    serviceType: 'SPECIFIC',
    isProcessing: false,
    priceText: '₹549',
  };
  // The "checking" row is also unavailable, so its caption proves that checking is tested first.
  // While paying, the caption stays and only the button is disabled.
  it.each<[string, Partial<ConfirmButtonInputs>, string, boolean]>([
    ['ready', {}, 'Confirm & Pay ₹549', true],
    ['checking', { isChecking: true, isAvailable: false }, 'Checking Availability...', false],
    ['without an address', { hasAddress: false }, 'Please Select Address', false],
    ['refused by the backend', { isAvailable: false }, 'Service Unavailable Here', false],
    ['outside the circle', { area: outside }, 'Service Unavailable Here', false],
    [
      'outside the circle, pan-India',
      { area: outside, serviceType: 'PAN_INDIA' },
      'Confirm & Pay ₹549',
      true,
    ],
    ['while paying', { isProcessing: true }, 'Confirm & Pay ₹549', false],
  ])('%s', (_name, changes, caption, enabled) => {
    expect(confirmButtonState({ ...ready, ...changes })).toEqual({ caption, enabled });
  });
});
