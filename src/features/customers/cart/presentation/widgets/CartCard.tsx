/*
 * Draws one cart line as a card and turns taps into calls to its parent. The card keeps no
 * quantity of its own: the number on show is `item.quantity`, and it moves only when the parent
 * renders with a changed item. Plus and minus go through one shared button component, while a
 * removal can start from either minus or the "Remove" button.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import Add from '@mui/icons-material/Add';
import BrokenImageOutlined from '@mui/icons-material/BrokenImageOutlined';
import DeleteOutline from '@mui/icons-material/DeleteOutlined';
import Remove from '@mui/icons-material/Remove';
import { useAppColors } from '@/core/theme/AppColors';
import { AppPalette } from '@/core/theme/AppPalette';
import { MIN_TAP_SIZE } from '@/core/theme/AppTheme';
import { formatRupees } from '@/core/utils/money';
import { AppCard } from '@/core/widgets/AppCard';
import { NetworkImage } from '@/core/widgets/NetworkImage';
import type { CartItemEntity } from '../../domain/entities/CartItemEntity';

export interface CartCardProps {
  item: CartItemEntity;
  /**
   * Takes the wanted total, not a step: with 3 on show, plus passes 4 and minus passes 2.
   */
  onQuantity(quantity: number): void;
  /**
   * Runs on the first tap, as the card asks for no confirmation.
   */
  onRemove(): void;
}

/**
 * The button shows just an icon, so `label` is the name a screen reader speaks. Both sides use
 * `MIN_TAP_SIZE`, which keeps the tap area independent of the small icon.
 */
function QtyButton({ label, icon, action }: { label: string; icon: ReactNode; action: () => void }) {
  const colors = useAppColors();
  return (
    <ButtonBase
      aria-label={label}
      onClick={action}
      sx={{
        width: MIN_TAP_SIZE,
        height: MIN_TAP_SIZE,
        borderRadius: 1,
        border: `1px solid ${colors.border}`,
      }}
    >
      {icon}
    </ButtonBase>
  );
}

/** One cart line: picture, name, unit price, the quantity control and "Remove". */
export function CartCard({ item, onQuantity, onRemove }: CartCardProps) {
  const colors = useAppColors();
  // At 2 this asks for 1; at 1 it removes the line, so minus never asks for 0. Both handlers count
  // from the rendered item, so two quick taps before a new render ask for the same number.
  const minus = () => (item.quantity >= 2 ? onQuantity(item.quantity - 1) : onRemove());
  return (
    <AppCard>
      <Box sx={{ display: 'flex', gap: 1.5 }}>
        <NetworkImage
          src={item.image}
          alt=""
          fit="cover"
          sx={{ width: 72, height: 72, borderRadius: 1, flexShrink: 0, bgcolor: colors.surface }}
          errorView={
            <Box
              sx={{
                width: 1,
                height: 1,
                display: 'grid',
                placeItems: 'center',
                bgcolor: AppPalette.placeholderGrey,
              }}
            >
              <BrokenImageOutlined aria-label="Picture unavailable" sx={{ color: colors.textSecondary }} />
            </Box>
          }
        />
        <Box sx={{ minWidth: 0 }}>
          <Typography component="h3" sx={{ fontSize: 15, fontWeight: 600 }}>
            {item.name}
          </Typography>
          <Typography sx={{ mt: 0.5, fontWeight: 700 }}>{formatRupees(item.price)}</Typography>
        </Box>
      </Box>
      <Box sx={{ mt: 1.5, display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
        <Box
          role="group"
          aria-label={`Quantity of ${item.name}`}
          sx={{ display: 'flex', alignItems: 'center', gap: 1.5 }}
        >
          <QtyButton label="Decrease quantity" icon={<Remove fontSize="small" />} action={minus} />
          <Typography aria-live="polite" sx={{ minWidth: 20, textAlign: 'center', fontWeight: 600 }}>
            {item.quantity}
          </Typography>
          <QtyButton
            label="Increase quantity"
            icon={<Add fontSize="small" />}
            action={() => onQuantity(item.quantity + 1)}
          />
        </Box>
        <ButtonBase
          onClick={onRemove}
          aria-label={`Remove ${item.name}`}
          sx={{ minHeight: MIN_TAP_SIZE, px: 1, gap: 0.5, color: colors.error, borderRadius: 1 }}
        >
          <DeleteOutline fontSize="small" sx={{ color: colors.error }} />
          <Typography component="span" sx={{ fontSize: 14, fontWeight: 600, color: colors.error }}>
            Remove
          </Typography>
        </ButtonBase>
      </Box>
    </AppCard>
  );
}
