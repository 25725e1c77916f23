import { format, isValid, parse, parseISO } from 'date-fns';

// Matched from the first character with no end anchor: anything may follow a valid start.
const EMAIL = /^[a-zA-Z0-9.a-zA-Z0-9.!#$%&'*+-/=?^_`{|}~]+@[a-zA-Z0-9]+\.[a-zA-Z]+/;

/** The e-mail rule of the wizards and the profile screen, on the trimmed text. */
export function isValidEmail(trimmed: string): boolean {
  return EMAIL.test(trimmed);
}

export const INVALID_EMAIL = 'Enter a valid email address';

/** The gender chips, in their order; a gender goes to the backend as its label in capitals. */
export const GENDERS = ['Male', 'Female', 'Other'] as const;
export type Gender = (typeof GENDERS)[number];

export const SHOWN_DATE = 'dd/MM/yyyy';
const SENT_DATE = 'yyyy-MM-dd';

/** What the date-of-birth dialogs offer: they open on 1 January 2000, from 1 January 1950 to today. */
export function birthDateRange(today: Date = new Date()): { initial: Date; first: Date; last: Date } {
  return { initial: new Date(2000, 0, 1), first: new Date(1950, 0, 1), last: today };
}

/** A picked date as the date field shows it. */
export function shownBirthDate(date: Date): string {
  return format(date, SHOWN_DATE);
}

/** The date a "dd/MM/yyyy" field holds, or null when it does not read as one. */
export function readShownBirthDate(text: string): Date | null {
  const date = parse(text, SHOWN_DATE, new Date(2000, 0, 1));
  return isValid(date) ? date : null;
}

/** A "dd/MM/yyyy" field as the backend takes it, "yyyy-MM-dd"; throws when it does not read as a date. */
export function sentBirthDate(text: string): string {
  const date = readShownBirthDate(text);
  if (date === null) throw new RangeError('the date of birth does not read as dd/MM/yyyy');
  return format(date, SENT_DATE);
}

/**
 * A stored date of birth for the date field: "" for none or "Not set"; an ISO-8601 value as the
 * date written in it (no shift to local time, so "…T00:00:00Z" keeps its UTC day); else unchanged.
 */
export function shownStoredBirthDate(stored: string | null): string {
  if (stored === null || stored === '' || stored === 'Not set') return '';
  const written = /^(\d{4}-\d{2}-\d{2})(?:$|T)/.exec(stored);
  if (!written || !isValid(parseISO(stored))) return stored;
  return format(parseISO(written[1]!), SHOWN_DATE);
}
