import { execSync } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { ensureChromium, ensureDependencies } from './setup.mjs';

// The first screen as a phone loads it from the local build: the JavaScript fetched before the
// shell shows and the time until it does (three cold loads in Chromium), then three Lighthouse
// runs on a phone profile. Exits with 1 when a budget is missed or a run gave no score.
ensureDependencies();
const chromium = ensureChromium();
execSync('npx vite build --logLevel warn', { stdio: 'inherit' });

const RUNS = 3;
const FIRST_SCREEN_BUDGET_KB = 160;
const SHELL_TIME_AIM_MS = 2300;
const PERFORMANCE_BUDGET = 0.95;
const ACCESSIBILITY_BUDGET = 1;
const runsAsRoot = process.getuid?.() === 0;

const kb = (bytes) => `${Math.round((bytes / 1024) * 10) / 10} KB`;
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
      .map((entry) => ({ url: entry.name, served: entry.encodedBodySize })),
  }));
  let gzip = 0;
  for (const script of scripts) gzip += gzipSize(await bodies.get(script.url));
  const served = scripts.reduce((sum, script) => sum + script.served, 0);
  await context.close();
  return { shownAt, files: scripts.length, gzip, served };
}

/** The reason a Lighthouse run gave no performance score: its own error, or the audits that failed. */
function missingScoreReason(lhr) {
  if (lhr.runtimeError) return `${lhr.runtimeError.code}: ${lhr.runtimeError.message}`;
  const failed = lhr.categories.performance.auditRefs
    .filter((ref) => ref.weight > 0 && lhr.audits[ref.id]?.score === null)
    .map((ref) => `${ref.id}: ${lhr.audits[ref.id].errorMessage ?? 'no value'}`);
  return failed.join('; ') || 'no reason given';
}

const METRICS = [
  ['first-contentful-paint', 'FCP'],
  ['largest-contentful-paint', 'LCP'],
  ['total-blocking-time', 'TBT'],
  ['cumulative-layout-shift', 'CLS'],
  ['speed-index', 'SI'],
];

/** One Lighthouse run of `url` on its phone profile; waits 3 s after load, past the splash. */
async function lighthouseRun(lighthouse, port, url) {
  const result = await lighthouse(url, {
    port,
    output: 'json',
    logLevel: 'error',
    onlyCategories: ['performance', 'accessibility', 'best-practices'],
    formFactor: 'mobile',
    pauseAfterLoadMs: 3000,
  });
  const lhr = result?.lhr;
  if (!lhr) return { performance: null, reason: 'Lighthouse returned no result', scores: {}, metrics: '' };
  const scores = Object.fromEntries(Object.entries(lhr.categories).map(([id, c]) => [id, c.score]));
  const metrics = METRICS.map(([id, name]) => `${name} ${lhr.audits[id]?.displayValue ?? '–'}`).join(', ');
  const performance = scores.performance ?? null;
  return { performance, reason: performance === null ? missingScoreReason(lhr) : '', scores, metrics };
}

// Run through tsx (npm run bench), so the stand-in's TypeScript loads as it is.
const { createStandin } = await import('../standin/server.ts');
const { chromium: playwrightChromium } = await import('playwright-core');
const { default: lighthouse } = await import('lighthouse');
const chromeLauncher = await import('chrome-launcher');
const standin = await createStandin({ port: 0, staticDir: 'dist' });
const url = `${standin.url}/`;
const browserFlags = ['--disable-gpu', '--no-first-run', '--disable-background-networking'];
if (runsAsRoot) browserFlags.push('--no-sandbox');

const loads = [];
const lighthouseRuns = [];
let homeContent;
try {
  // The home feed's first nearby service, splash included, for a guest in Bengaluru.
  const { timeToContent } = await import('./timeToContent.mjs');
  homeContent = await timeToContent(url, chromium);
  const browser = await playwrightChromium.launch({ executablePath: chromium, args: browserFlags });
  try {
    for (let i = 0; i < RUNS; i += 1) loads.push(await loadFirstScreen(browser, url));
  } finally {
    await browser.close();
  }
  const chrome = await chromeLauncher.launch({
    chromePath: chromium,
    chromeFlags: ['--headless=new', ...browserFlags],
  });
  try {
    for (let i = 0; i < RUNS; i += 1) lighthouseRuns.push(await lighthouseRun(lighthouse, chrome.port, url));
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

const widths = [0, 1, 2].map((i) => Math.max(...rows.map((r) => r[i].length), 8));
const line = (r) => `| ${r.map((c, i) => c.padEnd(widths[i])).join(' | ')} |`;
console.log(line(['measure', 'value', 'budget']));
console.log(`|${widths.map((w) => '-'.repeat(w + 2)).join('|')}|`);
rows.forEach((r) => console.log(line(r)));

const withinBudgets =
  firstScreen.gzip <= FIRST_SCREEN_BUDGET_KB * 1024 &&
  performance !== null &&
  performance >= PERFORMANCE_BUDGET &&
  accessibility >= ACCESSIBILITY_BUDGET;
process.exit(withinBudgets ? 0 : 1);
