import { LocationService, type Coordinates } from '@/core/services/LocationService';
import { ChangeNotifier } from '@/core/state/ChangeNotifier';
import { Freshness } from '@/core/state/Freshness';
import { Debouncer } from '@/core/utils/Debouncer';
import { log } from '@/core/utils/log';
import { ServicesRemoteDataSource } from '../../data/datasources/ServicesRemoteDataSource';
import { ServicesRepositoryImpl } from '../../data/repositories/ServicesRepositoryImpl';
import { Category } from '../../domain/entities/Category';
import type { Service } from '../../domain/entities/Service';
import { NO_SERVICE_DETAILS, type ServiceDetails } from '../../domain/entities/ServiceDetails';
import { SubCategory } from '../../domain/entities/SubCategory';
import { GetCategoriesUseCase } from '../../domain/usecases/GetCategoriesUseCase';
import { GetServicesUseCase } from '../../domain/usecases/GetServicesUseCase';
import { GetSubCategoriesUseCase } from '../../domain/usecases/GetSubCategoriesUseCase';
import { isAvailableAt, type Availability } from './serviceAvailability';

type Profile = Record<string, unknown>;

/** Coordinates a caller already knows; a load given only one of them resolves both itself. */
export interface KnownCoordinates {
  resolvedLat?: number | null;
  resolvedLng?: number | null;
}

const PAGE_SIZE = 10;
const SEARCH_PAUSE_MS = 500;

function pointOf({ resolvedLat, resolvedLng }: KnownCoordinates): Coordinates | null {
  return typeof resolvedLat === 'number' && typeof resolvedLng === 'number'
    ? { lat: resolvedLat, lng: resolvedLng }
    : null;
}

const idOrNull = (id: string) => (id === 'all' ? null : id);

/**
 * The service listing near the customer: categories, sub-category chips, the selected filters and
 * search text, and the pages of services loaded so far. Two tags keep late replies out: a full
 * load that started later wins over an earlier one, and a page reply of an older filter, query or
 * refresh is dropped.
 */
export class ServiceProvider extends ChangeNotifier {
  private _categories: readonly Category[] = [];
  private _subCategories: readonly SubCategory[] = [];
  private _filteredSubCategories: readonly SubCategory[] = [];
  private _services: readonly Service[] = [];
  private _isLoading = false;
  private _error: string | null = null;
  private _currentPage = 1;
  private _hasMore = false;
  private _selectedCategory: Category = Category.all;
  private _selectedSubCategory: SubCategory = SubCategory.all;
  private _searchQuery = '';
  private _lat: number | null = null;
  private _lng: number | null = null;
  /** Page and detail requests in flight. */
  private inFlight = 0;
  private running: { latest: () => boolean; point: Coordinates | null; done: Promise<void> } | null = null;
  /** Renewed by each full load: only the one started last lands its results. */
  private readonly loads = new Freshness();
  /** Renewed by each refresh of the first page and each new search text: older page replies are dropped. */
  private readonly list = new Freshness();
  private readonly debouncer = new Debouncer(SEARCH_PAUSE_MS);
  private readonly getCategories: GetCategoriesUseCase;
  private readonly getSubCategories: GetSubCategoriesUseCase;
  private readonly getServices: GetServicesUseCase;

  constructor(
    private readonly remote: ServicesRemoteDataSource = new ServicesRemoteDataSource(),
    private readonly locationService: LocationService = new LocationService(),
  ) {
    super();
    const repository = new ServicesRepositoryImpl(remote);
    this.getCategories = new GetCategoriesUseCase(repository);
    this.getSubCategories = new GetSubCategoriesUseCase(repository);
    this.getServices = new GetServicesUseCase(repository);
  }

  get categories(): readonly Category[] {
    return this._categories;
  }
  get subCategories(): readonly SubCategory[] {
    return this._subCategories;
  }
  get filteredSubCategories(): readonly SubCategory[] {
    return this._filteredSubCategories;
  }
  get services(): readonly Service[] {
    return this._services;
  }
  get isLoading(): boolean {
    return this._isLoading;
  }
  get isLoadingServices(): boolean {
    return this.inFlight > 0;
  }
  get error(): string | null {
    return this._error;
  }
  get currentPage(): number {
    return this._currentPage;
  }
  get hasMore(): boolean {
    return this._hasMore;
  }
  get selectedCategory(): Category {
    return this._selectedCategory;
  }
  get selectedSubCategory(): SubCategory {
    return this._selectedSubCategory;
  }
  get searchQuery(): string {
    return this._searchQuery;
  }
  get lat(): number | null {
    return this._lat;
  }
  get lng(): number | null {
    return this._lng;
  }

  /**
   * Loads categories, sub-categories and the first page for the filters as they stand. A call while
   * a load runs joins it, unless it brings other coordinates: then a new load starts and the older
   * one's results are dropped, so the latest place wins. Resolves once no load runs any more.
   */
  loadData(user: Profile | null, known: KnownCoordinates = {}): Promise<void> {
    const point = pointOf(known);
    const running = this.running;
    const joins =
      running !== null &&
      (point === null ||
        (running.point !== null && running.point.lat === point.lat && running.point.lng === point.lng));
    if (!joins) {
      this.loads.renew();
      const latest = this.loads.check();
      const done = this.fullLoad(user, point, latest).finally(() => {
        if (latest()) this.running = null;
      });
      this.running = { latest, point, done };
    }
    return this.settled();
  }

  /** The first page again (`refresh`), or the page after the last one asked. */
  async fetchServices({ refresh = false }: { refresh?: boolean } = {}): Promise<void> {
    if (refresh) {
      this.list.renew();
      this._currentPage = 1;
      this._services = [];
    } else {
      this._currentPage += 1;
    }
    const current = this.list.check();
    const pageNumber = this._currentPage;
    this.inFlight += 1;
    this.notifyListeners();
    try {
      if (this._lat === null || this._lng === null) return;
      const reply = await this.getServices.call({
        page: pageNumber,
        limit: PAGE_SIZE,
        search: this._searchQuery,
        categoryId: idOrNull(this._selectedCategory.id),
        subcategoryId: idOrNull(this._selectedSubCategory.id),
        lat: this._lat,
        lng: this._lng,
      });
      if (!current()) return;
      this._services = refresh ? reply.services : [...this._services, ...reply.services];
      this._hasMore = reply.page < reply.totalPages;
    } catch (error) {
      log('Error fetching services: ', String(error));
      if (!current()) return;
      if (this._services.length === 0) this._error = String(error);
      // The next scroll asks for the failed page again rather than skipping it.
      if (!refresh && this._currentPage === pageNumber) this._currentPage -= 1;
    } finally {
      this.inFlight -= 1;
      this.notifyListeners();
    }
  }

  selectCategory(category: Category): void {
    if (category.id === this._selectedCategory.id) return;
    this._selectedCategory = category;
    this._selectedSubCategory = SubCategory.all;
    this.applySubCategoryFilters();
    void this.fetchServices({ refresh: true });
    this.notifyListeners();
  }

  selectSubCategory(subCategory: SubCategory): void {
    if (subCategory.id === this._selectedSubCategory.id) return;
    this._selectedSubCategory = subCategory;
    void this.fetchServices({ refresh: true });
    this.notifyListeners();
  }

  /** Takes the text at once; the first page for it is asked after 500 ms without another change. */
  setSearchQuery(text: string): void {
    if (text === this._searchQuery) return;
    this._searchQuery = text;
    // Replies for the old text that are still on their way no longer belong to the list.
    this.list.renew();
    this.debouncer.run(() => void this.fetchServices({ refresh: true }));
  }

  /** A full load when coordinates or categories are missing, else the first page when none is listed. */
  async ensureListingReady(user: Profile | null): Promise<void> {
    await this.settled();
    if (this._lat === null || this._lng === null || this._categories.length < 2) await this.loadData(user);
    else if (this._services.length === 0) await this.fetchServices({ refresh: true });
  }

  /** One service and its recommendations at the given point (else the user's); empty on any failure. */
  async fetchServiceDetails(
    serviceId: string,
    user: Profile | null,
    known: { lat?: number | null; lng?: number | null } = {},
  ): Promise<ServiceDetails> {
    this.inFlight += 1;
    this.notifyListeners();
    try {
      const given = pointOf({ resolvedLat: known.lat, resolvedLng: known.lng });
      const resolved = given ?? (await this.locationService.getUserLocation(user));
      const lat = resolved.lat ?? this._lat ?? 0;
      const lng = resolved.lng ?? this._lng ?? 0;
      if (lat === 0 || lng === 0) return NO_SERVICE_DETAILS;
      return await this.remote.getServiceDetails(serviceId, null, lat, lng);
    } catch (error) {
      log('Error in fetchServiceDetails: ', String(error));
      return NO_SERVICE_DETAILS;
    } finally {
      this.inFlight -= 1;
      this.notifyListeners();
    }
  }

  /** Whether the service can be booked at the point; never fails. */
  async isServiceAvailableInLocation(
    serviceId: string,
    serviceType: string,
    lat: number,
    lng: number,
  ): Promise<boolean> {
    return (await this.availabilityAt(serviceId, serviceType, lat, lng)) === 'available';
  }

  /** As `isServiceAvailableInLocation`, telling a check that could not be made from a no. */
  availabilityAt(serviceId: string, serviceType: string, lat: number, lng: number): Promise<Availability> {
    return isAvailableAt(this, this.remote, { serviceId, serviceType, lat, lng });
  }

  override dispose(): void {
    if (this.debouncer.timer !== null) clearTimeout(this.debouncer.timer);
    super.dispose();
  }

  private async settled(): Promise<void> {
    while (this.running !== null) await this.running.done;
  }

  private async fullLoad(
    user: Profile | null,
    point: Coordinates | null,
    current: () => boolean,
  ): Promise<void> {
    this._isLoading = true;
    this._error = null;
    this.notifyListeners();
    try {
      const { lat, lng } = point ?? (await this.locationService.getUserLocation(user));
      if (!current()) return;
      this._lat = lat;
      this._lng = lng;
      const [categories, subCategories] = await Promise.all([
        this.getCategories.call({ lat, lng }),
        this.getSubCategories.call({ lat, lng }),
      ]);
      if (!current()) return;
      this._categories = [Category.all, ...categories];
      this._subCategories = [SubCategory.all, ...subCategories];
      this.applySubCategoryFilters();
      await this.fetchServices({ refresh: true });
    } catch (error) {
      if (current()) this._error = String(error);
    } finally {
      if (current()) {
        this._isLoading = false;
        this.notifyListeners();
      }
    }
  }

  private applySubCategoryFilters(): void {
    const selected = this._selectedCategory.id;
    this._filteredSubCategories = [
      SubCategory.all,
      ...this._subCategories.filter((s) => (selected === 'all' ? s.id !== 'all' : s.categoryId === selected)),
    ];
  }
}
