const NATIONAL_LENGTH = 10;

/** Ways an Indian number is written with a prefix in front of its ten national digits. */
const PREFIXES = ['91', '0', '091'];

/**
 * The text a phone field keeps after an edit: digits only, at most ten. A number pasted with its
 * country code or trunk zero ("+91 98765 43210", "09876543210") keeps its national ten digits; any
 * other edit that would leave more than ten digits is refused (the field keeps `previous`), since
 * cutting it would make a valid-looking wrong number.
 */
export function phoneFieldText(input: string, previous: string): string {
  const digits = input.replace(/\D/g, '');
  if (digits.length <= NATIONAL_LENGTH) return digits;
  const prefix = PREFIXES.find((p) => digits.length === p.length + NATIONAL_LENGTH && digits.startsWith(p));
  return prefix === undefined ? previous : digits.slice(prefix.length);
}
