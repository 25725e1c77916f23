import Typography from '@mui/material/Typography';
import type { KeptPayment } from '@/core/payments/KeptPayments';
import { isJsonObject } from '@/core/utils/json';
import { KeptPaymentNotice } from '@/core/widgets/KeptPaymentNotice';
import { paidCartDetailsOf } from '../../domain/rules/PaidCartRules';

/** "Jet Service × 1, Sofa Cleaning × 2": the lines a kept cart payment paid for. */
function paidLinesOf(payment: KeptPayment): string {
  const items = Array.isArray(payment.body.items) ? payment.body.items.filter(isJsonObject) : [];
  return items.map((line) => `${String(line.name ?? '')} × ${Number(line.quantity ?? 1)}`).join(', ');
}

/** The cart payment taken whose booking is still to be made: what it paid for and what it still needs. */
export function PaidCartNotice({ payment, onSetAside }: { payment: KeptPayment; onSetAside: () => void }) {
  const lines = paidLinesOf(payment);
  const files = paidCartDetailsOf(payment).filesToSend.map((file) => file.name);
  return (
    <KeptPaymentNotice
      payment={payment}
      title="Payment received, booking not made"
      retryLabel="Retry booking"
      onSetAside={onSetAside}
    >
      {lines !== '' && <Typography sx={{ mt: 0.5, fontSize: 13 }}>Paid for: {lines}</Typography>}
      {payment.attempt === 'refused' && (
        <Typography sx={{ mt: 0.5, fontSize: 13 }}>
          You may pick another slot or address below first.
        </Typography>
      )}
      {files.length > 0 && (
        <Typography sx={{ mt: 0.5, fontSize: 13 }}>
          Not sent yet: {files.join(', ')}. Add {files.length === 1 ? 'it' : 'them'} again below to send{' '}
          {files.length === 1 ? 'it' : 'them'} with the booking.
        </Typography>
      )}
    </KeptPaymentNotice>
  );
}
