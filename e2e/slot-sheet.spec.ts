/*
 * Mounts the slot sheet through a harness inside a signed-in page and follows one choice from
 * opening to the value handed back. The clock is set before the page loads, since it decides which
 * slots have begun and which date is requested. The harness must be loaded and mounted before the
 * sheet can be opened.
 */
import { loadModule } from './support/harness';
import { expect, test, watchConsole } from './support/fixtures';
import { openWithSession } from './support/session';
import { seriousAxeViolations } from './support/signin';

declare global {
  interface Window {
    QvSlotSheet: { mount(): void; open(): Promise<{ date: string; slot: string } | null> };
  }
}

test('the slot sheet at a phone size: begun slots inert, the choice handed back', async ({
  page,
  standin,
  requests,
}, testInfo) => {
  const errors = watchConsole(page);
  // 14:30 in India: the morning and midday slots have begun.
  await page.clock.install({ time: new Date('2026-03-02T09:00:00.000Z') });
  await openWithSession(page, standin, 'u_asha');
  await loadModule(page, 'e2e/support/slotSheetHarness.tsx', 'QvSlotSheet');
  await page.evaluate(() => window.QvSlotSheet.mount());
  // Left unawaited on purpose: the promise settles only when the sheet closes, and the steps that
  // close it come later.
  const result = page.evaluate(() => window.QvSlotSheet.open());

  const sheet = page.getByRole('dialog', { name: 'Select Booking Slot' });
  await expect(sheet.getByRole('button', { name: 'Booking date, Mon, 2 Mar 2026' })).toBeVisible();
  await expect(sheet.getByText('Past slots disabled')).toBeVisible();
  // At 14:30 the noon slot has begun and is disabled, while the one at 15:00 is still ahead.
  await expect(sheet.getByRole('button', { name: /^12:00 PM - 01:00 PM/ })).toBeDisabled();
  await expect(sheet.getByRole('button', { name: /^03:00 PM - 04:00 PM/ })).toBeEnabled();
  expect(requests().find((r) => r.path === '/booking/slots')?.body).toEqual({ date: '2026-03-02' });
  const chosen = sheet.getByRole('button', { name: /^03:00 PM - 04:00 PM/ });
  await chosen.click();
  await expect(chosen).toHaveAttribute('aria-pressed', 'true');
  await expect(chosen.getByText('03:00 PM - 04:00 PM')).toHaveCSS('color', 'rgb(255, 255, 255)');
  await page.waitForTimeout(600); // the tap's ripple fades
  await page.screenshot({ path: testInfo.outputPath('slot-sheet.png') });
  expect(await seriousAxeViolations(page)).toEqual([]);

  await sheet.getByRole('button', { name: 'Confirm Booking Slot' }).click();
  // The day kept is the moment the sheet opened.
  expect(await result).toEqual({
    date: expect.stringMatching(/^2026-03-02T09:00:/),
    slot: '03:00 PM - 04:00 PM',
  });
  expect(errors).toEqual([]);
});
