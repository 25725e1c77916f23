import { samePoint } from '@/core/services/LocationService';
import { ChangeNotifier } from '@/core/state/ChangeNotifier';
import type { ServiceDetails } from '@/features/customers/services/domain/entities/ServiceDetails';
import {
  liveDistanceKm,
  radiusOf,
  UNSETTLED,
  type AvailabilityState,
  type GeoPoint,
} from '../../domain/rules/CheckoutAvailabilityRules';

type Profile = Record<string, unknown>;

/** The catalogue operations the settlement asks (the service holder's). */
export interface AvailabilityCatalogue {
  fetchServiceDetails(
    serviceId: string,
    user: Profile | null,
    known?: { lat?: number | null; lng?: number | null },
  ): Promise<ServiceDetails>;
  isServiceAvailableInLocation(
    serviceId: string,
    serviceType: string,
    lat: number,
    lng: number,
  ): Promise<boolean>;
}

/** What one settlement is for. */
export interface SettlementRequest {
  /** The first cart line's service. */
  serviceId: string;
  user: Profile | null;
  delivery: GeoPoint | null;
  /** Where the customer browsed from, found when it is asked for. */
  browsingPoint: () => Promise<GeoPoint>;
}

/**
 * Checkout's answer to "does the partner serve this address": the first line's service fetched at
 * the browsing point (the partner's place and radius) and then at the delivery point, then the
 * catalogue's availability rule and the partner's distance. Only the settlement started last may
 * change the state, so an answer for an address the customer has since left never lands.
 */
export class AvailabilitySettlement extends ChangeNotifier {
  private _state: AvailabilityState = UNSETTLED;
  private generation = 0;

  constructor(private readonly catalogue: AvailabilityCatalogue) {
    super();
  }

  get state(): AvailabilityState {
    return this._state;
  }

  async settle({ serviceId, user, delivery, browsingPoint }: SettlementRequest): Promise<void> {
    const run = ++this.generation;
    const current = () => run === this.generation && !this.isDisposed;
    // The last answers were for another point: none of them may decide for this one.
    this.update({ ...UNSETTLED, isLoadingService: true });
    const browsing = await browsingPoint();
    // The two reads do not wait on each other; at one and the same point they are one read.
    const atPartner = this.catalogue.fetchServiceDetails(serviceId, user, browsing);
    const atDelivery =
      delivery && samePoint(delivery, browsing)
        ? atPartner
        : this.catalogue.fetchServiceDetails(serviceId, user, delivery ?? {});
    const [partner, { service }] = await Promise.all([atPartner, atDelivery]);
    if (!current()) return;
    this.update({
      isLoadingService: false,
      service,
      partnerService: partner.service,
      unconfirmed: service === null && delivery !== null,
    });
    if (service && delivery) await this.check(service.id, service.serviceType, delivery, current);
  }

  private async check(id: string, serviceType: string, delivery: GeoPoint, current: () => boolean) {
    this.update({ isCheckingAvailability: true });
    const isAvailable = await this.catalogue.isServiceAvailableInLocation(
      id,
      serviceType,
      delivery.lat,
      delivery.lng,
    );
    if (!current()) return;
    const distanceKm = liveDistanceKm(this._state, delivery);
    const isOutOfRadius =
      distanceKm !== null && distanceKm > radiusOf(this._state) && serviceType !== 'PAN_INDIA';
    this.update({ isAvailable, distanceKm, isOutOfRadius, isCheckingAvailability: false });
  }

  private update(change: Partial<AvailabilityState>): void {
    this._state = { ...this._state, ...change };
    this.notifyListeners();
  }
}
