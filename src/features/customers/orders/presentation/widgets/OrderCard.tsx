/*
 * Draws a booking as one wide button with picture, service name, schedule, number and status. It
 * holds no state: the texts are derived from the booking on each render, and the tap is handed to
 * the caller.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { useAppColors } from '@/core/theme/AppColors';
import { NetworkImage } from '@/core/widgets/NetworkImage';
import {
  bookingServiceImage,
  bookingServiceName,
  type BookingEntity,
} from '@/features/customers/booking/domain/entities/BookingEntity';
import { dayAndSlot, orderNumber } from '../../domain/rules/OrderTexts';
import { StatusPill } from './StatusPill';

/** One booking in the orders list; a tap opens its details. */
export function OrderCard({ booking, onOpen }: { booking: BookingEntity; onOpen: () => void }) {
  const colors = useAppColors();
  // Shown in full as the heading but cut to one line if too long; that works only because the text
  // column has a minimum width of 0 and may shrink.
  const name = bookingServiceName(booking);
  // The picture has an empty alt text since the name beside it says the same, and a plain square
  // of equal size replaces it on failure so the row does not shift. The number is the start of the
  // id in capitals: 67a4e0b19c2d7f48e6a1b305 is shown as #67A4E0B1.
  return (
    <ButtonBase
      onClick={onOpen}
      sx={{
        width: '100%',
        p: 1.5,
        gap: 1.5,
        justifyContent: 'flex-start',
        textAlign: 'left',
        borderRadius: 3,
        border: `1px solid ${colors.border}`,
        bgcolor: colors.surface,
      }}
    >
      <NetworkImage
        src={bookingServiceImage(booking)}
        alt=""
        fit="cover"
        errorView={<Box sx={{ width: 48, height: 48, bgcolor: colors.border }} />}
        sx={{ width: 48, height: 48, flexShrink: 0, borderRadius: 2, bgcolor: colors.border }}
      />
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography component="h2" noWrap sx={{ fontSize: 14, fontWeight: 600 }}>
          {name}
        </Typography>
        <Typography sx={{ fontSize: 12, color: colors.textSecondary }}>{dayAndSlot(booking)}</Typography>
        <Typography sx={{ fontSize: 11, color: colors.textSecondary }}>{orderNumber(booking.id)}</Typography>
      </Box>
      <StatusPill status={booking.status} />
    </ButtonBase>
  );
}
