/*
 * Turns one review record into a flat ReviewEntity. The service name and picture come from the
 * booking's first line, and the partner's name from the populated partner, so a bare id on either
 * path gives null. Data of the wrong kind throws a TypeError instead of being replaced by a
 * default.
 */
import {
  isJsonObject,
  readList,
  readNumber,
  readOptionalText,
  readText,
  type JsonObject,
} from '@/core/utils/json';
import type { ReviewEntity } from '../../domain/entities/ReviewEntity';

const objectOr = (value: unknown): JsonObject | null => (isJsonObject(value) ? value : null);

/** The service object of the booking's first line, when the booking and that line are populated. */
function reviewedService(booking: JsonObject | null): JsonObject | null {
  // A missing, empty or non-list "items" counts as no service, whereas a first line that is not an
  // object throws below.
  if (booking === null || !Array.isArray(booking.items) || booking.items.length === 0) return null;
  const first: unknown = booking.items[0];
  if (!isJsonObject(first)) throw new TypeError('the first booked line is not an object');
  return objectOr(first.serviceId);
}

function firstPicture(service: JsonObject): string | null {
  const images = readList(service, 'images');
  // Wrapping the first element under a key lets readText apply its usual kind check to a list
  // element.
  return images.length === 0 ? null : readText({ first: images[0] }, 'first');
}

/** Reads one of the customer's reviews; a value of the wrong kind throws a TypeError. */
function fromJson(json: unknown): ReviewEntity {
  if (!isJsonObject(json)) throw new TypeError('review is not an object');
  const booking = objectOr(json.bookingId);
  const provider = objectOr(json.serviceProviderId);
  const service = reviewedService(booking);
  // Math.trunc drops the fraction of the rating without rounding, so 4.5 becomes 4, and nothing
  // caps the result.
  return {
    serviceName: service ? readOptionalText(service, 'name') : null,
    serviceImage: service ? firstPicture(service) : null,
    providerName: provider ? readOptionalText(provider, 'fullName') : null,
    rating: Math.trunc(readNumber(json, 'rating')),
    comment: readText(json, 'comment'),
    status: readText(json, 'status', 'pending'),
    createdAt: readText(json, 'createdAt'),
  };
}

export const ReviewModel = { fromJson };
