import { pushRoute } from '../e2e/support/routeStack.ts';
import { paths } from '../src/core/router/paths.ts';
import { benchRoutes, entriesFromHome } from './benchRoutes.mjs';
import {
  CONTENT_TIMEOUT_MS,
  keptNamesShim,
  measureOpening,
  phoneContext,
  reasonOf,
  signInAsha,
  waitForContent,
  watchLongTasks,
} from './routeWalk.mjs';

const QUIET_MS = 500;
const homeShown = { path: paths.home, heading: '^Home$', list: 'Nearby services' };

/** Resolves once no long task has run for `quietMs` and the browser then reports itself idle. */
function settle(quietMs) {
  return new Promise((resolve) => {
    let quietSince = performance.now();
    const observer = new PerformanceObserver((list) => {
      for (const entry of list.getEntries())
        quietSince = Math.max(quietSince, entry.startTime + entry.duration);
    });
    observer.observe({ type: 'longtask' });
    const check = () => {
      if (performance.now() - quietSince < quietMs) return void setTimeout(check, 100);
      observer.disconnect();
      requestIdleCallback(() => resolve(), { timeout: 1000 });
    };
    setTimeout(check, 100);
  });
}

/** Waits for an idle page, then starts watching its long tasks; returns when the watch began. */
async function settleAndWatch(page) {
  await page.evaluate(settle, QUIET_MS);
  return page.evaluate(watchLongTasks, false);
}

/** Opens the page of `path` from home: by its button where it has one, else by the app's navigation. */
async function openFromHome(page, path) {
  const entry = entriesFromHome[path];
  if (entry) await entry.locate(page).click();
  else await pushRoute(page, path);
}

/**
 * Opens `route` inside the running app: home loads (for Asha or a guest), and once its content
 * shows and the page is idle, the route opens as a customer opens it there: the taps of its walk
 * (from its start screen, opened from home), or its button on home or in the shell, or the app's
 * navigation to its address. Measures from that last step; the route's own chunk is fetched then.
 */
export async function openInApp(browser, standin, route) {
  const context = await browser.newContext(phoneContext);
  await context.addInitScript(keptNamesShim);
  const page = await context.newPage();
  try {
    if (route.session) await signInAsha(page, standin);
    await page.goto(`${standin.url}${paths.home}`);
    const missing = await waitForContent(page, homeShown);
    if (missing) return { reason: `home did not show: ${missing}` };
    if (route.walk) {
      if (route.start !== paths.home) {
        await openFromHome(page, route.start);
        // The walk's taps are for the page just opened: home's own lists stay beneath it.
        const start = benchRoutes.find((other) => !other.walk && other.start === route.start);
        const notShown = start && (await waitForContent(page, start));
        if (notShown) return { reason: `the walk's first page did not show: ${notShown}` };
      }
      const lastTap = await route.walk(page);
      await lastTap.waitFor({ timeout: CONTENT_TIMEOUT_MS });
      const from = await settleAndWatch(page);
      await lastTap.click();
      return await measureOpening(page, route, from);
    }
    const from = await settleAndWatch(page);
    await openFromHome(page, route.start);
    return await measureOpening(page, route, from);
  } catch (error) {
    return reasonOf(error);
  } finally {
    await context.close();
  }
}
