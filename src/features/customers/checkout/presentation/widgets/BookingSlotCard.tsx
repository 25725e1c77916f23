/*
 * Shows the booking's day and slot as one tappable tile. It keeps no state: the parent passes both
 * values in, opens the sheet when onPick is called and passes the new choice back.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import CalendarMonthOutlined from '@mui/icons-material/CalendarMonthOutlined';
import ChevronRight from '@mui/icons-material/ChevronRight';
import { useAppColors } from '@/core/theme/AppColors';
import { formatLocal } from '@/core/utils/dates';
import { checkoutTileSx } from './checkoutTile';

export interface BookingSlotCardProps {
  date: Date | null;
  slot: string | null;
  onPick(): void;
}

/** The chosen day and slot, or the invitation to choose them; a tap opens the slot sheet. */
export function BookingSlotCard({ date, slot, onPick }: BookingSlotCardProps) {
  const colors = useAppColors();
  // Both parts are needed. A date with a null slot still shows the invitation, so half a choice
  // never looks complete. The check also lets the compiler treat date as non-null where it is
  // formatted.
  const chosen = date !== null && slot !== null;
  return (
    <ButtonBase onClick={onPick} sx={checkoutTileSx(colors.border)}>
      <CalendarMonthOutlined sx={{ color: colors.primary }} />
      <Box sx={{ flex: 1 }}>
        {chosen ? (
          <>
            <Typography sx={{ fontWeight: 700 }}>{formatLocal(date, 'EEE, d MMM')}</Typography>
            <Typography sx={{ fontSize: 13, fontWeight: 500, color: colors.primary }}>{slot}</Typography>
          </>
        ) : (
          <Typography sx={{ color: colors.textSecondary }}>Select Booking Date &amp; Slot</Typography>
        )}
      </Box>
      <ChevronRight aria-hidden sx={{ color: colors.textSecondary }} />
    </ButtonBase>
  );
}
