import {
  isJsonObject,
  readAsText,
  readFirstAsText,
  readFlag,
  readList,
  readNumber,
  readText,
  textForm,
  type JsonObject,
} from '@/core/utils/json';
import type { BookingEntity } from '../../domain/entities/BookingEntity';
import { BookingItemModel } from './BookingItemModel';

const objectOr = (value: unknown): JsonObject | null => (isJsonObject(value) ? value : null);

const present = (value: unknown) => value !== undefined && value !== null;

/** The first of "url", "fileUrl", "path", "location" that is present, in text form; "" when none. */
function urlOf(element: unknown): string {
  if (typeof element === 'string') return element;
  if (!isJsonObject(element)) return '';
  const key = ['url', 'fileUrl', 'path', 'location'].find((k) => present(element[k]));
  return key === undefined ? '' : textForm(element[key]);
}

/** The picture and attachment URLs of a booking: "images", then "attachments", empties skipped. */
function imageUrlsFromBookingJson(json: JsonObject): string[] {
  const lists = [json.images, json.attachments].filter(Array.isArray);
  return lists.flatMap((list: unknown[]) => list.map(urlOf)).filter((url) => url !== '');
}

function totalOf(json: JsonObject): number {
  const key = ['payableAmount', 'totalAmount'].find((k) => present(json[k]));
  return key === undefined ? 0 : readNumber(json, key);
}

function contactOf(json: JsonObject): string {
  const user = objectOr(json.userId);
  return user ? readAsText(user, 'mobileNumber') : readAsText(json, 'contactNumber');
}

/** The partner's id from a populated worker, else the bare worker or provider id; trimmed, "}" removed. */
function partnerOf(json: JsonObject): string {
  const worker = objectOr(json.workerId);
  const id = worker ? readAsText(worker, '_id') : readFirstAsText(json, ['workerId', 'providerId']);
  return id.replaceAll('}', '').trim();
}

/**
 * Reads one booking. Related records come populated or as bare ids; a chain through a bare id
 * gives its defaults, while a value of the wrong kind makes the record unreadable (TypeError).
 */
function fromJson(json: unknown): BookingEntity {
  if (!isJsonObject(json)) throw new TypeError('booking is not an object');
  const address = objectOr(json.addressId) ?? {};
  const place = objectOr(address.location) ?? {};
  return {
    id: readFirstAsText(json, ['_id', 'id']),
    items: readList(json, 'items').map((line) => BookingItemModel.fromJson(line)),
    status: readText(json, 'status', 'pending'),
    bookingDate: readText(json, 'bookingDate'),
    timeSlot: readText(json, 'timeSlot'),
    address: readText(place, 'address', 'Address not available'),
    paymentMethod: readText(json, 'paymentMethod', 'cod'),
    totalAmount: totalOf(json),
    flatNo: readText(place, 'flatNo'),
    landmark: readText(place, 'landmark'),
    city: readText(place, 'city'),
    state: readText(place, 'state'),
    pincode: readAsText(place, 'pincode'),
    contactNumber: contactOf(json),
    additionalNumber: readAsText(address, 'additionalNumber'),
    serviceProviderId: partnerOf(json),
    isReviewed: readFlag(json, 'isReviewed'),
    notes: readText(json, 'notes'),
    imageUrls: imageUrlsFromBookingJson(json),
  };
}

export const BookingModel = { fromJson, imageUrlsFromBookingJson };
