/*
 * Turns a call with named coordinates into the repository's home request; a rejection there passes
 * on to the caller.
 */
import type { CustomerHomeEntity } from '../entities/CustomerHomeEntity';
import type { CustomerRepository } from '../repositories/CustomerRepository';

export class GetCustomerHomeData {
  constructor(private readonly repository: CustomerRepository) {}

  call({ lat, lng }: { lat: number; lng: number }): Promise<CustomerHomeEntity> {
    return this.repository.getHomeData(lat, lng);
  }
}
