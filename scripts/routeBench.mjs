import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { benchRoutes } from './benchRoutes.mjs';
import { openRoute } from './routeWalk.mjs';

const gzipSizes = new Map();

/** The gzip size of a script of the build, by its address on the stand-in. */
function gzipSizeOf(pathname) {
  if (!gzipSizes.has(pathname))
    gzipSizes.set(pathname, gzipSync(readFileSync(join('dist', pathname))).length);
  return gzipSizes.get(pathname);
}

const sum = (scripts) => scripts.reduce((total, script) => total + gzipSizeOf(script), 0);

/**
 * Opens every route one after the other, each in a cold context: the scripts it loaded until its
 * content showed (all of them, and those the first screen had not loaded) and its longest task.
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
      longestTask: opened.longestTask,
      opensInMs: opened.opensInMs,
    });
  }
  return results;
}
