/*
 * Checks that a first visit which loses its connection reports being offline and not a general
 * error. The first test lets the page fetch the REST client's chunks, then cuts the network before
 * signing in. The second blocks those chunks, sees the notice, then lets them through and repeats
 * the same press without a reload. The recorded login requests show whether a sign-in reached the
 * backend.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { offlineNotice } from './support/journeys';
import { openDrawer } from './support/shell';

/**
 * The group keeps the chunk's name without its hash: "/assets/AuthInterceptor-x1.js" gives
 * "AuthInterceptor", so the test holds when a build changes the hash.
 */
const REST_CLIENT_CHUNKS = /\/assets\/(httpClient|AuthInterceptor)-[\w-]+\.js$/;

/** The phone form of the sign-in, once its intro has moved on. */
async function phoneForm(page: Page) {
  await expect(page.getByRole('button', { name: 'Continue' })).toBeVisible({ timeout: 10_000 });
  await page.getByLabel('Phone Number').fill('9876543210');
}

test.describe('offline on a first visit', () => {
  test('the shell brings the REST client, so a sign-in asked offline gets the offline notice', async ({
    page,
    requests,
  }) => {
    const fetched = new Set<string>();
    // The listener is set before the page opens so that early chunks are counted, and it waits for
    // finished requests because one merely begun would be lost when the network goes.
    page.on('requestfinished', (request) => {
      const match = REST_CLIENT_CHUNKS.exec(new URL(request.url()).pathname);
      if (match) fetched.add(match[1]!);
    });
    await page.goto('/');
    await expect(page.getByRole('navigation', { name: 'Main' })).toBeVisible();
    // The client's own chunk, then what it imports (a shared chunk, named by its hash alone).
    await expect.poll(() => [...fetched]).toContain('AuthInterceptor');
    // The pattern does not match the shared chunk, so a quiet network stands in for its arrival.
    await page.waitForLoadState('networkidle');

    const drawer = await openDrawer(page);
    await drawer.getByRole('button', { name: 'Login' }).click();
    await phoneForm(page);
    await page.context().setOffline(true);
    await page.getByRole('button', { name: 'Continue' }).click();
    await expect(offlineNotice(page)).toBeVisible();
    await expect(page.getByText('Something went wrong.')).toHaveCount(0);
    expect(requests().filter((r) => r.path === '/users/login')).toEqual([]);
  });

  test('a request whose client code could not come fails as offline, and the next one fetches it', async ({
    page,
    requests,
  }) => {
    let refuse = true;
    // `refuse` is read at each request, so changing it later opens the same route without
    // registering another.
    await page.route(REST_CLIENT_CHUNKS, (route) =>
      refuse ? route.abort('internetdisconnected') : route.continue(),
    );
    await page.goto('/login');
    await phoneForm(page);
    await page.getByRole('button', { name: 'Continue' }).click();
    await expect(offlineNotice(page)).toBeVisible();
    await expect(page.getByText('Something went wrong.')).toHaveCount(0);

    refuse = false;
    await page.getByRole('button', { name: 'Continue' }).click();
    await expect(page.getByText('Enter OTP')).toBeVisible();
    // One login request in total: the first press failed before it could send its own.
    expect(requests().filter((r) => r.path === '/users/login')).toHaveLength(1);
  });
});
