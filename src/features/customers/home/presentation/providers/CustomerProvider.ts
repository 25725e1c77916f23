import { LocationService } from '@/core/services/LocationService';
import { CustomerDataHolder } from '@/core/state/CustomerDataHolder';
import { Freshness } from '@/core/state/Freshness';
import { log } from '@/core/utils/log';
import { TimeLimitError, withTimeLimit } from '@/core/utils/timeLimit';
import { ServicesRemoteDataSource } from '@/features/customers/services/data/datasources/ServicesRemoteDataSource';
import { ServicesRepositoryImpl } from '@/features/customers/services/data/repositories/ServicesRepositoryImpl';
import type { Service } from '@/features/customers/services/domain/entities/Service';
import { GetServicesUseCase } from '@/features/customers/services/domain/usecases/GetServicesUseCase';
import { CustomerRepositoryImpl } from '../../data/repositories/CustomerRepositoryImpl';
import type { BannerEntity } from '../../domain/entities/BannerEntity';
import type { CustomerHomeEntity } from '../../domain/entities/CustomerHomeEntity';
import type { ServiceEntity } from '../../domain/entities/ServiceEntity';
import type { CustomerRepository } from '../../domain/repositories/CustomerRepository';
import { GetCustomerHomeData } from '../../domain/usecases/GetCustomerHomeData';
import { GetPanIndiaServices } from '../../domain/usecases/GetPanIndiaServices';

type Profile = Record<string, unknown>;

/**
 * Serves both as shown text and as a marker: loadData compares the label with it to clear a lookup
 * that never finished.
 */
export const LOCATING_TEXT = 'Locating...';
const LOAD_LIMIT_MS = 50_000;

/**
 * The home feed: banners, pan-India services and the first page of nearby services for the
 * customer's coordinates, with a short label of the place. Loads may overlap; only the one started
 * last applies its results, so a confirmed location is never undone by a start-up load ending late.
 */
export class CustomerProvider extends CustomerDataHolder {
  private _homeData: CustomerHomeEntity | null = null;
  private _banners: readonly BannerEntity[] = [];
  private _panIndiaServices: readonly ServiceEntity[] = [];
  private _services: readonly Service[] = [];
  private _locationLabel: string | null = null;
  private _lat: number | null = null;
  private _lng: number | null = null;
  private readonly loads = new Freshness();
  readonly getHomeDataUsecase: GetCustomerHomeData;
  readonly getPanIndiaServicesUsecase: GetPanIndiaServices;
  readonly getServicesUseCase: GetServicesUseCase;

  constructor(
    repository: CustomerRepository = new CustomerRepositoryImpl(),
    private readonly locationService: LocationService = new LocationService(),
  ) {
    super();
    this.getHomeDataUsecase = new GetCustomerHomeData(repository);
    this.getPanIndiaServicesUsecase = new GetPanIndiaServices(repository);
    this.getServicesUseCase = new GetServicesUseCase(
      new ServicesRepositoryImpl(new ServicesRemoteDataSource()),
    );
  }

  get homeData(): CustomerHomeEntity | null {
    return this._homeData;
  }
  get banners(): readonly BannerEntity[] {
    return this._banners;
  }
  get panIndiaServices(): readonly ServiceEntity[] {
    return this._panIndiaServices;
  }
  get services(): readonly Service[] {
    return this._services;
  }
  /** The place's short label; "Locating..." while it resolves, null when unknown. */
  get locationLabel(): string | null {
    return this._locationLabel;
  }
  get lat(): number | null {
    return this._lat;
  }
  get lng(): number | null {
    return this._lng;
  }

  /**
   * Forgets the feed of the customer who signed out: their place, its label and what was found
   * there. A load still running for them lands nothing; the next load starts from the new state.
   */
  protected dropCustomerData(): void {
    this.markLoading(false);
    this._homeData = null;
    this._banners = [];
    this._panIndiaServices = [];
    this._services = [];
    this._locationLabel = null;
    this._lat = null;
    this._lng = null;
    this.notifyListeners();
  }

  /** Loads the feed for the user's coordinates; waits at most 50 s (late results still land). Never fails. */
  async loadData(user: Profile | null): Promise<void> {
    this.loads.renew();
    const latest = this.loads.check();
    const same = this.sameCustomer();
    const current = () => latest() && same();
    this.setLoading(true);
    try {
      await withTimeLimit(this.loadCore(user, current), LOAD_LIMIT_MS);
    } catch (error) {
      if (error instanceof TimeLimitError) log('⚠️ CustomerProvider.loadData timed out (50s)');
      else log('Error loading home data: ', String(error));
    }
    if (!current()) return;
    this.markLoading(false);
    if (this._locationLabel === LOCATING_TEXT) this._locationLabel = null;
    this.notifyListeners();
  }

  private async loadCore(user: Profile | null, current: () => boolean): Promise<void> {
    if (this._locationLabel === null || this._locationLabel === 'Select Location') {
      this._locationLabel = LOCATING_TEXT;
      this.notifyListeners();
    }
    const { lat, lng } = await this.locationService.getUserLocation(user);
    if (!current()) return;
    this._lat = lat;
    this._lng = lng;
    const label = this.locationService.getAddressFromCoords(lat, lng);
    const requests = [
      this.getHomeDataUsecase.call({ lat, lng }),
      this.getPanIndiaServicesUsecase.call({ lat, lng }),
      this.getServicesUseCase.call({
        page: 1,
        limit: 10,
        search: '',
        categoryId: null,
        subcategoryId: null,
        lat,
        lng,
      }),
    ] as const;
    // The load lasts until all three have ended; only then does a failure of one fail it.
    await Promise.allSettled(requests);
    const [home, panIndia, page] = await Promise.all(requests);
    if (!current()) return;
    this._homeData = home;
    this._banners = home.banners;
    this._panIndiaServices = panIndia;
    this._services = page.services;
    this.notifyListeners();
    const place = await label;
    if (!current()) return;
    this._locationLabel = place;
    this.notifyListeners();
  }
}
