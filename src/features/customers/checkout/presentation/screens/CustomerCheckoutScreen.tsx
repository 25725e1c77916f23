/*
 * Draws the checkout page and holds what the customer picks on it: day, slot, notes and files live
 * in local state, while cart, address and session come from watched providers. Those choices are
 * handed to the payment hook as a function, and the pay button at the bottom calls pay() on the
 * object that hook returns. A payment that is taken but not yet booked changes the page: it adds a
 * notice, turns the button into a retry and can supply the service for the slot picker. Handlers
 * that wait for a sheet, a route or a file picker check that the screen is still shown before they
 * touch its state.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { AppState } from '@/app/AppState';
import { useNavigator } from '@/core/router/hooks';
import { useShown } from '@/core/state/useShown';
import { paths } from '@/core/router/paths';
import { useWatch } from '@/core/state/hooks';
import { useAppColors } from '@/core/theme/AppColors';
import { AppButton } from '@/core/widgets/AppButton';
import { PageAppBar } from '@/core/widgets/PageAppBar';
import { PremiumScaffold } from '@/core/widgets/PremiumScaffold';
import { StickyBottomBar } from '@/core/widgets/StickyBottomBar';
import { Toasty } from '@/core/widgets/toastyStore';
import { showSnackBar } from '@/core/widgets/snackBar';
import { AddressProvider } from '@/features/customers/addresses/presentation/providers/AddressProvider';
import { showBookingSlotBottomSheet } from '@/features/customers/booking/presentation/widgets/BookingSlotBottomSheet';
import { CartProvider } from '@/features/customers/cart/presentation/providers/CartProvider';
import {
  availabilityAreaOf,
  deliveryPointOf,
  payButtonOf,
} from '../../domain/rules/CheckoutAvailabilityRules';
import { useCheckoutAvailability } from '../hooks/useCheckoutAvailability';
import { STAY_WHILE_PAYING, useCheckoutPayment } from '../hooks/useCheckoutPayment';
import { BookingSlotCard } from '../widgets/BookingSlotCard';
import { CheckoutLineCard } from '../widgets/CheckoutLineCard';
import { DeliveryAddressCard } from '../widgets/DeliveryAddressCard';
import { PaidCartNotice } from '../widgets/PaidCartNotice';
import { OrderSummaryCard, PaymentMethodCard } from '../widgets/PaymentSummaryCards';
import { pickAttachments } from '@/core/widgets/pickAttachments';
import { ProblemDescriptionSection } from '../widgets/ProblemDescriptionSection';
import { CenteredProgress } from '@/core/widgets/CenteredProgress';
import { SetAsidePayments } from '@/core/widgets/KeptPaymentNotice';
import { acceptedAttachments } from '@/core/utils/attachmentLimits';
import { isJsonObject } from '@/core/utils/json';
import { CardList } from '@/core/widgets/CardList';

function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <Box component="section" sx={{ mb: 3 }}>
      <Typography component="h2" sx={{ mb: 1.5, fontSize: 16, fontWeight: 600 }}>
        {title}
      </Typography>
      {children}
    </Box>
  );
}

/**
 * Checkout of the cart: the lines, the day and slot, the delivery address with the partner's
 * availability there, the description and attachments, the payment method, the summary and the
 * pay button, which pays first and then books (or retries the booking of a payment already taken).
 */
export function CustomerCheckoutScreen() {
  const colors = useAppColors();
  const cart = useWatch(CartProvider);
  const addresses = useWatch(AddressProvider);
  const session = useWatch(AppState);
  const navigator = useNavigator();
  const { isShown } = useShown();
  // Day and slot stay null until the slot sheet returns a choice, and are then set together, so
  // one is not held without the other.
  const [date, setDate] = useState<Date | null>(null);
  const [slot, setSlot] = useState<string | null>(null);
  const [notes, setNotes] = useState('');
  const [files, setFiles] = useState<readonly File[]>([]);
  const { state: availability, settle } = useCheckoutAvailability();
  // Passed as a function because the hook keeps the one from the latest render: pay() then reads
  // the address, slot and notes as they are when it runs, not as they were when the payment object
  // was made.
  const payment = useCheckoutPayment(() => ({
    address: addresses.selectedAddress,
    date,
    slot,
    service: availability.service,
    notes,
    files,
    profile: session.user,
    cart: { cart: cart.cart, items: cart.items, total: cart.summary.total },
  }));

  // An empty cart is read once the session is known to be signed in (a reload restores it first).
  const signedIn = session.isLoggedIn;
  // Fixed at the first render. A cart that becomes empty later, as when a booking resets it, must
  // not cause another load here.
  const emptyAtStart = useRef(cart.items.length === 0);
  useEffect(() => {
    if (signedIn && emptyAtStart.current) void cart.loadCart();
  }, [cart, signedIn]);

  // Set while a taken payment still waits for its booking; it drives the notice, the slot service
  // and the button below.
  const pending = payment.pending;
  // A payment kept for lines no longer in the cart still books them, on a slot of its first service.
  const paidFirst =
    pending && Array.isArray(pending.body.items) ? pending.body.items.find(isJsonObject) : undefined;
  // The cart's first line wins. With an empty cart and a pending body whose first item has
  // serviceId 7, this gives '7'; with neither it is null and the date section is left out.
  const slotServiceId = cart.items[0]?.serviceId ?? (paidFirst ? String(paidFirst.serviceId ?? '') : null);
  const delivery = deliveryPointOf(addresses.selectedAddress, session.user);
  // A pending payment skips the availability and total checks, since the money is already taken:
  // the retry must stay enabled even when the cart is empty.
  const button = pending
    ? { label: 'Retry booking', enabled: true }
    : payButtonOf(availability, delivery, cart.summary.total);

  // Leaving is refused while a payment or booking runs. Otherwise it pops, or goes home when there
  // is nothing to pop, as when the page was opened directly.
  const back = () => {
    if (payment.isProcessing) Toasty.show(STAY_WHILE_PAYING, { isError: true });
    else if (navigator.canPop()) navigator.pop();
    else navigator.go(paths.home);
  };
  const pickSlot = async (serviceId: string) => {
    const choice = await showBookingSlotBottomSheet({
      serviceId,
      initialDate: date ?? undefined,
      initialSlot: slot ?? undefined,
    });
    // A sheet closed without a choice leaves the earlier day and slot as they were.
    if (!choice || !isShown()) return;
    setDate(choice.date);
    setSlot(choice.slot);
  };
  // The new address is not returned by the route: it arrives through the watched AddressProvider,
  // and settle() runs only once the address list has closed.
  const chooseAddress = async () => {
    await navigator.push(paths.addressList);
    if (isShown()) settle();
  };
  const attach = async () => {
    const picked = acceptedAttachments(await pickAttachments(), showSnackBar);
    // Appends to the files held at that moment, not those held when the picker opened: 2 held and
    // 3 accepted give 5, and a file removed meanwhile stays removed.
    if (isShown() && picked.length > 0) setFiles((held) => [...held, ...picked]);
  };

  // Progress is shown only when there are no lines to draw, so a reload of a filled cart keeps the
  // page in place. This return must stay below the hook calls, as React needs them in the same
  // order on each render.
  if (cart.items.length === 0 && (cart.isLoading || !session.isInitialized)) {
    return (
      <PremiumScaffold appBar={<PageAppBar title="Checkout" onBack={back} />}>
        <CenteredProgress label="Loading checkout" />
      </PremiumScaffold>
    );
  }
  return (
    <PremiumScaffold appBar={<PageAppBar title="Checkout" onBack={back} />}>
      <Box sx={{ flex: 1, p: 2, pb: 12 }}>
        {/* While the booking is still being made it has not failed yet. */}
        {pending && !payment.isProcessing && (
          <PaidCartNotice payment={pending} onSetAside={() => void payment.setPendingAside()} />
        )}
        <SetAsidePayments payments={payment.setAside} />
        <Section title="Selected Services">
          <CardList label="Selected services">
            {cart.items.map((item) => (
              <li key={item.serviceId}>
                <CheckoutLineCard item={item} />
              </li>
            ))}
          </CardList>
          {cart.items.length === 0 && (
            <Typography sx={{ color: colors.textSecondary }}>Your cart is empty</Typography>
          )}
        </Section>
        {slotServiceId !== null && (
          <Section title="Service Date & Time">
            <BookingSlotCard date={date} slot={slot} onPick={() => void pickSlot(slotServiceId)} />
          </Section>
        )}
        <Section title="Delivery Address">
          <DeliveryAddressCard
            address={addresses.selectedAddress}
            profile={session.user}
            area={availabilityAreaOf(availability, delivery)}
            onChange={() => void chooseAddress()}
          />
        </Section>
        <Section title="Describe Problem & Add Photos">
          <ProblemDescriptionSection
            notes={notes}
            onNotes={setNotes}
            files={files}
            onAttach={() => void attach()}
            onRemoveFile={(index) => setFiles((held) => held.filter((_, i) => i !== index))}
          />
        </Section>
        <Section title="Payment Method">
          <PaymentMethodCard />
        </Section>
        <Section title="Order Summary">
          <OrderSummaryCard summary={cart.summary} />
        </Section>
      </Box>
      <StickyBottomBar>
        <AppButton
          label={button.label}
          isLoading={payment.isProcessing}
          onPressed={button.enabled ? () => void payment.pay() : null}
        />
      </StickyBottomBar>
    </PremiumScaffold>
  );
}
