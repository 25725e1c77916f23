import { isJsonObject, readFlag, readObject, readText, type JsonObject } from '@/core/utils/json';
import type { TestimonialEntity } from '../../domain/entities/TestimonialEntity';

function readTexts(json: JsonObject, keys: readonly string[]): void {
  for (const key of keys) readText(json, key);
}

/**
 * Checks one testimonial's kinds and keeps nothing. The dates must be texts but need not be dates,
 * as the reader takes them leniently.
 */
function fromJson(json: unknown): TestimonialEntity {
  if (!isJsonObject(json)) throw new TypeError('testimonial is not an object');
  readTexts(json, ['_id', 'title', 'content', 'image', 'status', 'createdAt', 'updatedAt']);
  readFlag(json, 'isDeleted');
  readTexts(readObject(json, 'userId'), ['_id', 'fullName', 'email', 'mobileNumber']);
  readTexts(readObject(json, 'createdBy'), ['_id', 'fullName']);
  return {};
}

export const TestimonialModel = { fromJson };
