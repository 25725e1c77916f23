import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import type { KeptPayment } from '@/core/payments/KeptPayments';
import { useNavigator } from '@/core/router/hooks';
import { paths } from '@/core/router/paths';
import { legibleTone, useAppColors, withOpacity } from '@/core/theme/AppColors';
import { MIN_TAP_SIZE } from '@/core/theme/AppTheme';
import { formatRupees } from '@/core/utils/money';

export interface KeptPaymentNoticeProps {
  payment: KeptPayment;
  /** The notice's heading, as the road says it. */
  title: string;
  /** The road's button that settles it ("Retry booking"), named in the text. */
  retryLabel: string;
  /** Sets the payment aside; offered once the backend has refused it. */
  onSetAside?: () => void;
  /** More lines of the road's own (what was paid for, files not sent). */
  children?: ReactNode;
}

/**
 * A payment the gateway took that the backend has not confirmed: its amount and reference, where
 * settling it stands, and, once the backend has refused it, a way to help and to set it aside.
 */
export function KeptPaymentNotice({
  payment,
  title,
  retryLabel,
  onSetAside,
  children,
}: KeptPaymentNoticeProps) {
  const colors = useAppColors();
  const navigator = useNavigator();
  const refused = payment.attempt === 'refused';
  const tone = refused ? colors.error : colors.warning;
  return (
    <Box
      role="alert"
      sx={{
        mb: 2,
        p: 2,
        borderRadius: 1.5,
        bgcolor: withOpacity(tone, 0.1),
        border: `1px solid ${withOpacity(tone, 0.5)}`,
        overflowWrap: 'anywhere',
      }}
    >
      <Typography sx={{ fontWeight: 800 }}>{title}</Typography>
      <Typography sx={{ mt: 0.5, fontSize: 13 }}>
        We received your payment of {formatRupees(payment.amount)} (ref. {payment.ids.paymentId}).{' '}
        {refused
          ? `It was refused: ${payment.lastError ?? 'no reason was given'}. Press "${retryLabel}" to try again with this payment, or ask us for help with this reference.`
          : `Press "${retryLabel}" to finish it with this payment. You will not be charged again.`}
      </Typography>
      {children}
      {refused && (
        <Box sx={{ mt: 1, display: 'flex', gap: 1, flexWrap: 'wrap' }}>
          <Button
            size="small"
            variant="outlined"
            sx={{ minHeight: MIN_TAP_SIZE, color: legibleTone(colors.primary) }}
            onClick={() => void navigator.push(paths.support)}
          >
            Get help
          </Button>
          {onSetAside && (
            <Button
              size="small"
              sx={{ minHeight: MIN_TAP_SIZE, color: legibleTone(colors.textSecondary) }}
              onClick={onSetAside}
            >
              Set aside
            </Button>
          )}
        </Box>
      )}
    </Box>
  );
}

/** Payments the customer set aside, each with its reference, so that help can find them. */
export function SetAsidePayments({ payments }: { payments: readonly KeptPayment[] }) {
  const colors = useAppColors();
  const navigator = useNavigator();
  if (payments.length === 0) return null;
  return (
    <Box component="ul" aria-label="Payments set aside" sx={{ listStyle: 'none', m: 0, mb: 2, p: 0 }}>
      {payments.map((payment) => (
        <Box
          component="li"
          key={payment.ids.paymentId}
          sx={{ display: 'flex', alignItems: 'center', gap: 1, fontSize: 13, overflowWrap: 'anywhere' }}
        >
          <Typography component="span" sx={{ flex: 1, fontSize: 13, color: colors.textSecondary }}>
            Set aside: {formatRupees(payment.amount)} paid, ref. {payment.ids.paymentId}
          </Typography>
          <Button
            size="small"
            sx={{ minHeight: MIN_TAP_SIZE, color: legibleTone(colors.primary) }}
            onClick={() => void navigator.push(paths.support)}
          >
            Get help
          </Button>
        </Box>
      ))}
    </Box>
  );
}
