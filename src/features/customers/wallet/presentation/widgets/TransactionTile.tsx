import Typography from '@mui/material/Typography';
import { ListTile } from '@/core/widgets/ListTile';
import { MoneyArrow, useMoneyColors } from '@/core/widgets/MoneyArrow';
import type { WalletTransactionRow } from '../../domain/entities/WalletTransactionRow';

/** One wallet movement: down for money in, up for money out, the title and the amount. */
export function TransactionTile({ row }: { row: WalletTransactionRow }) {
  const tone = useMoneyColors(row.isCredit);
  return (
    <ListTile
      look="divided"
      leading={<MoneyArrow isCredit={row.isCredit} />}
      trailing={
        <Typography sx={{ fontWeight: 700, fontSize: 14, color: tone.text, whiteSpace: 'nowrap' }}>
          {row.amount}
        </Typography>
      }
    >
      <Typography sx={{ fontSize: 14 }}>{row.title}</Typography>
    </ListTile>
  );
}
