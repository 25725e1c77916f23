import { gatewayOptions } from '@/core/payments/gatewayOptions';
import type { BookingAttachmentFileType } from '@/core/utils/bookingAttachmentFileTypeEnum';
import type { JsonObject } from '@/core/utils/json';
import { rupeesToPaise } from '@/core/utils/money';
import type { AddressEntity } from '@/features/customers/addresses/domain/entities/AddressEntity';
import type { CartEntity } from '@/features/customers/cart/domain/entities/CartEntity';
import type { CartItemEntity } from '@/features/customers/cart/domain/entities/CartItemEntity';

type Profile = Record<string, unknown> | null;

/** One uploaded attachment as a booking carries it. */
export interface BookingAttachment {
  readonly url: string;
  readonly fileType: BookingAttachmentFileType;
}

/** The only payment method offered. */
export const PAYMENT_METHOD = 'online';

const profileText = (profile: Profile, key: string): string | null => {
  const value = profile?.[key];
  return value === undefined || value === null ? null : String(value);
};

/** The gateway's options for a cart paid first: no order id, the total in paise. */
export function checkoutOptionsOf(keyId: string, total: number, profile: Profile): Record<string, unknown> {
  return gatewayOptions({
    key: keyId,
    amount: rupeesToPaise(total),
    description: 'Service Booking',
    retry: true,
    prefill: {
      contact: profileText(profile, 'mobileNumber') ?? '',
      email: profileText(profile, 'email') ?? '',
    },
    wallets: ['paytm'],
  });
}

/** What a booking of the cart is made from. */
export interface BookingInputs {
  readonly cart: CartEntity | null;
  readonly items: readonly CartItemEntity[];
  readonly address: AddressEntity | null;
  readonly date: Date;
  readonly slot: string;
  readonly notes: string;
  readonly profile: Profile;
  readonly attachments: readonly BookingAttachment[];
  readonly total: number;
  readonly paymentId: string | null;
}

/** The address's own number when it holds more than blanks, else the profile's, else "". */
export function contactNumberOf(address: AddressEntity | null, profile: Profile): string {
  if (address && address.additionalNumber.trim() !== '') return address.additionalNumber;
  return profileText(profile, 'mobileNumber') ?? '';
}

/**
 * The booking payload, keys in the backend's order. A cart of several partners is booked with its
 * first line's partner, as checkout only ever checks that one.
 */
export function bookingPayloadOf(inputs: BookingInputs): JsonObject {
  const { cart, items, address, paymentId } = inputs;
  const notes = inputs.notes.trim();
  return {
    ...(cart && cart.id !== '' && { cartId: cart.id }),
    items: items.map(({ serviceId, name, price, quantity, subtotal }) => ({
      serviceId,
      name,
      price,
      quantity,
      subtotal,
    })),
    providerId: items[0]?.providerId ?? '',
    isBidding: false,
    addressId: address?.addressId ?? null,
    bookingDate: inputs.date.toISOString(),
    timeSlot: inputs.slot,
    notes: notes === '' ? 'Booked via App' : notes,
    contactNumber: contactNumberOf(address, inputs.profile),
    ...(inputs.attachments.length > 0 && { attachments: inputs.attachments.map((a) => ({ ...a })) }),
    paymentMethod: PAYMENT_METHOD,
    totalAmount: inputs.total,
    ...(paymentId !== null && { paymentId, paymentStatus: 'completed' }),
  };
}

/** A booking failure as the customer reads it: without one leading "Exception: ", else "Booking failed". */
export function bookingFailureText(error: string | null): string {
  const text = error === null || error === '' ? 'Booking failed' : error;
  return text.startsWith('Exception: ') ? text.slice('Exception: '.length) : text;
}
