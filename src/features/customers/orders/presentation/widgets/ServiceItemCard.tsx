/*
 * Fills a list tile from one booking item: picture in front, name and quantity in the middle,
 * amount at the end. It keeps no state; unitPrice works out the price of one, and formatRupees
 * writes both amounts.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useAppColors } from '@/core/theme/AppColors';
import { formatRupees } from '@/core/utils/money';
import { ListTile } from '@/core/widgets/ListTile';
import { NetworkImage } from '@/core/widgets/NetworkImage';
import type { BookingItemEntity } from '@/features/customers/booking/domain/entities/BookingItemEntity';
import { unitPrice } from '../../domain/rules/OrderTexts';

/** One booked line: its picture, name, quantity with the unit price, and its amount. */
export function ServiceItemCard({ item }: { item: BookingItemEntity }) {
  const colors = useAppColors();
  // The picture has an empty alt because the name stands beside it. Its fallback box has the same
  // 60 by 60 size, so a failed load does not shift the row. The trailing amount is the item's own
  // subtotal, not quantity times the price shown.
  return (
    <ListTile
      look="filled"
      leading={
        <NetworkImage
          src={item.image}
          alt=""
          fit="cover"
          errorView={<Box sx={{ width: 60, height: 60, bgcolor: colors.border }} />}
          sx={{ width: 60, height: 60, flexShrink: 0, borderRadius: 2, bgcolor: colors.border }}
        />
      }
      trailing={
        <Typography sx={{ fontWeight: 700, color: colors.primary }}>{formatRupees(item.subtotal)}</Typography>
      }
    >
      <Typography noWrap sx={{ fontWeight: 600 }}>
        {item.name}
      </Typography>
      <Typography sx={{ fontSize: 12, color: colors.textSecondary }}>
        Qty: {item.quantity} • {formatRupees(unitPrice(item))} each
      </Typography>
    </ListTile>
  );
}
