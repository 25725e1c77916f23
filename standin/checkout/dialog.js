// The stand-in checkout's dialog: takes the payment through the gateway and tells the page that framed it.
(() => {
  const params = new URLSearchParams(window.location.search);
  const parentOrigin = params.get('parent') ?? '';
  // Counted in hundredths of a rupee, so 49900 is shown as ₹499.00. Text that is not a number
  // gives NaN and leaves the amount blank.
  const amount = Number(params.get('amount'));
  const byId = (id) => document.getElementById(id);
  // The browser delivers the message only if the framing page really has this origin.
  const tell = (message) => window.parent.postMessage(message, parentOrigin);

  // Uses || because the checkout script sends an empty name when the page gave none, which ??
  // would let through.
  byId('merchant').textContent = params.get('name') || 'Checkout';
  byId('description').textContent = params.get('description') ?? '';
  byId('amount').textContent = Number.isFinite(amount)
    ? (amount / 100).toLocaleString('en-IN', { style: 'currency', currency: 'INR' })
    : '';
  const contact = params.get('contact');
  if (contact) byId('contact').textContent = `Paying as ${contact}`;
  const wallet = params.get('wallet');
  if (wallet) {
    byId('wallet').hidden = false;
    byId('wallet').textContent = `Pay with ${wallet}`;
  }

  const buttons = ['pay', 'wallet', 'fail', 'close'].map(byId);
  // Locks all four buttons together, so while a payment is under way it can be neither sent twice
  // nor dismissed.
  const busy = (on) => buttons.forEach((b) => (b.disabled = on));
  const fail = (error) => {
    byId('status').textContent = `Payment failed: ${error.description}. Try again or close.`;
    tell({ type: 'failed', error });
  };

  byId('pay').addEventListener('click', async () => {
    busy(true);
    byId('status').textContent = '';
    try {
      const body = { key: params.get('key'), amount, order_id: params.get('order_id') };
      // The relative address resolves beside the dialog's own URL, on the gateway's origin.
      const reply = await fetch('pay', {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify(body),
      });
      const outcome = await reply.json();
      // The body decides the outcome, not the HTTP status: fetch does not reject on an error
      // status.
      if (outcome.paid) tell({ type: 'paid', response: outcome.response });
      else fail(outcome.error);
    } catch {
      // Reached when the request fails, and also when the reply is not valid JSON.
      fail({ code: 'NETWORK_ERROR', description: 'The gateway could not be reached', reason: 'network' });
    } finally {
      busy(false);
    }
  });
  byId('wallet').addEventListener('click', () => tell({ type: 'wallet', wallet }));
  byId('fail').addEventListener('click', () =>
    fail({
      code: 'BAD_REQUEST_ERROR',
      description: 'Your bank declined this test payment',
      reason: 'payment_failed',
    }),
  );
  byId('close').addEventListener('click', () => tell({ type: 'dismissed' }));
})();
