import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { legibleTone, useAppColors, withOpacity } from '@/core/theme/AppColors';
import { formatRupees } from '@/core/utils/money';

/** What a price row shows: the price, and where it is lower than the base price, the saving. */
export interface PriceTag {
  price: number;
  /** The struck-through base price with the percent off, or null when none is shown. */
  saving: { basePrice: number; percentOff: number } | null;
}

/** The price, and when the base price is higher, the struck-through base price and the percent off. */
export function PriceRow({ price, saving }: PriceTag) {
  const colors = useAppColors();
  return (
    <Box
      sx={{ mt: 0.75, display: 'flex', flexWrap: 'wrap', alignItems: 'center', columnGap: 0.75, minWidth: 0 }}
    >
      <Typography sx={{ fontWeight: 800, fontSize: 14, color: colors.textPrimary }}>
        {formatRupees(price)}
      </Typography>
      {saving && (
        <>
          <Typography
            component="del"
            sx={{ fontSize: 11, color: colors.textSecondary, textDecoration: 'line-through' }}
          >
            {formatRupees(saving.basePrice)}
          </Typography>
          <Typography
            component="span"
            sx={{
              px: 0.5,
              borderRadius: 0.5,
              fontSize: 10,
              fontWeight: 700,
              whiteSpace: 'nowrap',
              // Dark green on a green tint: small text stays legible.
              color: legibleTone(colors.success),
              bgcolor: withOpacity(colors.success, 0.14),
            }}
          >
            {saving.percentOff}% OFF
          </Typography>
        </>
      )}
    </Box>
  );
}
