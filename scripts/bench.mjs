import { execSync } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { ensureChromium, ensureDependencies } from './setup.mjs';

// Sizes of the built JavaScript and a Lighthouse run (phone profile) of the local build.
ensureDependencies();
const chromium = ensureChromium();
execSync('npx vite build --logLevel warn', { stdio: 'inherit' });

const FIRST_SCREEN_BUDGET_KB = 160;
const kb = (bytes) => Math.round((bytes / 1024) * 10) / 10;
const gzipOf = (file) => gzipSync(readFileSync(join('dist', file))).length;

const html = readFileSync('dist/index.html', 'utf8');
const firstScreen = [...html.matchAll(/(?:src|href)="\/([^"]+\.js)"/g)].map((m) => m[1]);
const allJs = readdirSync('dist/assets')
  .filter((f) => f.endsWith('.js'))
  .map((f) => `assets/${f}`);
const firstScreenGzip = firstScreen.reduce((sum, f) => sum + gzipOf(f), 0);
const allGzip = allJs.reduce((sum, f) => sum + gzipOf(f), 0);

const rows = [
  ['JavaScript for the first screen (gzip)', `${kb(firstScreenGzip)} KB`, `≤ ${FIRST_SCREEN_BUDGET_KB} KB`],
  ['All JavaScript (gzip)', `${kb(allGzip)} KB`, ''],
  ['JavaScript files', String(allJs.length), ''],
];

// Reading 10,000 services from a JSON text, as a long list page would arrive.
const { ServiceModel } = await import('../src/features/customers/services/data/models/ServiceModel.ts');
const { createStandinServicesJson } = await import('./benchServices.ts');
const servicesJson = createStandinServicesJson(10_000);
const readStart = performance.now();
const read = JSON.parse(servicesJson).map((item) => ServiceModel.fromJson(item));
const readMs = performance.now() - readStart;
rows.push([`Reading ${read.length.toLocaleString('en')} services from JSON`, `${readMs.toFixed(1)} ms`, '']);

// Run through tsx (npm run bench), so the stand-in's TypeScript loads as it is.
const { createStandin } = await import('../standin/server.ts');
const { default: lighthouse } = await import('lighthouse');
const chromeLauncher = await import('chrome-launcher');
const standin = await createStandin({ port: 0, staticDir: 'dist' });
const flags = ['--headless=new', '--disable-gpu', '--no-first-run', '--disable-background-networking'];
if (process.getuid?.() === 0) flags.push('--no-sandbox');
const chrome = await chromeLauncher.launch({ chromePath: chromium, chromeFlags: flags });
const budgets = { performance: '≥ 0.95', accessibility: '1.0' };
try {
  // The splash holds the first 2 s of every start, so both times include them.
  const { timeToContent } = await import('./timeToContent.mjs');
  const timing = await timeToContent(`${standin.url}/`, chromium);
  rows.push(['Time to the shell (local run)', `${timing.shellMs} ms`, '']);
  rows.push(['Home screen: time to content (local run)', `${timing.contentMs} ms`, '']);
  rows.push([
    'JavaScript fetched until the home content (as sent)',
    `${kb(timing.scriptBytes)} KB`,
    `≤ ${FIRST_SCREEN_BUDGET_KB} KB`,
  ]);
  const result = await lighthouse(`${standin.url}/`, {
    port: chrome.port,
    output: 'json',
    logLevel: 'error',
    onlyCategories: ['performance', 'accessibility', 'best-practices'],
    formFactor: 'mobile',
  });
  const problem =
    result?.lhr.runtimeError?.message ?? result?.lhr.audits['largest-contentful-paint']?.errorMessage;
  if (problem) rows.push(['Lighthouse problem', String(problem).slice(0, 90), '']);
  for (const id of [
    'first-contentful-paint',
    'largest-contentful-paint',
    'total-blocking-time',
    'speed-index',
  ]) {
    const audit = result?.lhr.audits[id];
    if (audit?.displayValue) rows.push([`  ${audit.title}`, audit.displayValue, '']);
  }
  for (const [id, category] of Object.entries(result?.lhr.categories ?? {})) {
    rows.push([`Lighthouse ${id}`, String(category.score), budgets[id] ?? '']);
  }
} finally {
  await chrome.kill();
  await standin.close();
}

const widths = [0, 1, 2].map((i) => Math.max(...rows.map((r) => r[i].length), 8));
const line = (r) => `| ${r.map((c, i) => c.padEnd(widths[i])).join(' | ')} |`;
console.log(line(['measure', 'value', 'budget']));
console.log(`|${widths.map((w) => '-'.repeat(w + 2)).join('|')}|`);
rows.forEach((r) => console.log(line(r)));
process.exit(firstScreenGzip <= FIRST_SCREEN_BUDGET_KB * 1024 ? 0 : 1);
