import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useAppColors } from '@/core/theme/AppColors';
import { rupees } from './rupees';
import type { Service } from '../../domain/entities/Service';
import { discountPercent, servicePrice, showsBasePrice } from '../../domain/rules/ServicePriceRules';

/** The price, and when the base price is higher, the struck-through base price and the percent off. */
export function PriceRow({ service }: { service: Service }) {
  const colors = useAppColors();
  return (
    <Box sx={{ mt: 0.75, display: 'flex', alignItems: 'center', gap: 0.75, minWidth: 0 }}>
      <Typography sx={{ fontWeight: 800, fontSize: 15, color: colors.textPrimary }}>
        {rupees(servicePrice(service))}
      </Typography>
      {showsBasePrice(service) && (
        <>
          <Typography
            component="del"
            sx={{ fontSize: 12, color: colors.textSecondary, textDecoration: 'line-through' }}
          >
            {rupees(service.basePrice)}
          </Typography>
          <Typography
            component="span"
            sx={{
              ml: 'auto',
              px: 0.5,
              borderRadius: '4px',
              fontSize: 10,
              fontWeight: 700,
              whiteSpace: 'nowrap',
              color: '#FFFFFF',
              bgcolor: colors.success,
            }}
          >
            {discountPercent(service)}% OFF
          </Typography>
        </>
      )}
    </Box>
  );
}
