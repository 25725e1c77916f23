import {
  isJsonObject,
  readFlag,
  readList,
  readNumber,
  readText,
  textForm,
  type JsonObject,
} from '@/core/utils/json';
import type {
  ApprovedQuotationEntity,
  ApprovedQuotationProviderEntity,
} from '../../domain/entities/ApprovedQuotationEntity';

const present = (value: unknown) => value !== undefined && value !== null;

/** The first of `keys` whose value is present and not null. */
function firstPresent(json: JsonObject, keys: readonly string[]): unknown {
  return keys.map((key) => json[key]).find(present);
}

function providerFromJson(json: JsonObject): ApprovedQuotationProviderEntity {
  readText(json, 'email');
  readText(json, 'mobileNumber');
  return { id: readText(json, '_id'), fullName: readText(json, 'fullName') };
}

/** The request an offer belongs to: only checked for its kinds. */
function checkRequest(value: unknown): void {
  const json = isJsonObject(value) ? value : { _id: present(value) ? textForm(value) : '' };
  readText(json, '_id');
  readText(json, 'serviceId');
  readText(json, 'description');
  readList(json, 'links');
  readNumber(json, 'budget');
}

/** A number as it is; any other value's text read as a decimal number; 0 when that fails. */
function priceOf(value: unknown): number {
  if (typeof value === 'number') return value;
  if (!present(value)) return 0;
  const text = textForm(value).trim();
  return /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/.test(text) ? Number(text) : 0;
}

/** The "_id", else the "id", of a related booking object, in text form; null without either. */
function idOfObject(json: JsonObject): string | null {
  const id = firstPresent(json, ['_id', 'id']);
  return id === undefined ? null : textForm(id);
}

const BOOKING_ID_KEYS = [
  'bookingId',
  'bookingRef',
  'orderId',
  'linkedBookingId',
  'serviceBookingId',
  'jobBookingId',
];

/** The booking the backend linked to an offer, under whichever key it chose. */
export function bookingIdOfOffer(json: JsonObject): string | null {
  const direct = firstPresent(json, BOOKING_ID_KEYS);
  if (direct !== undefined && textForm(direct) !== '') return textForm(direct);
  const { booking, linkedBooking } = json;
  if (typeof booking === 'string' && booking !== '') return booking;
  if (isJsonObject(booking)) return idOfObject(booking);
  return isJsonObject(linkedBooking) ? idOfObject(linkedBooking) : null;
}

/** Whether the customer has rated the offer's booking, under whichever key the backend chose. */
export function isOfferReviewed(json: JsonObject): boolean {
  const value = firstPresent(json, ['isReviewed', 'is_reviewed', 'reviewed', 'hasReview']);
  if (typeof value === 'boolean') return value;
  if (typeof value === 'number') return value !== 0;
  if (typeof value === 'string') return ['true', '1', 'yes'].includes(value.trim().toLowerCase());
  return isJsonObject(json.review);
}

/**
 * Reads one offer. Texts are lenient (any kind in its text form); the partner, the request and the
 * flags are checked, and a value of the wrong kind there makes the offer unreadable (TypeError).
 */
function fromJson(json: unknown): ApprovedQuotationEntity {
  if (!isJsonObject(json)) throw new TypeError('offer is not an object');
  if (present(json.requestId)) checkRequest(json.requestId);
  readFlag(json, 'isActive', true);
  const provider = firstPresent(json, ['providerId', 'provider']);
  const id = firstPresent(json, ['_id', 'id']);
  const status = json.status;
  return {
    id: id === undefined ? '' : textForm(id),
    provider: providerFromJson(
      isJsonObject(provider) ? provider : { _id: provider === undefined ? '' : textForm(provider) },
    ),
    price: priceOf(json.price),
    description: present(json.description) ? textForm(json.description) : '',
    status: present(status) ? textForm(status) : 'PENDING',
    bookingId: bookingIdOfOffer(json),
    isReviewed: isOfferReviewed(json),
  };
}

export const ApprovedQuotationModel = { fromJson };
