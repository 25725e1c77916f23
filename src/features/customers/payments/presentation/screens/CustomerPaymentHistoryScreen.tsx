import { useState } from 'react';
import { FilteredSamplePage } from '@/core/widgets/FilteredSamplePage';
import { PaymentCard, type PaymentRow } from '../widgets/PaymentCard';

export const MONTH_NAMES = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
] as const;

/** The year of `now` on the device and the four before it, newest first. */
export function offeredYears(now: Date): number[] {
  return Array.from({ length: 5 }, (_, back) => now.getFullYear() - back);
}

/** Sample rows: every third one a wallet top-up, the others an order payment. */
const PAYMENT_ROWS: readonly PaymentRow[] = Array.from({ length: 8 }, (_, index) =>
  index % 3 === 0
    ? { title: 'Wallet Top-up', subtitle: 'Via UPI', amount: '+ ₹1,000', isCredit: true }
    : { title: 'Order Payment', subtitle: 'Order #ORD1024', amount: '- ₹549', isCredit: false },
);

/** Sample payments with a month and year filter that is only recorded and shown as chips. */
export function CustomerPaymentHistoryScreen() {
  const [years] = useState(() => offeredYears(new Date()).map(String));
  return (
    <FilteredSamplePage
      title="Payment History"
      filterLabel="Filter payments"
      sheetTitle="Filter Payments"
      fields={[
        { label: 'Month', options: MONTH_NAMES },
        { label: 'Year', options: years },
      ]}
      listLabel="Payments"
    >
      {PAYMENT_ROWS.map((row, index) => (
        <PaymentCard key={index} row={row} />
      ))}
    </FilteredSamplePage>
  );
}
