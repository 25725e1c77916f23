import type { Service } from './Service';

/** One service with the services recommended beside it; an empty one when the backend gave nothing. */
export interface ServiceDetails {
  readonly service: Service | null;
  readonly recommendations: readonly Service[];
}

export const NO_SERVICE_DETAILS: ServiceDetails = Object.freeze({ service: null, recommendations: [] });
