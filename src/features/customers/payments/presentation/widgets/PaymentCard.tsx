/*
 * Draws one row of a payment list from ready-made texts. The row's isCredit flag picks a pair of
 * tones, one tinting the badge behind the arrow and one colouring the amount, and the same flag
 * goes to the arrow itself.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useAppColors, withOpacity } from '@/core/theme/AppColors';
import { ListTile } from '@/core/widgets/ListTile';
import { MoneyArrow, useMoneyColors } from '@/core/widgets/MoneyArrow';

/** One payment of the history: a badge with its arrow, what it was, the fixed date line and the amount. */
export interface PaymentRow {
  title: string;
  subtitle: string;
  /**
   * Shown exactly as given, so currency sign and formatting must already be in the text.
   */
  amount: string;
  isCredit: boolean;
}

export function PaymentCard({ row }: { row: PaymentRow }) {
  const colors = useAppColors();
  // The icon tone appears at 12% opacity as the badge's fill, while the amount uses the text tone
  // and never wraps.
  const tone = useMoneyColors(row.isCredit);
  return (
    <ListTile
      leading={
        <Box
          sx={{
            width: 40,
            height: 40,
            flexShrink: 0,
            borderRadius: '50%',
            display: 'grid',
            placeItems: 'center',
            bgcolor: withOpacity(tone.icon, 0.12),
          }}
        >
          <MoneyArrow isCredit={row.isCredit} fontSize={20} />
        </Box>
      }
      trailing={
        <Typography sx={{ fontWeight: 700, color: tone.text, whiteSpace: 'nowrap' }}>{row.amount}</Typography>
      }
    >
      <Typography sx={{ fontWeight: 700, fontSize: 14 }}>{row.title}</Typography>
      <Typography sx={{ fontSize: 13, color: colors.textSecondary }}>{row.subtitle}</Typography>
      <Typography sx={{ fontSize: 11, color: colors.textSecondary }}>07 Feb 2026 • 4:30 PM</Typography>
    </ListTile>
  );
}
