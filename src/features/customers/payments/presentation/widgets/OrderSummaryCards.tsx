/*
 * Provides two cards that sum up a booking, one previewing the service and one listing its
 * details. Both are drawn purely from the booking passed in and keep no state. Names, pictures,
 * dates and the cash test come from shared booking rules, while the wording of status and amount
 * is chosen here from the payment method.
 */
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import ArrowForwardIos from '@mui/icons-material/ArrowForwardIos';
import BrokenImageOutlined from '@mui/icons-material/BrokenImageOutlined';
import { PLACEHOLDER_IMAGE_URL } from '@/core/config/settings';
import { legibleTone, useAppColors } from '@/core/theme/AppColors';
import { AppPalette } from '@/core/theme/AppPalette';
import { formatRupees } from '@/core/utils/money';
import { NetworkImage } from '@/core/widgets/NetworkImage';
import {
  bookingServiceImage,
  bookingServiceName,
  type BookingEntity,
} from '@/features/customers/booking/domain/entities/BookingEntity';
import { dayAndSlot, isCashOnDelivery } from '@/features/customers/orders/domain/rules/OrderTexts';

/** The green of a booking just made; darkened where it is small text, so it stays readable. */
const PLACED_GREEN = legibleTone(AppPalette.placedGreen);

/** The booked service: its picture, name, day and slot. */
export function ServicePreviewCard({ booking }: { booking: BookingEntity }) {
  const colors = useAppColors();
  // A booking without lines gets the placeholder picture and the plain word Service here, so the
  // shared name helper's own fallback, Unknown Service, does not appear on this card.
  const hasItems = booking.items.length > 0;
  // The middle column takes the free width and may shrink, so a long name wraps between the fixed
  // picture and the arrow. The arrow is decoration: the card has no click handler.
  return (
    <Box
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: 1.5,
        p: 1.5,
        borderRadius: 3,
        bgcolor: colors.surface,
      }}
    >
      <NetworkImage
        src={hasItems ? bookingServiceImage(booking) : PLACEHOLDER_IMAGE_URL}
        alt=""
        fit="cover"
        errorView={
          <Box sx={{ width: 70, height: 70, display: 'grid', placeItems: 'center', bgcolor: colors.border }}>
            <BrokenImageOutlined aria-hidden sx={{ color: colors.textSecondary }} />
          </Box>
        }
        sx={{ width: 70, height: 70, flexShrink: 0, borderRadius: 2 }}
      />
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography component="h2" sx={{ fontWeight: 600 }}>
          {hasItems ? bookingServiceName(booking) : 'Service'}
        </Typography>
        <Typography sx={{ fontSize: 13, color: colors.textSecondary }}>{dayAndSlot(booking)}</Typography>
      </Box>
      <ArrowForwardIos aria-hidden sx={{ fontSize: 16, color: colors.textSecondary }} />
    </Box>
  );
}

/**
 * Lays out one label and value pair, with the value as the element right after the label; the
 * screen's tests find values by that position.
 */
function DetailRow({
  label,
  value,
  isBold = false,
  valueColor,
}: {
  label: string;
  value: string;
  /**
   * Raises the value's weight from 600 to 700, used for the amount.
   */
  isBold?: boolean;
  /**
   * When left out, the value sets no colour of its own.
   */
  valueColor?: string;
}) {
  const colors = useAppColors();
  // Label and value share the width 2 to 3. A value may break at any character, so a long id
  // without spaces wraps within its column instead of overflowing.
  return (
    <Box sx={{ display: 'flex', gap: 1, py: 0.75 }}>
      <Typography sx={{ flex: 2, fontSize: 14, color: colors.textSecondary }}>{label}</Typography>
      <Typography
        sx={{
          flex: 3,
          fontSize: 14,
          textAlign: 'right',
          fontWeight: isBold ? 700 : 600,
          color: valueColor,
          overflowWrap: 'anywhere',
        }}
      >
        {value}
      </Typography>
    </Box>
  );
}

/** The booking's rows: its whole id, how it stands, where, how it is paid and the amount. */
export function OrderDetailsCard({ booking }: { booking: BookingEntity }) {
  const colors = useAppColors();
  // This one flag picks both the status word and the amount label, so they cannot disagree. With
  // cod the rows read PLACED and Amount to be Paid; with online they read CONFIRMED and Amount
  // Paid.
  const cash = isCashOnDelivery(booking.paymentMethod);
  // The status row does not read a status from the booking; it follows from the payment method.
  // The id and the method are upper-cased for display, and the booking itself stays unchanged.
  return (
    <Box sx={{ p: 1.5, borderRadius: 3, border: `1px solid ${colors.border}` }}>
      <DetailRow label="Order ID" value={`#${booking.id.toUpperCase()}`} />
      <DetailRow label="Status" value={cash ? 'PLACED' : 'CONFIRMED'} valueColor={PLACED_GREEN} />
      <DetailRow label="Address" value={booking.address} />
      <DetailRow label="Payment Method" value={booking.paymentMethod.toUpperCase()} />
      <Divider sx={{ my: 0.5 }} />
      <DetailRow
        label={cash ? 'Amount to be Paid' : 'Amount Paid'}
        value={formatRupees(booking.totalAmount)}
        isBold
      />
    </Box>
  );
}
