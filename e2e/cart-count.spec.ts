/*
 * Signs in by storing a freshly issued session, reads the cart count off the app bar, then logs
 * out through the drawer and checks that the count has gone.
 */
import type { Page } from '@playwright/test';
import { expect, test, watchConsole } from './support/fixtures';
import { storeSession } from './support/session';
import { openDrawer } from './support/shell';

const cartButton = (page: Page) => page.getByRole('button', { name: /^Cart/ });
const badge = (page: Page) => cartButton(page).locator('.MuiBadge-badge');

test("the app bar shows Asha's cart count, and no count once she signs out", async ({
  page,
  standin,
  requests,
}) => {
  const errors = watchConsole(page);
  // The first visit puts the page on the app's origin before the session is stored there; the
  // second loads the app afresh as Asha.
  await page.goto('/customer/home');
  const issued = standin.state.tokens.issue('u_asha');
  await storeSession(page, { token: issued.token, refreshToken: issued.refreshToken, role: 'USER' });
  await page.goto('/customer/home');

  await expect(cartButton(page)).toHaveAccessibleName('Cart, 2 items');
  await expect(badge(page)).toHaveText('2');
  await expect(badge(page)).toBeVisible();
  const profile = requests().find((r) => r.path === '/users/profile');
  expect(profile?.headers.authorization).toBe(`Bearer ${issued.token}`);

  const drawer = await openDrawer(page);
  await drawer.getByRole('button', { name: 'Logout' }).click();
  // A guest's app bar has no cart at all, so neither icon nor count is left of hers.
  await expect(page.getByRole('button', { name: 'Open menu' })).toBeVisible();
  await expect(cartButton(page)).toHaveCount(0);
  // Searched on the whole page, because badge() looks inside the cart button and would find
  // nothing once that button is gone.
  await expect(page.locator('.MuiBadge-badge')).toHaveCount(0);
  expect(errors).toEqual([]);
});
