/*
 * Shows a cart button whose badge text comes from cartBadgeText. A null text means there is
 * nothing to count, and it both hides the badge and drops the number from the button's label.
 */
import Badge from '@mui/material/Badge';
import IconButton from '@mui/material/IconButton';
import ShoppingCartOutlined from '@mui/icons-material/ShoppingCartOutlined';
import { useAppColors } from '@/core/theme/AppColors';
import { AppPalette } from '@/core/theme/AppPalette';

/** The badge's text for a cart count: none at 0, the count up to 9, then "9+". */
export function cartBadgeText(count: number): string | null {
  // Negative counts are treated like 0.
  if (count <= 0) return null;
  // A count of 9 gives "9" and 10 gives "9+", which keeps the badge to two characters.
  return count >= 10 ? '9+' : String(count);
}

export interface CartControlProps {
  count: number;
  onOpen: () => void;
}

/** The app bar's cart icon with its count badge. */
export function CartControl({ count, onOpen }: CartControlProps) {
  const colors = useAppColors();
  const badge = cartBadgeText(count);
  // The badge is hidden from screen readers because the label already carries the exact count: 12
  // shows "9+" but reads "Cart, 12 items", and 1 reads "Cart, 1 item".
  return (
    <IconButton
      aria-label={badge ? `Cart, ${count} ${count === 1 ? 'item' : 'items'}` : 'Cart'}
      onClick={onOpen}
      sx={{ color: colors.primary }}
    >
      <Badge
        badgeContent={badge}
        invisible={badge === null}
        overlap="circular"
        slotProps={{
          badge: {
            'aria-hidden': true,
            sx: {
              bgcolor: colors.error,
              color: AppPalette.white,
              fontSize: 10,
              fontWeight: 700,
              minWidth: 18,
              height: 18,
              px: 0.5,
              borderRadius: 1.125,
            },
          },
        }}
      >
        <ShoppingCartOutlined />
      </Badge>
    </IconButton>
  );
}
