import { useEffect, useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { AppState } from '@/app/AppState';
import { SocketProvider } from '@/core/network/SocketProvider';
import { useNavigator } from '@/core/router/hooks';
import { paths } from '@/core/router/paths';
import { useRead, useWatch } from '@/core/state/hooks';
import { useLoadOnOpen } from '@/core/state/useScreenLoad';
import { useAppColors } from '@/core/theme/AppColors';
import { PullToRefresh } from '@/core/widgets/PullToRefresh';
import { visuallyHidden } from '@/core/widgets/visuallyHidden';
import type { BookingEntity } from '@/features/customers/booking/domain/entities/BookingEntity';
import { BookingProvider } from '@/features/customers/booking/presentation/providers/BookingProvider';
import { matchesSearch } from '../../domain/rules/OrderTexts';
import { OrderCard } from '../widgets/OrderCard';
import { OrderSearchBox } from '../widgets/OrderSearchBox';
import { CenteredProgress } from '@/core/widgets/CenteredProgress';
import { CardList } from '@/core/widgets/CardList';

/**
 * The Orders tab: the customer's bookings as the backend lists them, read afresh on every opening,
 * on a pull, when the backend announces a booking's new status (also while the details of one are
 * open above it) and when the live connection is back after a gap, filtered on the phone by the
 * search box.
 */
export function CustomerOrdersListScreen() {
  const bookings = useWatch(BookingProvider);
  const session = useWatch(AppState);
  const socket = useRead(SocketProvider);
  const signedIn = session.isLoggedIn;
  const [search, setSearch] = useState('');

  useLoadOnOpen(() => bookings.fetchBookings(), [bookings, socket], { enabled: signedIn });
  useEffect(() => {
    if (!signedIn) return;
    const reload = () => void bookings.fetchBookings();
    // A status pushed while the connection was down is lost, so a reconnection reads the list again.
    const stops = [socket.statusUpdatedStream.subscribe(reload), socket.reconnectedStream.subscribe(reload)];
    return () => stops.forEach((stop) => stop());
  }, [bookings, socket, signedIn]);

  const refresh = () => bookings.fetchBookings();
  const { bookings: list, isLoading, error } = bookings;
  const waiting = list.length === 0 && (isLoading || !session.isInitialized);

  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <Box component="h1" sx={visuallyHidden}>
        Orders
      </Box>
      <Box sx={{ px: 2, pt: 2, pb: 1 }}>
        <OrderSearchBox value={search} onChange={setSearch} />
      </Box>
      {waiting ? (
        <CenteredProgress label="Loading orders" />
      ) : (
        <PullToRefresh onRefresh={refresh} label="Orders" sx={{ flex: 1, minHeight: 0 }}>
          <OrdersArea bookings={list} search={search} failed={error !== null} onRetry={refresh} />
        </PullToRefresh>
      )}
    </Box>
  );
}

interface OrdersAreaProps {
  /**
   * The full list, not the filtered one, because an empty account and a search without matches
   * need different messages.
   */
  bookings: readonly BookingEntity[];
  search: string;
  /** The last read failed, so an empty list says nothing about the customer's orders. */
  failed: boolean;
  onRetry: () => Promise<void>;
}

function OrdersArea({ bookings, search, failed, onRetry }: OrdersAreaProps) {
  const navigator = useNavigator();
  if (bookings.length === 0 && failed) {
    return (
      <Notice text="Couldn't load your orders">
        <Button variant="outlined" onClick={() => void onRetry()} sx={{ mt: 2 }}>
          Try again
        </Button>
      </Notice>
    );
  }
  if (bookings.length === 0) return <Notice text="No orders found" />;
  const shown = bookings.filter((booking) => matchesSearch(booking, search));
  if (shown.length === 0) return <Notice text="No matching orders found" />;
  return (
    <CardList label="Orders" columns={1} gap={1.25} sx={{ px: 2, pb: 2 }}>
      {shown.map((booking) => (
        <li key={booking.id}>
          <OrderCard booking={booking} onOpen={() => void navigator.push(paths.orderDetails, booking)} />
        </li>
      ))}
    </CardList>
  );
}

/**
 * The distance from the top is a share of the window height, so the text sits well down the page
 * without the parent needing a set height.
 */
function Notice({ text, children }: { text: string; children?: ReactNode }) {
  const colors = useAppColors();
  return (
    <Box sx={{ pt: '30vh', px: 3, textAlign: 'center' }}>
      <Typography sx={{ color: colors.textSecondary }}>{text}</Typography>
      {children}
    </Box>
  );
}
