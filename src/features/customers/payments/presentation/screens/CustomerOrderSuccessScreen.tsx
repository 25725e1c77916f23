import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { useNavigator, useRouteExtra } from '@/core/router/hooks';
import { paths } from '@/core/router/paths';
import { useWatch } from '@/core/state/hooks';
import { useScreenLoad } from '@/core/state/useScreenLoad';
import { useAppColors } from '@/core/theme/AppColors';
import { StickyBottomBar } from '@/core/widgets/StickyBottomBar';
import { BookingProvider } from '@/features/customers/booking/presentation/providers/BookingProvider';
import { OrderDetailsCard, ServicePreviewCard } from '../widgets/OrderSummaryCards';
import { SuccessMark } from '../widgets/SuccessMark';

/** What a booking road may hand the screen: the booking it made. */
export interface OrderSuccessExtra {
  bookingId?: string;
}

/**
 * Where every booking road ends: the booking made last, and the ways on to the orders tab or home.
 * Until a booking is there it shows a spinner. Opened again after a reload, when the booking made
 * last is no longer held, it reads the booking its road named.
 */
export function CustomerOrderSuccessScreen({ bookingId }: OrderSuccessExtra = {}) {
  const colors = useAppColors();
  const navigator = useNavigator();
  const bookings = useWatch(BookingProvider);
  const extra = useRouteExtra<OrderSuccessExtra>();
  const wanted = bookingId ?? (typeof extra?.bookingId === 'string' ? extra.bookingId : '');
  const held = bookings.currentBooking;
  const missing = wanted !== '' && held?.id !== wanted;
  const read = useScreenLoad(() => bookings.getBookingDetails(wanted), [bookings, wanted], {
    enabled: missing,
  });
  const booking = missing ? (read.value ?? null) : held;
  return (
    <Box sx={{ minHeight: '100%', display: 'flex', flexDirection: 'column', bgcolor: colors.background }}>
      <Box
        component="main"
        sx={{ flex: 1, px: 2.5, pt: 'calc(40px + env(safe-area-inset-top, 0px))', pb: 3 }}
      >
        <SuccessMark />
        <Typography component="h1" sx={{ mt: 3, fontSize: 24, fontWeight: 800, textAlign: 'center' }}>
          Booking Confirmed 🎉
        </Typography>
        <Typography sx={{ mt: 1, textAlign: 'center', whiteSpace: 'pre-line', color: colors.textSecondary }}>
          {'Your professional is scheduled.\nWe’ve sent details to your phone.'}
        </Typography>
        {booking === null ? (
          <Box sx={{ display: 'grid', placeItems: 'center', py: 5 }}>
            <CircularProgress aria-label="Loading booking" />
          </Box>
        ) : (
          <Box sx={{ mt: 3, display: 'grid', gridTemplateColumns: 'minmax(0, 1fr)', gap: 2 }}>
            <ServicePreviewCard booking={booking} />
            <OrderDetailsCard booking={booking} />
          </Box>
        )}
      </Box>
      <StickyBottomBar stacked>
        <Button
          variant="contained"
          disableElevation
          onClick={() => navigator.go(paths.orders)}
          sx={{ height: 48 }}
        >
          Track Order
        </Button>
        <Button variant="outlined" onClick={() => navigator.go(paths.home)} sx={{ height: 48 }}>
          Back to Home
        </Button>
      </StickyBottomBar>
    </Box>
  );
}
