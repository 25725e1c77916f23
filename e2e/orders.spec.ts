import type { Page } from '@playwright/test';
import { bookingBook } from '../standin/routes/bookings';
import { expect, test, watchConsole } from './support/fixtures';
import { openModulePage } from './support/harness';
import { openWithSession } from './support/session';
import { openDrawer } from './support/shell';
import { seriousAxeViolations } from './support/signin';

declare global {
  interface Window {
    /**
     * book resolves to the new booking's id, or to null, so a caller has to check the result
     * before using it.
     */
    QvApp: { book(payload: Record<string, unknown>): Promise<string | null> };
    /** Set once per page load: still there means the page was not reloaded. */
    qvSameLoad?: boolean;
  }
}

const cards = (page: Page) => page.getByRole('list', { name: 'Orders' }).getByRole('listitem');
/**
 * Found by its accessible name, which begins with "Status:", so the locator keeps working while
 * the status text in it changes.
 */
const banner = (page: Page) => page.getByRole('status', { name: /^Status:/ });

/**
 * Moves the booking one step on the server and waits until the open details page shows it. The
 * count of 1 proves that the change went out to one live connection, so a failure after that lies
 * in the page and not in the delivery. The details page must already be open, and calls must
 * follow the booking's own order of statuses.
 */
async function advance(page: Page, bookingId: string, expected: string): Promise<void> {
  const reply = await page.request.post('/__standin/bookings/advance', { data: { bookingId } });
  expect(await reply.json()).toMatchObject({ delivered: 1 });
  await expect(banner(page)).toContainText(expected);
}

test('after a booking, Track Order lists it first; it follows the partner to completed and is rated; another is cancelled', async ({
  page,
  standin,
  requests,
}, testInfo) => {
  // One long story with several screens, fixed pauses and accessibility checks, so it is given a
  // full minute.
  test.setTimeout(60_000);
  const errors = watchConsole(page);
  await openWithSession(page, standin, 'u_asha');
  await openModulePage(page, 'e2e/support/appHarness.tsx', 'QvApp');
  await expect(page.getByRole('button', { name: 'Open menu' })).toBeVisible({ timeout: 10_000 });

  // Cash on the visit: 20:00 UTC on the 2nd is the 3rd in India.
  const bookingId = await page.evaluate(() =>
    window.QvApp.book({
      items: [{ serviceId: 'svc_blr_indiranagar_ac_service', quantity: 1 }],
      addressId: 'addr_asha_home',
      bookingDate: '2026-03-02T20:00:00.000Z',
      timeSlot: '10:00 AM - 11:00 AM',
      paymentMethod: 'cod',
    }),
  );
  // Also rules out null, which is what makes the later uses of bookingId! hold.
  expect(bookingId).toMatch(/^[0-9a-f]{24}$/);
  await expect(page.getByRole('heading', { name: 'Booking Confirmed 🎉' })).toBeVisible();
  await expect(page.getByText('3 Mar 2026 • 10:00 AM - 11:00 AM')).toBeVisible();
  // The confirmation shows the whole id in capitals, while the order list further down shows just
  // its first eight characters.
  await expect(page.getByText(`#${bookingId!.toUpperCase()}`)).toBeVisible();
  await expect(page.getByText('PLACED')).toBeVisible();
  await expect(page.getByText('Amount to be Paid')).toBeVisible();
  await page.screenshot({ path: '/tmp/orders-success.png' });
  await page.screenshot({ path: testInfo.outputPath('success.png') });
  expect(await seriousAxeViolations(page)).toEqual([]);

  await page.getByRole('button', { name: 'Track Order' }).click();
  await expect(page).toHaveURL(/\/customer\/orders$/);
  // The new booking and three that were there before.
  await expect(cards(page)).toHaveCount(4);
  await expect(cards(page).first()).toContainText(`#${bookingId!.slice(0, 8).toUpperCase()}`);
  await expect(cards(page).first()).toContainText('Confirmed');
  await page.screenshot({ path: '/tmp/orders-list.png' });
  expect(await seriousAxeViolations(page)).toEqual([]);

  await cards(page).first().getByRole('button').click();
  await expect(banner(page)).toContainText('CONFIRMED');
  await expect(page.getByText('3 March 2026')).toBeVisible();
  await page.waitForTimeout(500); // the page's slide-in
  await page.screenshot({ path: '/tmp/orders-details.png' });
  expect(await seriousAxeViolations(page)).toEqual([]);

  // A mark on the window object is lost when the page reloads. Finding it after the three status
  // changes proves that they arrived over the live connection.
  await page.evaluate(() => (window.qvSameLoad = true));
  // Each call waits for its own banner text, so no status is skipped over before the page has
  // drawn it.
  await advance(page, bookingId!, 'ASSIGNED');
  await advance(page, bookingId!, 'IN PROGRESS');
  await advance(page, bookingId!, 'COMPLETED');
  expect(await page.evaluate(() => window.qvSameLoad)).toBe(true);

  // Completed and not yet rated: the sheet opens by itself.
  const sheet = page.getByRole('dialog', { name: /How was your experience with/ });
  await expect(sheet).toBeVisible();
  await sheet.getByRole('button', { name: '5 stars' }).click();
  // The spaces at both ends must be gone from the comment that is sent.
  await sheet.getByRole('textbox', { name: 'REMARKS *' }).fill('  Cooling is back, technician was on time  ');
  await page.screenshot({ path: '/tmp/orders-review.png' });
  expect(await seriousAxeViolations(page)).toEqual([]);
  await sheet.getByRole('button', { name: 'SUBMIT FEEDBACK' }).click();
  await expect(sheet).toBeHidden();
  // After the rating, the page must offer neither a second rating nor a cancellation of finished
  // work.
  await expect(page.getByRole('button', { name: 'RATE THIS SERVICE' })).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'CANCEL ORDER' })).toHaveCount(0);
  const review = requests().filter((r) => r.path === '/review/create');
  expect(review.map((r) => r.body)).toEqual([
    {
      bookingId,
      serviceProviderId: 'p_blr_indiranagar',
      rating: 5,
      comment: 'Cooling is back, technician was on time',
    },
  ]);
  // Looks at the server's record as well, since the screen could hide the button without the
  // review having been saved.
  expect(bookingBook(standin.state).bookings.find((b) => b._id === bookingId)?.isReviewed).toBe(true);

  // Another booking, made on another phone, is cancelled from the list.
  const other = structuredClone(bookingBook(standin.state).bookings.find((b) => b._id === bookingId)!);
  // The clone is a deep copy, so these changes leave the completed booking alone. A status of
  // confirmed with no worker and no review makes it an order that can still be cancelled, and the
  // new id keeps the two apart.
  Object.assign(other, {
    _id: '69a1f0c4b7e2d95a3c18e604',
    status: 'confirmed',
    isReviewed: false,
    workerId: null,
  });
  // The newest creation time and the front place in the book both put this booking first, and the
  // steps below rely on it being the first card.
  other.createdAt = new Date().toISOString();
  bookingBook(standin.state).bookings.unshift(other);
  await page.getByRole('button', { name: 'Back' }).click();
  // The booking was written straight into the server's state, so no live message announces it and
  // the list has to be asked for again. Five cards show that it arrived.
  await page.getByRole('button', { name: 'Refresh' }).press('Enter');
  await expect(cards(page)).toHaveCount(5);
  await cards(page).first().getByRole('button').click();
  // Makes sure the details are those of the added booking before anything is cancelled: its id
  // starts with 69a1f0c4.
  await expect(banner(page)).toContainText('#69A1F0C4');
  await page.waitForTimeout(500);
  await page.screenshot({ path: '/tmp/orders-details-open.png', fullPage: true });
  await page.getByRole('button', { name: 'CANCEL ORDER' }).click();
  const confirm = page.getByRole('dialog', { name: 'CANCEL ORDER?' });
  // Just one dialog may be open, so the rating sheet must not have opened for an order that is not
  // completed.
  await expect(page.getByRole('dialog')).toHaveCount(1);
  expect(await seriousAxeViolations(page)).toEqual([]);
  await confirm.getByRole('button', { name: 'YES, CANCEL' }).click();
  // A cancelled order keeps its place in the list and changes its label.
  await expect(cards(page).first()).toContainText('Cancelled');
  expect(
    requests()
      .filter((r) => r.path === '/booking/cancel')
      .map((r) => r.body),
  ).toEqual([{ bookingId: '69a1f0c4b7e2d95a3c18e604' }]);
  // Chromium counts a page the test runner answers as outside the loopback network and refuses its
  // WebSocket, so the live connection runs over polling here.
  expect(errors.filter((text) => !text.includes('WebSocket'))).toEqual([]);
});

// Signs of the amounts matter here: money in is shown with a plus and money out with a minus.
test("the wallet shows Asha's balance and history", async ({ page, standin, requests }) => {
  const errors = watchConsole(page);
  await openWithSession(page, standin, 'u_asha');
  const drawer = await openDrawer(page);
  await drawer.getByRole('button', { name: 'Wallet' }).click();
  await expect(page.getByText('₹ 1298.50')).toBeVisible();
  const rows = page.getByRole('list', { name: 'Transactions' }).getByRole('listitem');
  await expect(rows).toHaveCount(4);
  await expect(rows.nth(0)).toContainText('Cashback on AC service');
  // Row amounts are not padded to two decimals, unlike the balance above them: 49.5 here, 1298.50
  // there.
  await expect(rows.nth(0)).toContainText('+ ₹49.5');
  await expect(rows.nth(1)).toContainText('- ₹349');
  await expect(rows.nth(2)).toContainText('+ ₹598');
  await page.screenshot({ path: '/tmp/orders-wallet.png' });
  expect(await seriousAxeViolations(page)).toEqual([]);
  // The exact list means that one visit asks for the balance and the history once each, in that
  // order.
  expect(
    requests()
      .filter((r) => r.path.startsWith('/wallet/'))
      .map((r) => r.path),
  ).toEqual(['/wallet/get', '/wallet/transactions']);
  expect(errors).toEqual([]);
});

test('payment history and coupons at a phone size, with their filter sheets', async ({ page, standin }) => {
  const errors = watchConsole(page);
  await openWithSession(page, standin, 'u_asha', '/customer/payments');
  await expect(page.getByRole('heading', { name: 'Payment History' })).toBeVisible();
  await expect(page.getByRole('list', { name: 'Payments' }).getByRole('listitem')).toHaveCount(8);
  await page.getByRole('button', { name: 'Filter payments' }).click();
  const sheet = page.getByRole('dialog', { name: 'Filter Payments' });
  await sheet.getByRole('combobox', { name: 'Month' }).click();
  await page.getByRole('option', { name: 'March' }).click();
  await page.screenshot({ path: '/tmp/orders-payments-sheet.png' });
  expect(await seriousAxeViolations(page)).toEqual([]);
  await sheet.getByRole('button', { name: 'Apply' }).click();
  // The whole text is compared, so March must be the single filter shown after "Apply".
  await expect(page.getByRole('group', { name: 'Filters' })).toHaveText('March');
  await page.screenshot({ path: '/tmp/orders-payments.png' });
  expect(await seriousAxeViolations(page)).toEqual([]);

  await page.goto('/customer/coupons');
  await expect(page.getByRole('heading', { name: 'Coupons' })).toBeVisible();
  // Waiting for the fourth coupon also waits for the list to load. An expired coupon stays listed
  // with its label.
  await expect(page.getByRole('list', { name: 'Coupons' }).getByRole('listitem').nth(3)).toContainText(
    'Expired',
  );
  await page.screenshot({ path: '/tmp/orders-coupons.png' });
  expect(await seriousAxeViolations(page)).toEqual([]);
  expect(errors).toEqual([]);
});
