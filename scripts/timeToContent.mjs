import { chromium } from 'playwright-core';
import { phoneContext } from './routeWalk.mjs';

/**
 * A cold start of the local run in a phone-sized Chromium: how long until the shell shows, how long
 * until the home feed shows its first nearby service, and the JavaScript fetched until then.
 */
export async function timeToContent(url, executablePath) {
  const args = ['--disable-gpu', '--no-first-run', '--disable-background-networking'];
  if (process.getuid?.() === 0) args.push('--no-sandbox');
  const browser = await chromium.launch({ executablePath, args });
  try {
    // A guest in Bengaluru, where the stand-in has partners nearby.
    const context = await browser.newContext(phoneContext);
    const page = await context.newPage();
    let scriptBytes = 0;
    let counting = true;
    page.on('response', async (response) => {
      if (response.request().resourceType() !== 'script') return;
      const sizes = await response.request().sizes();
      if (counting) scriptBytes += sizes.responseBodySize + sizes.responseHeadersSize;
    });
    const started = Date.now();
    await page.goto(url);
    await page.getByRole('navigation', { name: 'Main' }).waitFor({ timeout: 30_000 });
    const shellMs = Date.now() - started;
    await page
      .getByRole('list', { name: 'Nearby services' })
      .getByRole('listitem')
      .first()
      .waitFor({ timeout: 30_000 });
    const contentMs = Date.now() - started;
    counting = false;
    return { shellMs, contentMs, scriptBytes };
  } finally {
    await browser.close();
  }
}
