/*
 * Tests how the browser's back button works with the drawer and the sign-in prompt, both opened by
 * a guest. An open overlay has to use up exactly one step back, leaving the page below where it
 * was. An overlay closed in another way must leave nothing in the history. The same two overlays
 * run through a fresh start, a tab switch, closing by hand and moves between pages.
 */
import { expect, test, watchConsole } from './support/fixtures';
import type { Page } from '@playwright/test';
import { openDrawer } from './support/shell';

const drawer = (page: Page) => page.getByRole('dialog', { name: 'Account menu' });
const prompt = (page: Page) => page.getByRole('dialog', { name: 'Ready to Book?' });

/**
 * For a guest, the Orders tab brings up the prompt.
 */
async function openSignInPrompt(page: Page) {
  await page.getByRole('button', { name: 'Orders', exact: true }).click();
  await expect(prompt(page)).toBeVisible();
}

test.describe('the back button closes an overlay on the first page of the app', () => {
  // Makes two tests for each overlay, four in all. Each entry pairs the way to open an overlay
  // with the locator that finds it, and the const assertion keeps the entries as tuples so both
  // functions stay typed.
  for (const [name, open, overlay] of [
    ['the drawer', openDrawer, drawer],
    ['the sign-in prompt', openSignInPrompt, prompt],
  ] as const) {
    test(`${name}, on a fresh start`, async ({ page }) => {
      const errors = watchConsole(page);
      await page.goto('/customer/home');
      await open(page);
      await page.goBack();
      await expect(overlay(page)).toBeHidden();
      await expect(page).toHaveURL(/\/customer\/home$/);
      // The URL alone would not show a change of tab, so the marked tab is checked as well.
      await expect(page.getByRole('button', { name: 'Home', exact: true })).toHaveAttribute(
        'aria-current',
        'page',
      );
      expect(errors).toEqual([]);
    });

    test(`${name}, after a tab switch`, async ({ page }) => {
      await page.goto('/customer/home');
      await page.getByRole('button', { name: 'Services', exact: true }).click();
      await expect(page.getByRole('heading', { name: 'Services', exact: true })).toBeVisible();
      await open(page);
      await page.goBack();
      await expect(overlay(page)).toBeHidden();
      // Back must close the overlay only; landing on the home tab would mean it had also undone
      // the tab switch.
      await expect(page).toHaveURL(/\/customer\/serviceEcommerce$/);
      await expect(page.getByRole('heading', { name: 'Services', exact: true })).toBeVisible();
    });
  }
});

test('an overlay closed by hand leaves no entry behind: back then leaves the page', async ({ page }) => {
  // Puts a known page below home, so the last step back has somewhere to land.
  await page.goto('/customer/settings');
  await page.goto('/customer/home');
  await openDrawer(page);
  await page.keyboard.press('Escape');
  await expect(drawer(page)).toBeHidden();
  await openSignInPrompt(page);
  await prompt(page).getByRole('button', { name: 'Later' }).click();
  await expect(prompt(page)).toBeHidden();
  // One press must reach the settings. An entry left by either the drawer or the prompt would
  // absorb it and stay on home.
  await page.goBack();
  await expect(page).toHaveURL(/\/customer\/settings$/);
});

test('an overlay over a pushed page closes first, then back pops the page', async ({ page }) => {
  await page.goto('/customer/home');
  await page.getByRole('button', { name: /^Location:/ }).click();
  await expect(page).toHaveURL(/\/customer\/location$/);
  await page.goBack();
  await expect(page).toHaveURL(/\/customer\/home$/);
  await openDrawer(page);
  // Leaves through a link inside the open drawer, so the drawer closes because of a navigation and
  // not by hand.
  await drawer(page).getByRole('button', { name: 'Help & Support' }).click();
  await expect(page).toHaveURL(/\/customer\/supports$/);
  await expect(drawer(page)).toBeHidden();
  // A single step from the support page has to reach home, with no stop at a leftover drawer
  // entry.
  await page.goBack();
  await expect(page).toHaveURL(/\/customer\/home$/);
  await openSignInPrompt(page);
  // Home has been reached again by going back, and a new overlay must still take just one step.
  await page.goBack();
  await expect(prompt(page)).toBeHidden();
  await expect(page).toHaveURL(/\/customer\/home$/);
  await expect(page.getByRole('heading', { name: 'Home', exact: true })).toBeVisible();
});
