/** The failure of work that did not finish within its time limit. */
export class TimeLimitError extends Error {
  override name = 'TimeLimitError';
}

/**
 * Settles like `work`, or fails with `TimeLimitError(message)` once `ms` have passed. The work
 * itself is not cancelled; a late result is ignored.
 */
export function withTimeLimit<T>(work: Promise<T>, ms: number, message = 'Time limit passed'): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new TimeLimitError(message)), ms);
    work.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error instanceof Error ? error : new Error(String(error)));
      },
    );
  });
}
