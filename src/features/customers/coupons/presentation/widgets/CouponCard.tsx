/*
 * Draws one coupon as a dashed list item from a plain row of texts. The status does double duty:
 * it is printed in the pill and also picks the pill's colours. The root is an li, so the card
 * belongs inside a list element.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { legibleTone, useAppColors, withOpacity } from '@/core/theme/AppColors';

export type CouponStatus = 'Active' | 'Used' | 'Expired';

/** One sample coupon. */
export interface CouponRow {
  /**
   * Also used as the React key by the coupons screen, so codes must be unique within the list.
   */
  code: string;
  title: string;
  condition: string;
  status: CouponStatus;
}

/** A coupon: its code and status pill, what it gives, its condition and the fixed validity line. */
export function CouponCard({ coupon }: { coupon: CouponRow }) {
  const colors = useAppColors();
  // The lookup needs an entry for each CouponStatus. One tone serves twice: Expired takes the
  // error colour, adjusted by legibleTone for the text and at 0.12 opacity for the background.
  const tone = { Expired: colors.error, Used: colors.textSecondary, Active: colors.success }[coupon.status];
  return (
    <Box
      component="li"
      sx={{ p: 1.75, borderRadius: 3, border: `1px dashed ${colors.border}`, bgcolor: colors.surface }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
        <Typography sx={{ fontWeight: 800, letterSpacing: 0.5, color: colors.secondary }}>
          {coupon.code}
        </Typography>
        <Box
          component="span"
          sx={{
            px: 1,
            py: 0.25,
            borderRadius: 999,
            fontSize: 11,
            fontWeight: 700,
            color: legibleTone(tone),
            bgcolor: withOpacity(tone, 0.12),
          }}
        >
          {coupon.status}
        </Box>
      </Box>
      <Typography component="h2" sx={{ mt: 1, fontWeight: 700 }}>
        {coupon.title}
      </Typography>
      <Typography sx={{ fontSize: 13, color: colors.textSecondary }}>{coupon.condition}</Typography>
      <Typography sx={{ mt: 0.5, fontSize: 11, color: colors.textSecondary }}>
        Valid till 28 Feb 2026
      </Typography>
    </Box>
  );
}
