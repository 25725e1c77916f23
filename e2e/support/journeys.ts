import type { BrowserContext, Locator, Page } from '@playwright/test';
import { OFFLINE_NOTICE } from '../../src/core/network/centralNotice';
import { expect } from './fixtures';
import { typeCode } from './signin';

/** 08:30 in India on a Monday: every slot of the day is still ahead. */
export const MORNING = new Date('2026-03-02T03:00:00.000Z');

export const KORAMANGALA = { latitude: 12.9352, longitude: 77.6245 };
export const INDIRANAGAR = { latitude: 12.9719, longitude: 77.6412 };
export const POWAI = { latitude: 19.1176, longitude: 72.906 };

/** Lets the page read the phone's position, which is `at`. */
export async function allowLocation(context: BrowserContext, at: { latitude: number; longitude: number }) {
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation(at);
}

/**
 * Opens `path` on a phone that lets the page read its position, `at`, with the page's clock
 * installed (running from `time`, else now), which lets a test skip the sign-in intro.
 */
export async function openAt(
  page: Page,
  at: { latitude: number; longitude: number },
  path: string,
  time?: Date,
): Promise<void> {
  await allowLocation(page.context(), at);
  await page.clock.install(time ? { time } : {});
  await page.goto(path);
}

/**
 * On the sign-in entry (its clock installed by the test): waits out the intro, asks for a code for
 * the number and types the stand-in's code. Lands on the home tab.
 */
export async function signInOnEntry(page: Page, mobileNumber: string, code: string): Promise<void> {
  await expect(page).toHaveURL(/\/login$/);
  await expect(page.getByText('Fast & Reliable Service')).toBeVisible();
  await page.clock.runFor(2800);
  await page.getByLabel('Phone Number').fill(mobileNumber);
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(page.getByText('Enter OTP')).toBeVisible();
  await typeCode(page, code);
  await expect(page).toHaveURL(/\/customer\/home$/);
}

/** Opens the slot sheet with `opener` and picks today's evening slot. */
export async function pickEveningSlot(page: Page, opener: Locator): Promise<void> {
  await opener.click();
  const sheet = page.getByRole('dialog', { name: 'Select Booking Slot' });
  await sheet.getByRole('button', { name: /^06:00 PM - 07:00 PM/ }).click();
  await sheet.getByRole('button', { name: 'Confirm Booking Slot' }).click();
  await expect(sheet).toBeHidden();
}

/**
 * From a booking's address card, for a customer without saved addresses: the empty list → a new
 * "Home" address at the phone's position, whose looked-up line is `line` → chosen for the booking.
 */
export async function addFirstAddress(page: Page, line: string, flatNo: string): Promise<void> {
  await page.getByRole('button', { name: /^Delivery address:/ }).click();
  await expect(page.getByText('No addresses found')).toBeVisible();
  await page.getByRole('button', { name: 'Add New Address' }).click();
  await expect(page.getByText(line)).toBeVisible();
  await page.getByLabel('Flat / House No / Floor (Optional)').fill(flatNo);
  await page.getByRole('button', { name: 'Save Address' }).click();
  const saved = page.getByRole('list', { name: 'Saved addresses' }).getByRole('button', { name: /^Home/ });
  await expect(saved).toBeVisible();
  await saved.click();
  await expect(page.getByRole('button', { name: /^Delivery address: Home/ })).toBeVisible();
}

/** The app's notice for a call that could not reach the backend. */
export const offlineNotice = (page: Page) => page.getByText(OFFLINE_NOTICE);

/**
 * Takes the phone off the network, runs `attempt` (which must call the backend), expects the
 * offline notice, and brings the network back once the notice has gone.
 */
export async function failOffline(page: Page, attempt: () => Promise<void>): Promise<void> {
  await page.context().setOffline(true);
  await attempt();
  await expect(offlineNotice(page)).toBeVisible();
  await page.context().setOffline(false);
  await expect(offlineNotice(page)).toBeHidden({ timeout: 10_000 });
}

/** Console errors, less the browser's own report of each request refused while it was offline. */
export const besidesOffline = (errors: string[]) =>
  errors.filter((text) => !text.endsWith('net::ERR_INTERNET_DISCONNECTED'));

/** Marks the page so that `expectSameLoad` can tell it was not loaded again since. */
export async function markLoad(page: Page): Promise<void> {
  await page.evaluate(() => ((window as { qvJourneyLoad?: boolean }).qvJourneyLoad = true));
}

export async function expectSameLoad(page: Page): Promise<void> {
  expect(await page.evaluate(() => (window as { qvJourneyLoad?: boolean }).qvJourneyLoad)).toBe(true);
}
