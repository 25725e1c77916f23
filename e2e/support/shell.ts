import type { Locator, Page } from '@playwright/test';
import { expect } from './fixtures';

/** Opens the shell's drawer with its menu button and waits until it shows. */
export async function openDrawer(page: Page): Promise<Locator> {
  await page.getByRole('button', { name: 'Open menu' }).click();
  const drawer = page.getByRole('dialog', { name: 'Account menu' });
  await expect(drawer.getByRole('heading', { name: /Welcome|My Account/ })).toBeVisible();
  return drawer;
}

/**
 * Holds back the app's script chunk `name` (by its file name before the hash) until the returned
 * function is called, as a slow network would.
 */
export async function holdScript(page: Page, name: string): Promise<() => void> {
  let release = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route(`**/assets/${name}-*.js`, async (route) => {
    await held;
    await route.continue();
  });
  return release;
}
