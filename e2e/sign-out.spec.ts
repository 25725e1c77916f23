/*
 * Checks that a change of customer leaves nothing of the previous one on screen, whether the
 * session is refused by the backend, ended with Logout or begun from a guest's home page. The
 * phone's location is set to Powai while Asha's own place is in Bengaluru, so the location chip
 * and the latitude sent with the home feed request tell whose data is shown.
 */
import type { Page } from '@playwright/test';
import { expect, test, watchConsole } from './support/fixtures';
import { allowLocation, POWAI } from './support/journeys';
import { openWithSession } from './support/session';
import { openDrawer } from './support/shell';
import { askForCode, typeCode } from './support/signin';

const ASHA_PLACE = 'Indiranagar, Bengaluru';

const chip = (page: Page) => page.getByRole('button', { name: /^Location: / });

/** The latitudes the home feed was asked for, in order. */
function homeLatitudes(requests: () => Array<{ path: string; body: unknown }>): number[] {
  // Returns every feed request so far, so callers read the last entry: earlier ones may belong to
  // the previous customer or to a place since replaced.
  return requests()
    .filter((r) => r.path === '/public/home')
    .map((r) => (r.body as { lat: number }).lat);
}

test.describe('signing out', () => {
  test("Forward after a refused refresh signs out does not bring the previous customer's pages back", async ({
    page,
    context,
    standin,
    requests,
  }, testInfo) => {
    await allowLocation(context, POWAI);
    await openWithSession(page, standin, 'u_asha');
    const drawer = await openDrawer(page);
    await drawer.getByRole('button', { name: 'My Address' }).click();
    await page.getByRole('button', { name: 'More options for Home' }).click();
    await page.getByRole('menuitem', { name: 'Edit' }).click();
    await expect(page.getByRole('heading', { name: 'Edit Address' })).toBeVisible();
    await page.getByRole('button', { name: 'Swipe up to enter details' }).click();
    await expect(page.getByLabel('Flat / House No / Floor (Optional)')).toHaveValue(
      'Flat 4B, Lakeview Residency',
    );

    // The session ends on the backend: the next request's refresh is refused.
    standin.state.tokens.expireAccess('u_asha');
    // Both tokens have to go. With only the access token expired, a refresh could renew the
    // session and the update would succeed.
    standin.state.tokens.expireRefresh('u_asha');
    await page.getByRole('button', { name: 'Update Address' }).click();
    await expect(page.getByRole('navigation', { name: 'Main' })).toBeVisible();
    await expect(page.getByRole('button', { name: /^Cart/ })).toBeHidden();
    expect(requests().some((r) => r.path === '/users/refresh-token')).toBe(true);

    // The browser still holds the address pages as forward entries. Stepping onto them must
    // rebuild them for a guest: an empty list first, then the form as 'Add Address', because there
    // is no longer an address to edit.
    await page.goForward();
    await expect(page.getByRole('heading', { name: 'My Addresses' })).toBeVisible();
    await expect(page.getByText('No addresses found')).toBeVisible();
    await page.goForward();
    await expect(page.getByRole('heading', { name: 'Add Address' })).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath('forward-after-sign-out.png') });
    for (const text of [
      'Flat 4B, Lakeview Residency',
      'Near Indiranagar Metro',
      '9845012345',
      '100 Feet Road',
    ])
      await expect(page.getByText(text)).toHaveCount(0);
    // Text locators do not see what is typed into inputs, so the field values are read one by one.
    for (const input of await page.locator('input').all())
      expect(await input.inputValue()).not.toMatch(/Flat 4B|Metro|9845/);
  });

  test("home loads again for the guest, and the chip keeps nothing of the customer's place", async ({
    page,
    context,
    standin,
    requests,
  }, testInfo) => {
    const errors = watchConsole(page);
    await allowLocation(context, POWAI);
    await openWithSession(page, standin, 'u_asha');
    await expect(chip(page)).toHaveText(ASHA_PLACE);
    // Polled, since the chip can change before the feed request has been recorded.
    await expect.poll(() => homeLatitudes(requests).at(-1)).toBe(12.9716);

    const drawer = await openDrawer(page);
    await drawer.getByRole('button', { name: 'Logout' }).click();
    await expect(page.getByRole('button', { name: /^Cart/ })).toBeHidden();
    // The guest's feed is for the phone's own place.
    await expect.poll(() => homeLatitudes(requests).at(-1)).toBe(POWAI.latitude);
    // Ruling out the old place is not enough, as an empty chip would pass too; the next line also
    // demands the new one.
    await expect(chip(page)).not.toHaveText(/Indiranagar|Bengaluru/);
    await expect(chip(page)).toHaveText(/Powai|Mumbai/);
    await page.screenshot({ path: testInfo.outputPath('home-after-sign-out.png') });
    expect(errors).toEqual([]);
  });

  test('home, kept beneath the sign-in, loads again for the customer who signs in', async ({
    page,
    context,
    requests,
  }, testInfo) => {
    await allowLocation(context, POWAI);
    // Opened without a session, so the page loads as a guest and uses the phone's place first.
    await page.goto('/customer/home');
    await expect(chip(page)).toHaveText(/Powai|Mumbai/);
    await expect.poll(() => homeLatitudes(requests).at(-1)).toBe(POWAI.latitude);

    await page.getByRole('button', { name: 'Orders' }).click();
    await page.getByRole('button', { name: 'Login Now' }).click();
    await expect(page.getByRole('button', { name: 'Continue' })).toBeVisible({ timeout: 10_000 });
    await askForCode(page, '9876543210');
    await typeCode(page, '1234');
    await expect(page.getByRole('button', { name: /^Cart/ })).toBeVisible();
    // Nothing navigates to home again by address, so a new latitude here means that the kept page
    // reloaded its feed for Asha.
    await expect.poll(() => homeLatitudes(requests).at(-1)).toBe(12.9716);
    await expect(chip(page)).toHaveText(ASHA_PLACE);
    await page.screenshot({ path: testInfo.outputPath('home-after-sign-in.png') });
  });
});
