import ArrowDownward from '@mui/icons-material/ArrowDownward';
import ArrowUpward from '@mui/icons-material/ArrowUpward';
import { legibleTone, useAppColors } from '@/core/theme/AppColors';

/** The colours of a movement of money: success for money in, error for money out; `text` is for small text. */
export function useMoneyColors(isCredit: boolean): { icon: string; text: string } {
  const colors = useAppColors();
  const icon = isCredit ? colors.success : colors.error;
  return { icon, text: legibleTone(icon) };
}

/** An arrow down for money coming in, up for money going out, named for assistive technology. */
export function MoneyArrow({ isCredit, fontSize }: { isCredit: boolean; fontSize?: number }) {
  const { icon } = useMoneyColors(isCredit);
  const Arrow = isCredit ? ArrowDownward : ArrowUpward;
  return <Arrow aria-label={isCredit ? 'Money in' : 'Money out'} sx={{ color: icon, fontSize }} />;
}
