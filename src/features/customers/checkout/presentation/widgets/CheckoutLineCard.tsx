/*
 * Lays out a single cart line in a card, reading everything from the item it is given and holding
 * no state.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useAppColors } from '@/core/theme/AppColors';
import { formatRupees } from '@/core/utils/money';
import { AppCard } from '@/core/widgets/AppCard';
import { NetworkImage } from '@/core/widgets/NetworkImage';
import type { CartItemEntity } from '@/features/customers/cart/domain/entities/CartItemEntity';

/** One cart line as checkout lists it: picture, name, quantity and the line's amount. */
export function CheckoutLineCard({ item }: { item: CartItemEntity }) {
  const colors = useAppColors();
  // The picture has an empty alt because the name stands beside it as text. A failed image leaves
  // a box in the border colour at the same 60 by 60 size, so the row does not shift. The amount is
  // the item's own subtotal, not worked out here from the quantity.
  return (
    <AppCard inset={12}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5 }}>
        <NetworkImage
          src={item.image}
          alt=""
          fit="cover"
          sx={{ width: 60, height: 60, borderRadius: 1, flexShrink: 0, bgcolor: colors.border }}
          errorView={<Box sx={{ width: 1, height: 1, bgcolor: colors.border }} />}
        />
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography component="h3" sx={{ fontSize: 15, fontWeight: 600 }}>
            {item.name}
          </Typography>
          <Typography sx={{ fontSize: 13, color: colors.textSecondary }}>Qty: {item.quantity}</Typography>
        </Box>
        <Typography sx={{ fontWeight: 700 }}>{formatRupees(item.subtotal)}</Typography>
      </Box>
    </AppCard>
  );
}
