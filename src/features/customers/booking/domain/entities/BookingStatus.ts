/** The booking states by their wire values, in the backend's order. */
const WIRE_VALUES = [
  'requested',
  'pending_payment',
  'pending',
  'confirmed',
  'assigned',
  'in_progress',
  'completed',
  'cancelled',
  'rejected',
] as const;

/**
 * A booking's state, held as its wire value. It carries no label or colour: each screen that shows
 * a status picks its own words and colour.
 */
export type BookingStatus = (typeof WIRE_VALUES)[number];

export const BookingStatus = {
  values: WIRE_VALUES as readonly BookingStatus[],

  /** The member whose wire value matches in any letter case; "pending" for anything else. */
  fromString(text: string): BookingStatus {
    const wanted = text.toLowerCase();
    return WIRE_VALUES.find((value) => value === wanted) ?? 'pending';
  },

  /** The diagnostic form, "BookingStatus.IN_PROGRESS". */
  describe(status: BookingStatus): string {
    return `BookingStatus.${status.toUpperCase()}`;
  },
};
