/*
 * Formats the amounts it is given and hands a tap on the checkout button to its parent. It does no
 * sums: the total, shown both in its row and on the button, comes ready in the summary.
 */
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import { formatRupees } from '@/core/utils/money';
import { AppButton } from '@/core/widgets/AppButton';
import { StickyBottomBar } from '@/core/widgets/StickyBottomBar';
import { SummaryRow } from '@/core/widgets/SummaryRow';
import type { CartSummaryEntity } from '../../domain/entities/CartSummaryEntity';

/** The cart's money summary under its lines, with the way to checkout. */
export function CartSummaryPanel({
  summary,
  onCheckout,
}: {
  summary: CartSummaryEntity;
  onCheckout(): void;
}) {
  // A discount of 0 still reads "- ₹0", while a tax of 0 leaves its row with an empty value.
  return (
    <StickyBottomBar label="Cart summary">
      <SummaryRow label="Subtotal" value={formatRupees(summary.subtotal)} />
      <SummaryRow label="Discount" value={`- ${formatRupees(summary.discount)}`} isSaving />
      <SummaryRow label="Inclusive GST" value={summary.tax > 0 ? formatRupees(summary.tax) : ''} />
      <Divider sx={{ my: 1 }} />
      <SummaryRow label="Total" value={formatRupees(summary.total)} isBold />
      <Box sx={{ mt: 2 }}>
        <AppButton label={`Checkout • ${formatRupees(summary.total)}`} onPressed={onCheckout} />
      </Box>
    </StickyBottomBar>
  );
}
