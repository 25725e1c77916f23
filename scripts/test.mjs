/*
 * Runs the checks in sequence as child processes and keeps going after a failure, so the totals
 * cover them all. Types, lint and format count as one each, while the two test runs add the counts
 * from their JSON reports. The exit code is 0 only when nothing failed.
 */
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import { ensureChromium, ensureDependencies } from './setup.mjs';

// Every check of the project: types, lint, format, unit and component tests, the build and the
// browser tests. Ends with one line "N passed, N failed" over all test runs.
ensureDependencies();
process.env.CHROMIUM_PATH = ensureChromium();

const RESULTS = '.test-results';
// Old reports must go first, or a run that crashed before writing one would be counted by its
// predecessor's numbers.
rmSync(RESULTS, { recursive: true, force: true });
mkdirSync(RESULTS, { recursive: true });

let passed = 0;
let failed = 0;

function run(label, command, args, env = {}) {
  console.log(`\n== ${label}`);
  const result = spawnSync(command, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  // A command that could not start or was killed has a null status and so counts as failed.
  return result.status === 0;
}

function check(label, command, args) {
  if (run(label, command, args)) passed += 1;
  else failed += 1;
}

function readJson(path) {
  return existsSync(path) ? JSON.parse(readFileSync(path, 'utf8')) : null;
}

check('types', 'npx', ['tsc', '-p', 'tsconfig.json', '--noEmit']);
check('lint', 'npx', ['eslint', '.', '--max-warnings=0']);
check('format', 'npx', ['prettier', '--check', '.', '--log-level', 'warn']);

const vitestOk = run('unit and component tests', 'npx', [
  'vitest',
  'run',
  '--reporter=default',
  '--reporter=json',
  `--outputFile.json=${RESULTS}/vitest.json`,
]);
const vitest = readJson(`${RESULTS}/vitest.json`);
if (vitest) {
  passed += vitest.numPassedTests;
  // A run that exits with an error though no test failed still adds one failure.
  failed += vitest.numFailedTests + (vitestOk || vitest.numFailedTests > 0 ? 0 : 1);
} else failed += 1;

// A failed build skips the browser tests and counts as one failure; a successful one adds nothing
// to passed.
if (run('build', 'npx', ['vite', 'build', '--logLevel', 'warn'])) {
  const e2eOk = run('browser tests', 'npx', ['playwright', 'test'], {
    PLAYWRIGHT_JSON_OUTPUT_NAME: `${RESULTS}/playwright.json`,
  });
  const e2e = readJson(`${RESULTS}/playwright.json`);
  if (e2e) {
    const { expected = 0, unexpected = 0, flaky = 0 } = e2e.stats ?? {};
    passed += expected + flaky;
    failed += unexpected + (e2eOk || unexpected > 0 ? 0 : 1);
  } else failed += 1;
} else failed += 1;

console.log(`\n${passed} passed, ${failed} failed`);
process.exit(failed === 0 ? 0 : 1);
