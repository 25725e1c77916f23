/*
 * Connects the booking controller to the providers, the session and the navigator. The controller
 * gets functions instead of values for bids, address and profile, so it asks for them when it
 * needs them. What the customer picks comes back either through a provider or as the result of the
 * slot sheet.
 */
import { AppState } from '@/app/AppState';
import { useNavigator } from '@/core/router/hooks';
import { paths } from '@/core/router/paths';
import { useRead, useScreenNotifier } from '@/core/state/hooks';
import { AddressProvider } from '@/features/customers/addresses/presentation/providers/AddressProvider';
import { BookingProvider } from '@/features/customers/booking/presentation/providers/BookingProvider';
import { showBookingSlotBottomSheet } from '@/features/customers/booking/presentation/widgets/BookingSlotBottomSheet';
import type { Service } from '@/features/customers/services/domain/entities/Service';
import { BiddingProvider } from '../providers/BiddingProvider';
import { BidBookingController } from './BidBookingController';

/** The bidding screen's booking of its accepted bid, made when the screen first shows and ended with it. */
export function useBidBooking(service: Service): BidBookingController {
  const navigator = useNavigator();
  const bids = useRead(BiddingProvider);
  const addresses = useRead(AddressProvider);
  const bookings = useRead(BookingProvider);
  const session = useRead(AppState);
  return useScreenNotifier(
    () =>
      new BidBookingController({
        service,
        bookings,
        // Read at each call: an address chosen or a bid merged after the controller was made still
        // counts when the booking is confirmed.
        serviceBids: () => bids.serviceBids,
        selectedAddress: () => addresses.selectedAddress,
        profile: () => session.user,
        openAddressList: () => void navigator.push(paths.addressList),
        // Both values are undefined until a slot has been picked once.
        openSlotSheet: ({ date, slot }) =>
          showBookingSlotBottomSheet({ serviceId: service.id, initialDate: date, initialSlot: slot }),
        goToSuccess: () => navigator.go(paths.paymentSuccess),
      }),
  );
}
