/*
 * Holds the two closing cards of the checkout, the payment method and the price summary. Both only
 * display: the method offers no choice to report, and the amounts come ready from the cart's
 * summary.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import CreditCard from '@mui/icons-material/CreditCard';
import RadioButtonChecked from '@mui/icons-material/RadioButtonChecked';
import { useAppColors } from '@/core/theme/AppColors';
import { formatRupees } from '@/core/utils/money';
import { AppCard } from '@/core/widgets/AppCard';
import { SummaryRow } from '@/core/widgets/SummaryRow';
import { checkoutTileSx } from './checkoutTile';
import type { CartSummaryEntity } from '@/features/customers/cart/domain/entities/CartSummaryEntity';

/** The one payment method, always chosen. */
export function PaymentMethodCard() {
  // With a single method there is no press handler; the radio is permanently checked, and its
  // icons are hidden from screen readers because the role already says so.
  const colors = useAppColors();
  return (
    <ButtonBase role="radio" aria-checked sx={checkoutTileSx(colors.primary)}>
      <CreditCard aria-hidden />
      <Typography sx={{ flex: 1, textAlign: 'left', fontWeight: 600 }}>Online Payment (UPI/Card)</Typography>
      <RadioButtonChecked aria-hidden sx={{ color: colors.primary }} />
    </ButtonBase>
  );
}

/** What the customer pays: subtotal, the discount taken off, GST as included, the total. */
export function OrderSummaryCard({ summary }: { summary: CartSummaryEntity }) {
  // The discount is negated for display, so a discount of 50 is formatted as -50. The total is not
  // added up from the rows above but taken from the summary, as the pay button does.
  return (
    <AppCard>
      <Box>
        <SummaryRow label="Subtotal" value={formatRupees(summary.subtotal)} />
        <SummaryRow label="Discount" value={formatRupees(-summary.discount)} isSaving />
        <SummaryRow label="Inclusive GST" value="" />
        <Divider sx={{ my: 1 }} />
        <SummaryRow label="Total Payable" value={formatRupees(summary.total)} isBold />
      </Box>
    </AppCard>
  );
}
