import { RAZORPAY_CHECKOUT_URL } from '@/core/config/settings';
import { isJsonObject, readOptionalText } from '@/core/utils/json';

/** The checkout's result events, as screens register for them. */
export const PAYMENT_SUCCESS = 'payment.success';
export const PAYMENT_ERROR = 'payment.error';
export const EXTERNAL_WALLET = 'payment.external_wallet';

export interface PaymentSuccessResponse {
  paymentId: string | null;
  orderId: string | null;
  signature: string | null;
}

export interface PaymentFailureResponse {
  code: string | null;
  message: string;
}

export interface ExternalWalletResponse {
  walletName: string | null;
}

interface CheckoutHandlers {
  [PAYMENT_SUCCESS]: (response: PaymentSuccessResponse) => void;
  [PAYMENT_ERROR]: (response: PaymentFailureResponse) => void;
  [EXTERNAL_WALLET]: (response: ExternalWalletResponse) => void;
}

export type CheckoutEvent = keyof CheckoutHandlers;

/** What the customer is told when they close the dialog without paying or failing. */
export const PAYMENT_CANCELLED = 'Payment cancelled';

/** The options map the screens build; its keys and order are theirs. */
export type CheckoutOptions = Record<string, unknown>;

/** What the gateway's web script defines on `window`. */
interface WebCheckout {
  open(): void;
  close?(): void;
  on(event: 'payment.failed', handler: (response: unknown) => void): void;
}
type WebCheckoutConstructor = new (options: Record<string, unknown>) => WebCheckout;

declare global {
  interface Window {
    Razorpay?: WebCheckoutConstructor;
  }
}

const SCRIPT_TIMEOUT_MS = 20_000;
let scriptLoad: Promise<WebCheckoutConstructor> | null = null;

/** Loads the gateway's script once, on first use; a failed load may be tried again later. */
export function loadCheckoutScript(url: string = RAZORPAY_CHECKOUT_URL): Promise<WebCheckoutConstructor> {
  if (window.Razorpay) return Promise.resolve(window.Razorpay);
  scriptLoad ??= new Promise<WebCheckoutConstructor>((resolve, reject) => {
    const script = document.createElement('script');
    const fail = (reason: string) => {
      window.clearTimeout(timer);
      script.remove();
      scriptLoad = null;
      reject(new Error(reason));
    };
    const timer = window.setTimeout(
      () => fail('The payment window took too long to load'),
      SCRIPT_TIMEOUT_MS,
    );
    script.src = url;
    script.async = true;
    script.onload = () => {
      window.clearTimeout(timer);
      if (window.Razorpay) resolve(window.Razorpay);
      else fail('The payment window could not be loaded');
    };
    script.onerror = () => fail('The payment window could not be loaded');
    document.head.appendChild(script);
  });
  return scriptLoad;
}

function text(value: unknown): string | null {
  return typeof value === 'string' && value !== '' ? value : null;
}

function readFailure(response: unknown): PaymentFailureResponse {
  const error = isJsonObject(response) && isJsonObject(response.error) ? response.error : {};
  return {
    code: text(error.code),
    message: text(error.description) ?? text(error.reason) ?? 'Payment failed',
  };
}

/**
 * The payment checkout of one screen: handlers registered by event name, `open` with the options
 * map, `clear` when the screen closes. The web checkout's "payment.failed" is not final (the dialog
 * stays open for another try), so only its dismissal reports "payment.error", carrying the last
 * failure's message, else that the payment was cancelled. Each opening reports exactly one event;
 * after `close` or `clear` nothing more arrives.
 */
export class RazorpayCheckout {
  private handlers: Partial<CheckoutHandlers> = {};
  private dialog: WebCheckout | null = null;
  private opening = 0;

  constructor(private readonly load: () => Promise<WebCheckoutConstructor> = () => loadCheckoutScript()) {}

  on<E extends CheckoutEvent>(event: E, handler: CheckoutHandlers[E]): void {
    (this.handlers as Record<CheckoutEvent, unknown>)[event] = handler;
  }

  /** True while a dialog of this checkout is open. */
  get isOpen(): boolean {
    return this.dialog !== null;
  }

  /** Opens the dialog; rejects when the script cannot be loaded or the dialog cannot open. */
  async open(options: CheckoutOptions): Promise<void> {
    const WebCheckoutClass = await this.load();
    this.close();
    const opening = ++this.opening;
    let lastFailure: PaymentFailureResponse | null = null;
    const settle = (report: (handlers: Partial<CheckoutHandlers>) => void) => {
      if (opening !== this.opening) return;
      this.opening++;
      this.dialog = null;
      report(this.handlers);
    };
    const external = isJsonObject(options.external) ? options.external : null;
    const dialog = new WebCheckoutClass({
      ...options,
      ...(external && {
        external: {
          ...external,
          handler: (data: unknown) =>
            settle((h) =>
              h[EXTERNAL_WALLET]?.({
                walletName: isJsonObject(data) ? readOptionalText(data, 'wallet') : null,
              }),
            ),
        },
      }),
      handler: (response: unknown) => {
        const r = isJsonObject(response) ? response : {};
        settle((h) =>
          h[PAYMENT_SUCCESS]?.({
            paymentId: text(r.razorpay_payment_id),
            orderId: text(r.razorpay_order_id),
            signature: text(r.razorpay_signature),
          }),
        );
      },
      modal: {
        ondismiss: () =>
          settle((h) => h[PAYMENT_ERROR]?.(lastFailure ?? { code: 'CANCELLED', message: PAYMENT_CANCELLED })),
      },
    });
    dialog.on('payment.failed', (response) => {
      if (opening === this.opening) lastFailure = readFailure(response);
    });
    dialog.open();
    this.dialog = dialog;
  }

  /** Closes an open dialog without reporting anything (the screen is going away). */
  close(): void {
    this.opening++;
    this.dialog?.close?.();
    this.dialog = null;
  }

  /** Removes every handler and closes the dialog. */
  clear(): void {
    this.handlers = {};
    this.close();
  }
}
