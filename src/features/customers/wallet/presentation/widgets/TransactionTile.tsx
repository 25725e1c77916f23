import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import ArrowDownward from '@mui/icons-material/ArrowDownward';
import ArrowUpward from '@mui/icons-material/ArrowUpward';
import { legibleTone, useAppColors } from '@/core/theme/AppColors';
import type { WalletTransactionRow } from '../../domain/entities/WalletTransactionRow';

/** One wallet movement: down for money in, up for money out, the title and the amount. */
export function TransactionTile({ row }: { row: WalletTransactionRow }) {
  const colors = useAppColors();
  const color = row.isCredit ? colors.success : colors.error;
  const Arrow = row.isCredit ? ArrowDownward : ArrowUpward;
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
      <Arrow aria-label={row.isCredit ? 'Money in' : 'Money out'} sx={{ color }} />
      <Typography sx={{ flex: 1, minWidth: 0, fontSize: 14 }}>{row.title}</Typography>
      <Typography sx={{ fontWeight: 700, fontSize: 14, color: legibleTone(color), whiteSpace: 'nowrap' }}>
        {row.amount}
      </Typography>
    </Box>
  );
}
