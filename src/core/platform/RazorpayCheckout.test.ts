/*
 * Drives the checkout through a fake gateway dialog and compares the events that reach the
 * registered handlers. Opening builds a fake, which keeps the options it was given; the test then
 * calls the callbacks in them as the real dialog would. The rule under test is that an opening
 * reports at most one event, and none after it was closed, cleared or replaced. Since the fake can
 * still fire after that, silence has to come from the checkout itself.
 */
import { describe, expect, it } from 'vitest';
import { RazorpayCheckout, PAYMENT_CANCELLED, type CheckoutEvent } from './RazorpayCheckout';

interface PassedOptions extends Record<string, unknown> {
  handler(response: unknown): void;
  modal: { ondismiss(): void };
  external: { handler(data: unknown): void };
}

/** A web checkout the test drives: what the gateway's dialog would do, step by step. */
class FakeWebCheckout {
  /**
   * The checkout constructs the dialog internally, so this is how a test reaches it. Each
   * construction overwrites it, so a test with two openings must keep the first in a variable.
   */
  static last: FakeWebCheckout | null = null;
  failed: Array<(response: unknown) => void> = [];
  closed = false;
  constructor(readonly options: PassedOptions) {
    FakeWebCheckout.last = this;
  }
  /**
   * The event name is ignored because the checkout registers a single one, "payment.failed".
   */
  on(_event: string, handler: (response: unknown) => void) {
    this.failed.push(handler);
  }
  open() {}
  close() {
    this.closed = true;
  }
  pay() {
    this.options.handler({
      razorpay_payment_id: 'pay_1',
      razorpay_order_id: 'order_1',
      razorpay_signature: 'sig',
    });
  }
  fail(description: string) {
    // A failure produces no event by itself; the checkout remembers it until the dialog is
    // dismissed.
    for (const handler of this.failed) handler({ error: { code: 'BAD_REQUEST_ERROR', description } });
  }
  dismiss() {
    this.options.modal.ondismiss();
  }
  wallet() {
    this.options.external.handler({ wallet: 'paytm' });
  }
}

function recorded() {
  const events: Array<[CheckoutEvent, unknown]> = [];
  // The loader hands over the fake class directly, so no script element is added to the page.
  const checkout = new RazorpayCheckout(async () => FakeWebCheckout as never);
  checkout.on('payment.success', (r) => events.push(['payment.success', r]));
  checkout.on('payment.error', (r) => events.push(['payment.error', r]));
  checkout.on('payment.external_wallet', (r) => events.push(['payment.external_wallet', r]));
  return { checkout, events };
}

/**
 * The checkout adds its wallet callback only when the options hold an "external" object, so the
 * "wallet" step depends on this entry.
 */
const options = { key: 'rzp_test_key', amount: 49950, external: { wallets: ['paytm'] } };
type Step = 'pay' | 'fail' | 'dismiss' | 'wallet';

describe('RazorpayCheckout', () => {
  it.each<[string, Step[], Array<[CheckoutEvent, unknown]>]>([
    ['paid', ['pay'], [['payment.success', { paymentId: 'pay_1', orderId: 'order_1', signature: 'sig' }]]],
    [
      'a failure is not final: paid in the same dialog',
      ['fail', 'pay'],
      [['payment.success', { paymentId: 'pay_1', orderId: 'order_1', signature: 'sig' }]],
    ],
    [
      'closed after a failure: the failure is the error',
      ['fail', 'fail', 'dismiss'],
      [['payment.error', { code: 'BAD_REQUEST_ERROR', message: 'second' }]],
    ],
    [
      'closed without trying',
      ['dismiss'],
      [['payment.error', { code: 'CANCELLED', message: PAYMENT_CANCELLED }]],
    ],
    [
      'an external wallet chosen',
      ['wallet', 'dismiss'],
      [['payment.external_wallet', { walletName: 'paytm' }]],
    ],
    ['one event only', ['pay', 'dismiss', 'pay'], [['payment.success', expect.anything()]]],
  ])('%s', async (_name, steps, expected) => {
    const { checkout, events } = recorded();
    await checkout.open(options);
    expect(checkout.isOpen).toBe(true);
    const dialog = FakeWebCheckout.last!;
    // The position in the list picks the message: for fail, fail, dismiss the failures are "first"
    // and then "second", and the dismissal reports "second" because a later failure replaces the
    // earlier one.
    steps.forEach((step, index) =>
      step === 'fail' ? dialog.fail(index === 0 ? 'first' : 'second') : dialog[step](),
    );
    // For pay, dismiss, pay the first step settles the opening and advances its number, so the two
    // later callbacks no longer match and are dropped.
    expect(events).toEqual(expected);
    expect(checkout.isOpen).toBe(false);
  });

  it('hands the options on in their order, with its own callbacks added', async () => {
    const { checkout } = recorded();
    await checkout.open({ key: 'k', amount: 100, order_id: 'order_1', name: 'Quorvel' });
    const passed = FakeWebCheckout.last!.options;
    // There is no "external" key, as these options have none; the added callbacks follow the
    // screen's own keys.
    expect(Object.keys(passed)).toEqual(['key', 'amount', 'order_id', 'name', 'handler', 'modal']);
  });

  it.each([
    ['closed', (c: RazorpayCheckout) => c.close()],
    ['cleared', (c: RazorpayCheckout) => c.clear()],
  ])('reports nothing once %s, and closes the dialog', async (_name, leave) => {
    const { checkout, events } = recorded();
    await checkout.open(options);
    const dialog = FakeWebCheckout.last!;
    leave(checkout);
    // Leaving has already advanced the opening number, so these late callbacks find it changed.
    dialog.pay();
    dialog.dismiss();
    expect(dialog.closed).toBe(true);
    expect(events).toEqual([]);
  });

  it('a new opening silences the previous dialog', async () => {
    const { checkout, events } = recorded();
    await checkout.open(options);
    const first = FakeWebCheckout.last!;
    await checkout.open(options);
    // The first opening got number 2; the second closes it (3) and takes 4, so this payment is
    // ignored and only the second dialog's dismissal is reported.
    first.pay();
    FakeWebCheckout.last!.dismiss();
    expect(first.closed).toBe(true);
    expect(events.map(([name]) => name)).toEqual(['payment.error']);
  });

  it('rejects when the script cannot be loaded', async () => {
    const checkout = new RazorpayCheckout(() =>
      Promise.reject(new Error('The payment window could not be loaded')),
    );
    await expect(checkout.open(options)).rejects.toThrow('could not be loaded');
    // The loader is awaited before a dialog is built, so its rejection leaves nothing open.
    expect(checkout.isOpen).toBe(false);
  });
});
