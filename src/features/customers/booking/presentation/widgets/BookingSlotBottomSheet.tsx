/*
 * Shows a bottom sheet in which the customer picks a day and one of its time slots, and delivers
 * the pair through a promise. The opening function hands the sheet to the modal layer, whose
 * `close` and `titleId` come back to the component as props. The day, the slots and the selection
 * live in `useBookingSlots`; the component draws them and passes taps back to the hook. Closing
 * with a value resolves the promise with that value, and closing without one resolves it with
 * undefined.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import CalendarMonth from '@mui/icons-material/CalendarMonth';
import Close from '@mui/icons-material/Close';
import KeyboardArrowDown from '@mui/icons-material/KeyboardArrowDown';
import { useAppColors } from '@/core/theme/AppColors';
import { AppButton } from '@/core/widgets/AppButton';
import { showBottomSheet, type ModalControls } from '@/core/widgets/modal';
import { BOOKING_DAY_PATTERN, formatLocal } from '@/core/utils/dates';
import { isSameDay, isSlotPast } from '../../domain/rules/SlotRules';
import { useBookingSlots, type BookingSlotChoice } from '../hooks/useBookingSlots';
import { SlotTile } from './SlotTile';

export interface BookingSlotBottomSheetProps {
  /** The service being booked; the slot request does not send it. */
  serviceId: string;
  /** The day and slot chosen earlier, offered again. */
  initialDate?: Date;
  /**
   * The slot's label, such as "09:00 AM - 10:00 AM". One that has begun meanwhile stays selected,
   * and one the day does not offer selects nothing.
   */
  initialSlot?: string;
}

/** Opens the slot sheet; resolves with the chosen day and slot, or undefined when it is dismissed. */
export function showBookingSlotBottomSheet(props: BookingSlotBottomSheetProps) {
  // The type argument fixes what `close` accepts and what the promise yields. The controls are
  // spread last, so they win over a prop of the same name.
  return showBottomSheet<BookingSlotChoice>((controls) => (
    <BookingSlotBottomSheet {...props} {...controls} />
  ));
}

/** The sheet to choose a day within the next 30 days and one of its slots; begun slots are inert. */
export function BookingSlotBottomSheet({
  initialDate,
  initialSlot,
  close,
  titleId,
}: BookingSlotBottomSheetProps & ModalControls<BookingSlotChoice>) {
  const colors = useAppColors();
  // `selectedSlot` is null while nothing is chosen. `toggleSlot` both selects and clears: a second
  // tap on the same slot removes the choice.
  const { selectedDate, slots, isLoading, selectedSlot, pickDate, toggleSlot } = useBookingSlots(
    initialDate,
    initialSlot,
  );
  // Taken once per render and shared by the badge and the tiles, so both are judged against the
  // same instant.
  const now = new Date();
  const today = isSameDay(selectedDate, now);
  const day = formatLocal(selectedDate, BOOKING_DAY_PATTERN);

  // The scrolling area shows one of three things: the spinner while loading, the message when the
  // list is empty, or the grid. The spinner is tested first, so an empty list during loading is
  // not announced as a day without slots. The close icon calls `close()` through an arrow
  // function, because passing `close` itself would hand the click event over as the result.
  // Confirm gets null instead of a handler until a slot is selected, which disables it.
  return (
    <Box sx={{ px: 2, pt: 1, pb: 2 }}>
      <Box sx={{ width: 40, height: 4, borderRadius: 2, bgcolor: colors.border, mx: 'auto', mb: 1.5 }} />
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
        <Typography id={titleId} component="h2" sx={{ fontSize: 18, fontWeight: 700 }}>
          Select Booking Slot
        </Typography>
        <IconButton aria-label="Close" onClick={() => close()}>
          <Close />
        </IconButton>
      </Box>
      <ButtonBase
        aria-haspopup="dialog"
        aria-label={`Booking date, ${day}`}
        onClick={() => void pickDate()}
        sx={{
          width: '100%',
          minHeight: 52,
          mt: 1.5,
          px: 1.5,
          gap: 1.5,
          justifyContent: 'flex-start',
          border: `1px solid ${colors.border}`,
          borderRadius: 2,
        }}
      >
        <CalendarMonth sx={{ color: colors.primary }} />
        <Typography sx={{ flex: 1, textAlign: 'left', fontWeight: 600 }}>{day}</Typography>
        <KeyboardArrowDown />
      </ButtonBase>
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', mt: 2.5, mb: 1 }}>
        <Typography component="h3" sx={{ fontSize: 16, fontWeight: 600 }}>
          Available Time Slots
        </Typography>
        {today && (
          <Typography
            sx={{
              fontSize: 11,
              fontWeight: 600,
              px: 1,
              py: 0.25,
              borderRadius: 1,
              border: `1px solid ${colors.warning}`,
              bgcolor: `${colors.warning}1F`,
              color: colors.textPrimary,
            }}
          >
            Past slots disabled
          </Typography>
        )}
      </Box>
      <Box sx={{ maxHeight: 250, overflowY: 'auto' }}>
        {isLoading ? (
          <Box sx={{ display: 'flex', justifyContent: 'center', py: 4 }}>
            <CircularProgress aria-label="Loading slots" />
          </Box>
        ) : slots.length === 0 ? (
          <Typography sx={{ textAlign: 'center', py: 4, color: colors.textSecondary }}>
            No slots available for this date
          </Typography>
        ) : (
          <Box
            role="group"
            aria-label="Time slots"
            sx={{ display: 'grid', gridTemplateColumns: 'repeat(3, 1fr)', gap: 1 }}
          >
            {slots.map((slot) => {
              // Depends on the chosen day as well as the time: at 20:00 on 2 March the 09:00 slot
              // is past for that day but open for 1 April. The label serves as React key, as
              // selection test and as argument to `toggleSlot`, so labels must be unique within a
              // day.
              const past = isSlotPast(slot, selectedDate, now);
              return (
                <SlotTile
                  key={slot}
                  slot={slot}
                  past={past}
                  selected={selectedSlot === slot}
                  onTap={() => toggleSlot(slot)}
                />
              );
            })}
          </Box>
        )}
      </Box>
      <Box sx={{ mt: 2 }}>
        <AppButton
          label="Confirm Booking Slot"
          onPressed={selectedSlot === null ? null : () => close({ date: selectedDate, slot: selectedSlot })}
        />
      </Box>
    </Box>
  );
}
