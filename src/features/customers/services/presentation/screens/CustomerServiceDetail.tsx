/*
 * Turns the value handed over by the route into a service and shows its page: pictures, price
 * details, recommendations and a bar that sticks to the bottom. One local flag decides whether
 * that bar holds the action buttons or the booking panel. The day, slot, notes and files come from
 * one hook and the payment from another, both given the service's id. Confirming gathers the
 * price, those choices and the selected address and passes them to the payment hook, whose
 * processing flag then blocks navigation until it clears.
 */
import { useEffect, useMemo, useState } from 'react';
import Box from '@mui/material/Box';
import { AppState } from '@/app/AppState';
import { useNavigator } from '@/core/router/hooks';
import { MissingExtraPage } from '@/core/router/MissingExtraPage';
import { paths } from '@/core/router/paths';
import { interceptBack } from '@/core/router/backInterceptors';
import { useBackGuard } from '@/core/router/useBackGuard';
import { useRead } from '@/core/state/hooks';
import { useAppColors } from '@/core/theme/AppColors';
import { AuthGuard } from '@/core/widgets/AuthGuard';
import { PremiumScaffold } from '@/core/widgets/PremiumScaffold';
import { showSnackBar } from '@/core/widgets/snackBar';
import { AddressProvider } from '@/features/customers/addresses/presentation/providers/AddressProvider';
import { CartProvider } from '@/features/customers/cart/presentation/providers/CartProvider';
import type { Service } from '../../domain/entities/Service';
import { serviceOfExtra } from '../../domain/rules/serviceOfExtra';
import { discountPercent, servicePrice, showsBasePrice } from '../../domain/rules/ServicePriceRules';
import { useBookingChoices } from '../hooks/useBookingChoices';
import { useDirectBookingPayment } from '../hooks/useDirectBookingPayment';
import { useServiceDetail } from '../hooks/useServiceDetail';
import { ServiceBookingFlow } from '../widgets/ServiceBookingFlow';
import { ServiceBottomNavigationBar } from '../widgets/ServiceBottomNavigationBar';
import { ServiceImageGallery } from '../widgets/ServiceImageGallery';
import { ServiceInfoSection } from '../widgets/ServiceInfoSection';
import { RecommendationCard, ServiceRecommendationsSection } from '../widgets/ServiceRecommendationsSection';

/**
 * The prop is a loose record rather than a Service: nothing about its shape is relied on until
 * serviceOfExtra has turned it into one or answered null.
 */
export interface CustomerServiceDetailProps {
  /** The service the screen is about, as the opening screen pushed it. */
  service: Record<string, unknown>;
}

const PROCESSING_TEXT = 'Processing your booking... Please wait.';

/** The page of one bookable service; opened without a service it says so and offers the home page. */
export function CustomerServiceDetail({ service }: CustomerServiceDetailProps) {
  // The memo has to run before the early return below, because hooks must be called in the same
  // order on each render. It also keeps the same Service object while the pushed record stays the
  // same.
  const opened = useMemo(() => serviceOfExtra(service), [service]);
  if (opened === null) return <MissingExtraPage />;
  // A different id mounts a new page, so the picture index and the open panel of one service never
  // carry over to the next.
  return <ServiceDetailPage key={opened.id} opened={opened} />;
}

function ServiceDetailPage({ opened }: { opened: Service }) {
  const colors = useAppColors();
  const navigator = useNavigator();
  const appState = useRead(AppState);
  const cart = useRead(CartProvider);
  const addressBook = useRead(AddressProvider);
  // Everything below works on the service this hook returns, not on the one the page was opened
  // with, so price, payment and choices follow the same object.
  const { service, recommendations, isLoadingRecommendations } = useServiceDetail(opened);
  const payment = useDirectBookingPayment(service.id);
  const choices = useBookingChoices(service.id);
  const [imageIndex, setImageIndex] = useState(0);
  // The panel is unmounted when this turns false. What was chosen survives because it is held by
  // useBookingChoices in this component, not by the panel.
  const [showBookingFlow, setShowBookingFlow] = useState(false);
  // Computed once and used for the info section, the cart line, both bottom bars and the payment,
  // so the amount shown is the amount sent.
  const price = servicePrice(service);

  // While a booking is being paid for, no way out of the page is open: the back button, the
  // gallery's arrow and the recommendations all wait for the payment to end.
  const refuse = () => showSnackBar(PROCESSING_TEXT);
  useBackGuard(payment.isProcessing, refuse);
  // Runs the given navigation, or shows the notice in its place while a payment is processing. A
  // refused step is dropped, not queued, so the customer has to tap again afterwards.
  const leave = (go: () => void) => (payment.isProcessing ? refuse() : go());
  // Builds a tap handler. The action is handed to AuthGuard and not called here, so the check
  // happens at each tap and not while rendering.
  const guarded = (action: () => void) => () => AuthGuard.check(appState, action);
  // The back button closes the open booking panel first, keeping what was chosen in it.
  useEffect(
    () => (showBookingFlow ? interceptBack(() => setShowBookingFlow(false)) : undefined),
    [showBookingFlow],
  );

  // Adds a single unit, which is why the subtotal is simply the price: a price of 499 gives
  // quantity 1 and subtotal 499. The first picture stands for the service, with an empty string
  // when it has none.
  const addToCart = () => {
    void cart.addToCart({
      serviceId: service.id,
      providerId: service.providerId,
      name: service.name,
      image: service.images[0] ?? '',
      price,
      quantity: 1,
      subtotal: price,
    });
    showSnackBar({ message: 'Added to cart', durationMs: 1000 });
  };

  const requestQuotation = () => {
    // Only the exact type PAN_INDIA opens the quotation form; any other type goes to bidding. Both
    // routes receive the whole service as their extra.
    const path = service.serviceType === 'PAN_INDIA' ? paths.createQuotation : paths.bidding;
    void navigator.push(path, service);
  };

  // The address is read from the address book when the button is pressed, so a choice made on the
  // address list just before is the one used. The outcome comes back through payment.isProcessing
  // and payment.kept, not through this call.
  const confirm = () =>
    void payment.confirm({
      service,
      price,
      address: addressBook.selectedAddress,
      date: choices.date,
      slot: choices.slot,
      notes: choices.notes,
      files: choices.files,
    });

  // The gallery's arrow pops when there is a page to return to and goes home otherwise. A
  // recommendation replaces the current entry, so moving from service A to B to C still leaves a
  // single detail page to step back from.
  return (
    <PremiumScaffold backgroundColor={colors.background}>
      <Box sx={{ flex: 1, pb: 3 }}>
        <ServiceImageGallery
          images={service.images}
          currentIndex={imageIndex}
          onPageChanged={setImageIndex}
          onBack={() => leave(() => (navigator.canPop() ? navigator.pop() : navigator.go(paths.home)))}
        />
        <ServiceInfoSection
          service={service}
          totalPrice={price}
          basePrice={service.basePrice}
          isActualDiscount={showsBasePrice(service)}
          discountPercentage={discountPercent(service)}
        />
        <ServiceRecommendationsSection
          isLoading={isLoadingRecommendations}
          recommendations={recommendations}
          itemBuilder={(other) => (
            <RecommendationCard
              service={other}
              onTap={() => leave(() => navigator.pushReplacement(paths.serviceDetail, other))}
            />
          )}
        />
      </Box>
      <Box
        sx={{
          position: 'sticky',
          bottom: 0,
          zIndex: 1,
          bgcolor: colors.surface,
          borderTop: `1px solid ${colors.border}`,
        }}
      >
        {showBookingFlow ? (
          <ServiceBookingFlow
            service={service}
            isProcessing={payment.isProcessing}
            totalPrice={price}
            selectedDate={choices.date}
            selectedSlot={choices.slot}
            selectedFiles={choices.files}
            notes={choices.notes}
            onNotesChange={choices.setNotes}
            onSelectAddress={() => void navigator.push(paths.addressList)}
            onSelectSlot={() => void choices.selectSlot()}
            onPickFiles={() => void choices.pickFiles()}
            onRemoveFile={choices.removeFile}
            onClose={() => setShowBookingFlow(false)}
            onConfirm={confirm}
            keptPayment={payment.kept}
            onSetKeptAside={() => void payment.setKeptAside()}
          />
        ) : (
          <ServiceBottomNavigationBar
            service={service}
            totalPrice={price}
            onAddToCart={guarded(addToCart)}
            onBookNow={guarded(() => setShowBookingFlow(true))}
            onRequestQuotation={guarded(requestQuotation)}
          />
        )}
      </Box>
    </PremiumScaffold>
  );
}
