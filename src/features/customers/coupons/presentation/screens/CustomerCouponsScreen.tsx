import { useAppColors } from '@/core/theme/AppColors';
import { FilteredSamplePage } from '@/core/widgets/FilteredSamplePage';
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
  return (
    <FilteredSamplePage
      title="Coupons"
      filterLabel="Filter coupons"
      sheetTitle="Filter Coupons"
      fields={[
        { label: 'Status', options: STATUS_OPTIONS },
        { label: 'Type', options: TYPE_OPTIONS },
      ]}
      chipTint={colors.secondary}
      listLabel="Coupons"
    >
      {COUPONS.map((coupon) => (
        <CouponCard key={coupon.code} coupon={coupon} />
      ))}
    </FilteredSamplePage>
  );
}
