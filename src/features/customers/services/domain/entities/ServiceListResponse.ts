import type { Service } from './Service';

/** One page of nearby services. */
export interface ServiceListResponse {
  readonly services: readonly Service[];
  readonly page: number;
  readonly totalPages: number;
}
