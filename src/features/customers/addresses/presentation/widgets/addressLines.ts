import type { AddressEntity } from '../../domain/entities/AddressEntity';

/** The card's first line: flat number and landmark when given, then the address line and the city. */
export function firstAddressLine({ location }: AddressEntity): string {
  const flat = location.flatNo !== '' ? `${location.flatNo}, ` : '';
  const landmark = location.landmark !== '' ? `${location.landmark}, ` : '';
  return `${flat}${landmark}${location.address}, ${location.city}`;
}

/** The card's second line: the state and the postcode. */
export function secondAddressLine({ location }: AddressEntity): string {
  return `${location.state} - ${location.pincode}`;
}
