/// <reference types="vite/client" />

interface ImportMetaEnv {
  /**
   * By default Vite exposes VITE_ variables to client code as strings; each may be undefined, so
   * readers need a fallback.
   */
  readonly VITE_BACKEND_ORIGIN?: string;
  readonly VITE_HANDSHAKE_KEY?: string;
  readonly VITE_GOOGLE_API_KEY?: string;
  readonly VITE_MAPS_ORIGIN?: string;
  readonly VITE_RAZORPAY_KEY_ID?: string;
  readonly VITE_RAZORPAY_CHECKOUT_URL?: string;
  readonly VITE_PLACEHOLDER_IMAGE_URL?: string;
  readonly VITE_PLACEHOLDER_BANNER_URL?: string;
}
