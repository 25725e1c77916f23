/*
 * Runs axe over the app's shell and its overlays, first as a guest and then with a stored session.
 * Each state is brought up and awaited before it is scanned, because axe judges only what is in
 * the page at that moment. A scan passes when the list of serious and critical findings is empty.
 */
import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { storeSession } from './support/session';

/** Serious and critical findings of axe on the page as it is. */
async function seriousViolations(page: Page) {
  const { violations } = await new AxeBuilder({ page }).analyze();
  // Each finding becomes a rule id with the selectors it hit, so a failed comparison with the
  // empty list prints what to look for.
  return violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`);
}

test('the shell, the guest drawer and the sign-in prompt', async ({ page }) => {
  await page.goto('/customer/home');
  await expect(page.getByRole('heading', { name: 'Home', exact: true })).toBeVisible();
  expect(await seriousViolations(page)).toEqual([]);

  await page.getByRole('button', { name: 'Open menu' }).click();
  await expect(page.getByRole('dialog', { name: 'Account menu' })).toBeVisible();
  // An element counts as visible while it is still fading or sliding in; the pause lets the drawer
  // settle before axe measures its colours.
  await page.waitForTimeout(300);
  expect(await seriousViolations(page)).toEqual([]);
  await page.getByRole('button', { name: 'Close menu' }).click();
  // The drawer has to be gone before the tab below it is pressed.
  await expect(page.getByRole('dialog', { name: 'Account menu' })).toBeHidden();

  await page.getByRole('button', { name: 'Quotations', exact: true }).click();
  await expect(page.getByRole('dialog', { name: 'Ready to Book?' })).toBeVisible();
  await page.waitForTimeout(300);
  expect(await seriousViolations(page)).toEqual([]);
});

test('the signed-in drawer', async ({ page, standin }) => {
  await page.goto('/');
  const issued = standin.state.tokens.issue('u_asha');
  await storeSession(page, { token: issued.token, refreshToken: issued.refreshToken, role: 'USER' });
  // Loads the app afresh, so it starts with the session just stored.
  await page.goto('/customer/orders');
  // The Cart button marks the signed-in shell; scanning earlier could judge the page before the
  // session is restored.
  await expect(page.getByRole('button', { name: /^Cart/ })).toBeVisible();
  expect(await seriousViolations(page)).toEqual([]);
  await page.getByRole('button', { name: 'Open menu' }).click();
  await expect(page.getByRole('dialog', { name: 'Account menu' }).getByText('My Account')).toBeVisible();
  await page.waitForTimeout(300);
  expect(await seriousViolations(page)).toEqual([]);
});
