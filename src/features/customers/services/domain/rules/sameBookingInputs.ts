import type { DirectBookingInputs } from './DirectBookingRules';

/**
 * Whether two confirms would book the same thing: the same service at the same price, address,
 * moment, slot, notes (as sent) and the very same picked files in the same order.
 */
export function sameBookingInputs(a: DirectBookingInputs, b: DirectBookingInputs): boolean {
  return (
    a.service.id === b.service.id &&
    a.price === b.price &&
    a.address.addressId === b.address.addressId &&
    a.address.additionalNumber === b.address.additionalNumber &&
    a.date.getTime() === b.date.getTime() &&
    a.slot === b.slot &&
    a.notes.trim() === b.notes.trim() &&
    a.files.length === b.files.length &&
    a.files.every((file, index) => file === b.files[index])
  );
}
