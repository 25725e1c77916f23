/*
 * Watches the start of the app and the loading of its code-split screens. Scripts placed in the
 * page before it loads record which screen is drawn and when, and holdScript delays a chosen chunk
 * until the test releases it. Both must be set up before goto, or the first frames and requests
 * would be missed. The recordings stay on window and are read back once the shell is visible.
 */
import { expect, test, watchConsole } from './support/fixtures';
import type { Page } from '@playwright/test';
import { holdScript, openDrawer } from './support/shell';

/**
 * Records, once a frame, what the page draws: the launch logo of index.html, the splash screen, the
 * shell, or nothing of these. Only changes are kept, so the list reads as the order of the screens.
 */
async function recordFrames(page: Page) {
  await page.addInitScript(() => {
    const drawn: string[] = [];
    (window as unknown as { drawnFrames: string[] }).drawnFrames = drawn;
    const sample = () => {
      // The latest screen is looked for first, so while two are in the document the one further
      // along is recorded.
      let now = 'nothing';
      if (document.querySelector('#root nav[aria-label="Main"]')) now = 'shell';
      else if (document.querySelector('#root main img[alt="Quorvel"]')) now = 'splash';
      else if (document.getElementById('boot-splash')) now = 'launch logo';
      // On the first sample at(-1) is undefined, so it is stored. Later, launch logo, launch logo,
      // splash is kept as launch logo, splash.
      if (drawn.at(-1) !== now) drawn.push(now);
      requestAnimationFrame(sample);
    };
    requestAnimationFrame(sample);
  });
  return () => page.evaluate(() => (window as unknown as { drawnFrames: string[] }).drawnFrames);
}

test('from the launch logo to the shell every frame draws a screen', async ({ page }) => {
  const errors = watchConsole(page);
  const frames = await recordFrames(page);
  await page.goto('/');
  await expect(page.getByRole('navigation', { name: 'Main' })).toBeVisible({ timeout: 10_000 });
  await expect(page.getByRole('heading', { name: 'Home', exact: true })).toBeVisible();
  // Before the page has parsed its body nothing is drawn yet; from the first screen on, always one.
  const seen = await frames();
  // Drops what came before the launch logo, while a "nothing" between two screens stays in and
  // fails the comparison. If the logo was never seen, indexOf gives -1, slice keeps only the last
  // entry, and the test fails as well.
  expect(seen.slice(seen.indexOf('launch logo'))).toEqual(['launch logo', 'splash', 'shell']);
  expect(errors).toEqual([]);
});

test('the splash stays up until the shell has loaded, however slow its code comes', async ({ page }) => {
  const frames = await recordFrames(page);
  const release = await holdScript(page, 'CustomerScaffold');
  await page.goto('/');
  await expect(page).toHaveURL(/\/customer\/home$/, { timeout: 10_000 });
  // The address is already home while the shell's code is held. The pause gives a splash that
  // leaves too early time to disappear.
  await page.waitForTimeout(300);
  await expect(page.getByRole('img', { name: 'Quorvel' })).toBeVisible();
  release();
  await expect(page.getByRole('navigation', { name: 'Main' })).toBeVisible();
  const seen = await frames();
  expect(seen.slice(seen.indexOf('launch logo'))).toEqual(['launch logo', 'splash', 'shell']);
});

test('a page whose code is still loading shows its app bar and a loading view', async ({ page }) => {
  const errors = watchConsole(page);
  const release = await holdScript(page, 'CustomerHelpSupportScreen');
  await page.goto('/customer/home');
  const openHelp = async () => {
    await (await openDrawer(page)).getByRole('button', { name: 'Help & Support' }).click();
    await expect(page).toHaveURL(/\/customer\/supports$/);
    // Limits the later queries to this stack entry, so buttons and loading bars of the home screen
    // behind it don't match.
    return page.locator('[data-stack-entry="/customer/supports"]');
  };
  let help = await openHelp();
  await expect(help.getByRole('progressbar', { name: 'Loading' })).toBeVisible();
  // Its back arrow leaves the page that has not come yet.
  await help.getByRole('button', { name: 'Back' }).click();
  await expect(page).toHaveURL(/\/customer\/home$/);
  // The script is still held during this second opening; only the release below lets the heading
  // appear.
  help = await openHelp();
  release();
  await expect(help.getByRole('heading', { name: 'Help & Support' })).toBeVisible();
  expect(errors).toEqual([]);
});

// The held code belongs to the tab alone, so the menu button and the navigation must remain while
// it loads.
test('a tab whose code is still loading keeps the shell and shows a loading view in it', async ({ page }) => {
  const release = await holdScript(page, 'CustomerServicesEcommerceScreen');
  await page.goto('/customer/home');
  await expect(page.getByRole('heading', { name: 'Home', exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Services', exact: true }).click();
  // The page's own loading bar, not home's spinners of a feed still on its way.
  await expect(page.getByRole('progressbar', { name: 'Loading', exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Open menu' })).toBeVisible();
  await expect(page.getByRole('navigation', { name: 'Main' })).toBeVisible();
  release();
  await expect(page.getByRole('heading', { name: 'Services', exact: true })).toBeVisible();
});

test('at a cold start the 2 s of the splash count from the launch logo', async ({ page }) => {
  await page.addInitScript(() => {
    const times: Record<string, number> = {};
    (window as unknown as { shownAt: typeof times }).shownAt = times;
    // Notes the time at which each screen first enters the document; the checks on times keep
    // later mutations from overwriting it. The timeline counts from the same origin as the paint
    // entry below, so the values can be subtracted.
    new MutationObserver(() => {
      const now = Number(document.timeline.currentTime);
      if (!times.splash && document.querySelector('#root main img[alt="Quorvel"]')) times.splash = now;
      if (!times.shell && document.querySelector('#root nav[aria-label="Main"]')) times.shell = now;
    }).observe(document, { subtree: true, childList: true });
  });
  await page.goto('/');
  await expect(page.getByRole('navigation', { name: 'Main' })).toBeVisible({ timeout: 10_000 });
  const { firstPaint, splash, shell } = await page.evaluate(() => ({
    firstPaint: performance.getEntriesByName('first-paint')[0]!.startTime,
    ...(window as unknown as { shownAt: { splash: number; shell: number } }).shownAt,
  }));
  // Ten milliseconds of tolerance under the 2 s. With paint at 100, splash at 400 and shell at
  // 2110, the wait is 2010 from the paint and 1710 from the splash, so both limits hold.
  expect(shell - firstPaint).toBeGreaterThanOrEqual(1990);
  expect(splash).toBeGreaterThan(firstPaint);
  // Had the 2 s been counted from the splash, this difference would be 2000 or more.
  expect(shell - splash).toBeLessThan(2000);
});
