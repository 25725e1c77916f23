import { haversineDistanceKm } from '@/core/utils/distance';
import { formatRupees } from '@/core/utils/money';
import type { AddressEntity } from '@/features/customers/addresses/domain/entities/AddressEntity';
import type { Service } from '@/features/customers/services/domain/entities/Service';

/** A point in degrees. */
export interface GeoPoint {
  readonly lat: number;
  readonly lng: number;
}

/** A partner serves this far when the catalogue names no radius. */
export const DEFAULT_RADIUS_KM = 50;

/** What checkout has settled about the cart's first service at the delivery point. */
export interface AvailabilityState {
  /** The two service fetches are under way. */
  readonly isLoadingService: boolean;
  readonly isCheckingAvailability: boolean;
  /** The first line's service as the catalogue gives it at the delivery point. */
  readonly service: Service | null;
  /** The same service as given at the browsing point: the partner's own place and radius. */
  readonly partnerService: Service | null;
  /**
   * A settlement for a known delivery point ended without a service (not offered there, or the
   * fetch failed): nothing confirms that the partner serves the address, so paying is blocked.
   */
  readonly unconfirmed: boolean;
  /** The availability rule's last answer; null until a check has ended. */
  readonly isAvailable: boolean | null;
  readonly distanceKm: number | null;
  readonly isOutOfRadius: boolean;
}

export const UNSETTLED: AvailabilityState = Object.freeze({
  isLoadingService: false,
  isCheckingAvailability: false,
  service: null,
  partnerService: null,
  unconfirmed: false,
  isAvailable: null,
  distanceKm: null,
  isOutOfRadius: false,
});

/** A decimal number as text: "12.97", "-0.5", ".5", "1e2"; not hex, binary or octal forms. */
const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)(e[+-]?\d+)?$/i;

/** A number, or a text holding a decimal one (blanks around it allowed); anything else is no coordinate. */
export function coordToDouble(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value !== 'string' || !DECIMAL.test(value.trim())) return null;
  const parsed = Number(value.trim());
  return Number.isFinite(parsed) ? parsed : null;
}

const profileLocation = (profile: Record<string, unknown> | null): Record<string, unknown> | null => {
  const location = profile?.location;
  return typeof location === 'object' && location !== null && !Array.isArray(location)
    ? (location as Record<string, unknown>)
    : null;
};

/** The profile location's address text, or null. */
export function profileAddressText(profile: Record<string, unknown> | null): string | null {
  const address = profileLocation(profile)?.address;
  return typeof address === 'string' && address !== '' ? address : null;
}

/**
 * Where checkout books for: the selected address (an address without coordinates counts as 0, 0),
 * else the profile's location when both its coordinates read as numbers.
 */
export function deliveryPointOf(
  selected: AddressEntity | null,
  profile: Record<string, unknown> | null,
): GeoPoint | null {
  if (selected) return { lat: selected.location.lat, lng: selected.location.lng };
  const location = profileLocation(profile);
  const lat = coordToDouble(location?.lat);
  const lng = coordToDouble(location?.lng);
  return lat !== null && lng !== null ? { lat, lng } : null;
}

function partnerPointOf(state: AvailabilityState): GeoPoint | null {
  const lat = state.partnerService?.providerLat ?? state.service?.providerLat ?? null;
  const lng = state.partnerService?.providerLng ?? state.service?.providerLng ?? null;
  return lat !== null && lng !== null ? { lat, lng } : null;
}

export function radiusOf(state: AvailabilityState): number {
  return state.partnerService?.providerRadius ?? state.service?.providerRadius ?? DEFAULT_RADIUS_KM;
}

/** Partner-to-delivery distance in km, when both points are known. */
export function liveDistanceKm(state: AvailabilityState, delivery: GeoPoint | null): number | null {
  const partner = partnerPointOf(state);
  if (!partner || !delivery) return null;
  return haversineDistanceKm(partner.lat, partner.lng, delivery.lat, delivery.lng);
}

/** The service the radius is judged for: the delivery one, else the partner one when none came. */
const judgedService = (state: AvailabilityState) =>
  state.service ?? (state.unconfirmed ? state.partnerService : null);

/** Whether the delivery point lies beyond the partner's radius; on the radius is inside. */
export function isBeyondRadius(state: AvailabilityState, delivery: GeoPoint | null): boolean {
  const service = judgedService(state);
  if (!service || service.serviceType === 'PAN_INDIA') return false;
  const distance = liveDistanceKm(state, delivery);
  return distance !== null && distance > radiusOf(state);
}

/** An unconfirmed service blocks unless the partner's copy says it is offered across India. */
const unconfirmedBlocks = (state: AvailabilityState) =>
  state.unconfirmed && state.partnerService?.serviceType !== 'PAN_INDIA';

export function isUnavailable(state: AvailabilityState, delivery: GeoPoint | null): boolean {
  return (
    state.isAvailable === false ||
    state.isOutOfRadius ||
    isBeyondRadius(state, delivery) ||
    unconfirmedBlocks(state)
  );
}

export type BannerKind = 'regional' | 'territory' | 'unconfirmed';

export interface AvailabilityBanner {
  readonly kind: BannerKind;
  readonly title: string;
  readonly message: string;
}

/** What the area under the address card shows. */
export type AvailabilityArea =
  { kind: 'none' } | { kind: 'progress' } | { kind: 'banner'; banner: AvailabilityBanner };

function bannerOf(state: AvailabilityState, delivery: GeoPoint): AvailabilityBanner | null {
  const outOfRadius = state.isOutOfRadius || isBeyondRadius(state, delivery);
  const service = judgedService(state);
  const city = service?.cityName ?? '';
  if (state.isAvailable === false && !outOfRadius && service?.serviceType !== 'PAN_INDIA' && city !== '') {
    return {
      kind: 'regional',
      title: 'REGIONAL RESTRICTION',
      message: `This service officially only operates in "${city}".`,
    };
  }
  if (outOfRadius) {
    const distance = liveDistanceKm(state, delivery) ?? state.distanceKm ?? 0;
    return {
      kind: 'territory',
      title: 'TERRITORY MISMATCH',
      message: `This provider is ${distance.toFixed(1)}km away. Your address is outside their ${radiusOf(state).toFixed(1)}km service area.`,
    };
  }
  if (unconfirmedBlocks(state)) {
    return {
      kind: 'unconfirmed',
      title: 'NOT CONFIRMED',
      message: 'We could not confirm this service at your address. Try again or choose another address.',
    };
  }
  return null;
}

export function availabilityAreaOf(state: AvailabilityState, delivery: GeoPoint | null): AvailabilityArea {
  if ((!state.service && !state.unconfirmed) || state.isLoadingService) return { kind: 'none' };
  if (state.isCheckingAvailability) return { kind: 'progress' };
  const banner = delivery ? bannerOf(state, delivery) : null;
  return banner ? { kind: 'banner', banner } : { kind: 'none' };
}

/** The pay button apart from a payment under way: its label and whether a press pays. */
export interface PayButtonView {
  readonly label: string;
  readonly enabled: boolean;
}

export function payButtonOf(
  state: AvailabilityState,
  delivery: GeoPoint | null,
  total: number,
): PayButtonView {
  if (state.isLoadingService || state.isCheckingAvailability)
    return { label: 'Verifying...', enabled: false };
  if (!delivery) return { label: 'Select Address', enabled: false };
  if (isUnavailable(state, delivery)) return { label: 'Service Unavailable Here', enabled: false };
  return { label: `PAY NOW • ${formatRupees(total)}`, enabled: true };
}
