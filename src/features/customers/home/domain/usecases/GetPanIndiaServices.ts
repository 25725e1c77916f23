/*
 * Turns a call with named coordinates into the repository's pan-India request, whose contract
 * turns a failure into an empty list.
 */
import type { ServiceEntity } from '../entities/ServiceEntity';
import type { CustomerRepository } from '../repositories/CustomerRepository';

export class GetPanIndiaServices {
  constructor(private readonly repository: CustomerRepository) {}

  call({ lat, lng }: { lat: number; lng: number }): Promise<ServiceEntity[]> {
    return this.repository.getPanIndiaServices(lat, lng);
  }
}
