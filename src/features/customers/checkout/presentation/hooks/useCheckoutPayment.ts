import { useEffect, useLayoutEffect, useRef } from 'react';
import { AppState } from '@/app/AppState';
import { RAZORPAY_KEY_ID } from '@/core/config/settings';
import { customerIdOf } from '@/core/network/GlobalSocketListenerState';
import { GatewayPayment } from '@/core/payments/GatewayPayment';
import { KeptPayments } from '@/core/payments/KeptPayments';
import { interceptBack } from '@/core/router/backInterceptors';
import { useNavigator } from '@/core/router/hooks';
import { paths } from '@/core/router/paths';
import { useRead, useScreenNotifier } from '@/core/state/hooks';
import { Toasty } from '@/core/widgets/toastyStore';
import { BookingProvider } from '@/features/customers/booking/presentation/providers/BookingProvider';
import { CartProvider } from '@/features/customers/cart/presentation/providers/CartProvider';
import { QuotationProvider } from '@/features/customers/quotations/presentation/providers/QuotationProvider';
import { ServiceProvider } from '@/features/customers/services/presentation/providers/ServiceProvider';
import { CheckoutPayment, type CheckoutChoices } from './CheckoutPayment';

export const STAY_WHILE_PAYING = 'Please wait: your payment is being processed.';

const notify = (message: string) => Toasty.show(message, { isError: true });

/**
 * The screen's pay flow: made with the screen (the checkout and its handlers with it), told the
 * customer's waiting payment, and gone with the screen, which closes the checkout's dialog. While a
 * payment or booking is under way the way back is held, so no paid result can be dropped.
 */
export function useCheckoutPayment(choices: () => CheckoutChoices): CheckoutPayment {
  const bookings = useRead(BookingProvider);
  const quotations = useRead(QuotationProvider);
  const services = useRead(ServiceProvider);
  const cart = useRead(CartProvider);
  const session = useRead(AppState);
  const navigator = useNavigator();
  const latest = useRef(choices);
  useLayoutEffect(() => {
    latest.current = choices;
  });
  const payment = useScreenNotifier(
    () =>
      new CheckoutPayment(
        {
          gateway: new GatewayPayment(),
          bookings,
          uploadFile: (file) => quotations.uploadFile(file),
          availabilityAt: (...args) => services.availabilityAt(...args),
          reloadCart: () => cart.loadCart(),
          keptPayments: (customerId) => new KeptPayments(customerId),
          keyId: RAZORPAY_KEY_ID,
          notify,
          onBooked: (bookingId) => {
            cart.resetCart();
            navigator.go(paths.paymentSuccess, { bookingId });
          },
        },
        () => latest.current(),
      ),
  );
  // Payments are kept under the customer's id: the profile's "_id", else its "userId".
  const customerId = customerIdOf(session.user);

  useEffect(() => {
    void payment.restore(customerId);
  }, [payment, customerId]);

  const processing = payment.isProcessing;
  useEffect(() => {
    if (!processing) return;
    let release = () => {};
    const hold = () => {
      notify(STAY_WHILE_PAYING);
      release = interceptBack(hold);
    };
    release = interceptBack(hold);
    return () => release();
  }, [processing]);

  return payment;
}
