/*
 * Warns about a payment that has no booking yet, giving its amount and reference so the customer
 * can quote them. The alert role makes screen readers announce it when it appears.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useAppColors, withOpacity } from '@/core/theme/AppColors';
import { formatRupees } from '@/core/utils/money';
import type { PendingPaymentEntity } from '../../domain/entities/PendingPaymentEntity';

/** Tells the customer that their money was taken and the booking is still to be made. */
export function PaidNotBookedBanner({ pending }: { pending: PendingPaymentEntity }) {
  // The text names the "Retry booking" button, so it must change together with the label set in
  // CustomerCheckoutScreen.
  const colors = useAppColors();
  return (
    <Box
      role="alert"
      sx={{
        mb: 2,
        p: 2,
        borderRadius: '12px',
        bgcolor: withOpacity(colors.warning, 0.12),
        border: `1px solid ${withOpacity(colors.warning, 0.5)}`,
      }}
    >
      <Typography sx={{ fontWeight: 800 }}>Payment received, booking not made</Typography>
      <Typography sx={{ mt: 0.5, fontSize: 13 }}>
        We received your payment of {formatRupees(pending.amount)} (ref. {pending.paymentId}), but your
        booking could not be made. Press &quot;Retry booking&quot; to book with this payment. You will not be
        charged again.
      </Typography>
    </Box>
  );
}
