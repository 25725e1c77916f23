import { useState } from 'react';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import FilterList from '@mui/icons-material/FilterList';
import { useAppColors } from '@/core/theme/AppColors';
import { FilterChips } from '@/core/widgets/FilterChips';
import { showFilterSheet, type FilterPair } from '@/core/widgets/FilterSheet';
import { PageAppBar } from '@/core/widgets/PageAppBar';
import { PremiumScaffold } from '@/core/widgets/PremiumScaffold';
import { CouponCard, type CouponRow } from '../widgets/CouponCard';

const STATUS_OPTIONS = ['Active', 'Used', 'Expired'];
const TYPE_OPTIONS = ['Flat', 'Percentage', 'Free Delivery'];

/** Sample coupons SAVE10 to SAVE15; the fourth has expired and the fifth is used. */
const COUPONS: readonly CouponRow[] = Array.from({ length: 6 }, (_, i) => ({
  code: `SAVE${i + 10}`,
  title: `Flat ₹${(i + 1) * 100} OFF`,
  condition: `On orders above ₹${(i + 1) * 500}`,
  status: i === 3 ? 'Expired' : i === 4 ? 'Used' : 'Active',
}));

/** Sample coupons with a status and type filter that is only recorded and shown as chips. */
export function CustomerCouponsScreen() {
  const colors = useAppColors();
  const [filters, setFilters] = useState<FilterPair>([null, null]);

  const openFilterSheet = async () => {
    const chosen = await showFilterSheet({
      title: 'Filter Coupons',
      fields: [
        { label: 'Status', options: STATUS_OPTIONS },
        { label: 'Type', options: TYPE_OPTIONS },
      ],
      current: filters,
    });
    if (chosen) setFilters(chosen);
  };
  const closeChip = (text: string) =>
    setFilters(([status, type]) => [status === text ? null : status, type === text ? null : type]);

  return (
    <PremiumScaffold
      appBar={
        <PageAppBar
          title="Coupons"
          actions={
            <IconButton
              aria-label="Filter coupons"
              onClick={() => void openFilterSheet()}
              sx={{ color: 'inherit' }}
            >
              <FilterList />
            </IconButton>
          }
        />
      }
    >
      <FilterChips values={filters} onClose={closeChip} tint={colors.secondary} />
      <Box
        component="ul"
        aria-label="Coupons"
        sx={{
          listStyle: 'none',
          m: 0,
          p: 2,
          display: 'grid',
          gridTemplateColumns: 'minmax(0, 1fr)',
          gap: 1.25,
        }}
      >
        {COUPONS.map((coupon) => (
          <CouponCard key={coupon.code} coupon={coupon} />
        ))}
      </Box>
    </PremiumScaffold>
  );
}
