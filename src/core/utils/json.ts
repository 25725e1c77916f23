/** A decoded JSON object (not an array, not null). */
export type JsonObject = Record<string, unknown>;

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A key counts as absent when it is missing or null. */
function present(json: JsonObject, key: string): unknown {
  const value = json[key];
  return value === null ? undefined : value;
}

/** The text under `key`, or `fallback` when absent; any other kind throws. */
export function readText(json: JsonObject, key: string, fallback = ''): string {
  const value = present(json, key);
  if (value === undefined) return fallback;
  if (typeof value !== 'string') throw new TypeError(`"${key}" is not text`);
  return value;
}

/** The text under `key`, or null when absent; any other kind throws. */
export function readOptionalText(json: JsonObject, key: string): string | null {
  return present(json, key) === undefined ? null : readText(json, key);
}

/** The text under `key`; absent or another kind throws. */
export function requireText(json: JsonObject, key: string): string {
  if (present(json, key) === undefined) throw new TypeError(`"${key}" is missing`);
  return readText(json, key);
}

/** The whole number under `key`, or `fallback` when absent; any other kind throws. */
export function readInteger(json: JsonObject, key: string, fallback = 0): number {
  const value = present(json, key);
  if (value === undefined) return fallback;
  if (typeof value !== 'number' || !Number.isInteger(value))
    throw new TypeError(`"${key}" is not a whole number`);
  return value;
}

/** The number (whole or fractional) under `key`, or `fallback` when absent; any other kind throws. */
export function readNumber(json: JsonObject, key: string, fallback = 0): number {
  const value = present(json, key);
  if (value === undefined) return fallback;
  if (typeof value !== 'number') throw new TypeError(`"${key}" is not a number`);
  return value;
}

/** The flag under `key`, or `fallback` when absent; any other kind throws. */
export function readFlag(json: JsonObject, key: string, fallback = false): boolean {
  const value = present(json, key);
  if (value === undefined) return fallback;
  if (typeof value !== 'boolean') throw new TypeError(`"${key}" is not a flag`);
  return value;
}

/** The object under `key`; absent or another kind throws. */
export function requireObject(json: JsonObject, key: string): JsonObject {
  const value = present(json, key);
  if (!isJsonObject(value)) throw new TypeError(`"${key}" is not an object`);
  return value;
}

/** The object under `key`, or an empty object when absent; any other kind throws. */
export function readObject(json: JsonObject, key: string): JsonObject {
  const value = present(json, key);
  if (value === undefined) return {};
  if (!isJsonObject(value)) throw new TypeError(`"${key}" is not an object`);
  return value;
}

/** The list under `key`, or an empty list when absent; any other kind throws. */
export function readList(json: JsonObject, key: string): unknown[] {
  const value = present(json, key);
  if (value === undefined) return [];
  if (!Array.isArray(value)) throw new TypeError(`"${key}" is not a list`);
  return value;
}

/** The envelope's "message" as text, when the body carries a non-empty one. */
export function envelopeMessage(body: unknown): string | null {
  if (!isJsonObject(body)) return null;
  const message = body.message;
  if (message === undefined || message === null || String(message) === '') return null;
  return String(message);
}

/**
 * The text form of a JSON value, for the lenient readers that take any kind as text: a text as it
 * is, a number or a flag as written (42 gives "42"), a list or an object as its JSON.
 */
export function textForm(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return JSON.stringify(value) ?? '';
}

/** The value under `key` in its text form, whatever its kind, or `fallback` when absent. Never throws. */
export function readAsText(json: JsonObject, key: string, fallback = ''): string {
  const value = present(json, key);
  return value === undefined ? fallback : textForm(value);
}

/** The value under `key` in its text form, whatever its kind, or null when absent. Never throws. */
export function readAsOptionalText(json: JsonObject, key: string): string | null {
  const value = present(json, key);
  return value === undefined ? null : textForm(value);
}

/** The value under the first key that is present, in its text form; `fallback` when none is. */
export function readFirstAsText(json: JsonObject, keys: readonly string[], fallback = ''): string {
  for (const key of keys) if (present(json, key) !== undefined) return readAsText(json, key);
  return fallback;
}

/** The number under `key`, or null when absent; any other kind throws. */
export function readOptionalNumber(json: JsonObject, key: string): number | null {
  return present(json, key) === undefined ? null : readNumber(json, key);
}

/**
 * A related record's id, given as the record or as its id: an object's "_id" (else its "id") in text
 * form, any other value in its text form; `fallback` when absent. Never throws.
 */
export function readRelatedIdAsText(json: JsonObject, key: string, fallback = ''): string {
  const value = present(json, key);
  if (value === undefined) return fallback;
  return isJsonObject(value) ? readFirstAsText(value, ['_id', 'id']) : textForm(value);
}
