import type { AddressLocationEntity } from './AddressLocationEntity';

/** One of the customer's saved addresses, as the backend last gave it. */
export interface AddressEntity {
  /** The backend's id; "" when it gave none. */
  readonly addressId: string;
  /** The address type the customer chose ("Home", "Work", "Other" or their own). */
  readonly label: string;
  /** An alternate WhatsApp number for this address; "" when none. */
  readonly additionalNumber: string;
  readonly location: AddressLocationEntity;
  /** The customer's default address. */
  readonly isDefault: boolean;
}
