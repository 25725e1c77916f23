/*
 * Stands between the services domain and the remote data source. Each call passes its arguments on
 * unchanged and returns the source's own promise, so nothing is cached or reshaped here and a
 * rejection reaches the caller as it was raised. What the interface promises about failures
 * therefore rests on the data source.
 */
import type { Category } from '../../domain/entities/Category';
import type { ServiceListRequest } from '../../domain/entities/ServiceListRequest';
import type { ServiceListResponse } from '../../domain/entities/ServiceListResponse';
import type { SubCategory } from '../../domain/entities/SubCategory';
import type { ServicesRepository } from '../../domain/repositories/ServicesRepository';
import type { ServicesRemoteDataSource } from '../datasources/ServicesRemoteDataSource';

/** Forwards every operation to the remote data source. */
export class ServicesRepositoryImpl implements ServicesRepository {
  constructor(private readonly remote: ServicesRemoteDataSource) {}

  getServices(request: ServiceListRequest): Promise<ServiceListResponse> {
    return this.remote.getServices(request);
  }

  getCategories(lat: number | null, lng: number | null): Promise<Category[]> {
    return this.remote.getCategories(lat, lng);
  }

  getSubCategories(lat: number | null, lng: number | null): Promise<SubCategory[]> {
    return this.remote.getSubCategories(lat, lng);
  }
}
