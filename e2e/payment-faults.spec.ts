import type { Page } from '@playwright/test';
import type { Standin } from '../standin/server';
import { gatewayPayments } from '../standin/routes/gateway';
import type { Fault } from '../standin/state';
import {
  bookingRequests,
  bookingsPaidBy,
  checkoutDialog,
  chooseAddress,
  chooseSlot,
  pressInCheckout,
  readyToPay,
} from './support/checkout';
import { expect, test } from './support/fixtures';
import { openWithSession } from './support/session';

/**
 * The label includes the cart's total, so these tests also depend on what `readyToPay` puts in the
 * cart; the booking is later expected to cost the same 498.
 */
const PAY = 'PAY NOW • ₹498';
const EVENING = '06:00 PM - 07:00 PM';
const MORNING_SLOT = '10:00 AM - 11:00 AM';

/**
 * `whenBody` ties the refusal to one time slot, and no `times` is given. A retry on that slot is
 * therefore refused again, while a booking for another slot goes through.
 */
const refusedFor = (timeSlot: string): Fault => ({
  path: '/booking/create',
  status: 400,
  body: { success: false, data: null, message: 'Selected slot is fully booked' },
  contentType: 'application/json',
  whenBody: { timeSlot },
});

const notice = (page: Page) =>
  page.getByRole('alert').filter({ hasText: 'Payment received, booking not made' });

/** What the customer's money came to: payments the gateway took, and the bookings made with them. */
function money(standin: Standin) {
  // Bookings are gathered payment by payment. One without a booking adds nothing and one used
  // twice adds two, so comparing the two results shows both kinds of mistake.
  const taken = gatewayPayments(standin.state);
  return { taken: taken.length, booked: taken.flatMap((p) => bookingsPaidBy(standin, p.id)) };
}

test('a slot refused for good: the payment is kept with its reference, and books on another slot', async ({
  page,
  standin,
  requests,
}) => {
  await readyToPay(page, standin);
  standin.state.faults.push(refusedFor(EVENING));
  await page.getByRole('button', { name: PAY }).click();
  await pressInCheckout(page, 'Pay');
  await expect(notice(page)).toBeVisible();
  // The first retry keeps the refused slot, which brings out the reason and the choices for a
  // payment that cannot be booked as it stands.
  await page.getByRole('button', { name: 'Retry booking' }).click();
  await expect(notice(page)).toContainText('It was refused: Selected slot is fully booked');
  const [payment] = gatewayPayments(standin.state);
  await expect(notice(page)).toContainText(`ref. ${payment!.id}`);
  await expect(notice(page).getByRole('button', { name: 'Get help' })).toBeVisible();
  await expect(notice(page).getByRole('button', { name: 'Set aside' })).toBeVisible();

  // The slot card is live: the customer picks the morning and retries.
  await chooseSlot(page, MORNING_SLOT, new RegExp(EVENING));
  await page.getByRole('button', { name: 'Retry booking' }).click();
  await expect(page).toHaveURL(/\/customer\/payments\/success$/);
  await expect(page.getByText(new RegExp(MORNING_SLOT)).first()).toBeVisible();

  // The order tells the story: the first attempt, the retry on the same slot, then the morning.
  // With one payment taken in total, the last booking must have been made with the money already
  // paid.
  expect(bookingRequests(requests).map((b) => b.timeSlot)).toEqual([EVENING, EVENING, MORNING_SLOT]);
  const { taken, booked } = money(standin);
  expect(taken).toBe(1);
  expect(booked).toEqual([expect.objectContaining({ timeSlot: MORNING_SLOT, totalAmount: 498 })]);
});

test('a reload while the booking is being made: the retry finds the booking and never books twice', async ({
  page,
  standin,
  requests,
}) => {
  await readyToPay(page, standin);
  // The backend makes the booking, but its answer comes too late for this page.
  standin.state.faults.push({ path: '/booking/create', after: true, delayMs: 5000, times: 1 });
  await page.getByRole('button', { name: PAY }).click();
  await pressInCheckout(page, 'Pay');
  await expect.poll(() => bookingRequests(requests).length).toBe(1);
  await page.reload();

  // The reload wiped the page's memory, so this notice shows that the payment was remembered
  // outside it.
  await expect(notice(page)).toBeVisible();
  await page.getByRole('button', { name: 'Retry booking' }).click();
  await expect(page).toHaveURL(/\/customer\/payments\/success$/);
  const { taken, booked } = money(standin);
  expect(taken).toBe(1);
  expect(booked).toHaveLength(1);
  await expect(page.getByText(`#${booked[0]!._id.toUpperCase()}`)).toBeVisible();

  // The success page, reloaded, still shows the booking.
  await page.reload();
  await expect(page.getByText(`#${booked[0]!._id.toUpperCase()}`)).toBeVisible();
  // Still one create request after the retry and two reloads: the retry found the existing booking
  // by other means than asking for it again.
  expect(bookingRequests(requests)).toHaveLength(1);
});

test('one cart in two tabs: one payment at a time, and the second tab finds the cart paid', async ({
  page,
  standin,
}) => {
  await readyToPay(page, standin);
  // A page from the same context shares the first one's storage and session, as a second tab in
  // one browser does.
  const second = await page.context().newPage();
  await second.goto('/customer/checkout');
  await chooseSlot(second);
  await chooseAddress(second, 'Home');
  await expect(second.getByRole('button', { name: PAY })).toBeEnabled();

  await page.getByRole('button', { name: PAY }).click();
  // The first tab's checkout must be open before the second one pays, or it would be left to
  // chance which of them is told to wait.
  await expect(checkoutDialog(page).getByRole('button', { name: 'Pay', exact: true })).toBeVisible();
  await second.getByRole('button', { name: PAY }).click();
  await expect(
    second.getByText('This cart is being paid in another tab. Finish or close it there first.'),
  ).toBeVisible();
  // A count of zero passes at once, so it is checked after the message has appeared and the second
  // tab has made up its mind.
  await expect(checkoutDialog(second).getByRole('button', { name: 'Pay', exact: true })).toHaveCount(0);

  await pressInCheckout(page, 'Pay');
  await expect(page).toHaveURL(/\/customer\/payments\/success$/);
  // The second tab still shows the cart as it was before the payment, so its button can be
  // pressed; the press must discover that the cart is now empty.
  await second.getByRole('button', { name: PAY }).click();
  await expect(second.getByText('Your cart is empty').first()).toBeVisible();
  await expect(checkoutDialog(second).getByRole('button', { name: 'Pay', exact: true })).toHaveCount(0);

  const { taken, booked } = money(standin);
  expect([taken, booked.length]).toEqual([1, 1]);
});

test('paying offline: the offline notice alone, no word of the service being unavailable, nothing taken', async ({
  page,
  standin,
}) => {
  await readyToPay(page, standin);
  // The page's own check has answered for the address; the connection goes as the customer pays.
  await expect(page.getByRole('button', { name: PAY })).toBeEnabled();
  await page.context().setOffline(true);
  await page.getByRole('button', { name: PAY }).click();
  await expect(page.getByText(/It looks like you're offline/)).toBeVisible();
  await expect(page.getByText('This service is not available at your selected address')).toHaveCount(0);
  await expect(checkoutDialog(page).getByRole('button', { name: 'Pay', exact: true })).toHaveCount(0);
  await page.context().setOffline(false);
  expect(money(standin).taken).toBe(0);
});

test('an offer paid but not verified: another offer of the request opens no second checkout, even after a reload', async ({
  page,
  standin,
  requests,
}, testInfo) => {
  await openWithSession(page, standin, 'u_asha', '/customer/myQuotations');
  // The steps are kept in a function because the request has to be opened again after the reload.
  const openPainting = () =>
    page
      .getByRole('listitem')
      .filter({ hasText: 'Full Home Painting' })
      .getByRole('button', { name: /Full Home Painting/ })
      .click();
  const offer = (partner: string) => page.getByRole('article', { name: `Offer from ${partner}` });
  await openPainting();
  // With no `times`, verification keeps failing until the faults are cleared, so the payment stays
  // unconfirmed through the second offer and the reload.
  standin.state.faults.push({
    path: '/payment/verify-quotation-payment',
    status: 400,
    body: { success: false, data: null, message: 'Signature check failed' },
    contentType: 'application/json',
  });
  await offer('Sampige Services').getByRole('button', { name: 'SELECT' }).click();
  await pressInCheckout(page, 'Pay');
  const kept = page.getByRole('alert').filter({ hasText: 'Payment received, offer not confirmed' });
  await expect(kept).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('offer-kept.png') });

  // Choosing another offer while a payment is kept tries that payment again. It fails once more,
  // and no checkout opens for the second partner.
  await offer('TechPark Home Services').getByRole('button', { name: 'SELECT' }).click();
  await expect(page.getByText('Payment verification failed. Please contact support.').first()).toBeVisible();
  await expect(checkoutDialog(page).getByRole('button', { name: 'Pay', exact: true })).toHaveCount(0);

  await page.reload();
  // A failed click is let pass because the next line waits for the kept notice itself, which is
  // what matters after the reload.
  await openPainting().catch(() => undefined);
  await expect(kept).toBeVisible();
  standin.state.faults = [];
  // The press is on TechPark's offer, yet Sampige's is the one that becomes confirmed: the kept
  // payment goes to the offer it was made for.
  await offer('TechPark Home Services').getByRole('button', { name: 'SELECT' }).click();
  await expect(offer('Sampige Services').getByRole('button', { name: 'MESSAGE' })).toBeVisible();
  await expect(kept).toHaveCount(0);

  expect(gatewayPayments(standin.state)).toHaveLength(1);
  expect(requests().filter((r) => r.path === '/payment/create-quotation-order')).toHaveLength(1);
  const verified = requests().filter((r) => r.path === '/payment/verify-quotation-payment');
  // Bodies turned into text collapse in the set when they are equal, so a size of 1 means the
  // attempts sent the same payment and signature again. The last one is then matched to the
  // gateway's single payment.
  expect(new Set(verified.map((r) => JSON.stringify(r.body))).size).toBe(1);
  expect(verified.at(-1)?.body).toMatchObject({ razorpay_payment_id: gatewayPayments(standin.state)[0]!.id });
});
