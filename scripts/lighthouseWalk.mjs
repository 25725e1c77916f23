import { chromium } from 'playwright-core';
import puppeteer from 'puppeteer-core';
import { benchRoutes } from './benchRoutes.mjs';
import { keptNamesShim, phoneContext, signInAsha, waitForContent } from './routeWalk.mjs';

/**
 * @typedef {object} LighthouseWalk
 * @property {string} name the page's name in the table
 * @property {boolean} session whether Asha is signed in first
 * @property {string} start where the walk starts
 * @property {(page: import('playwright-core').Page) => Promise<void>} walk the taps to the page
 * @property {import('./benchRoutes.mjs').BenchRoute} target the page the walk ends on, for its content
 */

const routeNamed = (name) => benchRoutes.find((route) => route.name === name);

/** @type {LighthouseWalk[]} */
export const lighthouseWalks = [
  {
    name: 'service detail',
    session: false,
    start: '/customer/home',
    walk: (page) => page.getByRole('list', { name: 'Nearby services' }).getByRole('listitem').first().click(),
    target: routeNamed('serviceDetail'),
  },
  {
    // Asha's cart holds two lines, so its checkout button leads on.
    name: 'checkout',
    session: true,
    start: '/customer/home',
    walk: async (page) => {
      await page.getByRole('button', { name: /^Cart/ }).click();
      await page.getByRole('button', { name: /^Checkout • ₹/ }).click();
    },
    target: routeNamed('checkout'),
  },
  {
    name: 'orders',
    session: true,
    start: '/customer/home',
    walk: (page) =>
      page.getByRole('navigation', { name: 'Main' }).getByRole('button', { name: 'Orders' }).click(),
    target: routeNamed('orders'),
  },
];

/** The run with the median performance of `runs` (a run without a score counts as the lowest). */
export function medianRun(runs) {
  const sorted = [...runs].sort((a, b) => (a.performance ?? -1) - (b.performance ?? -1));
  return sorted[Math.floor(sorted.length / 2)];
}

/**
 * Walks to each page in a tab of the Chrome at `port`, then runs Lighthouse's navigation there
 * `runs` times as a reload of that tab: the page's record stays in the tab's history and the
 * session in its storage (so Lighthouse must not reset storage); the HTTP cache and the offline
 * worker are cleared before each, as for a cold load.
 * `run(page, requestor)` is one Lighthouse navigation; returns, per page, its runs and their median,
 * or the reason for none.
 */
export async function lighthouseAfterWalks(port, standin, run, runs) {
  const browserURL = `http://127.0.0.1:${port}`;
  const driver = await chromium.connectOverCDP(browserURL);
  const auditor = await puppeteer.connect({ browserURL, defaultViewport: null });
  const results = [];
  try {
    const context = driver.contexts()[0];
    await context.addInitScript(keptNamesShim);
    await context.grantPermissions(phoneContext.permissions, { origin: standin.url });
    await context.setGeolocation(phoneContext.geolocation);
    for (const walk of lighthouseWalks) {
      const page = await context.newPage();
      try {
        if (walk.session) await signInAsha(page, standin);
        await page.goto(`${standin.url}${walk.start}`);
        const missing = await walk.walk(page).then(
          () => waitForContent(page, walk.target),
          (error) => String(error.message).split('\n')[0],
        );
        if (missing) {
          results.push({ walk, reason: `the walk ended elsewhere: ${missing}` });
          continue;
        }
        const tab = (await auditor.pages()).find((candidate) => candidate.url() === page.url());
        const done = [];
        let reason;
        for (let i = 0; i < runs && !reason; i += 1) {
          const session = await tab.createCDPSession();
          await session.send('Network.clearBrowserCache');
          // The walk installed the offline worker, which would answer the reload from its cache.
          await session.send('Storage.clearDataForOrigin', {
            origin: standin.url,
            storageTypes: 'service_workers,cache_storage',
          });
          await session.detach();
          done.push(await run(tab, () => tab.reload()));
          // The reload must have brought back the same page, its record taken from the tab's history.
          const after = await waitForContent(page, walk.target);
          if (after) reason = `the reload showed another page: ${after}`;
        }
        results.push({ walk, runs: done, result: medianRun(done), reason });
      } finally {
        await page.close();
      }
    }
  } finally {
    await auditor.disconnect();
    await driver.close();
  }
  return results;
}
