/*
 * Exercises what surrounds the app's pages: the splash, the drawer, a page pushed over the shell,
 * and the table of paths. The first two tests replace the page's clock, one to test the splash's 2
 * s from both sides and the other to jump past it; the remaining two run in real time. Each test
 * starts collecting console errors before its first navigation and ends by expecting none, so an
 * error at any step between fails it.
 */
import { expect, test, watchConsole } from './support/fixtures';
import { storeSession } from './support/session';
import { openDrawer } from './support/shell';

/**
 * The offset is written out, so this is 03:30 UTC whatever time zone the machine is set to.
 */
const START = new Date('2026-01-05T09:00:00+05:30');

test('the splash shows the logo and leaves for the home tab after 2 s with no session', async ({ page }) => {
  const errors = watchConsole(page);
  // The splash counts the launch logo's time on screen from the page's first paint, on the real
  // clock; without a paint timing it counts its 2 s on the fake clock alone.
  await page.addInitScript(() => {
    // Bound to performance because the method throws when called without its own object. Lookups
    // whose name lacks "paint" still reach the real method.
    const entriesByName = performance.getEntriesByName.bind(performance);
    performance.getEntriesByName = (name, type) => (name.includes('paint') ? [] : entriesByName(name, type));
  });
  // The clock has to be in place before the page loads, or the splash would start its timers on
  // the real one. Pausing moves time forward, so its target lies 1 ms after the start.
  await page.clock.install({ time: START });
  await page.clock.pauseAt(START.getTime() + 1);
  await page.goto('/');
  // The clock stands still, so the splash's wait starts at a known time: step until it is up.
  const logo = page.getByRole('img', { name: 'Quorvel' });
  // At most 500 steps of 20 ms, which is 10 s of page time. Small steps matter: the logo can have
  // been up for about one step when it is noticed, which must stay well under the 100 ms margin
  // used below.
  for (let steps = 0; steps < 500 && !(await logo.isVisible()); steps += 1) await page.clock.runFor(20);
  await expect(logo).toBeVisible();
  // With a step's lateness this makes about 1920 ms, still short of 2 s, so the splash must be
  // there. The 200 ms that follow bring the total past 2100, so it must be gone.
  await page.clock.runFor(1900);
  await expect(page).toHaveURL(/\/$/);
  await page.clock.runFor(200);
  await expect(page).toHaveURL(/\/customer\/home$/);
  // While the clock is paused no timer of the home page would fire by itself.
  await page.clock.resume();
  await expect(page.getByRole('heading', { name: 'Home', exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Home', exact: true })).toHaveAttribute(
    'aria-current',
    'page',
  );
  // The splash left the history: back from home leaves the app rather than showing the splash.
  expect(await page.evaluate(() => (history.state as { depth: number }).depth)).toBe(0);
  expect(errors).toEqual([]);
});

test('logout from the drawer lands on the Home tab as a guest', async ({ page, standin, requests }) => {
  const errors = watchConsole(page);
  // Browser storage belongs to an origin, so the app is opened once to give the session a place;
  // the second visit is the one that starts with it.
  await page.goto('/');
  const issued = standin.state.tokens.issue('u_asha');
  await storeSession(page, { token: issued.token, refreshToken: issued.refreshToken, role: 'USER' });
  await page.clock.install({ time: START });
  await page.goto('/');
  await expect(page.getByRole('img', { name: 'Quorvel' })).toBeVisible();
  // The profile request shows that the app has taken up the stored session. Polling runs on the
  // test's own time, which the page's clock does not affect.
  await expect.poll(() => requests().some((r) => r.path === '/users/profile')).toBe(true);
  await page.clock.fastForward(2200);
  await expect(page).toHaveURL(/\/customer\/home$/);
  await page.getByRole('button', { name: 'Orders', exact: true }).click();
  await expect(page).toHaveURL(/\/customer\/orders$/);
  await expect(page.getByRole('button', { name: /^Cart/ })).toBeVisible();

  await page.getByRole('button', { name: 'Open menu' }).click();
  const drawer = page.getByRole('dialog', { name: 'Account menu' });
  await expect(drawer.getByRole('heading', { name: 'My Account' })).toBeVisible();
  await drawer.getByRole('button', { name: 'Logout' }).click();
  await expect(page).toHaveURL(/\/customer\/home$/);
  await expect(drawer).toBeHidden();
  await expect(page.getByRole('button', { name: 'Home', exact: true })).toHaveAttribute(
    'aria-current',
    'page',
  );
  // The cart button was visible on the Orders tab before the logout, so its absence here is a sign
  // of the guest state.
  await expect(page.getByRole('button', { name: /^Cart/ })).toBeHidden();

  await page.getByRole('button', { name: 'Open menu' }).click();
  await expect(drawer.getByText('Hello, Guest 👋')).toBeVisible();
  expect(errors).toEqual([]);
});

test('a pushed page keeps the shell beneath; the back button pops it', async ({ page }) => {
  const errors = watchConsole(page);
  await page.goto('/customer/serviceEcommerce');
  await expect(page.getByRole('heading', { name: 'Services', exact: true })).toBeVisible();
  const drawer = await openDrawer(page);
  await drawer.getByRole('button', { name: 'Help & Support' }).click();
  await expect(page).toHaveURL(/\/customer\/supports$/);
  await expect(page.getByRole('navigation', { name: 'Main' })).toBeHidden();
  await page.goBack();
  await expect(page).toHaveURL(/\/customer\/serviceEcommerce$/);
  await expect(page.getByRole('button', { name: 'Services', exact: true })).toHaveAttribute(
    'aria-current',
    'page',
  );
  // The drawer was open when the page was pushed, and going back must not bring it up again.
  await expect(page.getByRole('dialog', { name: 'Account menu' })).toBeHidden();
  expect(errors).toEqual([]);
});

/**
 * Each path is opened by a full page load, as a typed address would be, and has to stay in the
 * address bar.
 */
const ROUTES = [
  '/login',
  '/user-details',
  '/register',
  '/customer/location',
  '/customer/home',
  '/customer/serviceEcommerce',
  '/customer/myQuotations',
  '/customer/orders',
  '/customer/panIndiaServices',
  '/customer/order',
  '/customer/serviceDetail',
  '/customer/cart',
  '/customer/checkout',
  '/customer/addresses',
  '/customer/addresses/edit',
  '/customer/wallet',
  '/customer/payments',
  '/customer/coupons',
  '/customer/supports',
  '/customer/notifications',
  '/customer/payments/success',
  '/customer/profile',
  '/customer/my-reviews',
  '/customer/address/list',
  '/customer/address/add',
  '/customer/settings',
  '/customer/bidding',
  '/customer/bids',
  '/customer/createQuotation',
  '/customer/search',
  '/customer/chat',
  '/customer/inbox',
  // Not about_us: the stand-in's copy of it carries a script and a handler, which the browser
  // reports on the console while the sanitiser parses them away.
  '/customer/legal/terms_conditions',
];
/**
 * These pages show a notice when opened by address alone. The list is consulted while going
 * through ROUTES, so a path has an effect here if it is in that table too.
 */
const NEEDS_DETAILS = [
  '/customer/serviceDetail',
  '/customer/bidding',
  '/customer/createQuotation',
  '/customer/chat',
];

test('every path of the table opens without an error', async ({ page }) => {
  const errors = watchConsole(page);
  for (const path of ROUTES) {
    await page.goto(path);
    // The end anchor tells similar paths apart: without it, /customer/orders would pass for
    // /customer/order. It also fails on a redirect elsewhere or an added query.
    await expect(page).toHaveURL(new RegExp(`${path.replaceAll('/', '\\/')}$`));
    if (NEEDS_DETAILS.includes(path)) {
      await expect(page.getByRole('heading', { name: 'This page can’t be opened directly' })).toBeVisible();
    } else {
      // A page may have several headings, and an expectation on a locator with more than one match
      // fails, hence the first.
      await expect(page.getByRole('heading').first()).toBeVisible();
    }
  }
  await page.goto('/customer/no-such-page');
  await expect(page.getByRole('heading', { name: 'Page not found' })).toBeVisible();
  await page.getByRole('button', { name: 'Go to home page' }).click();
  await expect(page).toHaveURL(/\/customer\/home$/, { timeout: 8000 });
  expect(errors).toEqual([]);
});
