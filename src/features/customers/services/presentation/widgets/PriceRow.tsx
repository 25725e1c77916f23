/*
 * Shows a service's price on one wrapping line, leaving the decisions to the price rules:
 * servicePrice gives the bold figure, showsBasePrice says whether there is a saving to show, and
 * discountPercent fills the badge. Because the line wraps, a narrow card moves the extra parts
 * below the price instead of cutting them off.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { lerpColor, useAppColors, withOpacity } from '@/core/theme/AppColors';
import { rupees } from './rupees';
import type { Service } from '../../domain/entities/Service';
import { discountPercent, servicePrice, showsBasePrice } from '../../domain/rules/ServicePriceRules';

/** The price, and when the base price is higher, the struck-through base price and the percent off. */
export function PriceRow({ service }: { service: Service }) {
  const colors = useAppColors();
  // The struck-through price and the badge hang on one condition, so they appear or vanish
  // together.
  return (
    <Box
      sx={{ mt: 0.75, display: 'flex', flexWrap: 'wrap', alignItems: 'center', columnGap: 0.75, minWidth: 0 }}
    >
      <Typography sx={{ fontWeight: 800, fontSize: 14, color: colors.textPrimary }}>
        {rupees(servicePrice(service))}
      </Typography>
      {showsBasePrice(service) && (
        <>
          <Typography
            component="del"
            sx={{ fontSize: 11, color: colors.textSecondary, textDecoration: 'line-through' }}
          >
            {rupees(service.basePrice)}
          </Typography>
          <Typography
            component="span"
            sx={{
              px: 0.5,
              borderRadius: '4px',
              fontSize: 10,
              fontWeight: 700,
              whiteSpace: 'nowrap',
              // Dark green on a green tint: small text stays legible.
              color: lerpColor(colors.success, '#000000', 0.45),
              bgcolor: withOpacity(colors.success, 0.14),
            }}
          >
            {discountPercent(service)}% OFF
          </Typography>
        </>
      )}
    </Box>
  );
}
