import fc from 'fast-check';
import { expect } from 'vitest';

/**
 * Any decoded JSON value, and objects that carry the reader's own keys (and nested objects under
 * them) with values of any kind, so a property reaches the reader's kind checks and not just its
 * first "is it an object" test.
 */
export function jsonShapedLike(keys: readonly string[]): fc.Arbitrary<unknown> {
  const value = fc.oneof(
    fc.jsonValue(),
    fc.dictionary(fc.constantFrom('_id', 'id', ...keys), fc.jsonValue()),
  );
  const record = fc.dictionary(fc.constantFrom(...keys), value);
  return fc.oneof(
    fc.jsonValue(),
    record,
    fc.record({ data: record }),
    fc.record({ data: fc.record({ services: fc.array(record) }) }),
  );
}

/** Whatever JSON it gets, `read` returns or throws a TypeError, nothing else. */
export function assertFailsOnlyWithTypeError(
  read: (json: unknown) => unknown,
  keys: readonly string[],
): void {
  fc.assert(
    fc.property(jsonShapedLike(keys), (json) => {
      try {
        read(json);
      } catch (error) {
        expect(error).toBeInstanceOf(TypeError);
      }
    }),
    { numRuns: 300 },
  );
}
