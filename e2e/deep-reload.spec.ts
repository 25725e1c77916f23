/*
 * Checks which pages of the stack are built after a reload and on the way back through history.
 * Both tests open a session as u_asha and go from the cart to checkout before pressing back. The
 * first reloads at checkout and, at the stops that follow, reads which stack entries have
 * children; the second stays within one load and looks at how the uncovered cart appears. The
 * request log is emptied just before the reload, so the limit on requests covers the reload alone.
 */
import type { Page } from '@playwright/test';
import { expect, test, watchConsole } from './support/fixtures';
import { openWithSession } from './support/session';

/** The stack entries whose page has been built (an entry not yet built is an empty place). */
const builtEntries = (page: Page) =>
  page
    .locator('[data-stack-entry]')
    .evaluateAll((entries) =>
      entries.filter((e) => e.childElementCount > 0).map((e) => e.getAttribute('data-stack-entry')),
    );

test('a reload on checkout builds only checkout; back builds the cart, with its data, and then the shell', async ({
  page,
  standin,
  requests,
}) => {
  const errors = watchConsole(page);
  await openWithSession(page, standin, 'u_asha');
  await page.getByRole('button', { name: /^Cart/ }).click();
  await page.getByRole('button', { name: /^Checkout • / }).click();
  await expect(page).toHaveURL(/\/customer\/checkout$/);
  await expect(page.getByRole('button', { name: /Select Booking Date & Slot/ })).toBeVisible();
  // The page's availability check has ended, so none of its requests is counted after the reload.
  await expect(page.getByRole('button', { name: /^PAY NOW/ })).toBeEnabled();

  standin.state.requests = [];
  await page.reload();
  await expect(page.getByRole('button', { name: /Select Booking Date & Slot/ })).toBeVisible();
  // Read once the slot button is on screen, so it holds what checkout asked for up to then; later
  // requests do not count against the limit of 6.
  const beforeContent = requests().map((r) => r.path);
  await page.screenshot({ path: '/tmp/perf-shots/checkout-reloaded.png' });
  expect(beforeContent.length, beforeContent.join(', ')).toBeLessThanOrEqual(6);
  expect(await builtEntries(page)).toEqual(['/customer/checkout']);
  // Three places stand in the document while one of them is filled, so the two others keep their
  // position in the stack without being built.
  expect(await page.locator('[data-stack-entry]').count()).toBe(3);

  // The log may already hold cart lists asked for by checkout, so going back has to add to this
  // count rather than make it non-zero.
  const cartListsBefore = requests().filter((r) => r.path === '/cart/list').length;
  await page.goBack();
  await expect(page).toHaveURL(/\/customer\/cart$/);
  await expect(page.getByRole('heading', { name: 'My Cart' })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Split AC Jet Service' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Checkout • ₹1047' })).toBeVisible();
  await page.screenshot({ path: '/tmp/perf-shots/cart-after-back.png' });
  expect(requests().filter((r) => r.path === '/cart/list').length).toBeGreaterThan(cartListsBefore);
  expect(await builtEntries(page)).toEqual(['/customer/cart']);

  await page.goBack();
  await expect(page).toHaveURL(/\/customer\/home$/);
  await expect(page.getByRole('heading', { name: 'Nearby Services' })).toBeVisible();
  // Entries come in document order, so the shell has to stand before the home page.
  expect(await builtEntries(page)).toEqual(['shell', '/customer/home']);
  // Forward again: the cart, gone from the stack, is built anew with its data.
  await page.goForward();
  await expect(page.getByRole('button', { name: 'Checkout • ₹1047' })).toBeVisible();
  expect(errors).toEqual([]);
});

test('a page uncovered by back shows at once, without sliding in again', async ({ page, standin }) => {
  await openWithSession(page, standin, 'u_asha');
  await page.getByRole('button', { name: /^Cart/ }).click();
  const cart = page.locator('[data-stack-entry="/customer/cart"]');
  await expect(cart.getByRole('heading', { name: 'My Cart' })).toBeVisible();
  await page.getByRole('button', { name: /^Checkout • / }).click();
  await expect(page.getByRole('button', { name: /Select Booking Date & Slot/ })).toBeVisible();
  await page.goBack();
  // This waits until the cart can be used again; the animation reading below is taken once,
  // without retrying, and covers the entry's own element but not its children.
  await expect(cart).not.toHaveAttribute('inert');
  expect(await cart.evaluate((element) => element.getAnimations().length)).toBe(0);
  await expect(cart.getByRole('heading', { name: 'My Cart' })).toBeVisible();
});
