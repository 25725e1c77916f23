import type { Page } from '@playwright/test';
import { bookingBook } from '../standin/routes/bookings';
import { chatBook } from '../standin/routes/chat';
import { gatewayPayment } from '../standin/routes/gateway';
import { quotationBook } from '../standin/routes/quotations';
import { checkoutDialog, pressInCheckout } from './support/checkout';
import { seriousAxeViolations } from './support/signin';
import { expect, test, watchConsole } from './support/fixtures';
import { openAt, signInOnEntry } from './support/journeys';
import { drawnPng } from './support/pictures';
import { attach, openQuotationsTab } from './support/quotations';

const SERVICE = 'Packers & Movers';
const PARTNER = 'Bandra Home Experts';
const BANDRA = { latitude: 19.0596, longitude: 72.8295 };
const NEED = '2 BHK from Bandra West to Baner, Pune, on 14 March; fridge, washing machine and a piano.';

/**
 * A locator is looked up anew at each use, so this finds the card again after a reload or a change
 * of status. The text picks the list item, and the name picks the button inside it.
 */
const requestCard = (page: Page) =>
  page
    .getByRole('listitem')
    .filter({ hasText: SERVICE })
    .getByRole('button', { name: /Packers & Movers/ });
const offer = (page: Page) => page.getByRole('article', { name: `Offer from ${PARTNER}` });
const messages = (page: Page) => page.getByRole('log', { name: 'Messages' });

test('a customer asks for a quotation with a picture, pays the offer, chats with the partner, and rates the finished job', async ({
  page,
  standin,
  requests,
}) => {
  test.setTimeout(60_000);
  const errors = watchConsole(page);
  await openAt(page, BANDRA, '/login');
  await signInOnEntry(page, '9123456780', standin.state.settings.otpCode);

  await page
    .getByRole('list', { name: 'Pan India services' })
    .getByRole('button', { name: new RegExp(`^${SERVICE}`) })
    .click();
  await expect(page.getByRole('heading', { level: 1, name: SERVICE })).toBeVisible();
  await page.getByRole('button', { name: 'Request Quotation' }).click();
  await expect(page.getByRole('heading', { name: 'Request Quote' })).toBeVisible();
  await page.getByLabel('Tell us what you need *').fill(NEED);
  const picture = await drawnPng(page, 120, 90);
  await attach(page, 'Gallery', [{ name: 'living-room.png', mimeType: 'image/png', buffer: picture }]);
  // The preview is named after the file. Waiting for it makes sure that the picture is attached
  // before the form is sent.
  await expect(page.getByRole('img', { name: 'living-room.png' })).toBeVisible();
  // Typed with a separator on purpose: the stored budget is expected as the number 45000.
  await page.getByLabel('Your Budget (Optional)').fill('45,000');
  expect(await seriousAxeViolations(page)).toEqual([]);
  await page.getByRole('button', { name: 'SEND QUOTATION REQUEST' }).click();
  await expect(page.getByText('Quotation request sent successfully!')).toBeVisible();
  // The form closes onto the service's page; back home for the tabs.
  await expect(page.getByRole('heading', { level: 1, name: SERVICE })).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).click();

  const mine = quotationBook(standin.state).requests.filter((r) => r.user === 'u_ravi');
  // The list must hold exactly one request. The picture is expected as an address under /uploads/
  // that keeps the file's name, so it has been uploaded and not just previewed.
  expect(mine).toMatchObject([
    {
      serviceId: 'svc_pan_packers_movers',
      description: NEED,
      images: [expect.stringMatching(/\/uploads\/.+\/living-room\.png$/)],
      budget: 45000,
      status: 'PENDING',
    },
  ]);
  const requestId = mine[0]!._id;

  // The partner answers from their own app.
  await page.request.post('/__standin/quotations/offer', {
    data: { requestId, providerId: 'p_mum_bandra', price: 38500, description: 'Two men and a 14 ft truck.' },
  });
  // Opened after the offer has been posted, so the card can count it from the start.
  await openQuotationsTab(page);
  await expect(page.getByRole('listitem').filter({ hasText: SERVICE })).toContainText(
    '1 offer received — tap to view',
  );
  await requestCard(page).click();
  await expect(offer(page)).toContainText('₹38500');

  // The received offers have no route of their own: a reload lands on the Quotations tab.
  await page.reload();
  await expect(page).toHaveURL(/\/customer\/myQuotations$/);
  await expect(page.getByRole('heading', { name: 'My Quotations' })).toBeVisible();
  // The reload closed the details, so the card has to be opened again before the offer can be
  // selected.
  await requestCard(page).click();
  await expect(page.getByRole('heading', { name: 'QUOTATION DETAILS' })).toBeVisible();
  expect(await seriousAxeViolations(page)).toEqual([]);

  await offer(page).getByRole('button', { name: 'SELECT' }).click();
  // Without the exact match, any button with "pay" somewhere in its name, in capitals or not,
  // would fit.
  await expect(checkoutDialog(page).getByRole('button', { name: 'Pay', exact: true })).toBeVisible();
  await pressInCheckout(page, 'Pay');
  // The request log is a plain reading that does not retry, so the test first waits for the button
  // that appears once the payment has gone through.
  await expect(offer(page).getByRole('button', { name: 'MESSAGE' })).toBeVisible();
  const verified = requests().filter((r) => r.path === '/payment/verify-quotation-payment');
  expect(verified).toHaveLength(1);
  // The id comes from what the page itself sent for verification, which links the page's payment
  // to the gateway's record. The gateway counts in paise: 38500 rupees are 3850000, written
  // 38500_00 to keep the two parts readable.
  const paymentId = (verified[0]!.body as { razorpay_payment_id: string }).razorpay_payment_id;
  expect(gatewayPayment(standin.state, paymentId)).toMatchObject({ amount: 38500_00 });

  // The chat: the partner writes live, the customer answers.
  await offer(page).getByRole('button', { name: 'MESSAGE' }).click();
  // The chat has to be open before the partner writes, because the message is pushed live and its
  // delivered count must be 1.
  await expect(page.getByRole('heading', { name: PARTNER })).toBeVisible();
  const pushed = await page.request.post('/__standin/chat/partner-message', {
    data: {
      userId: 'u_ravi',
      partnerId: 'p_mum_bandra',
      requestId,
      message: 'Namaste! Can our surveyor come on Saturday at 11 to see the piano?',
    },
  });
  expect(await pushed.json()).toMatchObject({ delivered: 1 });
  await expect(messages(page)).toContainText('Can our surveyor come on Saturday at 11');
  await page.getByRole('textbox', { name: 'Message' }).fill('Saturday 11 is fine. The building has a lift.');
  await page.getByRole('button', { name: 'Send' }).click();
  await expect(messages(page)).toContainText('The building has a lift.');
  expect(await seriousAxeViolations(page)).toEqual([]);
  // One message with the request's id is enough to find the conversation. The comparison then
  // covers the whole of it, so a doubled message, a wrong sender or another order fails.
  const conversation = chatBook(standin.state).conversations.find((c) =>
    c.messages.some((m) => m.requestId === requestId),
  )!;
  expect(conversation.messages.map((m) => [m.senderId, m.message])).toEqual([
    ['p_mum_bandra', 'Namaste! Can our surveyor come on Saturday at 11 to see the piano?'],
    ['u_ravi', 'Saturday 11 is fine. The building has a lift.'],
  ]);
  await page.getByRole('button', { name: 'Back' }).click();

  // The move is done: the job is finalised and rated.
  await offer(page).getByRole('button', { name: 'COMPLETE' }).click();
  await page
    .getByRole('dialog', { name: 'FINALIZE ORDER?' })
    .getByRole('button', { name: 'YES, FINISHED' })
    .click();
  // Confirming leads back to the list of requests, which is why the card is opened once more
  // before the rating.
  await expect(page.getByRole('listitem').filter({ hasText: SERVICE })).toContainText(
    'Service delivered — job complete',
  );
  await requestCard(page).click();
  await offer(page).getByRole('button', { name: 'RATE THIS SERVICE' }).click();
  const sheet = page.getByRole('dialog', { name: /How was your experience/ });
  await sheet.getByRole('button', { name: '5 stars' }).click();
  await sheet
    .getByRole('textbox')
    .fill('Packed every glass in bubble wrap; the piano arrived without a scratch.');
  expect(await seriousAxeViolations(page)).toEqual([]);
  await sheet.getByRole('button', { name: 'SUBMIT FEEDBACK' }).click();
  await expect(offer(page)).toContainText('SERVICE COMPLETED • RATED');

  // The offer carries the id of the booking made from it, and the review has to refer to that
  // booking rather than to the request or the offer.
  const { bookingId } = quotationBook(standin.state).offers.find((o) => o.requestId === requestId)!;
  // A request that is not found gives undefined here and fails the comparison.
  expect(quotationBook(standin.state).requests.find((r) => r._id === requestId)?.status).toBe('COMPLETED');
  // The list's length counts too, so the customer must have left exactly one review.
  expect(bookingBook(standin.state).reviews.filter((r) => r.user === 'u_ravi')).toMatchObject([
    {
      bookingId,
      serviceProviderId: 'p_mum_bandra',
      rating: 5,
      comment: 'Packed every glass in bubble wrap; the piano arrived without a scratch.',
    },
  ]);
  // No loss of network and no refusal is staged in this test, so the console's errors are compared
  // without leaving any out.
  expect(errors).toEqual([]);
});
