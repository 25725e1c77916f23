import { gatewayOptions } from '@/core/payments/gatewayOptions';
import { formatLocal } from '@/core/utils/dates';
import type { JsonObject } from '@/core/utils/json';
import type { Service } from '@/features/customers/services/domain/entities/Service';
import type { BidMap } from '../entities/BidMap';
import { bidPrice } from './BidRules';

export type BidPaymentMethod = 'online' | 'wallet';

/** What the customer chose in the booking panel. */
export interface BidBookingChoices {
  addressId: string;
  date: Date;
  slot: string;
  paymentMethod: BidPaymentMethod;
}

/**
 * The booking day as the backend reads it for bid bookings: the device's local date and time with
 * milliseconds and no zone designator ("2025-03-14T00:00:00.000"), not converted to UTC.
 */
export function localBookingDate(moment: Date): string {
  return formatLocal(moment, "yyyy-MM-dd'T'HH:mm:ss.SSS");
}

/** The booking of an accepted bid: one line at the bid's price, the bid's partner as the provider. */
export function bidBookingPayload(service: Service, bid: BidMap, choices: BidBookingChoices): JsonObject {
  const price = bidPrice(bid);
  return {
    items: [
      {
        serviceId: service.id,
        name: service.name,
        image: service.images[0] ?? '',
        price,
        quantity: 1,
        subtotal: price,
      },
    ],
    isBidding: true,
    bidId: bid._id,
    providerId: bid.createdBy,
    addressId: choices.addressId,
    bookingDate: localBookingDate(choices.date),
    timeSlot: choices.slot,
    notes: 'Booked via Direct Bid Acceptance',
    paymentMethod: choices.paymentMethod,
    ...(choices.paymentMethod === 'online' && { paymentStatus: 'pending' }),
  };
}

/** The checkout of a booking's payment order; the order's own key when it names one. */
export function bidCheckoutOptions(
  order: JsonObject,
  profile: Record<string, unknown> | null,
  fallbackKey: string,
): JsonObject {
  const present = (value: unknown) => value !== undefined && value !== null;
  return gatewayOptions({
    key: present(order.key) ? order.key : fallbackKey,
    amount: order.amount,
    orderId: order.orderId,
    description: 'Service Booking (Bidding)',
    retry: true,
    prefill: {
      contact: present(profile?.phone) ? profile?.phone : '',
      email: present(profile?.email) ? profile?.email : '',
    },
  });
}

/** The same choices for the same bid: a booking made for them earlier may be paid instead of a new one. */
export function choicesKey(bid: BidMap, choices: BidBookingChoices): string {
  return JSON.stringify([
    bid._id,
    choices.addressId,
    localBookingDate(choices.date),
    choices.slot,
    choices.paymentMethod,
  ]);
}
