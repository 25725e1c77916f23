/*
 * Shows where a booking stands as a tinted panel, with a second row for the partner when one is
 * set. One call to `statusView` decides everything visible about the status: the normalised status
 * picks the icon, the label is the text, and the tone names the theme colour. That single colour
 * then gives the border, background, icon and divider, while the label uses a legible variant of
 * it.
 */
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import AutoMode from '@mui/icons-material/AutoMode';
import CancelOutlined from '@mui/icons-material/CancelOutlined';
import CheckCircleOutline from '@mui/icons-material/CheckCircleOutlineOutlined';
import PaymentOutlined from '@mui/icons-material/PaymentOutlined';
import Schedule from '@mui/icons-material/Schedule';
import { legibleTone, useAppColors, withOpacity } from '@/core/theme/AppColors';
import type { BookingEntity } from '@/features/customers/booking/domain/entities/BookingEntity';
import type { BookingStatus } from '@/features/customers/booking/domain/entities/BookingStatus';
import { statusView } from '../../domain/rules/OrderStatusView';
import { orderNumber, partnerShortId } from '../../domain/rules/OrderTexts';

/**
 * Partial on purpose: a status without an entry here falls back to the clock icon, so a new status
 * still renders before it gets its own picture.
 */
const ICONS: Partial<Record<BookingStatus, typeof Schedule>> = {
  pending_payment: PaymentOutlined,
  in_progress: AutoMode,
  completed: CheckCircleOutline,
  cancelled: CancelOutlined,
  rejected: CancelOutlined,
};

/** The details page's status: its icon and label in the status colour, the order number, the partner. */
export function OrderStatusBanner({
  booking,
}: {
  /**
   * An empty `serviceProviderId` means that no partner is assigned, and the divider and partner
   * row are then left out.
   */
  booking: Pick<BookingEntity, 'id' | 'status' | 'serviceProviderId'>;
}) {
  const colors = useAppColors();
  // The status is lowercased first, so "COMPLETED" and "completed" give the same view. Take the
  // icon from the returned `status`, not from `booking.status`, because the keys of `ICONS` are
  // lowercase.
  const { status, label, tone } = statusView(booking.status.toLowerCase(), 'banner');
  // The tone is a key into the theme's colours rather than a colour itself, so the panel follows
  // the current theme.
  const color = colors[tone];
  const Icon = ICONS[status] ?? Schedule;
  return (
    <Box
      role="status"
      aria-label={`Status: ${label}`}
      sx={{
        p: 1.75,
        borderRadius: 3,
        bgcolor: withOpacity(color, 0.08),
        border: `1px solid ${withOpacity(color, 0.3)}`,
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <Icon aria-hidden sx={{ color }} />
        <Typography sx={{ flex: 1, fontWeight: 700, color: legibleTone(color) }}>
          {label.toUpperCase()}
        </Typography>
        <Typography sx={{ fontSize: 12, color: colors.textSecondary }}>{orderNumber(booking.id)}</Typography>
      </Box>
      {booking.serviceProviderId !== '' && (
        <>
          <Divider sx={{ my: 1.25, borderColor: withOpacity(color, 0.3) }} />
          <Box sx={{ display: 'flex', justifyContent: 'space-between', fontSize: 12 }}>
            <Typography sx={{ fontSize: 12, fontWeight: 600, color: colors.textSecondary }}>
              PARTNER ID
            </Typography>
            <Typography sx={{ fontSize: 12, fontWeight: 600 }}>
              {partnerShortId(booking.serviceProviderId)}
            </Typography>
          </Box>
        </>
      )}
    </Box>
  );
}
