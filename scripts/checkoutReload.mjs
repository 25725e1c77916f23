import { paths } from '../src/core/router/paths.ts';
import { benchRoutes } from './benchRoutes.mjs';
import { CONTENT_TIMEOUT_MS, keptNamesShim, phoneContext, signInAsha, waitForContent } from './routeWalk.mjs';

const checkout = benchRoutes.find((route) => route.name === 'checkout');

/**
 * Asha walks from home through her cart to checkout, then reloads it: the API calls the stand-in
 * received from the reload until checkout's content showed again.
 */
export async function checkoutReloadCalls(browser, standin) {
  const context = await browser.newContext(phoneContext);
  await context.addInitScript(keptNamesShim);
  const page = await context.newPage();
  try {
    await signInAsha(page, standin);
    await page.goto(`${standin.url}${paths.home}`);
    await page.getByRole('button', { name: /^Cart/ }).click();
    await page.getByRole('button', { name: /^Checkout • ₹/ }).click();
    const walked = await waitForContent(page, checkout);
    if (walked) return { reason: `the walk ended elsewhere: ${walked}` };
    // Its availability check has ended, so none of the walk's requests is counted after the reload.
    await page.locator('button:enabled', { hasText: /^PAY NOW/ }).waitFor({ timeout: CONTENT_TIMEOUT_MS });
    standin.state.requests = [];
    await page.reload();
    const reloaded = await waitForContent(page, checkout);
    if (reloaded) return { reason: `the reload showed another page: ${reloaded}` };
    const shownAt = await page.evaluate(() => performance.timeOrigin + window.benchContentAt);
    const calls = standin.state.requests.filter((request) => request.at <= shownAt).map((r) => r.path);
    return { calls };
  } catch (error) {
    return { reason: String(error.message ?? error).split('\n')[0] };
  } finally {
    await context.close();
  }
}
