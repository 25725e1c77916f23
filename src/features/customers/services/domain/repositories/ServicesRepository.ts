import type { Category } from '../entities/Category';
import type { ServiceListRequest } from '../entities/ServiceListRequest';
import type { ServiceListResponse } from '../entities/ServiceListResponse';
import type { SubCategory } from '../entities/SubCategory';

/** The catalogue on the backend. */
export interface ServicesRepository {
  /** Rejects with "Failed to load services: …" when the page cannot be had. */
  getServices(request: ServiceListRequest): Promise<ServiceListResponse>;
  /** Empty on any failure. */
  getCategories(lat: number | null, lng: number | null): Promise<Category[]>;
  /** Empty on any failure. */
  getSubCategories(lat: number | null, lng: number | null): Promise<SubCategory[]>;
}
