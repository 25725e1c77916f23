/*
 * Builds the page's DirectBookingPayment from the app's providers, navigator and snack bar. The
 * payment class holds the whole booking flow and reaches the app through these callbacks, so it
 * needs neither React nor the router.
 */
import { AppState } from '@/app/AppState';
import { RazorpayCheckout } from '@/core/platform/RazorpayCheckout';
import { useNavigator } from '@/core/router/hooks';
import { paths } from '@/core/router/paths';
import { useRead, useScreenNotifier } from '@/core/state/hooks';
import { showSnackBar } from '@/core/widgets/snackBar';
import { BookingProvider } from '@/features/customers/booking/presentation/providers/BookingProvider';
import { QuotationProvider } from '@/features/customers/quotations/presentation/providers/QuotationProvider';
import { askAboutFailedUploads } from '../widgets/bookingQuestions';
import { DirectBookingPayment } from './DirectBookingPayment';

/** The page's payment, with its own checkout: made when the page opens, cleared when it closes. */
export function useDirectBookingPayment(): DirectBookingPayment {
  const bookings = useRead(BookingProvider);
  const quotations = useRead(QuotationProvider);
  const appState = useRead(AppState);
  const navigator = useNavigator();
  return useScreenNotifier(
    () =>
      new DirectBookingPayment({
        bookings,
        // Called through the provider so that the method keeps its `this`.
        uploadFile: (file) => quotations.uploadFile(file),
        checkout: new RazorpayCheckout(),
        // Read at each call, so the booking payload and the checkout options take the user as
        // signed in at that moment.
        profile: () => appState.user,
        showSnackBar: (text) => showSnackBar(text),
        askAboutFailedUploads,
        openSuccess: () => navigator.go(paths.paymentSuccess),
      }),
  );
}
