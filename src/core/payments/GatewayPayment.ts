import {
  EXTERNAL_WALLET,
  PAYMENT_CANCELLED,
  PAYMENT_ERROR,
  PAYMENT_SUCCESS,
  RazorpayCheckout,
  type CheckoutOptions,
  type PaymentSuccessResponse,
} from '@/core/platform/RazorpayCheckout';
import { interceptBack } from '@/core/router/backInterceptors';

/** How one opening of the gateway's checkout ended. */
export type GatewayOutcome =
  | { readonly kind: 'paid'; readonly response: PaymentSuccessResponse }
  | { readonly kind: 'failed'; readonly message: string }
  | { readonly kind: 'wallet'; readonly walletName: string | null }
  /** The screen went away with the checkout open. */
  | { readonly kind: 'closed' };

/** The checkout as the wiring uses it. */
export type CheckoutPort = Pick<RazorpayCheckout, 'on' | 'open' | 'close' | 'clear'>;

/**
 * The gateway's checkout of one screen, as a promise: `pay` opens it and resolves with its one
 * final event. While it is open the back button closes it, as it closes the app's other overlays,
 * and that counts as the customer closing it. `dispose` (the screen closes) ends an open one.
 */
export class GatewayPayment {
  private finish: ((outcome: GatewayOutcome) => void) | null = null;
  private releaseBack: () => void = () => {};

  constructor(private readonly checkout: CheckoutPort = new RazorpayCheckout()) {
    checkout.on(PAYMENT_SUCCESS, (response) => this.end({ kind: 'paid', response }));
    checkout.on(PAYMENT_ERROR, (response) => this.end({ kind: 'failed', message: response.message }));
    checkout.on(EXTERNAL_WALLET, (response) => this.end({ kind: 'wallet', walletName: response.walletName }));
  }

  /** True while the checkout is open. */
  get isOpen(): boolean {
    return this.finish !== null;
  }

  /** Opens the checkout (then `onOpen`); rejects when it cannot be opened. */
  async pay(options: CheckoutOptions, onOpen?: () => void): Promise<GatewayOutcome> {
    this.end({ kind: 'closed' });
    await this.checkout.open(options);
    onOpen?.();
    return new Promise<GatewayOutcome>((resolve) => {
      this.finish = resolve;
      this.releaseBack = interceptBack(() => {
        this.checkout.close();
        this.end({ kind: 'failed', message: PAYMENT_CANCELLED }, false);
      });
    });
  }

  dispose(): void {
    this.checkout.clear();
    this.end({ kind: 'closed' });
  }

  private end(outcome: GatewayOutcome, releaseBack = true): void {
    const finish = this.finish;
    this.finish = null;
    // The back button's own press already took its handler away.
    if (releaseBack) this.releaseBack();
    this.releaseBack = () => {};
    finish?.(outcome);
  }
}
