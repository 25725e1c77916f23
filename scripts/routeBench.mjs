import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { benchRoutes } from './benchRoutes.mjs';
import { openInApp } from './inAppOpen.mjs';
import { openRoute } from './routeWalk.mjs';

const gzipSizes = new Map();

/** The gzip size of a script of the build, by its address on the stand-in. */
function gzipSizeOf(pathname) {
  if (!gzipSizes.has(pathname))
    gzipSizes.set(pathname, gzipSync(readFileSync(join('dist', pathname))).length);
  return gzipSizes.get(pathname);
}

const sum = (scripts) => scripts.reduce((total, script) => total + gzipSizeOf(script), 0);

/** How `route` opens inside the running app: its time and longest task, or why it is not measured. */
async function inAppOpening(browser, standin, route) {
  if (route.startsTheApp) return { reason: 'the screen the app starts on', exempt: true };
  const opened = await openInApp(browser, standin, route);
  if (opened.reason) return { reason: opened.reason };
  return { longestTask: opened.longestTask, opensInMs: opened.opensInMs };
}

/**
 * Opens every route one after the other, each twice in a fresh context: cold by its address (the
 * scripts it loaded until its content showed, all of them and those the first screen had not
 * loaded, and its longest task) and inside the running app (its longest task).
 */
export async function measureRoutes(browser, standin, firstScreenScripts) {
  const firstScreen = new Set(firstScreenScripts);
  const results = [];
  for (const route of benchRoutes) {
    const opened = route.unmeasured ? { reason: route.unmeasured } : await openRoute(browser, standin, route);
    if (opened.reason) {
      results.push({ route, reason: opened.reason });
      continue;
    }
    const beyond = opened.scripts.filter((script) => !firstScreen.has(script));
    results.push({
      route,
      total: { files: opened.scripts.length, gzip: sum(opened.scripts) },
      beyond: { files: beyond.length, gzip: sum(beyond) },
      cold: { longestTask: opened.longestTask, opensInMs: opened.opensInMs },
      inApp: await inAppOpening(browser, standin, route),
    });
  }
  return results;
}
