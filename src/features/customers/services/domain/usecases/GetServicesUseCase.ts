/*
 * Passes a page request to the repository untouched and returns its promise, so a failed page
 * rejects here as well.
 */
import type { ServiceListRequest } from '../entities/ServiceListRequest';
import type { ServiceListResponse } from '../entities/ServiceListResponse';
import type { ServicesRepository } from '../repositories/ServicesRepository';

export class GetServicesUseCase {
  constructor(private readonly repository: ServicesRepository) {}

  call(request: ServiceListRequest): Promise<ServiceListResponse> {
    return this.repository.getServices(request);
  }
}
