import { AppState } from '@/app/AppState';
import { useNavigator } from '@/core/router/hooks';
import { paths } from '@/core/router/paths';
import { useEffect } from 'react';
import { customerIdOf } from '@/core/network/GlobalSocketListenerState';
import { KeptPayments } from '@/core/payments/KeptPayments';
import { useRead, useScreenNotifier, useWatch } from '@/core/state/hooks';
import { AddressProvider } from '@/features/customers/addresses/presentation/providers/AddressProvider';
import { BookingProvider } from '@/features/customers/booking/presentation/providers/BookingProvider';
import { showBookingSlotBottomSheet } from '@/features/customers/booking/presentation/widgets/BookingSlotBottomSheet';
import type { Service } from '@/features/customers/services/domain/entities/Service';
import { BiddingProvider } from '../providers/BiddingProvider';
import { acceptedBidOf } from '../../domain/rules/BidRules';
import { BidBookingController } from './BidBookingController';

/** The bidding screen's booking of its accepted bid, made when the screen first shows and ended with it. */
export function useBidBooking(service: Service): BidBookingController {
  const navigator = useNavigator();
  const bids = useWatch(BiddingProvider);
  const addresses = useRead(AddressProvider);
  const bookings = useRead(BookingProvider);
  const session = useWatch(AppState);
  const controller = useScreenNotifier(
    () =>
      new BidBookingController({
        service,
        bookings,
        serviceBids: () => bids.serviceBids,
        selectedAddress: () => addresses.selectedAddress,
        profile: () => session.user,
        openAddressList: () => void navigator.push(paths.addressList),
        openSlotSheet: ({ date, slot }) =>
          showBookingSlotBottomSheet({ serviceId: service.id, initialDate: date, initialSlot: slot }),
        goToSuccess: (bookingId) => navigator.go(paths.paymentSuccess, { bookingId }),
        keptPayments: () => {
          const customerId = customerIdOf(session.user);
          return customerId === null ? null : new KeptPayments(customerId);
        },
      }),
  );
  // Payments are kept under the customer's id, and the bid is known once the bids are read.
  const customerId = customerIdOf(session.user);
  const acceptedBid = acceptedBidOf(bids.serviceBids)?._id;
  useEffect(() => {
    void controller.watch();
  }, [controller, customerId, acceptedBid]);
  return controller;
}
