import { useState } from 'react';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import FilterList from '@mui/icons-material/FilterList';
import { FilterChips } from '@/core/widgets/FilterChips';
import { showFilterSheet, type FilterPair } from '@/core/widgets/FilterSheet';
import { PageAppBar } from '@/core/widgets/PageAppBar';
import { PremiumScaffold } from '@/core/widgets/PremiumScaffold';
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
  const [filters, setFilters] = useState<FilterPair>([null, null]);

  const openFilterSheet = async () => {
    const chosen = await showFilterSheet({
      title: 'Filter Payments',
      fields: [
        { label: 'Month', options: MONTH_NAMES },
        { label: 'Year', options: years },
      ],
      current: filters,
    });
    if (chosen) setFilters(chosen);
  };
  const closeChip = (text: string) =>
    setFilters(([month, year]) => [month === text ? null : month, year === text ? null : year]);

  return (
    <PremiumScaffold
      appBar={
        <PageAppBar
          title="Payment History"
          actions={
            <IconButton
              aria-label="Filter payments"
              onClick={() => void openFilterSheet()}
              sx={{ color: 'inherit' }}
            >
              <FilterList />
            </IconButton>
          }
        />
      }
    >
      <FilterChips values={filters} onClose={closeChip} />
      <Box
        component="ul"
        aria-label="Payments"
        sx={{
          listStyle: 'none',
          m: 0,
          p: 2,
          display: 'grid',
          gridTemplateColumns: 'minmax(0, 1fr)',
          gap: 1.25,
        }}
      >
        {PAYMENT_ROWS.map((row, index) => (
          <PaymentCard key={index} row={row} />
        ))}
      </Box>
    </PremiumScaffold>
  );
}
