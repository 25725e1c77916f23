/*
 * Shows what a booking costs, as two plain rows above a divider and a larger closing line. The
 * amount is formatted once and printed twice, as the items' total and as the final figure. The two
 * agree because the service charge between them is a fixed ₹0. The payment method changes only the
 * wording of the closing line and the small badge under it, not the sum.
 */
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import { legibleTone, useAppColors, withOpacity } from '@/core/theme/AppColors';
import { formatRupees } from '@/core/utils/money';
import type { BookingEntity } from '@/features/customers/booking/domain/entities/BookingEntity';
import { isCashOnDelivery } from '../../domain/rules/OrderTexts';

/**
 * Lays out one label and value at opposite ends of a line. The value arrives already formatted, so
 * money must go through `formatRupees` before it gets here.
 */
function SummaryRow({ label, value }: { label: string; value: string }) {
  const colors = useAppColors();
  return (
    <Box sx={{ display: 'flex', justifyContent: 'space-between', py: 0.5 }}>
      <Typography sx={{ color: colors.textSecondary }}>{label}</Typography>
      <Typography sx={{ fontWeight: 500 }}>{value}</Typography>
    </Box>
  );
}

/** The booking's money: the items' total, the fixed service charge, and what is paid or due. */
export function PaymentSummary({
  booking,
}: {
  booking: Pick<BookingEntity, 'paymentMethod' | 'totalAmount'>;
}) {
  const colors = useAppColors();
  // Used for both "Items Total" and the closing figure. If the service charge ever stops being
  // zero, the closing figure needs its own sum.
  const total = formatRupees(booking.totalAmount);
  return (
    <Box sx={{ p: 1.5, borderRadius: 3, border: `1px solid ${colors.border}` }}>
      <SummaryRow label="Items Total" value={total} />
      <SummaryRow label="Service Charges" value="₹0" />
      <Divider sx={{ my: 1 }} />
      <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
        <Box>
          <Typography sx={{ fontWeight: 600 }}>
            {isCashOnDelivery(booking.paymentMethod) ? 'Amount to be Paid' : 'Grand Total'}
          </Typography>
          <Typography
            component="span"
            sx={{
              display: 'inline-block',
              mt: 0.5,
              px: 1,
              py: 0.25,
              borderRadius: 1,
              fontSize: 11,
              fontWeight: 700,
              color: legibleTone(colors.success),
              bgcolor: withOpacity(colors.success, 0.1),
            }}
          >
            {booking.paymentMethod.toUpperCase()}
          </Typography>
        </Box>
        <Typography sx={{ fontSize: 22, fontWeight: 800 }}>{total}</Typography>
      </Box>
    </Box>
  );
}
