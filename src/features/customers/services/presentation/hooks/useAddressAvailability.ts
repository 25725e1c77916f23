import { useEffect, useState } from 'react';
import { useRead } from '@/core/state/hooks';
import type { AddressEntity } from '@/features/customers/addresses/domain/entities/AddressEntity';
import type { Service } from '../../domain/entities/Service';
import { ServiceProvider } from '../providers/ServiceProvider';

export interface AddressAvailability {
  isChecking: boolean;
  /** The backend's answer for the selected address; true while none is selected or known. */
  isAvailable: boolean;
}

const placeKey = (address: AddressEntity | null) =>
  address === null ? null : `${address.addressId}|${address.location.lat}|${address.location.lng}`;

/**
 * Whether the service can be booked at the selected address, asked when the panel opens and again
 * whenever another address (or the same one moved) becomes the selection, such as when the address
 * list closes with a new choice. An answer for an address no longer selected is dropped.
 */
export function useAddressAvailability(service: Service, address: AddressEntity | null): AddressAvailability {
  const listing = useRead(ServiceProvider);
  const key = placeKey(address);
  const [answer, setAnswer] = useState<{ key: string; available: boolean } | null>(null);
  const lat = address?.location.lat ?? 0;
  const lng = address?.location.lng ?? 0;

  useEffect(() => {
    if (key === null) return;
    let current = true;
    void listing.isServiceAvailableInLocation(service.id, service.serviceType, lat, lng).then((available) => {
      if (current) setAnswer({ key, available });
    });
    return () => {
      current = false;
    };
  }, [listing, key, lat, lng, service.id, service.serviceType]);

  if (key === null) return { isChecking: false, isAvailable: true };
  if (answer?.key !== key) return { isChecking: true, isAvailable: true };
  return { isChecking: false, isAvailable: answer.available };
}
