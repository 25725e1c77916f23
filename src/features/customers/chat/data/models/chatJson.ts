import { parseBackendTime } from '@/core/utils/dates';
import { isJsonObject, readAsText, textForm, type JsonObject } from '@/core/utils/json';

/** A related record given as the record or as its id: an object's "_id", any other value as text. */
export function relatedId(json: JsonObject, key: string): string | null {
  const value = json[key];
  if (value === undefined || value === null) return null;
  if (isJsonObject(value))
    return value._id === undefined || value._id === null ? null : readAsText(value, '_id');
  return textForm(value);
}

/** A time sent as ISO-8601 text; null when absent or when it does not parse. */
export function readTime(json: JsonObject, key: string): Date | null {
  const value = json[key];
  if (value === undefined || value === null) return null;
  return parseBackendTime(textForm(value));
}
