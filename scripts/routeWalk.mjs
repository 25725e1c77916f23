import { storeSession } from '../e2e/support/session.ts';

/** A phone-sized page for a customer in Bengaluru, where the stand-in has partners nearby. */
export const phoneContext = {
  viewport: { width: 390, height: 844 },
  deviceScaleFactor: 3,
  isMobile: true,
  hasTouch: true,
  serviceWorkers: 'block',
  locale: 'en-IN',
  timezoneId: 'Asia/Kolkata',
  geolocation: { latitude: 12.9352, longitude: 77.6245 },
  permissions: ['geolocation'],
};

export const CONTENT_TIMEOUT_MS = 15_000;

/**
 * Collects the page's long tasks from now on, or from its first script on when `buffered`, for the
 * screen about to open; returns now.
 */
export function watchLongTasks(buffered) {
  window.benchLongTasks = [];
  window.benchContentAt = undefined;
  const observer = new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      window.benchLongTasks.push({ start: entry.startTime, duration: entry.duration });
    }
  });
  observer.observe({ type: 'longtask', buffered });
  return performance.now();
}

/**
 * Whether the page on top of the stack, at `path`, shows its content: its first heading matches, nothing in it
 * is still loading (an indeterminate progress) and the list, if named, has an item. Marks when.
 */
function contentShown({ path, heading, list }) {
  const shown = [...document.querySelectorAll('[data-stack-entry]')].filter((e) => !e.hasAttribute('inert'));
  const current = shown[shown.length - 1];
  const title = current?.querySelector('h1')?.textContent ?? '';
  const ready =
    current !== undefined &&
    location.pathname === path &&
    new RegExp(heading).test(title) &&
    !/opened directly|not found|went wrong/i.test(title) &&
    current.querySelector('[role="progressbar"]:not([aria-valuenow])') === null &&
    (list === undefined || current.querySelector(`[aria-label="${list}"] li`) !== null);
  if (ready) window.benchContentAt ??= performance.now();
  return ready;
}

/** What the page shows instead of its content: its heading and whether something is still loading. */
function shownInstead() {
  const shown = [...document.querySelectorAll('[data-stack-entry]')].filter((e) => !e.hasAttribute('inert'));
  const current = shown[shown.length - 1];
  if (!current) return `${location.pathname}: no page`;
  const busy = current.querySelector('[role="progressbar"]:not([aria-valuenow])');
  const title = current.querySelector('h1')?.textContent ?? 'no heading';
  return `${location.pathname} shows "${title}"${busy ? `, still loading (${busy.getAttribute('aria-label')})` : ''}`;
}

/** Scripts fetched before the content showed, and the long tasks from `from` until then. */
export function openingCost(from) {
  const until = window.benchContentAt;
  const scripts = performance
    .getEntriesByType('resource')
    .filter((entry) => new URL(entry.name).pathname.endsWith('.js') && entry.startTime < until)
    .map((entry) => new URL(entry.name).pathname);
  const tasks = window.benchLongTasks.filter(
    (task) => task.start + task.duration > from && task.start < until,
  );
  return {
    scripts: [...new Set(scripts)],
    longestTask: Math.max(0, ...tasks.map((task) => task.duration)),
    opensInMs: until - from,
  };
}

/** Waits until the page of `route` shows its content; else says what it shows instead. */
export async function waitForContent(page, route) {
  const expected = { path: route.path ?? route.start, heading: route.heading, list: route.list };
  try {
    await page.waitForFunction(contentShown, expected, { timeout: CONTENT_TIMEOUT_MS, polling: 'raf' });
    return null;
  } catch {
    return page.evaluate(shownInstead);
  }
}

/** Stores a fresh session of Asha, the stand-in's customer, in the app's store of `page`'s origin. */
export async function signInAsha(page, standin) {
  // A page of the origin that is not the app, so no script is in the cache before the load.
  await page.goto(`${standin.url}/manifest.webmanifest`);
  const issued = standin.state.tokens.issue('u_asha');
  await storeSession(page, { token: issued.token, refreshToken: issued.refreshToken, role: 'USER' });
}

/** Lets the shared helpers' page functions run here: tsx compiles them with kept names (`__name`). */
export const keptNamesShim = 'globalThis.__name = (f) => f';

/** Waits for `route`'s content, then what opening it cost from `from`: its scripts and longest task. */
export async function measureOpening(page, route, from) {
  const missing = await waitForContent(page, route);
  if (missing) return { reason: missing };
  // A long task is reported to its observer after it ends: give the last one time to arrive.
  await page.waitForTimeout(200);
  return page.evaluate(openingCost, from);
}

/** The first line of what went wrong, as a route's reason. */
export const reasonOf = (error) => ({ reason: String(error.message ?? error).split('\n')[0] });

/**
 * Opens `route` cold in a fresh phone-sized context of `browser` the way a customer reaches it: a
 * signed-in customer (Asha, her session stored as the app stores it), the route's address, then
 * the taps of its walk. Measures from the start of the load, the start-up's script included.
 */
export async function openRoute(browser, standin, route) {
  const context = await browser.newContext(phoneContext);
  await context.addInitScript(keptNamesShim);
  await context.addInitScript(watchLongTasks, true);
  const page = await context.newPage();
  try {
    if (route.session) await signInAsha(page, standin);
    await page.goto(`${standin.url}${route.start}`);
    if (route.walk) {
      const lastTap = await route.walk(page);
      await lastTap.click({ timeout: CONTENT_TIMEOUT_MS });
    }
    return await measureOpening(page, route, 0);
  } catch (error) {
    return reasonOf(error);
  } finally {
    await context.close();
  }
}
