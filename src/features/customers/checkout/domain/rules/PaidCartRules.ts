import type { KeptPayment } from '@/core/payments/KeptPayments';
import { isJsonObject, type JsonObject } from '@/core/utils/json';
import type { AddressEntity } from '@/features/customers/addresses/domain/entities/AddressEntity';
import type { BookingEntity } from '@/features/customers/booking/domain/entities/BookingEntity';
import { contactNumberOf, type BookingAttachment } from './CheckoutPaymentRules';

/** A picked file as the kept payment remembers it until it is uploaded. */
export interface FileNote {
  readonly name: string;
  readonly size: number;
}

/** What a cart payment keeps besides the booking it pays for. */
export interface PaidCartDetails {
  /** Files picked when paying that are not uploaded yet. */
  readonly filesToSend: readonly FileNote[];
  /** Ids of the bookings the customer had before this one was asked for; null when not known. */
  readonly bookingsBefore: readonly string[] | null;
}

export function paidCartDetailsOf(payment: KeptPayment): PaidCartDetails {
  const { filesToSend, bookingsBefore } = payment.details;
  return {
    filesToSend: Array.isArray(filesToSend)
      ? filesToSend
          .filter(isJsonObject)
          .map((f) => ({ name: String(f.name ?? ''), size: Number(f.size ?? 0) }))
      : [],
    bookingsBefore: Array.isArray(bookingsBefore) ? bookingsBefore.map(String) : null,
  };
}

export const noteOf = (file: Pick<File, 'name' | 'size'>): FileNote => ({ name: file.name, size: file.size });

export const sameFile = (file: Pick<File, 'name' | 'size'>, note: FileNote) =>
  file.name === note.name && file.size === note.size;

/** The picked files that are the ones the payment still has to send. */
export function filesStillToSend<F extends Pick<File, 'name' | 'size'>>(
  details: PaidCartDetails,
  picked: readonly F[],
): F[] {
  return picked.filter((file) => details.filesToSend.some((note) => sameFile(file, note)));
}

/** The lines of a booking body as (service, quantity) pairs, in a fixed order. */
function linesOf(items: unknown): string[] {
  if (!Array.isArray(items)) return [];
  return items
    .filter(isJsonObject)
    .map((line) => `${String(line.serviceId ?? '')}×${Number(line.quantity ?? 1)}`)
    .sort();
}

const sameInstant = (a: string, b: string) => {
  const [x, y] = [Date.parse(a), Date.parse(b)];
  return Number.isNaN(x) || Number.isNaN(y) ? true : x === y;
};

const GONE: readonly string[] = ['cancelled', 'rejected'];

/**
 * The booking that was made for a kept cart payment although its answer never came, found among
 * the customer's bookings by what the booking records carry: the same lines (service and quantity),
 * the same total, slot and date, not cancelled, and not one the customer had before it was asked for.
 */
export function bookingMadeFor(
  payment: KeptPayment,
  bookings: readonly BookingEntity[],
): BookingEntity | null {
  const { body } = payment;
  const { bookingsBefore } = paidCartDetailsOf(payment);
  const lines = linesOf(body.items).join(',');
  return (
    bookings.find(
      (booking) =>
        !(bookingsBefore ?? []).includes(booking.id) &&
        !GONE.includes(booking.status.toLowerCase()) &&
        Math.abs(booking.totalAmount - payment.amount) < 0.01 &&
        booking.timeSlot === body.timeSlot &&
        sameInstant(booking.bookingDate, String(body.bookingDate ?? '')) &&
        linesOf(booking.items).join(',') === lines,
    ) ?? null
  );
}

/** The customer's choices for the booking of a payment already taken; what is unset keeps its kept value. */
export interface RetryChoices {
  readonly address: AddressEntity | null;
  readonly date: Date | null;
  readonly slot: string | null;
  readonly profile: Record<string, unknown> | null;
}

/**
 * The booking to ask for again: the lines, total, cart and attachments as paid, with the address,
 * day and slot the customer chose since (a refused slot may be changed), and the files sent since.
 */
export function retryBodyOf(
  payment: KeptPayment,
  choices: RetryChoices,
  sent: readonly BookingAttachment[],
): JsonObject {
  const body: JsonObject = { ...payment.body };
  if (choices.address) {
    body.addressId = choices.address.addressId;
    body.contactNumber = contactNumberOf(choices.address, choices.profile);
  }
  if (choices.date && choices.slot) {
    body.bookingDate = choices.date.toISOString();
    body.timeSlot = choices.slot;
  }
  const attachments = [
    ...(Array.isArray(body.attachments) ? body.attachments : []),
    ...sent.map((a) => ({ ...a })),
  ];
  if (attachments.length > 0) body.attachments = attachments;
  return reordered(body, payment.body);
}

/** Keeps the keys in the order the first booking sent them, with any new key before the payment's. */
function reordered(body: JsonObject, first: JsonObject): JsonObject {
  const order = Object.keys(first);
  if (!order.includes('attachments') && 'attachments' in body)
    order.splice(order.indexOf('paymentMethod'), 0, 'attachments');
  return Object.fromEntries(order.filter((key) => key in body).map((key) => [key, body[key]]));
}

/** Whether the address differs from the one the kept booking is for. */
export function addressChanged(payment: KeptPayment, address: AddressEntity | null): boolean {
  return address !== null && address.addressId !== payment.body.addressId;
}
