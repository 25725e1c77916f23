/*
 * Draws a wallet row exactly as the rules prepared it: the sign and the rupee symbol are already
 * part of the amount text. The credit flag picks the arrow and the colour of the amount, so both
 * agree with the sign as long as the row was built consistently.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useAppColors } from '@/core/theme/AppColors';
import { MoneyArrow, useMoneyColors } from '@/core/widgets/MoneyArrow';
import type { WalletTransactionRow } from '../../domain/entities/WalletTransactionRow';

/** One wallet movement: down for money in, up for money out, the title and the amount. */
export function TransactionTile({ row }: { row: WalletTransactionRow }) {
  const colors = useAppColors();
  const tone = useMoneyColors(row.isCredit);
  return (
    <Box
      component="li"
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: 1.5,
        py: 1.5,
        borderBottom: `1px solid ${colors.border}`,
      }}
    >
      <MoneyArrow isCredit={row.isCredit} />
      <Typography sx={{ flex: 1, minWidth: 0, fontSize: 14 }}>{row.title}</Typography>
      <Typography sx={{ fontWeight: 700, fontSize: 14, color: tone.text, whiteSpace: 'nowrap' }}>
        {row.amount}
      </Typography>
    </Box>
  );
}
