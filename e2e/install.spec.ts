/*
 * Checks what makes the app installable: the manifest and its icons, a service worker that becomes
 * active, and a precache list that names no file twice. The second test reads the worker's script
 * as plain text and needs no page.
 */
import { expect, test, watchConsole } from './support/fixtures';

// With registration blocked, the wait on `serviceWorker.ready` below would never settle.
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
  expect(manifest.icons.map((icon) => icon.sizes)).toEqual(expect.arrayContaining(['192x192', '512x512']));
  expect(manifest.icons.some((icon) => icon.purpose === 'maskable')).toBe(true);
  for (const icon of manifest.icons) {
    const file = await request.get(icon.src);
    expect(file.headers()['content-type']).toBe('image/png');
  }
  // `ready` resolves only when a registration has an active worker, so this waits for the worker
  // instead of racing its installation.
  const controlled = await page.evaluate(async () => {
    const registration = await navigator.serviceWorker.ready;
    return registration.active?.scriptURL ?? null;
  });
  expect(controlled).toMatch(/\/sw\.js$/);
  expect(errors).toEqual([]);
});

test('the offline worker precaches each file of the app once', async ({ request }) => {
  const worker = await (await request.get('/sw.js')).text();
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
  // Keeps a url whose first position is not its own: in ['a', 'b', 'a'] the last 'a' finds index
  // 0, stays in the list and fails the test.
  expect(urls.filter((url, index) => urls.indexOf(url) !== index)).toEqual([]);
});
