/*
 * Draws one booking from the plain data the page was opened with, after checking that the data has
 * the fields it needs. A valid booking seeds the `useOrderDetails` hook, which reloads it and
 * supplies the current copy, the progress flags and the refresh, rate and cancel actions. The
 * sections are drawn from that current copy, and its status decides which actions the bottom bar
 * offers.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import CalendarMonthOutlined from '@mui/icons-material/CalendarMonthOutlined';
import LocationOnOutlined from '@mui/icons-material/LocationOnOutlined';
import Refresh from '@mui/icons-material/Refresh';
import { useAppColors } from '@/core/theme/AppColors';
import { PageAppBar } from '@/core/widgets/PageAppBar';
import { PremiumScaffold } from '@/core/widgets/PremiumScaffold';
import type { BookingEntity } from '@/features/customers/booking/domain/entities/BookingEntity';
import { bookingFromExtra } from '../../domain/rules/bookingExtra';
import { orderActions } from '../../domain/rules/OrderStatusView';
import { addressText, scheduleText } from '../../domain/rules/OrderTexts';
import { useOrderDetails } from '../hooks/useOrderDetails';
import { InfoBlock } from '../widgets/InfoBlock';
import { NotesAndMedia } from '../widgets/NotesAndMedia';
import { OrderActionBar } from '../widgets/OrderActionBar';
import { OrderStatusBanner } from '../widgets/OrderStatusBanner';
import { PaymentSummary } from '../widgets/PaymentSummary';
import { ServiceItemCard } from '../widgets/ServiceItemCard';
import { CenteredProgress } from '@/core/widgets/CenteredProgress';
import { CardList } from '@/core/widgets/CardList';

export interface CustomerOrderDetailsScreenProps {
  /** The booking the page was opened with, as plain data, or none. */
  booking: Record<string, unknown> | null;
}

/** One booking in full, kept current by the live status events; cancel and rate from its bar. */
export function CustomerOrderDetailsScreen({ booking }: CustomerOrderDetailsScreenProps) {
  const opened = bookingFromExtra(booking);
  // Covers both missing data and data that fails the field check. The live part sits in its own
  // component because hooks may not be called after a conditional return, and this way no load or
  // subscription starts without a booking.
  if (opened === null) {
    return (
      <Box sx={{ minHeight: '100%', display: 'grid', placeItems: 'center' }}>
        <Typography component="h1" sx={{ fontSize: 16 }}>
          Booking not found
        </Typography>
      </Box>
    );
  }
  return <OrderDetails opened={opened} />;
}

/**
 * `opened` is a starting value: the hook keeps it in state and replaces it with each successful
 * load. A load that returns null leaves the last booking on screen.
 */
function OrderDetails({ opened }: { opened: BookingEntity }) {
  const colors = useAppColors();
  // The error colour is handed on to the cancel confirmation. After a confirmed cancel succeeds
  // the hook leaves this page; if it fails, the page stays and a message is shown.
  const { booking, isLoading, isCancelling, refresh, rate, cancel } = useOrderDetails(opened, colors.error);
  // Worked out again on each render, so a status event that brings a new booking also changes the
  // bar. A completed, unreviewed booking gives rate without cancel, a pending one cancel without
  // rate, and a cancelled or rejected one neither, which drops the bar.
  const { canRate, canCancel } = orderActions(booking);
  // Built before the loading check because both returns below use it, which keeps the refresh
  // button within reach during a load. Pressing it again then is harmless to the result, since the
  // hook applies the load started last.
  const appBar = (
    <PageAppBar
      title="Order Details"
      actions={
        <IconButton aria-label="Refresh order details" onClick={refresh} sx={{ color: 'inherit' }}>
          <Refresh />
        </IconButton>
      }
    />
  );
  // True from the first render and again during every reload, including one set off by a status
  // event, so the progress view replaces the sections each time and the booking passed in is not
  // drawn before the first load ends.
  if (isLoading) {
    return (
      <PremiumScaffold appBar={appBar}>
        <CenteredProgress label="Loading order details" />
      </PremiumScaffold>
    );
  }
  return (
    <PremiumScaffold appBar={appBar}>
      <Box
        sx={{
          flex: 1,
          p: 2,
          display: 'grid',
          gridTemplateColumns: 'minmax(0, 1fr)',
          gap: 2,
          alignContent: 'start',
        }}
      >
        <OrderStatusBanner booking={booking} />
        <Section title="Services Booked">
          <CardList columns={1} gap={1}>
            {booking.items.map((item, index) => (
              <ServiceItemCard key={`${index}-${item.serviceId}`} item={item} />
            ))}
          </CardList>
        </Section>
        <InfoBlock icon={<CalendarMonthOutlined />} caption="Scheduled For" text={scheduleText(booking)} />
        <InfoBlock icon={<LocationOnOutlined />} caption="Service Address" text={addressText(booking)} />
        <Section title="Payment Details">
          <PaymentSummary booking={booking} />
        </Section>
        {(booking.notes !== '' || booking.imageUrls.length > 0) && (
          <NotesAndMedia notes={booking.notes} imageUrls={booking.imageUrls} />
        )}
      </Box>
      {(canRate || canCancel) && (
        <OrderActionBar
          onRate={canRate ? () => void rate() : null}
          onCancel={canCancel ? () => void cancel() : null}
          isCancelling={isCancelling}
        />
      )}
    </PremiumScaffold>
  );
}

/**
 * The title is used twice: as the visible heading and as the section's accessible name, which lets
 * screen readers list it as a region.
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <Box component="section" aria-label={title}>
      <Typography component="h2" sx={{ fontSize: 16, fontWeight: 700, mb: 1 }}>
        {title}
      </Typography>
      {children}
    </Box>
  );
}
