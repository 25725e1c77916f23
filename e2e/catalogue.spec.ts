import type { BrowserContext, Page } from '@playwright/test';
import type { Standin } from '../standin/server';
import { expect, test, watchConsole } from './support/fixtures';
import { storeSession } from './support/session';
import { seriousAxeViolations } from './support/signin';

const KORAMANGALA = { latitude: 12.9352, longitude: 77.6245 };
const NEARBY = '/service-authorization/list-nearby-franchise-services';

/**
 * Matches only the start of the accessible name, so the chip is found whatever place it shows.
 */
const chip = (page: Page) => page.getByRole('button', { name: /^Location: / });
const nearby = (page: Page) => page.getByRole('list', { name: 'Nearby services' }).getByRole('listitem');
const panIndia = (page: Page) => page.getByRole('list', { name: 'Pan India services' }).getByRole('listitem');

/**
 * Permission and position are set before the page opens, so they are already there when the app
 * first asks where it is.
 */
async function openAsGuest(page: Page, context: BrowserContext): Promise<void> {
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation(KORAMANGALA);
  await page.goto('/customer/home');
}

async function openAsAsha(page: Page, standin: Standin): Promise<void> {
  await page.goto('/customer/home');
  const issued = standin.state.tokens.issue('u_asha');
  await storeSession(page, { token: issued.token, refreshToken: issued.refreshToken, role: 'USER' });
  await page.goto('/customer/home');
}

/** A finger pulling the page down from near its top, through the browser's own touch input. */
async function pullDown(page: Page): Promise<void> {
  // A DevTools session works in Chromium only, so a test that uses this gesture can't run in
  // another engine.
  const cdp = await page.context().newCDPSession(page);
  const x = 195;
  let y = 260;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  // Twelve moves of 20 px take the finger from y 260 to y 500. It travels in steps because a pull
  // gesture is followed through its moves, not read from its end points alone.
  for (let step = 0; step < 12; step += 1) {
    y += 20;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
  }
  // A touchEnd must carry an empty list of points: no finger is left on the screen.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

async function expectNoSeriousViolations(page: Page): Promise<void> {
  expect(await seriousAxeViolations(page)).toEqual([]);
}

test('home as a guest: banners, four nearby services with prices, pan-India, refer and earn', async ({
  page,
  context,
  requests,
}, testInfo) => {
  const errors = watchConsole(page);
  await openAsGuest(page, context);
  await expect(nearby(page)).toHaveCount(4);
  await expect(nearby(page).first()).toContainText('₹');
  await expect(panIndia(page)).toHaveCount(4);
  await expect(
    page.getByRole('region', { name: 'Offers' }).getByRole('button', { name: /^Offer: / }),
  ).toBeVisible();
  // A guest has no profile location: the chip shows the feed's place label.
  await expect(chip(page)).not.toHaveText(/Select Location|Locating/);
  // The feed has to be asked at the device's position; toEqual also fails on an extra field, so
  // nothing else may travel in the body.
  const body = requests().find((r) => r.path === '/public/home')?.body as { lat: number; lng: number };
  expect(body).toEqual({ lat: KORAMANGALA.latitude, lng: KORAMANGALA.longitude });
  await expect(page.getByText('RUDERADIROR')).toBeVisible();
  await page.waitForTimeout(400); // pictures fade in
  await page.screenshot({ path: testInfo.outputPath('home-guest.png') });
  // The region is scrolled itself, since the content moves inside it and not with the window.
  await page.getByRole('region', { name: 'Home' }).evaluate((el) => el.scrollTo({ top: 900 }));
  await page.waitForTimeout(400);
  await page.screenshot({ path: testInfo.outputPath('home-guest-lower.png') });
  await expectNoSeriousViolations(page);
  expect(errors).toEqual([]);
});

test('home signed in: the chip shows the profile address, the feed is asked at its place', async ({
  page,
  standin,
  requests,
}) => {
  await openAsAsha(page, standin);
  await expect(chip(page)).toHaveText('Indiranagar, Bengaluru');
  await expect(nearby(page)).toHaveCount(4);
  // openAsAsha sets no device position, so these coordinates can't be the Koramangala ones of the
  // guest test.
  expect(requests().find((r) => r.path === '/public/home')?.body).toEqual({ lat: 12.9716, lng: 77.5946 });
  await expect(page.getByText('ASHA2026')).toBeVisible();
});

test('a category, then the list to its end, each page asked once', async ({
  page,
  standin,
  requests,
}, testInfo) => {
  await openAsAsha(page, standin);
  await expect(nearby(page)).toHaveCount(4);
  await page.getByRole('navigation', { name: 'Main' }).getByRole('button', { name: 'Services' }).click();
  const grid = page.getByRole('list', { name: 'Services' });
  await expect(grid.getByRole('listitem').first()).toBeVisible();
  await page.waitForTimeout(400);
  await page.screenshot({ path: testInfo.outputPath('services-list.png') });
  await expectNoSeriousViolations(page);

  const categories = page.getByRole('region', { name: 'Categories', exact: true }).getByRole('button');
  await categories.nth(1).click();
  await expect(categories.nth(1)).toHaveAttribute('aria-pressed', 'true');
  // Polled because the request follows the click with a delay. The presence of categoryId
  // separates the filtered call from the unfiltered ones on the same path.
  await expect
    .poll(() => requests().filter((r) => r.path === NEARBY && 'categoryId' in (r.body as object)).length)
    .toBe(1);
  await page
    .getByRole('region', { name: 'Categories', exact: true })
    .getByRole('button', { name: 'All', exact: true })
    .click();

  const scroller = page.getByRole('region', { name: 'Services' });
  // A function rather than a list, so the request log is read when it is called, after the
  // scrolling below.
  const pagesAsked = () =>
    requests()
      .filter((r) => r.path === NEARBY && !('categoryId' in (r.body as object)))
      .map((r) => (r.body as { page: number }).page);
  // Twelve jumps to the current bottom with 250 ms between them: scrollHeight is read anew each
  // time, as it grows with every page that is added.
  for (let i = 0; i < 12; i += 1) {
    await scroller.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
    await page.waitForTimeout(250);
  }
  // Page 1 is left out because it may rightly be asked again, for instance on the return to All.
  // Of the rest, [2, 3] passes, while [2, 3, 3] fails with a set of 2 against a length of 3.
  const asked = pagesAsked().filter((p) => p > 1);
  expect(asked.length).toBeGreaterThan(1);
  expect(new Set(asked).size).toBe(asked.length);
  await expect(page.getByRole('progressbar', { name: 'Loading more services' })).toHaveCount(0);
});

test('search: one request a pause, results with prices', async ({ page, standin, requests }, testInfo) => {
  await openAsAsha(page, standin);
  await page.getByRole('button', { name: 'Search services' }).click();
  const field = page.getByRole('textbox', { name: 'Search services' });
  await expect(field).toBeFocused();
  // Five letters 60 ms apart are typed in about 300 ms; a search on each letter would leave five
  // requests instead of one.
  await field.pressSequentially('clean', { delay: 60 });
  const results = page.getByRole('list', { name: 'Search results' }).getByRole('listitem');
  await expect(results.first()).toBeVisible();
  // Waits on after the results are in, so that a late second request would still be counted below.
  await page.waitForTimeout(600);
  expect(
    requests()
      .filter((r) => r.path === NEARBY)
      .filter(
        (r) =>
          'search' in (r.body as object) && 'limit' in (r.body as object) && !('page' in (r.body as object)),
      ),
  ).toHaveLength(1);
  await expect(results.first()).toContainText('₹');
  await page.screenshot({ path: testInfo.outputPath('search.png') });
  await expectNoSeriousViolations(page);
});

test('the pan-India grid from its "See all"', async ({ page, standin, requests }, testInfo) => {
  await openAsAsha(page, standin);
  await expect(panIndia(page)).toHaveCount(4);
  await page.getByRole('button', { name: 'See all Pan India Services' }).click();
  await expect(page.getByRole('heading', { name: 'Pan India Services' })).toBeVisible();
  // Home's strip has the same list name and may still be in the document, so the last match is
  // taken as the grid opened after it.
  const grid = page.getByRole('list', { name: 'Pan India services' }).last();
  await expect(grid.getByRole('listitem').first()).toBeVisible();
  // Pan-India entries carry no price, unlike the nearby services and the search results.
  await expect(grid.getByRole('listitem').first()).not.toContainText('₹');
  expect(
    requests().some((r) => r.path === '/public/service-list' && (r.body as { page?: number }).page === 1),
  ).toBe(true);
  await page.waitForTimeout(400);
  await page.screenshot({ path: testInfo.outputPath('pan-india.png') });
  await expectNoSeriousViolations(page);
});

test('a failed home load recovers with a pull', async ({ page, standin }) => {
  // Queued before the app opens and limited to one use, so that the load after the pull gets a
  // normal answer.
  standin.state.faults.push({
    path: '/public/home',
    status: 500,
    body: { success: false, message: 'down' },
    times: 1,
  });
  await openAsAsha(page, standin);
  await expect(page.getByText('No services available in your area yet')).toBeVisible();
  await pullDown(page);
  await expect(nearby(page)).toHaveCount(4);
  await expect(page.getByText('No services available in your area yet')).toHaveCount(0);
});
