/**
 * Build settings. This is the only module that reads `import.meta.env`; every value has a default
 * that suits the local run, where the stand-in backend serves the app and plays the outside services
 * on the app's own origin.
 */
const env = import.meta.env;

function text(value: unknown, fallback: string): string {
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : fallback;
}

function pageOrigin(): string {
  return typeof window !== 'undefined' && window.location ? window.location.origin : 'http://127.0.0.1';
}

function origin(value: unknown): string {
  const raw = text(value, '');
  if (raw === '') return pageOrigin();
  const url = new URL(raw);
  if (url.protocol !== 'https:' && url.protocol !== 'http:') throw new Error(`Not an http(s) origin: ${raw}`);
  return url.origin;
}

/** Origin of the backend, scheme included; REST paths are appended to it and the socket derives ws(s) from it. */
export const BACKEND_ORIGIN: string = origin(env.VITE_BACKEND_ORIGIN);

/** The 32-character client handshake value sent as "x-handshake-key". */
export const HANDSHAKE_KEY: string = text(env.VITE_HANDSHAKE_KEY, 'qv-local-handshake-key-000000001');

/** Key for the Places, Geocoding and Maps services; empty for the local run. */
export const GOOGLE_API_KEY: string = text(env.VITE_GOOGLE_API_KEY, '');

/** Origin of the Places and Geocoding web services. */
export const MAPS_ORIGIN: string = origin(env.VITE_MAPS_ORIGIN);

/** The checkout key id, where the app holds one (bookings take theirs from the backend's payment order). */
export const RAZORPAY_KEY_ID: string = text(env.VITE_RAZORPAY_KEY_ID, 'rzp_test_localstandin');

/** Where the payment checkout script is loaded from. */
export const RAZORPAY_CHECKOUT_URL: string = text(
  env.VITE_RAZORPAY_CHECKOUT_URL,
  `${pageOrigin()}/checkout/v1/checkout.js`,
);

/** Picture shown where a record has none; the service cards append keywords made from the name. */
export const PLACEHOLDER_IMAGE_URL: string = text(
  env.VITE_PLACEHOLDER_IMAGE_URL,
  '/placeholders/service.svg?keywords=',
);

/** Picture shown for a missing banner. */
export const PLACEHOLDER_BANNER_URL: string = text(
  env.VITE_PLACEHOLDER_BANNER_URL,
  '/placeholders/banner.svg',
);

/** Time limit of connecting, sending and receiving a REST call. */
export const REQUEST_TIMEOUT_MS = 30_000;
