import { expect, type FrameLocator, type Page } from '@playwright/test';
import type { Standin } from '../../standin/server';
import { bookingBook } from '../../standin/routes/bookings';
import { openWithSession } from './session';

/** The stand-in gateway's dialog, framed over the page while a payment is open. */
export function checkoutDialog(page: Page): FrameLocator {
  return page.frameLocator('iframe[title="Payment checkout"]');
}

/** Presses one of the dialog's buttons: "Pay", "Fail", "Close" (or the wallet's). */
export async function pressInCheckout(page: Page, button: 'Pay' | 'Fail' | 'Close' | RegExp): Promise<void> {
  await checkoutDialog(page)
    .getByRole('button', { name: button, exact: typeof button === 'string' })
    .click();
}

const AC = 'Split AC Jet Service';

export const cartButton = (page: Page) => page.getByRole('button', { name: /^Cart/ });

/** The bookings the stand-in holds for a payment id. */
export const bookingsPaidBy = (standin: Standin, paymentId: string) =>
  bookingBook(standin.state).bookings.filter((b) => b.paymentId === paymentId);

export const bookingRequests = (requests: () => { path: string; body: unknown }[]) =>
  requests()
    .filter((r) => r.path === '/booking/create')
    .map((r) => r.body as Record<string, unknown>);

/** Opens the slot sheet by its card (named by what it shows) and confirms `slot` of the first day. */
export async function chooseSlot(
  page: Page,
  slot = '06:00 PM - 07:00 PM',
  card: RegExp = /Select Booking Date & Slot/,
) {
  await page.getByRole('button', { name: card }).click();
  const sheet = page.getByRole('dialog', { name: 'Select Booking Slot' });
  await sheet.getByRole('button', { name: new RegExp(`^${slot.replace(/[()]/g, '\\$&')}`) }).click();
  await sheet.getByRole('button', { name: 'Confirm Booking Slot' }).click();
  await expect(sheet).toBeHidden();
}

export async function chooseAddress(page: Page, label: string) {
  await page.getByRole('button', { name: /^Delivery address:/ }).click();
  await expect(page).toHaveURL(/\/customer\/address\/list|addresses/);
  await page
    .getByRole('list', { name: 'Saved addresses' })
    .getByRole('listitem')
    .filter({ hasText: label })
    .getByRole('button')
    .first()
    .click();
  await expect(page).toHaveURL(/\/customer\/checkout$/);
}

/** Asha's checkout for her two tap repairs, with an evening slot and her home chosen. */
export async function readyToPay(page: Page, standin: Standin) {
  // Morning, so every slot of the day is still open.
  await page.clock.install({ time: new Date('2026-03-02T03:30:00.000Z') });
  await openWithSession(page, standin, 'u_asha');
  await cartButton(page).click();
  await page.getByRole('button', { name: `Remove ${AC}` }).click();
  await expect(page.getByRole('heading', { name: AC })).toHaveCount(0);
  await page.getByRole('button', { name: 'Checkout • ₹498' }).click();
  await expect(page).toHaveURL(/\/customer\/checkout$/);
  await chooseSlot(page);
  await chooseAddress(page, 'Home');
}
