/*
 * Draws the booking step that follows an accepted bid: address, date and slot, payment method and
 * the confirm button. The values come in as props and the taps go out through callbacks, so the
 * panel holds no state. It does not hold back the confirm button while a choice is missing either:
 * an incomplete booking is for the receiver of `onConfirm` to deal with. ChoiceRow draws the two
 * rows that open a picker.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import CalendarMonth from '@mui/icons-material/CalendarMonth';
import CheckCircle from '@mui/icons-material/CheckCircle';
import ChevronRight from '@mui/icons-material/ChevronRight';
import LocationOnOutlined from '@mui/icons-material/LocationOnOutlined';
import { useAppColors } from '@/core/theme/AppColors';
import { formatLocal } from '@/core/utils/dates';
import type { KeptPayment } from '@/core/payments/KeptPayments';
import { AppButton } from '@/core/widgets/AppButton';
import { KeptPaymentNotice } from '@/core/widgets/KeptPaymentNotice';
import type { AddressEntity } from '@/features/customers/addresses/domain/entities/AddressEntity';
import type { BidPaymentMethod } from '../../domain/rules/BidBookingRules';
import { BottomPanel } from './BottomPanel';
import { PaymentMethodBox } from './PaymentMethodBox';

export interface BookingActionPanelProps {
  address: AddressEntity | null;
  date: Date | null;
  /**
   * The slot's text, shown as it is after the date.
   */
  slot: string | null;
  /**
   * While true, the confirm button shows as loading and the notice about a kept payment is hidden.
   */
  isProcessing: boolean;
  paymentMethod: BidPaymentMethod;
  onPaymentMethod: (method: BidPaymentMethod) => void;
  onPickAddress: () => void;
  onPickSlot: () => void;
  onConfirm: () => void;
  /** A payment taken for this bid that the backend has not accepted yet. */
  keptPayment: KeptPayment | null;
  /**
   * Reached only through the notice, so it can fire only while there is a kept payment.
   */
  onSetKeptAside: () => void;
}

/** The accepted bid's booking: where, when and how to pay, then "Confirm Booking". */
export function BookingActionPanel(props: BookingActionPanelProps) {
  const { address, date, slot } = props;
  const colors = useAppColors();
  // Needs both parts: a date without a slot gives null, and the row keeps its placeholder. 5
  // January 2026 with the slot "10:00 AM" gives "Mon, Jan 5 • 10:00 AM".
  const when = date && slot ? `${formatLocal(date, 'EEE, MMM d')} • ${slot}` : null;
  // The kept payment's notice gives way while a confirm is running, so it does not call the
  // booking unconfirmed in the middle of an attempt. It is passed a label for retrying but no
  // callback: the retry is the confirm button further down, so the two texts must stay the same.
  return (
    <BottomPanel radius={24} label="Book the accepted bid">
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5, mb: 1.5 }}>
        <CheckCircle aria-hidden sx={{ color: colors.success, fontSize: 32 }} />
        <Box>
          <Typography component="h2" sx={{ fontSize: 17, fontWeight: 800 }}>
            Bid Accepted!
          </Typography>
          <Typography sx={{ fontSize: 13, color: colors.textSecondary }}>
            Complete your booking below
          </Typography>
        </Box>
      </Box>
      {props.keptPayment && !props.isProcessing && (
        <KeptPaymentNotice
          payment={props.keptPayment}
          title="Payment received, booking not confirmed"
          retryLabel="Confirm Booking"
          onSetAside={props.onSetKeptAside}
        />
      )}
      <ChoiceRow
        icon={<LocationOnOutlined aria-hidden />}
        title="Delivery Address"
        value={address ? `${address.location.address}, ${address.location.city}` : null}
        placeholder="Tap to select address"
        onTap={props.onPickAddress}
      />
      <ChoiceRow
        icon={<CalendarMonth aria-hidden />}
        title="Date & Time"
        value={when}
        placeholder="Tap to select date & time"
        onTap={props.onPickSlot}
      />
      <Typography component="h3" sx={{ mt: 1, mb: 0.75, fontSize: 13, fontWeight: 700 }}>
        Payment Method
      </Typography>
      <PaymentMethodBox selected={props.paymentMethod} onSelect={props.onPaymentMethod} />
      <Box sx={{ mt: 1.5 }}>
        <AppButton
          label="Confirm Booking"
          height={54}
          fontSize={16}
          isLoading={props.isProcessing}
          onPressed={props.onConfirm}
        />
      </Box>
    </BottomPanel>
  );
}

/**
 * One row with a caption and the chosen value, used for the address and for the date.
 */
function ChoiceRow(props: {
  icon: ReactNode;
  title: string;
  /**
   * Null means not chosen yet: the placeholder appears instead, in the secondary colour and normal
   * weight, so it does not pass for a choice.
   */
  value: string | null;
  placeholder: string;
  onTap: () => void;
}) {
  const colors = useAppColors();
  // The whole row is one button, so a tap on the caption or the chevron counts as well. ButtonBase
  // centres its content by default, hence the explicit start alignment. The `minWidth: 0` on the
  // text column lets a long address be cut short with an ellipsis instead of pushing the chevron
  // out of the row.
  return (
    <ButtonBase
      onClick={props.onTap}
      sx={{
        width: '100%',
        minHeight: 52,
        py: 0.75,
        gap: 1.5,
        justifyContent: 'flex-start',
        textAlign: 'left',
      }}
    >
      <Box sx={{ color: colors.primary, display: 'flex' }}>{props.icon}</Box>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography sx={{ fontSize: 12, fontWeight: 700, color: colors.textSecondary }}>
          {props.title}
        </Typography>
        <Typography
          noWrap
          sx={{
            fontSize: 14,
            color: props.value ? colors.textPrimary : colors.textSecondary,
            fontWeight: props.value ? 600 : 400,
          }}
        >
          {props.value ?? props.placeholder}
        </Typography>
      </Box>
      <ChevronRight aria-hidden sx={{ color: colors.textSecondary }} />
    </ButtonBase>
  );
}
