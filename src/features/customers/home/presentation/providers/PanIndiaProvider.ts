import type { RestClient } from '@/core/network/RestClient';
import { ApiClient } from '@/core/network/ApiClient';
import { LocationService, type Coordinates } from '@/core/services/LocationService';
import { ChangeNotifier } from '@/core/state/ChangeNotifier';
import { Freshness } from '@/core/state/Freshness';
import { isJsonObject, readInteger, readList, requireObject } from '@/core/utils/json';
import { ServiceModel } from '../../data/models/ServiceModel';
import type { ServiceEntity } from '../../domain/entities/ServiceEntity';

type Profile = Record<string, unknown>;

/**
 * The paged list of services offered across India. Its coordinates follow the home feed's: new
 * ones are taken at the next refresh, so the list never keeps the place of its first load for good.
 * Every failure is silent and leaves the list as it was.
 */
export class PanIndiaProvider extends ChangeNotifier {
  /** Its registration is deferred: the key it is filed under. */
  static readonly holderKey = 'PanIndiaProvider';
  private _services: readonly ServiceEntity[] = [];
  private _isLoading = false;
  private _isLoadingMore = false;
  private _page = 1;
  readonly limit = 10;
  private _hasMore = true;
  /** Where the list is asked for; each coordinate is set on its own. */
  private readonly point: { lat: number | null; lng: number | null } = { lat: null, lng: null };
  private nextPoint: Coordinates | null = null;
  /**
   * Renewed at each refresh, so a load still on its way neither joins the new list nor ends the
   * newer load's spinner.
   */
  private readonly list = new Freshness();

  constructor(
    private readonly client: RestClient = ApiClient.instance,
    private readonly locationService: LocationService = new LocationService(),
  ) {
    super();
  }

  get services(): readonly ServiceEntity[] {
    return this._services;
  }
  get isLoading(): boolean {
    return this._isLoading;
  }
  get isLoadingMore(): boolean {
    return this._isLoadingMore;
  }
  get page(): number {
    return this._page;
  }
  get hasMore(): boolean {
    return this._hasMore;
  }
  get lat(): number | null {
    return this.point.lat;
  }
  get lng(): number | null {
    return this.point.lng;
  }

  /** Sets each coordinate that is still unset, when both are given. */
  seedCoordsIfUnset(lat: number | null, lng: number | null): void {
    if (lat === null || lng === null) return;
    this.point.lat ??= lat;
    this.point.lng ??= lng;
  }

  /** The home feed's latest coordinates, taken at the next refresh when they differ from the list's. */
  followCoordinates(lat: number | null, lng: number | null): void {
    if (lat === null || lng === null || (lat === this.point.lat && lng === this.point.lng)) return;
    this.nextPoint = { lat, lng };
  }

  /**
   * Page 1 again (`refresh`, the default), or the next page unless a page is loading (page 1
   * included: the list it builds has no next page yet) or none is left.
   */
  async loadData({
    refresh = true,
    user = null,
  }: { refresh?: boolean; user?: Profile | null } = {}): Promise<void> {
    if (refresh) {
      this.list.renew();
      this._page = 1;
      this._services = [];
      this._hasMore = true;
      this._isLoading = true;
      this._isLoadingMore = false;
      this.takeNextPoint();
    } else {
      if (!this._hasMore || this._isLoading || this._isLoadingMore) return;
      this._isLoadingMore = true;
    }
    const current = this.list.check();
    try {
      if (this.point.lat === null || this.point.lng === null) {
        const { lat, lng } = await this.locationService.getUserLocation(user);
        this.point.lat = lat;
        this.point.lng = lng;
      }
      const reply = await this.client.post<unknown>('/public/service-list', {
        lat: this.point.lat,
        lng: this.point.lng,
        serviceType: 'PAN_INDIA',
        page: this._page,
        limit: this.limit,
      });
      if (!current()) return;
      if (!isJsonObject(reply.data)) throw new TypeError('pan-India reply is not an object');
      const data = requireObject(reply.data, 'data');
      const items = readList(data, 'services').map(ServiceModel.fromJson);
      this._services = refresh ? items : [...this._services, ...items];
      const totalPages = readInteger(data, 'totalPages', 1);
      this._hasMore = this._page < totalPages;
      if (this._hasMore) this._page += 1;
    } catch {
      // Silent: the list stays as it was.
    } finally {
      if (current()) {
        this._isLoading = false;
        this._isLoadingMore = false;
        this.notifyListeners();
      }
    }
  }

  private takeNextPoint(): void {
    if (this.nextPoint === null) return;
    this.point.lat = this.nextPoint.lat;
    this.point.lng = this.nextPoint.lng;
    this.nextPoint = null;
  }
}
