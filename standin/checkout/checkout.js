// The stand-in gateway's web checkout. Defines `Razorpay`: new Razorpay(options), .on('payment.failed', cb),
// .open() and .close(). The dialog runs in a frame of the gateway's own origin and reports back by message.
(() => {
  // Read while the script first runs, because document.currentScript is null by the time open() or
  // any callback is called.
  const source = new URL(document.currentScript.src);
  const gatewayOrigin = source.origin;
  // Resolves next to the script, so a script at /v1/checkout.js opens /v1/dialog on the same
  // origin.
  const dialogUrl = new URL('dialog', source);

  class Razorpay {
    constructor(options) {
      if (!options || typeof options.key !== 'string' || options.key === '') {
        throw new Error('No key passed');
      }
      this.options = options;
      this.failedHandlers = [];
      // Non-null exactly while a dialog is on the page; open() and close() both use it as the open
      // flag.
      this.teardown = null;
    }

    on(event, handler) {
      if (event === 'payment.failed' && typeof handler === 'function') this.failedHandlers.push(handler);
    }

    open() {
      if (this.teardown) return;
      const o = this.options;
      // Missing options become empty strings instead of the text "undefined". The parent origin
      // tells the dialog where it may post its messages.
      const query = new URLSearchParams({
        key: o.key,
        amount: String(o.amount ?? ''),
        name: String(o.name ?? ''),
        description: String(o.description ?? ''),
        contact: String(o.prefill?.contact ?? ''),
        parent: window.location.origin,
      });
      // Set only when given, so the dialog reads null for a missing order or wallet.
      if (o.order_id) query.set('order_id', String(o.order_id));
      const wallet = Array.isArray(o.external?.wallets) ? o.external.wallets[0] : undefined;
      if (wallet) query.set('wallet', String(wallet));
      dialogUrl.search = query.toString();

      const overlay = document.createElement('div');
      overlay.setAttribute('data-standin-checkout', '');
      overlay.style.cssText =
        'position:fixed;inset:0;z-index:2147483000;display:flex;align-items:center;justify-content:center;' +
        'background:rgba(15,23,42,0.6)';
      const frame = document.createElement('iframe');
      frame.title = 'Payment checkout';
      frame.src = dialogUrl.href;
      frame.style.cssText =
        'width:min(360px,92vw);height:min(500px,90vh);border:0;border-radius:16px;background:#fff;' +
        'box-shadow:0 12px 40px rgba(0,0,0,0.3)';
      overlay.appendChild(frame);
      document.body.appendChild(overlay);

      const onMessage = (event) => {
        // Both tests are needed: the origin shuts out other sites, and the source shuts out other
        // windows or frames of the gateway's own origin.
        if (event.origin !== gatewayOrigin || event.source !== frame.contentWindow) return;
        const message = event.data ?? {};
        // A failure leaves the dialog open so the customer can try again, and the handlers may
        // therefore run several times for one open().
        if (message.type === 'failed') {
          for (const handler of this.failedHandlers) handler({ error: message.error });
          return;
        }
        // Closes before calling back, so a callback that calls open() again is not stopped by the
        // guard there.
        this.close();
        if (message.type === 'paid') o.handler?.(message.response);
        else if (message.type === 'wallet') o.external?.handler?.({ wallet: message.wallet });
        else if (message.type === 'dismissed') o.modal?.ondismiss?.();
      };
      window.addEventListener('message', onMessage);
      // Drops the listener with the overlay; otherwise each reopening would leave one more
      // listener on the window.
      this.teardown = () => {
        window.removeEventListener('message', onMessage);
        overlay.remove();
      };
    }

    close() {
      this.teardown?.();
      this.teardown = null;
    }
  }

  window.Razorpay = Razorpay;
})();
