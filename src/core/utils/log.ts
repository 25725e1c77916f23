/**
 * Diagnostic log lines. Callers never pass a token, a one-time code, a phone number or an address.
 * Quiet in unit and component tests unless QV_LOG is set.
 */
const quiet = typeof process !== 'undefined' && process.env?.VITEST && !process.env.QV_LOG;

export function log(...parts: unknown[]): void {
  if (quiet) return;
  console.info(...parts);
}
