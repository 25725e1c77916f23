import { useCallback, useEffect, useRef, useState } from 'react';
import { datePickerDialog } from '@/core/platform/DatePickerDialog';
import { useRead } from '@/core/state/hooks';
import { wireDay } from '@/core/utils/dates';
import { BOOKING_WINDOW_MS } from '../../domain/rules/SlotRules';
import { BookingProvider } from '../providers/BookingProvider';

export interface BookingSlotChoice {
  /** The day chosen: the day picked, the earlier choice, or the moment the sheet opened. */
  date: Date;
  slot: string;
}

const sameMoment = (a: Date, b: Date | undefined) => b !== undefined && a.getTime() === b.getTime();

/**
 * The slot sheet's state: the day shown, that day's slots, the chosen slot. Only the reply for the
 * day shown now is taken; a late reply for an earlier day, or one after the sheet closed, is dropped.
 */
export function useBookingSlots(initialDate?: Date, initialSlot?: string) {
  const bookings = useRead(BookingProvider);
  const [selectedDate, setSelectedDate] = useState(() => initialDate ?? new Date());
  const [slots, setSlots] = useState<readonly string[]>([]);
  const [isLoading, setLoading] = useState(true);
  const [selectedSlot, setSelectedSlot] = useState<string | null>(null);
  const request = useRef(0);

  /** Asks for a day's slots and takes the reply while that day is still the one asked for last. */
  const receiveSlots = useCallback(
    (day: Date) => {
      const ticket = ++request.current;
      return bookings.fetchSlots(wireDay(day)).then((fetched) => {
        if (ticket !== request.current) return;
        setSlots(fetched);
        setLoading(false);
        if (sameMoment(day, initialDate) && initialSlot !== undefined && fetched.includes(initialSlot)) {
          setSelectedSlot(initialSlot);
        }
      });
    },
    [bookings, initialDate, initialSlot],
  );

  useEffect(() => {
    void receiveSlots(selectedDate);
    return () => {
      request.current += 1;
    };
    // Once, for the opening day; a day picked later is asked for by `pickDate`.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const pickDate = async () => {
    const now = new Date();
    const picked = await datePickerDialog().pickDate({
      initial: selectedDate,
      first: now,
      last: new Date(now.getTime() + BOOKING_WINDOW_MS),
      title: 'Select booking date',
    });
    if (picked === null || picked.getTime() === selectedDate.getTime()) return;
    setSelectedDate(picked);
    setSelectedSlot(null);
    setLoading(true);
    setSlots([]);
    void receiveSlots(picked);
  };

  const toggleSlot = (slot: string) => setSelectedSlot((held) => (held === slot ? null : slot));

  return { selectedDate, slots, isLoading, selectedSlot, pickDate, toggleSlot };
}
