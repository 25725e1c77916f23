import { gatewayOptions } from '@/core/payments/gatewayOptions';
import { formatLocal } from '@/core/utils/dates';
import { readAsText, type JsonObject } from '@/core/utils/json';
import type { BookingAttachmentFileType } from '@/core/utils/bookingAttachmentFileTypeEnum';
import type { AddressEntity } from '@/features/customers/addresses/domain/entities/AddressEntity';
import type { Service } from '../entities/Service';

/** One uploaded attachment of a booking. */
export interface BookingAttachment {
  readonly url: string;
  readonly fileType: BookingAttachmentFileType;
}

/** What the customer chose in the booking panel. */
export interface DirectBookingInputs {
  readonly service: Service;
  /** The price rule's result, rupees. */
  readonly price: number;
  readonly address: AddressEntity;
  /** The chosen day as a local moment. */
  readonly date: Date;
  readonly slot: string;
  readonly notes: string;
  readonly files: readonly File[];
}

type Profile = Record<string, unknown> | null;

const profileText = (profile: Profile, key: string) => (profile ? readAsText(profile, key) : '');

/** The address's own number as stored when it has more than blanks, else the profile's mobile number. */
export function bookingContactNumber(address: AddressEntity, profile: Profile): string {
  return address.additionalNumber.trim() !== ''
    ? address.additionalNumber
    : profileText(profile, 'mobileNumber');
}

/**
 * The body of "/booking/create" for a direct booking. The day goes as the UTC form of the local
 * moment the customer picked (what the backend reads); screens show it in local time again.
 */
export function directBookingPayload(
  inputs: Omit<DirectBookingInputs, 'files'>,
  attachments: readonly BookingAttachment[],
  profile: Profile,
): JsonObject {
  const { service, price, address } = inputs;
  const notes = inputs.notes.trim();
  return {
    items: [
      {
        providerId: service.providerId,
        serviceId: service.id,
        name: service.name,
        image: service.images[0] ?? '',
        price,
        quantity: 1,
        subtotal: price,
      },
    ],
    providerId: service.providerId,
    addressId: address.addressId,
    bookingDate: inputs.date.toISOString(),
    timeSlot: inputs.slot,
    paymentMethod: 'online',
    isBidding: false,
    totalAmount: price,
    contactNumber: bookingContactNumber(address, profile),
    notes: notes === '' ? 'Direct booking' : notes,
    ...(attachments.length > 0 && {
      attachments: attachments.map(({ url, fileType }) => ({ url, fileType })),
    }),
  };
}

/**
 * A payment order's amount as the checkout takes it (already in the gateway's unit): its text read
 * as a number and cut to a whole one. Null when it is not a number or not at least 1, so that no
 * checkout opens for a nonsense amount.
 */
export function checkoutAmount(amount: unknown): number | null {
  if (typeof amount !== 'number' && typeof amount !== 'string') return null;
  const text = String(amount).trim();
  const value = text === '' ? NaN : Number(text);
  if (!Number.isFinite(value)) return null;
  const whole = Math.trunc(value);
  return whole >= 1 ? whole : null;
}

/** The checkout's options for a payment order, or null when the order's amount is unusable. */
export function bookingCheckoutOptions(
  order: JsonObject,
  service: Service,
  profile: Profile,
): JsonObject | null {
  const amount = checkoutAmount(order.amount);
  if (amount === null) return null;
  return gatewayOptions({
    key: readAsText(order, 'key'),
    amount,
    orderId: readAsText(order, 'orderId'),
    description: `Booking for ${service.name}`,
    prefill: {
      contact: profileText(profile, 'mobileNumber'),
      email: profileText(profile, 'email'),
      name: profileText(profile, 'fullName'),
    },
    themed: true,
  });
}

/** The slot card's text: "Tue, 6 Jan at 10:00 AM - 11:00 AM", the day in the device's zone. */
export function slotCardText(date: Date, slot: string): string {
  return `${formatLocal(date, 'EEE, d MMM')} at ${slot}`;
}
