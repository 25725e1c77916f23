import { registrations } from '@/app/registrations';

/**
 * The modules of the app's deferred holders, fetched once per test file. In the app a screen that
 * reads one of them suspends until it has arrived; React retries a screen suspended inside a
 * synchronous act() only when that act is awaited, and testing-library renders synchronously.
 */
export const deferredHoldersLoaded: Promise<unknown> = Promise.all(
  registrations.map((entry) => ('deferred' in entry ? entry.load() : null)),
);
