/*
 * Shows one request with the offers made on it and carries out the customer's choices. The request
 * comes in as a prop and stays as it was, while its offers are fetched into QuotationProvider and
 * read back from there. Paying and rating are delegated to two hooks; rejecting, completing and
 * cancelling follow one pattern here: confirm, call the provider, check that the screen is still
 * shown, then refresh or leave. The OfferCard widgets only report taps, and each handler closes
 * over the offer it belongs to.
 */
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import DeleteOutline from '@mui/icons-material/DeleteOutlined';
import { red } from '@mui/material/colors';
import { AppState } from '@/app/AppState';
import { useNavigator } from '@/core/router/hooks';
import { useLoadOnOpen } from '@/core/state/useScreenLoad';
import { paths } from '@/core/router/paths';
import { useRead, useWatch } from '@/core/state/hooks';
import { useAppColors } from '@/core/theme/AppColors';
import { AuthGuard } from '@/core/widgets/AuthGuard';
import { PageAppBar } from '@/core/widgets/PageAppBar';
import { PremiumScaffold } from '@/core/widgets/PremiumScaffold';
import type { ApprovedQuotationEntity } from '../../domain/entities/ApprovedQuotationEntity';
import type { QuotationEntity } from '../../domain/entities/QuotationEntity';
import { isRequestFinalized, offerLock } from '../../domain/rules/QuotationRules';
import { KeptPaymentNotice } from '@/core/widgets/KeptPaymentNotice';
import { useOfferPayment } from '../hooks/useOfferPayment';
import { useOfferRating } from '../hooks/useOfferRating';
import { QuotationProvider } from '../providers/QuotationProvider';
import { confirmAction } from '../widgets/confirmAction';
import { OFFER_GREEN_TEXT, OfferCard } from '../widgets/OfferCard';
import { RequestSummary } from '../widgets/RequestSummary';
import { CenteredProgress } from '@/core/widgets/CenteredProgress';

export interface ReceivedQuotationsScreenProps {
  /** The request as its card showed it; only its offers are read again here. */
  quotation: QuotationEntity;
}

/**
 * The finalized flag changes the title and the sentence below it, and hides the counter on the
 * right.
 */
function OffersHeading({ finalized, count }: { finalized: boolean; count: number }) {
  const colors = useAppColors();
  return (
    <Box>
      <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'baseline' }}>
        <Typography component="h2" sx={{ fontWeight: 900, fontStyle: 'italic' }}>
          {finalized ? 'FINALIZED PARTNER' : 'EXPERT OFFERS'}
        </Typography>
        {!finalized && (
          <Typography sx={{ fontWeight: 800, color: colors.textSecondary }}>{`${count}/${count}`}</Typography>
        )}
      </Box>
      <Typography sx={{ fontSize: 13, color: colors.textSecondary }}>
        {finalized
          ? 'You have selected a professional for this job'
          : 'Found local experts ready to start your operation'}
      </Typography>
    </Box>
  );
}

/** One request with the partners' offers on it, where the customer chooses, pays, messages and finishes. */
export function ReceivedQuotationsScreen({ quotation }: ReceivedQuotationsScreenProps) {
  const colors = useAppColors();
  const quotations = useWatch(QuotationProvider);
  const session = useRead(AppState);
  const navigator = useNavigator();
  // Tracks the payment for this request: payingOfferId names the offer being paid for, or is null
  // when none is, and kept holds a payment that the notice further down presents.
  const payment = useOfferPayment(quotation.id);
  const rate = useOfferRating(quotation);
  const offers = quotations.requestQuotations;
  // Derived from the prop, so fetching the offers again does not alter it. It only changes when
  // the screen is given another quotation.
  const finalized = isRequestFinalized(quotation);

  // The request id is among the dependencies because the fetch is made for that id. The isShown it
  // returns guards the follow-up step of the reject, complete and cancel handlers.
  const { isShown } = useLoadOnOpen(
    () => quotations.fetchQuotationsForRequest(quotation.id),
    [quotations, quotation.id],
  );

  // The chain short-circuits from left to right: a declined dialog sends nothing, and an
  // unsuccessful rejection or a screen left in the meantime skips the second fetch.
  async function reject(offer: ApprovedQuotationEntity): Promise<void> {
    const yes = await confirmAction({
      title: 'REJECT OFFER?',
      message: "Are you sure you want to decline this expert's offer?",
      no: 'NO',
      yes: 'YES, REJECT',
      yesColor: red[800],
    });
    // Read again so the declined offer leaves the list (the holder leaves rejected ones out).
    if (yes && (await quotations.rejectQuotation(offer.id)) && isShown())
      await quotations.fetchQuotationsForRequest(quotation.id);
  }

  // Leaves for the customer's quotations on success and does not fetch the offers again as reject
  // does, because the quotation prop held here would still carry its old status.
  async function complete(offer: ApprovedQuotationEntity): Promise<void> {
    const yes = await confirmAction({
      title: 'FINALIZE ORDER?',
      message: 'Confirms that the technician has successfully delivered the service.',
      no: 'NO',
      yes: 'YES, FINISHED',
      yesColor: OFFER_GREEN_TEXT,
    });
    // The order matters: the provider is called only after a yes, and the navigation happens only
    // if the call succeeded and the customer has not already moved elsewhere.
    if (yes && (await quotations.completeQuotationByUser(offer.id)) && isShown())
      navigator.go(paths.myQuotations);
  }

  // Acts on the whole request, not on one offer, so it passes quotation.id where reject and
  // complete pass offer.id.
  async function cancelRequest(): Promise<void> {
    const yes = await confirmAction({
      title: 'CANCEL REQUEST?',
      message: 'Are you sure you want to cancel this quotation request? This cannot be undone.',
      no: 'NO',
      yes: 'YES, CANCEL',
      yesColor: red[800],
    });
    // Without the isShown test, a customer who had already gone back during the call would have a
    // second page popped from under them.
    if (yes && (await quotations.cancelRequest(quotation.id)) && isShown()) navigator.pop();
  }

  // The chat is opened inside the callback given to AuthGuard.check, so the guard decides whether
  // the navigation runs. The request id travels along with the partner's id and name, tying the
  // conversation to this request.
  const message = (offer: ApprovedQuotationEntity) =>
    AuthGuard.check(session, () =>
      navigator.push(paths.chat, {
        partnerId: offer.provider.id,
        partnerName: offer.provider.fullName,
        requestId: quotation.id,
      }),
    );

  // Only these two exact upper-case statuses offer the cancel button in the app bar; 'COMPLETED',
  // for example, gives false and the bar gets no action.
  const deletable = quotation.status === 'PENDING' || quotation.status === 'ACCEPTED';
  // The spinner replaces the page only while there are no offers to show, so a fetch after a
  // rejection keeps the remaining cards visible. The kept-payment notice waits until no payment is
  // running, and its retryLabel repeats the wording of the card's SELECT button. The busy flag is
  // the same for all cards: while one offer is being paid for, SELECT and REJECT are disabled on
  // the others too.
  return (
    <PremiumScaffold
      appBar={
        <PageAppBar
          title="QUOTATION DETAILS"
          heavyItalicTitle
          actions={
            deletable && (
              <IconButton
                aria-label="Cancel request"
                onClick={() => void cancelRequest()}
                sx={{ color: red[700] }}
              >
                <DeleteOutline />
              </IconButton>
            )
          }
        />
      }
    >
      {quotations.isLoading && offers.length === 0 ? (
        <CenteredProgress label="Loading offers" padded />
      ) : (
        <Box sx={{ p: 3, pb: '100px', display: 'grid', gridTemplateColumns: 'minmax(0, 1fr)', gap: 3 }}>
          <RequestSummary request={quotation} offerCount={offers.length} />
          {payment.kept && payment.payingOfferId === null && (
            <KeptPaymentNotice
              payment={payment.kept}
              title="Payment received, offer not confirmed"
              retryLabel="SELECT"
              onSetAside={payment.setKeptAside}
            />
          )}
          <Box sx={{ display: 'grid', gridTemplateColumns: 'minmax(0, 1fr)', gap: 2, mt: 3 }}>
            <OffersHeading finalized={finalized} count={offers.length} />
            {offers.length === 0 ? (
              <Box sx={{ p: 3, borderRadius: 3, border: `1px dashed ${colors.border}`, textAlign: 'center' }}>
                <Typography sx={{ fontWeight: 800, color: colors.textSecondary }}>
                  {finalized ? 'Offer details missing' : 'WAITING FOR RESPONSES...'}
                </Typography>
              </Box>
            ) : (
              offers.map((offer) => (
                <OfferCard
                  key={offer.id}
                  offer={offer}
                  lock={offerLock(offer, offers, quotation)}
                  busy={payment.payingOfferId !== null}
                  onSelect={() => payment.initiatePayment(offer.id)}
                  onReject={() => void reject(offer)}
                  onMessage={() => message(offer)}
                  onComplete={() => void complete(offer)}
                  onRate={() => void rate(offer)}
                />
              ))
            )}
          </Box>
        </Box>
      )}
    </PremiumScaffold>
  );
}
