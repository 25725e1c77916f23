/** The JSON types a body key may have. */
export type JsonType = 'string' | 'number' | 'integer' | 'boolean' | 'object' | 'array';

type ValueOf<T extends JsonType> = T extends 'string'
  ? string
  : T extends 'number' | 'integer'
    ? number
    : T extends 'boolean'
      ? boolean
      : T extends 'object'
        ? Record<string, unknown>
        : unknown[];

/** The body a route receives: every declared key may be absent or null; other keys pass as they are. */
export type BodyOf<Keys extends Record<string, JsonType>> = {
  [K in keyof Keys]?: ValueOf<Keys[K]> | null;
} & Record<string, unknown>;

/**
 * A JSON schema for a request body: an object whose declared keys, when present, have their type or
 * are null. Keys may be left out and other keys are allowed, as the backend allows them.
 */
export function bodySchema(keys: Record<string, JsonType>): object {
  const properties = Object.fromEntries(
    Object.entries(keys).map(([key, type]) => [key, { type, nullable: true }]),
  );
  return { type: 'object', properties };
}
