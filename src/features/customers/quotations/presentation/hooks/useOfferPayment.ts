import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState } from '@/app/AppState';
import {
  EXTERNAL_WALLET,
  PAYMENT_ERROR,
  PAYMENT_SUCCESS,
  RazorpayCheckout,
} from '@/core/platform/RazorpayCheckout';
import { useMountedRef } from '@/core/router/hooks';
import { useRead } from '@/core/state/hooks';
import { AuthGuard } from '@/core/widgets/AuthGuard';
import { Toasty } from '@/core/widgets/toastyStore';
import { offerCheckoutOptions, paymentFailureText } from '../../domain/rules/OfferPaymentRules';
import { QuotationProvider, type OfferPaymentResult } from '../providers/QuotationProvider';

export const VERIFY_FAILED_TEXT = 'Payment verification failed. Please contact support.';

/**
 * Paying for an offer: the backend's order, the checkout, then the backend's verification. The
 * offer being paid is kept until the checkout's one final event (a failed try inside the dialog is
 * not final). A payment the backend has not verified is verified again on the next "SELECT" of that
 * offer, without a new order, so the customer is never charged twice.
 */
export function useOfferPayment(requestId: string) {
  const quotations = useRead(QuotationProvider);
  const session = useRead(AppState);
  const mounted = useMountedRef();
  const checkout = useRef<RazorpayCheckout | null>(null);
  const paying = useRef<string | null>(null);
  const [payingOfferId, setPayingOfferId] = useState<string | null>(null);

  const settle = useCallback(() => {
    paying.current = null;
    if (mounted.current) setPayingOfferId(null);
  }, [mounted]);

  const verify = useCallback(
    async (payload: OfferPaymentResult): Promise<void> => {
      const verified = await quotations.verifyPayment(payload);
      if (mounted.current) {
        if (verified) await quotations.fetchQuotationsForRequest(requestId);
        else Toasty.show(VERIFY_FAILED_TEXT);
      }
      settle();
    },
    [quotations, requestId, mounted, settle],
  );

  useEffect(() => {
    const made = new RazorpayCheckout();
    made.on(PAYMENT_SUCCESS, (response) => {
      const quotationId = paying.current;
      if (quotationId === null) return;
      void verify({
        razorpay_payment_id: response.paymentId ?? '',
        razorpay_order_id: response.orderId ?? '',
        razorpay_signature: response.signature ?? '',
        quotationId,
      });
    });
    made.on(PAYMENT_ERROR, (response) => {
      if (mounted.current) Toasty.show(`Payment Failed: ${response.message}`);
      settle();
    });
    made.on(EXTERNAL_WALLET, () => {});
    checkout.current = made;
    return () => made.clear();
  }, [verify, settle, mounted]);

  async function pay(quotationId: string): Promise<void> {
    if (paying.current !== null) return;
    paying.current = quotationId;
    setPayingOfferId(quotationId);
    const unverified = quotations.unverifiedPayment(quotationId);
    if (unverified) return verify(unverified);
    try {
      const order = await quotations.initiatePayment(quotationId);
      if (!mounted.current) return settle();
      await checkout.current!.open(offerCheckoutOptions(order, session.user));
    } catch (error) {
      if (mounted.current) Toasty.show(`Error initiating payment: ${paymentFailureText(error)}`);
      settle();
    }
  }

  return {
    /** The "SELECT" action of an offer. */
    initiatePayment: (quotationId: string) => AuthGuard.check(session, () => pay(quotationId)),
    /** The offer whose payment is under way, if any. */
    payingOfferId,
  };
}
