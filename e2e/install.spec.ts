/*
 * Checks the built app as something to install: its manifest and icons, the list of files its
 * worker precaches, and how a newer build reaches a tab that is already open. For the last, a
 * second build is made once into a temporary directory and served in place of dist on the same
 * port. The entry script named in each build's index.html then tells which of the two the page was
 * loaded from.
 */
import type { Page } from '@playwright/test';
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { createStandin } from '../standin/server';
import { expect, test, watchConsole } from './support/fixtures';

// Were workers blocked, navigator.serviceWorker.ready would stay pending and the waits for a
// controller would time out.
test.use({ serviceWorkers: 'allow' });

test('the app can be installed: manifest, icons and an offline worker', async ({ page, request }) => {
  const errors = watchConsole(page);
  await page.goto('/customer/home');
  const href = await page.locator('link[rel="manifest"]').getAttribute('href');
  expect(href).toBe('/manifest.webmanifest');
  const reply = await request.get(href!);
  expect(reply.headers()['content-type']).toContain('application/manifest+json');
  const manifest = (await reply.json()) as {
    name: string;
    start_url: string;
    display: string;
    icons: Array<{ src: string; sizes: string; purpose?: string }>;
  };
  expect(manifest).toMatchObject({
    name: 'Quorvel',
    short_name: 'Quorvel',
    start_url: '/',
    display: 'standalone',
  });
  // Further sizes, repeats and another order are all accepted, as long as these two are present.
  expect(manifest.icons.map((icon) => icon.sizes)).toEqual(expect.arrayContaining(['192x192', '512x512']));
  expect(manifest.icons.some((icon) => icon.purpose === 'maskable')).toBe(true);
  for (const icon of manifest.icons) {
    const file = await request.get(icon.src);
    expect(file.headers()['content-type']).toBe('image/png');
  }
  // The ready promise settles once a registration has an active worker, so the script's address
  // can be read straight away.
  const controlled = await page.evaluate(async () => {
    const registration = await navigator.serviceWorker.ready;
    return registration.active?.scriptURL ?? null;
  });
  expect(controlled).toMatch(/\/sw\.js$/);
  expect(errors).toEqual([]);
});

test('the offline worker precaches each file of the app once', async ({ request }) => {
  const worker = await (await request.get('/sw.js')).text();
  // The worker is read as text, so this depends on url being the first key, with no spaces around
  // it. In another format the list would come out empty and the next expectation would fail, so
  // the search for repeats cannot pass on nothing.
  const urls = [...worker.matchAll(/\{url:"([^"]+)"/g)].map((match) => match[1]);
  expect(urls).toEqual(
    expect.arrayContaining([
      'index.html',
      'manifest.webmanifest',
      'favicon.svg',
      'icons/apple-touch-icon.png',
      'icons/icon-192.png',
      'icons/icon-512.png',
      'icons/maskable-512.png',
    ]),
  );
  // indexOf gives the first position of a value: in a, b, a the last item has index 2 but first
  // position 0, so it is reported.
  expect(urls.filter((url, index) => urls.indexOf(url) !== index)).toEqual([]);
});

test.describe('a new build', () => {
  let nextBuild: string;

  test.beforeAll(() => {
    // The same app with one setting changed: every file whose output it touches has a new name.
    nextBuild = mkdtempSync(join(tmpdir(), 'quorvel-next-build-'));
    // A failed build throws here, which fails the group before a page is opened.
    execFileSync('npx', ['vite', 'build', '--logLevel', 'warn', '--outDir', nextBuild, '--emptyOutDir'], {
      env: { ...process.env, VITE_PLACEHOLDER_BANNER_URL: '/placeholders/banner.svg?build=next' },
      stdio: 'inherit',
    });
  });

  test.afterAll(() => rmSync(nextBuild, { recursive: true, force: true }));

  // Gives the attribute as written, not resolved to a full address, so that it can be compared
  // with the path taken from index.html.
  const entryScript = (page: Page) => page.locator('script[type="module"]').first().getAttribute('src');
  const entryOf = (dir: string) =>
    /src="(\/assets\/index-[\w-]+\.js)"/.exec(readFileSync(join(dir, 'index.html'), 'utf8'))?.[1];

  test('takes over an open tab at its next reload, without the tab being closed', async ({ page }) => {
    test.setTimeout(60_000);
    // Port 0 lets the system pick a free port. The number is kept because a worker belongs to an
    // origin, port included: on another port the second build would meet no old worker.
    let server = await createStandin({ port: 0, staticDir: 'dist' });
    const { port } = server;
    try {
      // Runs at every load before the page's own scripts. The flag lives on the window, so a
      // change of worker seen during the first visit is forgotten at the reload.
      await page.addInitScript(() => {
        navigator.serviceWorker?.addEventListener('controllerchange', () => {
          (window as { workerChanged?: boolean }).workerChanged = true;
        });
      });
      await page.goto(`${server.url}/customer/home`);
      // The old worker must control the tab before the builds are swapped; otherwise the reload
      // could go straight to the new server and show nothing about the takeover.
      await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
      expect(await entryScript(page)).toBe(entryOf('dist'));

      // The new build goes out on the same address.
      await server.close();
      server = await createStandin({ port, staticDir: nextBuild });
      await page.reload();
      // This reload still came from the old worker; it found the new one, which takes the tab over.
      await page.waitForFunction(() => (window as { workerChanged?: boolean }).workerChanged === true);
      await page.reload();
      expect(await entryScript(page)).toBe(entryOf(nextBuild));
      await expect(page.getByRole('navigation', { name: 'Main' })).toBeVisible();
    } finally {
      await server.close();
    }
  });
});
