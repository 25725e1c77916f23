import { useEffect, useState } from 'react';
import { AppState } from '@/app/AppState';
import { customerIdOf } from '@/core/network/GlobalSocketListenerState';
import { GatewayPayment } from '@/core/payments/GatewayPayment';
import { KeptPayments, type KeptPayment } from '@/core/payments/KeptPayments';
import { whileFree } from '@/core/payments/locks';
import { payThenVerify } from '@/core/payments/payThenVerify';
import {
  settleByVerification,
  type SettleOutcome,
  type Verification,
} from '@/core/payments/settleByVerification';
import { useShown } from '@/core/state/useShown';
import { useRead, useWatch } from '@/core/state/hooks';
import { AuthGuard } from '@/core/widgets/AuthGuard';
import { Toasty } from '@/core/widgets/toastyStore';
import { offerCheckoutOptions, paymentFailureText } from '../../domain/rules/OfferPaymentRules';
import { QuotationProvider } from '../providers/QuotationProvider';

export const VERIFY_FAILED_TEXT = 'Payment verification failed. Please contact support.';
const VERIFY_UNANSWERED =
  'We could not hear back about your payment. Press SELECT again: we check first, and you will not be charged again.';
const PAYING_ELSEWHERE =
  'An offer of this request is being paid in another tab. Finish or close it there first.';
const NO_CUSTOMER = 'Your account is still loading. Please try again in a moment.';

/** The kept payments of an offer go by its request: one request is paid once, whichever offer. */
export const offerPurchaseOf = (requestId: string) => `request:${requestId}`;

/**
 * Paying for an offer: the backend's order, the checkout, then the backend's verification. A
 * payment taken is kept for the customer (through reloads too) until the backend has verified it;
 * while it is kept, "SELECT" on any offer of the request verifies it again with the same ids
 * (after reading the offers when the last answer never came) and never opens a second checkout.
 */
export function useOfferPayment(requestId: string) {
  const quotations = useRead(QuotationProvider);
  const session = useWatch(AppState);
  const { isShown, whileShown } = useShown();
  const customerId = customerIdOf(session.user);
  const purchase = offerPurchaseOf(requestId);
  const [gateway] = useState(() => new GatewayPayment());
  const [payingOfferId, setPayingOfferId] = useState<string | null>(null);
  const [read, setRead] = useState<{ owner: string; payment: KeptPayment | null } | null>(null);
  const ledger = customerId === null ? null : new KeptPayments(customerId);
  const kept = read !== null && read.owner === customerId ? read.payment : null;

  useEffect(() => () => gateway.dispose(), [gateway]);
  useEffect(() => {
    if (customerId === null) return;
    const own = new KeptPayments(customerId);
    const reread = () =>
      void own.forPurchase(purchase).then(whileShown((payment) => setRead({ owner: customerId, payment })));
    reread();
    return own.subscribe(reread);
  }, [customerId, purchase, whileShown]);

  const verification = (quotationId: string): Verification => ({
    verify: (body) => quotations.verifyPayment(body as never),
    confirmedAlready: async () => {
      await quotations.fetchQuotationsForRequest(requestId);
      const offer = quotations.requestQuotations.find((o) => o.id === quotationId);
      return offer
        ? offer.status.toUpperCase() === 'ACCEPTED' || offer.status.toUpperCase() === 'COMPLETED'
        : null;
    },
    lastFailure: () => quotations.lastFailure,
  });

  async function settled(outcome: SettleOutcome): Promise<void> {
    if (!isShown()) return;
    if (outcome === 'confirmed') await quotations.fetchQuotationsForRequest(requestId);
    else Toasty.show(outcome === 'refused' ? VERIFY_FAILED_TEXT : VERIFY_UNANSWERED);
  }

  async function payNew(own: KeptPayments, quotationId: string): Promise<void> {
    let result;
    try {
      const order = await quotations.initiatePayment(quotationId);
      if (!isShown()) return;
      result = await payThenVerify(
        gateway,
        own,
        {
          road: 'offer',
          purchase,
          options: offerCheckoutOptions(order, session.user),
          verifies: { quotationId },
        },
        verification(quotationId),
      );
    } catch (error) {
      if (isShown()) Toasty.show(`Error initiating payment: ${paymentFailureText(error)}`);
      return;
    }
    if (!result.paid) {
      if (result.outcome.kind === 'failed' && isShown())
        Toasty.show(`Payment Failed: ${result.outcome.message}`);
      return;
    }
    await settled(result.settled);
  }

  async function pay(quotationId: string): Promise<void> {
    if (payingOfferId !== null) return;
    if (ledger === null) return void Toasty.show(NO_CUSTOMER);
    setPayingOfferId(quotationId);
    const run = await whileFree(`pay:${ledger.customerId}:${purchase}`, async () => {
      const waiting = await ledger.forPurchase(purchase);
      if (!waiting) return payNew(ledger, quotationId);
      const offerId = String(waiting.body.quotationId ?? quotationId);
      await settled(await settleByVerification(ledger, waiting, verification(offerId)));
    });
    if (!run.held) Toasty.show(PAYING_ELSEWHERE);
    if (isShown()) setPayingOfferId(null);
  }

  return {
    /** The "SELECT" action of an offer. */
    initiatePayment: (quotationId: string) => AuthGuard.check(session, () => pay(quotationId)),
    /** The offer whose payment is under way, if any. */
    payingOfferId,
    /** A payment taken for the request that the backend has not verified yet. */
    kept,
    /** Puts a refused payment aside: it stays kept, but no longer stands in the way. */
    setKeptAside: () => {
      if (kept && ledger) void ledger.update(kept.ids.paymentId, { setAside: true });
    },
  };
}
