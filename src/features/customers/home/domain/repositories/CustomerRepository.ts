import type { CustomerHomeEntity } from '../entities/CustomerHomeEntity';
import type { ServiceEntity } from '../entities/ServiceEntity';

/** The home feed on the backend. */
export interface CustomerRepository {
  /** Rejects with "Failed to load home data: …". */
  getHomeData(lat: number, lng: number): Promise<CustomerHomeEntity>;
  /** Empty on any failure; never rejects. */
  getPanIndiaServices(lat: number, lng: number): Promise<ServiceEntity[]>;
}
