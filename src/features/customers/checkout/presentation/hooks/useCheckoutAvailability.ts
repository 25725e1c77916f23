/*
 * Keeps checkout's availability answer in step with the cart and the address book. One settle
 * callback gathers the first cart line's service, the user and the delivery point, and hands them
 * to a notifier that lives with the screen. Two effects call it, one for the service id and one
 * for address changes, and the caller gets both the state and settle.
 */
import { useCallback, useEffect } from 'react';
import { AppState } from '@/app/AppState';
import { LocationService } from '@/core/services/LocationService';
import { useRead, useScreenNotifier } from '@/core/state/hooks';
import { AddressProvider } from '@/features/customers/addresses/presentation/providers/AddressProvider';
import { CartProvider } from '@/features/customers/cart/presentation/providers/CartProvider';
import { ServiceProvider } from '@/features/customers/services/presentation/providers/ServiceProvider';
import { deliveryPointOf, type AvailabilityState } from '../../domain/rules/CheckoutAvailabilityRules';
import { AvailabilitySettlement } from './AvailabilitySettlement';

/**
 * Settles checkout's availability when the cart's first service is known and again on every
 * change of the address book (a selection, a finished load) while the screen exists.
 */
export function useCheckoutAvailability(): { state: AvailabilityState; settle: () => void } {
  const cart = useRead(CartProvider);
  const addresses = useRead(AddressProvider);
  const session = useRead(AppState);
  const services = useRead(ServiceProvider);
  const settlement = useScreenNotifier(() => new AvailabilitySettlement(services));
  const firstServiceId = cart.items[0]?.serviceId ?? null;

  // Reads cart, session and address when called, not when rendered, so a listener that fires
  // between renders still sends current values.
  const settle = useCallback(() => {
    const serviceId = cart.items[0]?.serviceId;
    if (serviceId === undefined || settlement.isDisposed) return;
    const user = session.user;
    void settlement.settle({
      serviceId,
      user,
      delivery: deliveryPointOf(addresses.selectedAddress, user),
      // Passed as a function, so the device's location is looked up only if the settlement asks
      // for it. The null checks let a coordinate of 0 through.
      browsingPoint: async () =>
        services.lat !== null && services.lng !== null
          ? { lat: services.lat, lng: services.lng }
          : new LocationService().getUserLocation(user),
    });
  }, [cart, addresses, session, services, settlement]);

  // Also once a cart that was still loading has its first line.
  useEffect(() => {
    if (firstServiceId !== null) settle();
  }, [firstServiceId, settle]);

  useEffect(() => {
    const onAddressChanged = () => {
      if (!addresses.isLoading) settle();
    };
    // Adding and removing must use the same function object, or the listener would outlive the
    // screen.
    addresses.addListener(onAddressChanged);
    return () => addresses.removeListener(onAddressChanged);
  }, [addresses, settle]);

  return { state: settlement.state, settle };
}
