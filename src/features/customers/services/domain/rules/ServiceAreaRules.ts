import { haversineDistanceKm } from '@/core/utils/distance';
import type { Service } from '../entities/Service';

/** The circle a partner serves when its record gives no radius. */
export const DEFAULT_SERVICE_RADIUS_KM = 50;

/** How far a partner is from an address, and whether that is beyond the circle it serves. */
export interface ServiceAreaVerdict {
  readonly distanceKm: number;
  readonly radiusKm: number;
  readonly outside: boolean;
}

type Partner = Pick<Service, 'providerLat' | 'providerLng' | 'providerRadius'>;

/**
 * The service-area rule at a point: a partner serves a circle of its radius around its coordinates;
 * the edge is inside. Null when the rule does not apply: the partner has no coordinates, or the
 * point's latitude or longitude is exactly 0 (unknown).
 */
export function serviceAreaVerdict(
  service: Partner,
  point: { lat: number; lng: number },
): ServiceAreaVerdict | null {
  const { providerLat, providerLng } = service;
  if (providerLat === null || providerLng === null || point.lat === 0 || point.lng === 0) return null;
  const distanceKm = haversineDistanceKm(providerLat, providerLng, point.lat, point.lng);
  const radiusKm = service.providerRadius ?? DEFAULT_SERVICE_RADIUS_KM;
  return { distanceKm, radiusKm, outside: distanceKm > radiusKm };
}

/** The banner's text for an address outside the circle. */
export function territoryMismatchText({ distanceKm, radiusKm }: ServiceAreaVerdict): string {
  return (
    `This provider is ${distanceKm.toFixed(1)}km away. ` +
    `Your address is outside their ${radiusKm.toFixed(0)}km service area.`
  );
}

/** What the panel's confirm button reads and whether it may be pressed. */
export interface ConfirmButtonState {
  readonly caption: string;
  readonly enabled: boolean;
}

export interface ConfirmButtonInputs {
  readonly isChecking: boolean;
  readonly hasAddress: boolean;
  /** The backend's availability answer for the selected address. */
  readonly isAvailable: boolean;
  /** The service-area verdict at the selected address, null when the rule does not apply. */
  readonly area: ServiceAreaVerdict | null;
  readonly serviceType: string;
  readonly isProcessing: boolean;
  /** The caption's price, already formatted. */
  readonly priceText: string;
}

/** Pan-India services are quoted for anywhere, so only the backend's answer can block them. */
export function confirmButtonState(inputs: ConfirmButtonInputs): ConfirmButtonState {
  const { isChecking, hasAddress, isAvailable, area, serviceType, isProcessing } = inputs;
  const unavailable =
    !isAvailable || (hasAddress && serviceType !== 'PAN_INDIA' && area !== null && area.outside);
  let caption = `Confirm & Pay ${inputs.priceText}`;
  if (isChecking) caption = 'Checking Availability...';
  else if (!hasAddress) caption = 'Please Select Address';
  else if (unavailable) caption = 'Service Unavailable Here';
  return { caption, enabled: !isProcessing && !unavailable && hasAddress && !isChecking };
}
