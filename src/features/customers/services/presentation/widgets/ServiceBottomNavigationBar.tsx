/*
 * Draws the action area of a service page and picks its shape from the service's type. A
 * 'SPECIFIC' service gets two buttons side by side, the booking one carrying the price; other
 * types fall through to a notice with one button below it. The price arrives ready to format, no
 * state is kept here, and a tap goes straight to the caller's callback.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import Campaign from '@mui/icons-material/Campaign';
import { useAppColors, withOpacity } from '@/core/theme/AppColors';
import { formatRupees } from '@/core/utils/money';
import { AppButton } from '@/core/widgets/AppButton';
import type { Service } from '../../domain/entities/Service';

export interface ServiceBottomNavigationBarProps {
  service: Service;
  /**
   * Read only for a 'SPECIFIC' service, where it is formatted into the booking button's label; for
   * other types it has no effect.
   */
  totalPrice: number;
  onAddToCart: () => void;
  onBookNow: () => void;
  /**
   * Serves both wordings of the single button, 'Request Quotation' and 'Start Bidding'. It gets no
   * argument, so a caller that treats the two differently must look at the service type itself.
   */
  onRequestQuotation: () => void;
}

/** The page's actions: cart and direct booking for a fixed price, else a quotation or bidding. */
export function ServiceBottomNavigationBar(props: ServiceBottomNavigationBarProps) {
  const { service, totalPrice, onAddToCart, onBookNow, onRequestQuotation } = props;
  const colors = useAppColors();
  // Returns early, so the code below handles every other type. The colour hook has to stay above
  // this line: React needs the same hooks in the same order on each render, and the type may
  // differ between two renders.
  if (service.serviceType === 'SPECIFIC') {
    return (
      <Box sx={{ display: 'flex', gap: 1.5, p: 2 }}>
        <Button
          variant="outlined"
          onClick={onAddToCart}
          sx={{
            flex: 1,
            height: 54,
            borderRadius: 1,
            bgcolor: colors.surface,
            color: colors.primary,
            borderColor: colors.primary,
            fontWeight: 700,
            whiteSpace: 'nowrap',
          }}
        >
          Add to Cart
        </Button>
        <Button
          variant="contained"
          disableElevation
          onClick={onBookNow}
          sx={{ flex: 1, height: 54, borderRadius: 1, fontWeight: 700, whiteSpace: 'nowrap' }}
        >
          {`Book Now • ${formatRupees(totalPrice)}`}
        </Button>
      </Box>
    );
  }
  // Changes the wording only. 'PAN_INDIA' gives 'Get Direct Quotation' and 'Request Quotation';
  // any other type that gets this far gives 'Custom Pricing' and 'Start Bidding'.
  const panIndia = service.serviceType === 'PAN_INDIA';
  return (
    <Box sx={{ p: 2 }}>
      <Box
        sx={{
          p: 2,
          mb: 1.5,
          borderRadius: 1.5,
          bgcolor: withOpacity(colors.primary, 0.06),
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          textAlign: 'center',
          gap: 0.5,
        }}
      >
        <Campaign aria-hidden sx={{ color: colors.primary }} />
        <Typography sx={{ fontWeight: 900, color: colors.textPrimary }}>
          {panIndia ? 'Get Direct Quotation' : 'Custom Pricing'}
        </Typography>
        <Typography sx={{ fontSize: 13, color: colors.textSecondary }}>
          This service requires custom estimation. Get the best price directly.
        </Typography>
      </Box>
      <AppButton label={panIndia ? 'Request Quotation' : 'Start Bidding'} onPressed={onRequestQuotation} />
    </Box>
  );
}
