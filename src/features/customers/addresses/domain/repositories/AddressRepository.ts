import type { AddressEntity } from '../entities/AddressEntity';

/** The customer's saved addresses on the backend. Each operation rejects when the call fails. */
export interface AddressRepository {
  getAddresses(): Promise<AddressEntity[]>;
  /** The body is sent as given (its keys are the caller's). */
  createAddress(body: Record<string, unknown>): Promise<void>;
  /** The body is sent as given and names the address by "addressId". */
  updateAddress(body: Record<string, unknown>): Promise<void>;
  deleteAddress(addressId: string): Promise<void>;
}
