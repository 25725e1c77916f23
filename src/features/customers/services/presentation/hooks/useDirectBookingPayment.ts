/*
 * Builds the page's DirectBookingPayment from the app's providers, navigation and snack bar, and
 * keeps it following the kept payments of the service shown. An effect starts that watch again
 * whenever the service or the signed-in customer changes.
 */
import { useEffect } from 'react';
import { AppState } from '@/app/AppState';
import { customerIdOf } from '@/core/network/GlobalSocketListenerState';
import { GatewayPayment } from '@/core/payments/GatewayPayment';
import { KeptPayments } from '@/core/payments/KeptPayments';
import { useNavigator } from '@/core/router/hooks';
import { paths } from '@/core/router/paths';
import { useRead, useScreenNotifier, useWatch } from '@/core/state/hooks';
import { showSnackBar } from '@/core/widgets/snackBar';
import { BookingProvider } from '@/features/customers/booking/presentation/providers/BookingProvider';
import { QuotationProvider } from '@/features/customers/quotations/presentation/providers/QuotationProvider';
import { askAboutFailedUploads } from '../widgets/bookingQuestions';
import { DirectBookingPayment } from './DirectBookingPayment';

/** The page's payment, with its own checkout: made when the page opens, cleared when it closes. */
export function useDirectBookingPayment(serviceId: string): DirectBookingPayment {
  const bookings = useRead(BookingProvider);
  const quotations = useRead(QuotationProvider);
  const appState = useWatch(AppState);
  const navigator = useNavigator();
  const payment = useScreenNotifier(
    () =>
      new DirectBookingPayment({
        bookings,
        uploadFile: (file) => quotations.uploadFile(file),
        gateway: new GatewayPayment(),
        // Looks the customer up at each call, because the payment can be made before the profile
        // has loaded. Until then null makes confirm ask the customer to try again.
        keptPayments: () => {
          const customerId = customerIdOf(appState.user);
          return customerId === null ? null : new KeptPayments(customerId);
        },
        profile: () => appState.user,
        showSnackBar: (text) => showSnackBar(text),
        askAboutFailedUploads,
        openSuccess: (bookingId) => navigator.go(paths.paymentSuccess, { bookingId }),
      }),
  );
  // Payments are kept under the customer's id: the profile's "_id", else its "userId".
  const customerId = customerIdOf(appState.user);
  // The customer id is a dependency although the body does not use it: watch subscribes to the
  // ledger of the customer known at that moment. It drops its earlier subscription itself, so no
  // cleanup is returned.
  useEffect(() => {
    void payment.watch(serviceId);
  }, [payment, serviceId, customerId]);
  return payment;
}
