/*
 * Tests the checkout adapter on its own, without a screen around it. Before each test the module
 * is loaded into an open page, an instance is made there, and its three events are collected in an
 * array on window. The tests then open the dialog, press its buttons and read that array back.
 * Adapter and events live in the page, so a navigation during a test would lose them.
 */
import type { Page } from '@playwright/test';
import type * as CheckoutModule from '../src/core/platform/RazorpayCheckout';
import { loadModule } from './support/harness';
import { checkoutDialog, pressInCheckout } from './support/checkout';
import { expect, test, watchConsole } from './support/fixtures';

/**
 * Types only: the values are put on window in beforeEach, and QvCheckout must match the name given
 * to loadModule there.
 */
declare global {
  interface Window {
    QvCheckout: typeof CheckoutModule;
    checkoutEvents: Array<[string, unknown]>;
    checkout: CheckoutModule.RazorpayCheckout;
  }
}

/**
 * The amount is in paise: 129900 is shown as ₹1,299.00.
 */
const payFirst = {
  key: 'rzp_test_localstandin',
  amount: 129900,
  name: 'Quorvel',
  description: 'Service Booking',
  prefill: { contact: '9876543210', email: '' },
  external: { wallets: ['paytm'] },
};

test.beforeEach(async ({ page }) => {
  await page.goto('/customer/supports');
  // Has to follow goto, because loading a document replaces window and everything set on it.
  await loadModule(page, 'src/core/platform/RazorpayCheckout.ts', 'QvCheckout');
  await page.evaluate(() => {
    window.checkoutEvents = [];
    window.checkout = new window.QvCheckout.RazorpayCheckout();
    for (const name of ['payment.success', 'payment.error', 'payment.external_wallet'] as const)
      window.checkout.on(name, (response: unknown) => window.checkoutEvents.push([name, response]));
  });
});

/**
 * The options go in as an argument, since the function runs in the page and can't reach the test's
 * variables. They must therefore be serialisable.
 */
const open = (page: Page, options: Record<string, unknown>) =>
  page.evaluate((o) => window.checkout.open(o), options);
const events = (page: Page) => page.evaluate(() => window.checkoutEvents);

test('the gateway script loads on first use only, and a payment is taken once', async ({
  page,
  requests,
}) => {
  const errors = watchConsole(page);
  expect(requests().some((r) => r.path === '/checkout/v1/checkout.js')).toBe(false);
  await open(page, payFirst);
  const dialog = checkoutDialog(page);
  await expect(dialog.getByText('₹1,299.00')).toBeVisible();
  await expect(dialog.getByText('Paying as 9876543210')).toBeVisible();
  // A declined try leaves the dialog open with its reason, so Pay can be pressed in the same
  // dialog.
  await pressInCheckout(page, 'Fail');
  await expect(dialog.getByRole('status')).toHaveText(/Your bank declined this test payment/);
  await page.screenshot({ path: test.info().outputPath('checkout-dialog.png') });
  await pressInCheckout(page, 'Pay');
  await expect(page.locator('iframe[title="Payment checkout"]')).toHaveCount(0);
  const [[name, response]] = (await events(page)) as [[string, { paymentId: string; orderId: null }]];
  expect(name).toBe('payment.success');
  expect(response).toMatchObject({
    paymentId: expect.stringMatching(/^pay_/),
    orderId: null,
    signature: null,
  });
  // Two buttons were pressed, Fail and Pay, yet only one pay call may be recorded.
  expect(requests().filter((r) => r.path === '/checkout/v1/pay')).toHaveLength(1);
  expect(errors).toEqual([]);
});

test.describe('the dialog closed', () => {
  // Each row gives the test name, the buttons pressed before Close, and the expected message. With
  // no step it is the plain cancellation; after Fail it is the bank's reason. The full list is
  // compared, so the failed try may not report an event of its own.
  for (const [name, steps, message] of [
    ['without trying', [], 'Payment cancelled'],
    ['after a declined try', ['Fail'], 'Your bank declined this test payment'],
  ] as const) {
    test(name, async ({ page }) => {
      await open(page, payFirst);
      for (const step of steps) await pressInCheckout(page, step);
      await pressInCheckout(page, 'Close');
      await expect
        .poll(() => events(page))
        .toEqual([['payment.error', expect.objectContaining({ message })]]);
    });
  }

  test('by a refused key: the gateway says why', async ({ page }) => {
    await open(page, { ...payFirst, key: 'rzp_live_unknown' });
    await pressInCheckout(page, 'Pay');
    await pressInCheckout(page, 'Close');
    await expect
      .poll(() => events(page))
      .toEqual([['payment.error', expect.objectContaining({ message: 'The api key provided is invalid' })]]);
  });
});

test('an external wallet is reported as chosen', async ({ page }) => {
  await open(page, payFirst);
  await pressInCheckout(page, /^Pay with paytm$/);
  await expect.poll(() => events(page)).toEqual([['payment.external_wallet', { walletName: 'paytm' }]]);
});

test('a screen that goes away closes the dialog, and nothing reaches it later', async ({ page }) => {
  await open(page, payFirst);
  await expect(checkoutDialog(page).getByRole('button', { name: 'Pay', exact: true })).toBeVisible();
  // Unlike Close, which reports payment.error, clear() must take the dialog away without calling a
  // handler.
  await page.evaluate(() => window.checkout.clear());
  await expect(page.locator('iframe[title="Payment checkout"]')).toHaveCount(0);
  expect(await events(page)).toEqual([]);
});

test('a script that cannot load is an error, not a hang', async ({ page }) => {
  // Both outcomes become a string, so a script that loads after all shows up as "loaded" in the
  // comparison.
  const failure = await page.evaluate(() =>
    window.QvCheckout.loadCheckoutScript('/checkout/v1/missing.js').then(
      () => 'loaded',
      (error: Error) => error.message,
    ),
  );
  expect(failure).toBe('The payment window could not be loaded');
});
