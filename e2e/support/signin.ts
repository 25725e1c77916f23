import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { expect } from './fixtures';

/** Opens the sign-in entry on a fake clock and waits out the intro until the phone form is in place. */
export async function openSignInEntry(page: Page): Promise<void> {
  await page.clock.install();
  await page.goto('/login');
  await expect(page.getByText('Fast & Reliable Service')).toBeVisible();
  await page.clock.runFor(2800);
  await expect(page.getByRole('button', { name: 'Continue' })).toBeVisible();
}

/** Asks for a code for the number and waits for the code form. */
export async function askForCode(page: Page, mobileNumber: string): Promise<void> {
  await page.getByLabel('Phone Number').fill(mobileNumber);
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(page.getByText('Enter OTP')).toBeVisible();
}

/** Types the code into the four boxes, one digit a box, as a customer would. */
export async function typeCode(page: Page, code: string): Promise<void> {
  await page.getByLabel('Digit 1 of 4').focus();
  await page.keyboard.type(code);
}

/** The names of the values in the app's protected store ("token", "refreshToken", "role"). */
export function storedKeys(page: Page): Promise<string[]> {
  return page.evaluate(
    () =>
      new Promise<string[]>((resolve, reject) => {
        const open = indexedDB.open('quorvel-secure', 1);
        open.onupgradeneeded = () => {
          open.result.createObjectStore('values');
          open.result.createObjectStore('keys');
        };
        open.onsuccess = () => {
          const request = open.result.transaction('values').objectStore('values').getAllKeys();
          request.onsuccess = () => resolve((request.result as string[]).sort());
          request.onerror = () => reject(request.error);
        };
        open.onerror = () => reject(open.error);
      }),
  );
}

/** Serious and critical accessibility findings on the page as it is now. */
export async function seriousAxeViolations(page: Page): Promise<string[]> {
  // A page half faded or slid in reads as low contrast: wait for its transitions to end (endless
  // animations such as spinners are not waited for).
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every((a) => a.playState !== 'running' || a.effect?.getTiming().iterations === Infinity),
  );
  const { violations } = await new AxeBuilder({ page }).analyze();
  return violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`);
}
