/*
 * Checks how checkout decides whether a partner serves a delivery point, and how the pay button
 * and area notice show it. The settlement cases run a real AvailabilitySettlement over a fake
 * catalogue and pass its state to the display rules, so fetches, radius check and wording are
 * tested as one path. Two tests hold fetches open to fix the timing rules: a superseded settlement
 * changes nothing, and reads at two points run side by side. The last group tests coordinate
 * parsing and the choice of point alone.
 */
import { describe, expect, it } from 'vitest';
import { haversineDistanceKm } from '@/core/utils/distance';
import type { Service } from '@/features/customers/services/domain/entities/Service';
import {
  NO_SERVICE_DETAILS,
  type ServiceDetails,
} from '@/features/customers/services/domain/entities/ServiceDetails';
import {
  availabilityAreaOf,
  coordToDouble,
  deliveryPointOf,
  payButtonOf,
  type GeoPoint,
} from '../../domain/rules/CheckoutAvailabilityRules';
import { AvailabilitySettlement, type AvailabilityCatalogue } from './AvailabilitySettlement';

/** The Indiranagar partner, serving 9 km around itself. */
const PARTNER: GeoPoint = { lat: 12.9719, lng: 77.6412 };
/**
 * About 4.5 km from the partner, inside the default 9 km radius, so rows using it fail for reasons
 * other than distance.
 */
const KORAMANGALA: GeoPoint = { lat: 12.9352, lng: 77.6245 };
const BANDRA: GeoPoint = { lat: 19.0596, lng: 72.8295 };
/** 0.081 degrees of latitude north of the partner: 9.007 km, just past a 9 km radius. */
const JUST_OUTSIDE: GeoPoint = { lat: PARTNER.lat + 0.081, lng: PARTNER.lng };

const service = (fields: Partial<Service> = {}): Service => ({
  id: 'svc_tap',
  name: 'Tap Repair & Replacement',
  shortDescription: '',
  description: '',
  images: [],
  basePrice: 299,
  discountPrice: 249,
  finalPrice: 249,
  serviceType: 'SPECIFIC',
  providerId: 'p_blr_indiranagar',
  cityName: 'Bengaluru',
  providerLat: PARTNER.lat,
  providerLng: PARTNER.lng,
  providerRadius: 9,
  ...fields,
});

const details = (s: Service | null): ServiceDetails => ({ service: s, recommendations: [] });

/**
 * Leaving a service out differs from giving null: the defaults below replace undefined alone, so
 * null reaches the settlement as a fetch that found no service.
 */
interface Knobs {
  atPartner?: Service | null;
  atDelivery?: Service | null;
  available?: boolean;
}

/** A catalogue whose two fetches and rule answer as told. */
function catalogue({
  atPartner = service(),
  atDelivery = service(),
  available = true,
}: Knobs): AvailabilityCatalogue {
  // Answers go by call order, not by the point asked: even calls get the partner's service, odd
  // calls the delivery one. This relies on settle asking at the browsing point first.
  let fetches = 0;
  return {
    fetchServiceDetails: async () => details((fetches++ % 2 === 0 ? atPartner : atDelivery) ?? null),
    isServiceAvailableInLocation: async () => available,
  };
}

/**
 * Browsing is fixed at the partner's place, and no delivery passed here equals it, so both
 * catalogue answers are used.
 */
async function settled(knobs: Knobs, delivery: GeoPoint | null) {
  const settlement = new AvailabilitySettlement(catalogue(knobs));
  await settlement.settle({ serviceId: 'svc_tap', user: null, delivery, browsingPoint: async () => PARTNER });
  const { state } = settlement;
  const area = availabilityAreaOf(state, delivery);
  return {
    label: payButtonOf(state, delivery, 747.4),
    area,
    banner: area.kind === 'banner' ? area.banner.title : null,
  };
}

describe('the availability settlement', () => {
  // Columns after the name: knobs, delivery point, button label, enabled, banner title or null.
  // The exact-radius row passes because being outside means strictly greater than the radius. A
  // missing delivery service reads as a territory mismatch at far-off Bandra, but as not confirmed
  // at Koramangala, which lies within the radius.
  it.each<[string, Knobs, GeoPoint | null, string, boolean, string | null]>([
    ['inside the radius', {}, KORAMANGALA, 'PAY NOW • ₹747', true, null],
    ['just outside the radius', {}, JUST_OUTSIDE, 'Service Unavailable Here', false, 'TERRITORY MISMATCH'],
    [
      'on the radius exactly',
      {
        atPartner: service({
          providerRadius: haversineDistanceKm(PARTNER.lat, PARTNER.lng, JUST_OUTSIDE.lat, JUST_OUTSIDE.lng),
        }),
      },
      JUST_OUTSIDE,
      'PAY NOW • ₹747',
      true,
      null,
    ],
    [
      'far away, not offered there',
      { atDelivery: null },
      BANDRA,
      'Service Unavailable Here',
      false,
      'TERRITORY MISMATCH',
    ],
    [
      'the rule says no, with a city',
      { available: false },
      KORAMANGALA,
      'Service Unavailable Here',
      false,
      'REGIONAL RESTRICTION',
    ],
    [
      'the rule says no, without a city',
      { available: false, atDelivery: service({ cityName: '' }) },
      KORAMANGALA,
      'Service Unavailable Here',
      false,
      null,
    ],
    [
      'both fetches failed',
      { atPartner: null, atDelivery: null },
      KORAMANGALA,
      'Service Unavailable Here',
      false,
      'NOT CONFIRMED',
    ],
    [
      'the delivery fetch failed',
      { atDelivery: null },
      KORAMANGALA,
      'Service Unavailable Here',
      false,
      'NOT CONFIRMED',
    ],
    [
      'pan-India, however far',
      { atPartner: service({ serviceType: 'PAN_INDIA' }), atDelivery: service({ serviceType: 'PAN_INDIA' }) },
      BANDRA,
      'PAY NOW • ₹747',
      true,
      null,
    ],
    ['no delivery point', {}, null, 'Select Address', false, null],
  ])('%s', async (_case, knobs, delivery, label, enabled, banner) => {
    const result = await settled(knobs, delivery);
    expect(result.label).toEqual({ label, enabled });
    expect(result.banner).toBe(banner);
  });

  it('shows the distance and the radius with one decimal; a partner without a radius serves 50 km', async () => {
    const noRadius = service({ providerRadius: null });
    // 0.4505 degrees of latitude is about 50.09 km, just past the 50 km used for a null radius,
    // and is shown as 50.1km.
    const at50km = { lat: PARTNER.lat + 0.4505, lng: PARTNER.lng };
    const { area } = await settled({ atPartner: noRadius, atDelivery: noRadius }, at50km);
    expect(area).toEqual({
      kind: 'banner',
      banner: expect.objectContaining({
        message: 'This provider is 50.1km away. Your address is outside their 50.0km service area.',
      }),
    });
  });

  it('reads "Verifying..." while settling, and only the latest settlement decides', async () => {
    const gates: Array<() => void> = [];
    const late: AvailabilityCatalogue = {
      // The first settlement (Bandra) waits; the second (Koramangala) answers at once.
      fetchServiceDetails: (_id, _user, known) =>
        known?.lat === BANDRA.lat
          ? new Promise((resolve) => gates.push(() => resolve(NO_SERVICE_DETAILS)))
          : Promise.resolve(details(service())),
      isServiceAvailableInLocation: async () => true,
    };
    const settlement = new AvailabilitySettlement(late);
    const request = (delivery: GeoPoint) => ({
      serviceId: 'svc_tap',
      user: null,
      delivery,
      browsingPoint: async () => PARTNER,
    });
    const first = settlement.settle(request(BANDRA));
    // A zero timer fires after the pending promise callbacks, so the first settlement is by now
    // waiting on its Bandra read.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(payButtonOf(settlement.state, BANDRA, 10).label).toBe('Verifying...');
    await settlement.settle(request(KORAMANGALA));
    // The older answer lands after the newer settlement has finished. Its run number is 1 while
    // the generation is 2, so settle returns before updating; otherwise it would overwrite the
    // Koramangala state checked below.
    gates.forEach((open) => open());
    await first;
    expect(payButtonOf(settlement.state, KORAMANGALA, 10)).toEqual({ label: 'PAY NOW • ₹10', enabled: true });
    expect(settlement.state.unconfirmed).toBe(false);
  });
  it.each<[string, GeoPoint, number]>([
    ['at the browsing point, reads the service once', PARTNER, 1],
    ['elsewhere, reads it at both points at once', KORAMANGALA, 2],
  ])('%s', async (_case, delivery, reads) => {
    const points: GeoPoint[] = [];
    let answered: () => void = () => undefined;
    const gate = new Promise<void>((resolve) => (answered = resolve));
    const settlement = new AvailabilitySettlement({
      fetchServiceDetails: async (_id, _user, known) => {
        points.push(known as GeoPoint);
        await gate;
        return details(service());
      },
      isServiceAvailableInLocation: async () => true,
    });
    const settling = settlement.settle({
      serviceId: 'svc_tap',
      user: null,
      delivery,
      browsingPoint: async () => PARTNER,
    });
    // If the second read waited for the first, which the gate still blocks, Koramangala would
    // record one point here. At the partner's own point settle reuses the first promise.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // Both reads are asked before either answers.
    expect(points).toHaveLength(reads);
    answered();
    await settling;
    expect(payButtonOf(settlement.state, delivery, 10)).toEqual({ label: 'PAY NOW • ₹10', enabled: true });
  });
});

describe('the delivery point', () => {
  const address = (lat: number, lng: number) =>
    ({
      addressId: 'a',
      label: 'Home',
      additionalNumber: '',
      isDefault: true,
      location: { lat, lng },
    }) as never;

  // Plain conversions would let bad values through: Number gives 26 for '0x1A', 0 for blanks and
  // 12.9 for [12.9], and parseFloat gives 12.9 for '12.9 N'.
  it.each<[string, unknown, number | null]>([
    ['a number', 12.5, 12.5],
    ['a text with blanks', ' 12.97 ', 12.97],
    ['a text that is no number', '12.9 N', null],
    ['a negative text', '-12.5', -12.5],
    ['a hexadecimal text', '0x1A', null],
    ['an empty text', '  ', null],
    ['a list', [12.9], null],
    ['nothing', undefined, null],
  ])('reads a coordinate given as %s', (_case, value, expected) => {
    expect(coordToDouble(value)).toBe(expected);
  });

  it('takes the selected address (0, 0 without coordinates) before the profile location', () => {
    const profile = { location: { lat: '12.97', lng: 77.59 } };
    // Zero counts as a coordinate, so a truthiness test on lat or lng would wrongly fall through
    // to the profile.
    expect(deliveryPointOf(address(0, 0), profile)).toEqual({ lat: 0, lng: 0 });
    expect(deliveryPointOf(null, profile)).toEqual({ lat: 12.97, lng: 77.59 });
    expect(deliveryPointOf(null, { location: { lat: 'north', lng: 77.59 } })).toBeNull();
  });
});
