import { execSync } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import { availableParallelism, loadavg } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { kb, printTable } from './benchTable.mjs';
import { lighthouseRun } from './lighthouseRun.mjs';
import { ensureChromium, ensureDependencies } from './setup.mjs';

// The first screen as a phone loads it from the local build: the JavaScript fetched before the
// shell shows and the time until it does (three cold loads in Chromium), then three Lighthouse
// runs on a phone profile. Then every route, opened as a customer reaches it: its JavaScript and
// its longest task while it opens; the API calls of a reload on checkout; the 1,000-card grid
// scrolled with the CPU slowed; and Lighthouse, three runs each, on pages reached by a walk from
// home. Ends with every aim and whether it was met; exits with 1 when one was missed.
// BENCH_PORT and BENCH_CHROME_PORT set the stand-in's and Lighthouse's Chrome's ports (free ones
// when unset), so that a run can go beside another server.
ensureDependencies();
const chromium = ensureChromium();
execSync('npx vite build --logLevel warn', { stdio: 'inherit' });

const RUNS = 3;
const FIRST_SCREEN_BUDGET_KB = 160;
const SHELL_TIME_AIM_MS = 2300;
const PERFORMANCE_BUDGET = 0.92;
const ACCESSIBILITY_BUDGET = 1;
const LONG_TASK_BUDGET_MS = 50;
const CHECKOUT_RELOAD_CALLS_AIM = 6;
const DROPPED_FRAMES_AIM = 0.05;
const runsAsRoot = process.getuid?.() === 0;

/** A port from the environment: a whole number from 0 (any free port) to 65535. */
function portSetting(name) {
  const value = process.env[name];
  if (value === undefined || value === '') return 0;
  const port = Number(value);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    console.error(`${name} must be a port number (0 to 65535), not "${value}"`);
    process.exit(2);
  }
  return port;
}
const standinPort = portSetting('BENCH_PORT');
const chromePort = portSetting('BENCH_CHROME_PORT');

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const gzipSize = (bytes) => gzipSync(bytes).length;

const allJs = readdirSync('dist/assets').filter((f) => f.endsWith('.js'));
const allGzip = allJs.reduce((sum, f) => sum + gzipSize(readFileSync(join('dist/assets', f))), 0);

/** Marks, on the document's clock, when the shell (its tab bar) is first in the page. */
function markShellShown() {
  const observer = new MutationObserver(() => {
    if (!document.querySelector('#root nav[aria-label="Main"]')) return;
    window.shellShownAt = document.timeline.currentTime;
    observer.disconnect();
  });
  observer.observe(document, { subtree: true, childList: true });
}

/**
 * One cold load of "/" at a phone's size: every script the page asked for before the shell was
 * in the page, with its gzip size (whatever encoding the server used), and when the shell came.
 */
async function loadFirstScreen(browser, url) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 3,
    isMobile: true,
    hasTouch: true,
    serviceWorkers: 'block',
  });
  const page = await context.newPage();
  const bodies = new Map();
  page.on('response', (response) => {
    if (response.request().resourceType() !== 'script') return;
    const body = response.body();
    // Scripts that come after the shell are not counted; the page closes before some arrive.
    body.catch(() => undefined);
    bodies.set(response.url(), body);
  });
  await page.addInitScript(markShellShown);
  await page.goto(url);
  await page.waitForFunction(() => window.shellShownAt !== undefined, null, { timeout: 15_000 });
  const { shownAt, scripts } = await page.evaluate(() => ({
    shownAt: window.shellShownAt,
    scripts: performance
      .getEntriesByType('resource')
      .filter((entry) => entry.initiatorType === 'script' || entry.name.endsWith('.js'))
      .filter((entry) => entry.startTime < window.shellShownAt)
      .map((entry) => ({
        url: entry.name,
        path: new URL(entry.name).pathname,
        served: entry.encodedBodySize,
      })),
  }));
  let gzip = 0;
  for (const script of scripts) gzip += gzipSize(await bodies.get(script.url));
  const served = scripts.reduce((sum, script) => sum + script.served, 0);
  await context.close();
  return { shownAt, files: scripts.length, gzip, served, scripts: scripts.map((script) => script.path) };
}

// Run through tsx (npm run bench), so the stand-in's TypeScript loads as it is.
const { createStandin } = await import('../standin/server.ts');
const { chromium: playwrightChromium } = await import('playwright-core');
const { default: lighthouse } = await import('lighthouse');
const chromeLauncher = await import('chrome-launcher');
const standin = await createStandin({ port: standinPort, staticDir: 'dist' });
const url = `${standin.url}/`;
const browserFlags = ['--disable-gpu', '--no-first-run', '--disable-background-networking'];
if (runsAsRoot) browserFlags.push('--no-sandbox');

const loads = [];
const lighthouseRuns = [];
let homeContent;
let routes;
let walkedRuns;
let checkoutReload;
let scroll;
const loadAtStart = loadavg()[0];
try {
  // The home feed's first nearby service, splash included, for a guest in Bengaluru.
  const { timeToContent } = await import('./timeToContent.mjs');
  homeContent = await timeToContent(url, chromium);
  const browser = await playwrightChromium.launch({ executablePath: chromium, args: browserFlags });
  try {
    for (let i = 0; i < RUNS; i += 1) loads.push(await loadFirstScreen(browser, url));
    const { measureRoutes } = await import('./routeBench.mjs');
    const firstScripts = loads.reduce((most, load) => (load.gzip > most.gzip ? load : most)).scripts;
    routes = await measureRoutes(browser, standin, firstScripts);
    const { checkoutReloadCalls } = await import('./checkoutReload.mjs');
    checkoutReload = await checkoutReloadCalls(browser, standin);
    const { measureScroll } = await import('./scrollBench.mjs');
    scroll = await measureScroll(browser, standin);
  } finally {
    await browser.close();
  }
  const chrome = await chromeLauncher.launch({
    chromePath: chromium,
    chromeFlags: ['--headless=new', ...browserFlags],
    ...(chromePort > 0 && { port: chromePort }),
  });
  try {
    for (let i = 0; i < RUNS; i += 1)
      lighthouseRuns.push(await lighthouseRun(lighthouse, url, { port: chrome.port }));
    const { lighthouseAfterWalks } = await import('./lighthouseWalk.mjs');
    walkedRuns = await lighthouseAfterWalks(
      chrome.port,
      standin,
      (page, reload) => lighthouseRun(lighthouse, reload, { page }),
      RUNS,
    );
  } finally {
    await chrome.kill();
  }
} finally {
  await standin.close();
}

const firstScreen = loads.reduce((most, load) => (load.gzip > most.gzip ? load : most));
const shellTime = median(loads.map((load) => load.shownAt));
const scored = lighthouseRuns.map((run) => run.performance).filter((score) => score !== null);
const performance = scored.length === RUNS ? median(scored) : null;
const accessibility = median(lighthouseRuns.map((run) => run.scores.accessibility ?? 0));

const rows = [
  [
    'JavaScript before the shell shows (gzip)',
    `${kb(firstScreen.gzip)} in ${firstScreen.files} files`,
    `≤ ${FIRST_SCREEN_BUDGET_KB} KB`,
  ],
  ['  as the server sent it', kb(firstScreen.served), ''],
  ['Time to the shell (median)', `${Math.round(shellTime)} ms`, `≈ ${SHELL_TIME_AIM_MS} ms`],
  ['  each load', loads.map((load) => `${Math.round(load.shownAt)} ms`).join(', '), ''],
  ['Home screen: time to content (one load)', `${homeContent.contentMs} ms`, ''],
  ['All JavaScript (gzip)', `${kb(allGzip)} in ${allJs.length} files`, ''],
];

// Reading 10,000 services from a JSON text, as a long list page would arrive.
const { ServiceModel } = await import('../src/features/customers/services/data/models/ServiceModel.ts');
const { createStandinServicesJson } = await import('./benchServices.ts');
const servicesJson = createStandinServicesJson(10_000);
const readStart = globalThis.performance.now();
const read = JSON.parse(servicesJson).map((item) => ServiceModel.fromJson(item));
const readMs = globalThis.performance.now() - readStart;
rows.push([`Reading ${read.length.toLocaleString('en')} services from JSON`, `${readMs.toFixed(1)} ms`, '']);
lighthouseRuns.forEach((run, i) => {
  rows.push([`Lighthouse run ${i + 1}: performance`, String(run.performance ?? 'no score'), '']);
  if (run.reason) rows.push(['  why no score', run.reason.slice(0, 120), '']);
  if (run.metrics) rows.push(['  metrics', run.metrics, '']);
  const others = Object.entries(run.scores).filter(([id]) => id !== 'performance');
  if (others.length) rows.push(['  other categories', others.map(([id, s]) => `${id} ${s}`).join(', '), '']);
});
rows.push([
  `Lighthouse performance (median of ${RUNS})`,
  String(performance ?? 'missing'),
  `≥ ${PERFORMANCE_BUDGET}`,
]);
rows.push([`Lighthouse accessibility (median of ${RUNS})`, String(accessibility), `${ACCESSIBILITY_BUDGET}`]);

printTable(['measure', 'value', 'budget'], rows);

const { routeRows } = await import('./routeRows.mjs');
const routeTable = routeRows(routes, LONG_TASK_BUDGET_MS);
// Long tasks grow with whatever else the machine runs; its load says how busy it was.
const load = loadavg()
  .map((value) => value.toFixed(1))
  .join(', ');
console.log(
  `\nEvery route, opened cold by its address and inside the running app ` +
    `(machine load ${load} on ${availableParallelism()} cores):`,
);
printTable(routeTable.header, routeTable.rows);
console.log(
  `Cold: from the start of the load to the content, so it includes the compile of the start-up script ` +
    `(the entry, while the splash shows); reported, not gated.\n` +
    `In the app: from an idle home, up to the route's content, its own chunk fetched and run then; ` +
    `longest task ≤ ${LONG_TASK_BUDGET_MS} ms.`,
);

console.log(
  `\nLighthouse (phone profile) on pages reached from home; aim performance ≥ ${PERFORMANCE_BUDGET}:`,
);
const homeRun = lighthouseRuns.find((run) => run.performance === performance) ?? lighthouseRuns[0];
const pages = [
  { name: 'home', run: homeRun, runs: lighthouseRuns },
  ...walkedRuns.map(({ walk, runs, result, reason }) => ({ name: walk.name, run: result, runs, reason })),
];
printTable(
  ['page', `performance (median of ${RUNS})`, 'each run', 'LCP', 'TBT', 'CLS', 'note'],
  pages.map(({ name, run, runs, reason }) => [
    name,
    String(run?.performance ?? 'no score'),
    (runs ?? []).map((r) => r.performance ?? '–').join(', '),
    run?.values.LCP ?? '–',
    run?.values.TBT ?? '–',
    run?.values.CLS ?? '–',
    (reason ?? run?.reason ?? '').slice(0, 100),
  ]),
);

const { SCROLL_CARDS, SCROLL_CPU_SLOWDOWN } = await import('./scrollBench.mjs');
const percent = (share) => `${(share * 100).toFixed(1)} %`;
const busy = `machine load ${loadAtStart.toFixed(1)} at the start, ${loadavg()[0].toFixed(1)} at the end, on ${availableParallelism()} cores`;
/** Each aim: what was measured, the aim, and why it was missed ('' when met). */
const aims = [
  [
    'First screen JavaScript (gzip)',
    kb(firstScreen.gzip),
    `≤ ${FIRST_SCREEN_BUDGET_KB} KB`,
    firstScreen.gzip <= FIRST_SCREEN_BUDGET_KB * 1024 ? '' : 'over its budget',
  ],
  [
    `Routes opened in the app: longest task`,
    routeTable.withinBudget ? 'within' : 'see the routes table',
    `≤ ${LONG_TASK_BUDGET_MS} ms`,
    routeTable.withinBudget ? '' : `a route blocked longer or did not open (${busy})`,
  ],
  ...pages.map(({ name, run, reason }) => [
    `Lighthouse performance: ${name}`,
    String(run?.performance ?? 'no score'),
    `≥ ${PERFORMANCE_BUDGET}`,
    reason ??
      (run?.performance == null
        ? (run?.reason ?? 'no run').slice(0, 80)
        : run.performance < PERFORMANCE_BUDGET
          ? `LCP ${run.values.LCP}, TBT ${run.values.TBT} (${busy})`
          : ''),
  ]),
  [
    'Lighthouse accessibility: home',
    String(accessibility),
    `${ACCESSIBILITY_BUDGET}`,
    accessibility >= ACCESSIBILITY_BUDGET ? '' : 'see the first table',
  ],
  [
    'API calls of a checkout reload, before its content',
    checkoutReload.calls ? String(checkoutReload.calls.length) : 'not measured',
    `≤ ${CHECKOUT_RELOAD_CALLS_AIM}`,
    checkoutReload.reason ??
      (checkoutReload.calls.length <= CHECKOUT_RELOAD_CALLS_AIM ? '' : checkoutReload.calls.join(', ')),
  ],
  [
    `${SCROLL_CARDS.toLocaleString('en')}-card grid scrolled at ${SCROLL_CPU_SLOWDOWN}× slower CPU: frames dropped`,
    scroll.reason
      ? 'not measured'
      : `${percent(scroll.droppedShare)} (longest gap ${Math.round(scroll.worst)} ms)`,
    `≤ ${percent(DROPPED_FRAMES_AIM)}`,
    scroll.reason ??
      (scroll.droppedShare <= DROPPED_FRAMES_AIM
        ? ''
        : `${scroll.missed} of ${scroll.missed + scroll.drawn} frames (${busy})`),
  ],
];
if (checkoutReload.calls)
  console.log(`\nA checkout reload asked, before its content showed: ${checkoutReload.calls.join(', ')}`);
console.log(`\nAims (${busy}):`);
printTable(
  ['aim', 'value', 'aim', 'met'],
  aims.map(([name, value, aim, missed]) => [name, value, aim, missed ? `MISSED: ${missed}` : 'met']),
);
process.exit(aims.every(([, , , missed]) => !missed) ? 0 : 1);
