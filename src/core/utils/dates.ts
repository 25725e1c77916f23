import { format, isValid, parseISO } from 'date-fns';

/**
 * Dates as the app shows and sends them. The backend sends times as ISO-8601 in UTC; every time is
 * shown in the device's time zone, so a booking made near midnight UTC shows the customer's own day.
 */

/** A review's date: "5 January 2026". */
export const REVIEW_DATE_PATTERN = 'd MMMM yyyy';
/** A chosen booking day: "Tue, 16 Dec 2025". */
export const BOOKING_DAY_PATTERN = 'EEE, d MMM yyyy';
/** A day as the backend takes it (slots, birth dates): "2025-12-16". */
export const WIRE_DAY_PATTERN = 'yyyy-MM-dd';

/** The backend's ISO-8601 text as a moment, or null when it does not parse. */
export function parseBackendTime(text: string): Date | null {
  const parsed = parseISO(text);
  return isValid(parsed) ? parsed : null;
}

/** A backend time written by `pattern` in the device's zone; text that does not parse is shown as received. */
export function formatBackendTime(text: string, pattern: string): string {
  const parsed = parseBackendTime(text);
  return parsed === null ? text : format(parsed, pattern);
}

/** A moment written by `pattern` in the device's zone. */
export function formatLocal(moment: Date, pattern: string): string {
  return format(moment, pattern);
}

/** The device-local day of a moment as the backend takes it: "yyyy-MM-dd". */
export function wireDay(moment: Date): string {
  return format(moment, WIRE_DAY_PATTERN);
}
