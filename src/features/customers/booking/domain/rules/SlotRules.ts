/** How far ahead a booking day may be chosen: 30 days, counted from the moment the picker opens. */
export const BOOKING_WINDOW_MS = 30 * 24 * 60 * 60 * 1000;

function wholeOrZero(part: string | undefined): number {
  const text = (part ?? '').trim();
  return /^[+-]?\d+$/.test(text) ? Number.parseInt(text, 10) : 0;
}

export function isSameDay(a: Date, b: Date): boolean {
  return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
}

/**
 * When a slot such as "12:30 PM - 1:30 PM", "2 PM" or "14:00-15:00" begins on `day`: the text
 * before the first "-", read as 12-hour time when it says AM or PM, else as 24-hour time. A part
 * that is missing or not a number counts as 0, so "Morning" begins at midnight.
 */
export function slotStart(slot: string, day: Date): Date {
  const start = (slot.split('-')[0] ?? '').trim();
  const upper = start.toUpperCase();
  const twelveHour = upper.includes('AM') || upper.includes('PM');
  const afternoon = upper.includes('PM');
  const [hourText, minuteText] = (twelveHour ? start.replace(/[apm]/gi, '').trim() : start).split(':');
  let hour = wholeOrZero(hourText);
  if (twelveHour && afternoon && hour !== 12) hour += 12;
  else if (twelveHour && !afternoon && hour === 12) hour = 0;
  return new Date(day.getFullYear(), day.getMonth(), day.getDate(), hour, wholeOrZero(minuteText));
}

/** Whether a slot of the selected day has already begun: only today's slots can have. */
export function isSlotPast(slot: string, selectedDay: Date, now: Date): boolean {
  if (!isSameDay(selectedDay, now)) return false;
  return slotStart(slot, now).getTime() < now.getTime();
}
