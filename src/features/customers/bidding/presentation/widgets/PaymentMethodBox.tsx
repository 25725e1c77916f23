/*
 * Draws the payment choices as a radio group built from a fixed table of rows. The choice itself
 * lives with the caller: a press reports the row's method through the callback, and the mark moves
 * once the caller passes that method back as the selected one.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import AccountBalanceWalletOutlined from '@mui/icons-material/AccountBalanceWalletOutlined';
import CreditCard from '@mui/icons-material/CreditCard';
import RadioButtonChecked from '@mui/icons-material/RadioButtonChecked';
import RadioButtonUnchecked from '@mui/icons-material/RadioButtonUnchecked';
import { useAppColors } from '@/core/theme/AppColors';
import type { BidPaymentMethod } from '../../domain/rules/BidBookingRules';

/**
 * Each row is value, label, icon, and the order here is the order on screen. The type rejects a
 * value that is not a payment method, but it does not notice a method that has no row.
 */
const METHODS: ReadonlyArray<[BidPaymentMethod, string, typeof CreditCard]> = [
  ['online', 'Online Payment', CreditCard],
  ['wallet', 'Wallet', AccountBalanceWalletOutlined],
];

/** The two ways to pay, one chosen. */
export function PaymentMethodBox({
  selected,
  onSelect,
}: {
  selected: BidPaymentMethod;
  /**
   * Runs on each press, also on the row already chosen, so it should bear being called with the
   * current value.
   */
  onSelect: (method: BidPaymentMethod) => void;
}) {
  const colors = useAppColors();
  return (
    <Box
      role="radiogroup"
      aria-label="Payment Method"
      sx={{ border: `1px solid ${colors.border}`, borderRadius: 2 }}
    >
      {METHODS.map(([method, label, Icon], index) => {
        // This one comparison drives the mark, the tint, the label's weight and aria-checked,
        // which keeps what is seen and what is announced in step.
        const chosen = method === selected;
        const Mark = chosen ? RadioButtonChecked : RadioButtonUnchecked;
        const tint = chosen ? colors.primary : colors.textSecondary;
        return (
          <ButtonBase
            key={method}
            role="radio"
            aria-checked={chosen}
            onClick={() => onSelect(method)}
            sx={{
              width: '100%',
              minHeight: 48,
              px: 1.5,
              gap: 1.5,
              justifyContent: 'flex-start',
              borderTop: index > 0 ? `1px solid ${colors.border}` : 'none',
            }}
          >
            <Icon aria-hidden sx={{ color: tint }} />
            <Typography sx={{ flex: 1, textAlign: 'left', fontWeight: chosen ? 700 : 500 }}>
              {label}
            </Typography>
            <Mark aria-hidden sx={{ color: tint }} />
          </ButtonBase>
        );
      })}
    </Box>
  );
}
