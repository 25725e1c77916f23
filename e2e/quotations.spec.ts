import type { Page } from '@playwright/test';
import { gatewayPayment } from '../standin/routes/gateway';
import { quotationBook } from '../standin/routes/quotations';
import { checkoutDialog, pressInCheckout } from './support/checkout';
import { expect, test, watchConsole } from './support/fixtures';
import { attach, openQuotationForm, openQuotationsTab, PNG_BYTES, topExtra } from './support/quotations';
import { openWithSession } from './support/session';
import { seriousAxeViolations } from './support/signin';

/**
 * Matches on any part of the item's text, ignoring case, so it can resolve to several cards.
 * Callers add first() where two requests may share a service name; without it a strict assertion
 * fails on the second match.
 */
const card = (page: Page, name: string) => page.getByRole('listitem').filter({ hasText: name });
const offerCard = (page: Page, partner: string) =>
  page.getByRole('article', { name: `Offer from ${partner}` });

test('a quotation request with a picture and a link, an offer, paid after a failed try, then completed', async ({
  page,
  standin,
  requests,
}, testInfo) => {
  // Listening starts before the session opens, so that messages from the first page load are
  // counted too. The list is checked in the last line of the test.
  const errors = watchConsole(page);
  await openWithSession(page, standin, 'u_asha');
  await openQuotationForm(page, standin, 'modular_kitchen');
  await expect(page.getByRole('heading', { name: 'Modular Kitchen' })).toBeVisible();

  await page
    .getByLabel('Tell us what you need *')
    .fill('U-shaped kitchen, 11 x 9 ft, with a breakfast counter.');
  // The same PNG_BYTES buffer gives the expected size in the upload check further down, so the
  // file and the expectation cannot drift apart.
  await attach(page, 'Gallery', [{ name: 'current-kitchen.png', mimeType: 'image/png', buffer: PNG_BYTES }]);
  await expect(page.getByRole('img', { name: 'current-kitchen.png' })).toBeVisible();
  await page.getByLabel('Reference Links (Optional)').fill('https://www.instagram.com/asha.homes/');
  // Names match by substring unless exact is set, so a plain 'Add' could also match a longer
  // button name that contains it.
  await page.getByRole('button', { name: 'Add', exact: true }).click();
  await expect(page.getByRole('list', { name: 'Reference links' })).toContainText(
    'https://www.instagram.com/asha.homes/',
  );
  // Indian digit grouping: the commas have to be dropped before sending, so '1,50,000' arrives as
  // the number 150000 in the create body below.
  await page.getByLabel('Your Budget (Optional)').fill('1,50,000');
  await page.screenshot({ path: testInfo.outputPath('quotation-form.png'), fullPage: true });
  expect(await seriousAxeViolations(page)).toEqual([]);

  await page.getByRole('button', { name: 'SEND QUOTATION REQUEST' }).click();
  await expect(page.getByText('Quotation request sent successfully!')).toBeVisible();
  await expect(page).toHaveURL(/\/customer\/home$/);
  // A plain read without retries is enough here, because the success message has already been
  // awaited and the upload comes before the create request that leads to it.
  const upload = requests().find((r) => r.path === '/users/upload')!;
  expect(upload.body).toEqual({
    multipart: [
      { field: 'file', fileName: 'current-kitchen.png', mimeType: 'image/png', size: PNG_BYTES.length },
    ],
  });
  const created = requests().filter((r) => r.path === '/quotation-request/create');
  // Comparing the whole list also fixes the count: a request sent twice would fail here. The image
  // entry has to be an address ending in the uploaded file's name, which shows that the upload's
  // answer was carried into this body.
  expect(created.map((r) => r.body)).toEqual([
    {
      serviceId: 'svc_pan_modular_kitchen',
      description: 'U-shaped kitchen, 11 x 9 ft, with a breakfast counter.',
      images: [expect.stringMatching(/\/uploads\/.+\/current-kitchen\.png$/)],
      links: ['https://www.instagram.com/asha.homes/'],
      budget: 150000,
    },
  ]);

  // A partner answers from their own app.
  const request = quotationBook(standin.state).requests.find((r) => r.description.startsWith('U-shaped'))!;
  await page.request.post('/__standin/quotations/offer', {
    data: {
      requestId: request._id,
      providerId: 'p_blr_koramangala',
      price: 142500,
      description: 'Acrylic shutters, 18 days.',
    },
  });

  await openQuotationsTab(page);
  // Asha has a Modular Kitchen request from the start, as the next test shows, so the service name
  // alone can now match two cards. The locator accepts either the description or the name and
  // takes the topmost; the offer count and the budget then confirm that it is the new request.
  const mine = card(page, 'U-shaped').or(card(page, 'Modular Kitchen').first());
  await expect(mine.first()).toContainText('1 offer received — tap to view');
  await expect(mine.first()).toContainText('₹150000');
  await page.screenshot({ path: testInfo.outputPath('my-quotations.png'), fullPage: true });
  expect(await seriousAxeViolations(page)).toEqual([]);

  await mine
    .first()
    .getByRole('button', { name: /Modular Kitchen/ })
    .click();
  await expect(page.getByRole('heading', { name: 'QUOTATION DETAILS' })).toBeVisible();
  // A locator is looked up afresh at each use, so this one still works after the trip to the chat
  // and after the details page is opened a second time.
  const offer = offerCard(page, 'HomeCare Koramangala');
  await expect(offer).toContainText('₹142500');
  await expect(page.getByText('1 RECEIVED')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('received-offers.png'), fullPage: true });
  // The offers page has just slid in: a page half faded in reads as low contrast.
  expect(await seriousAxeViolations(page)).toEqual([]);

  await offer.getByRole('button', { name: 'SELECT' }).click();
  await expect(checkoutDialog(page).getByRole('button', { name: 'Pay', exact: true })).toBeVisible();
  // Both presses happen in one checkout: a failed try leaves it open for another. The list of
  // verifications below has one entry, so the failed try must not send one.
  await pressInCheckout(page, 'Fail');
  await pressInCheckout(page, 'Pay');
  await expect(offer.getByRole('button', { name: 'MESSAGE' })).toBeVisible();
  await expect(offer).toContainText('VERIFIED PROFESSIONAL');
  const order = requests().find((r) => r.path === '/payment/create-quotation-order')!;
  expect(order.body).toEqual({ quotationId: expect.stringMatching(/^qo_/) });
  const verified = requests().filter((r) => r.path === '/payment/verify-quotation-payment');
  // Only the field names are compared, as the values differ from run to run. Their order counts as
  // well, because toEqual compares arrays position by position.
  expect(verified.map((r) => Object.keys(r.body as object))).toEqual([
    ['razorpay_payment_id', 'razorpay_order_id', 'razorpay_signature', 'quotationId'],
  ]);
  const paymentId = (verified[0]!.body as { razorpay_payment_id: string }).razorpay_payment_id;
  // The gateway counts in paise, the page in rupees: the offer's 142500 times 100 is 14250000. An
  // amount passed on without the conversion would fail here.
  expect(gatewayPayment(standin.state, paymentId)).toMatchObject({ amount: 14250000 });

  await offer.getByRole('button', { name: 'MESSAGE' }).click();
  await expect(page).toHaveURL(/\/customer\/chat$/);
  // The address ends in /customer/chat and names no partner, so the ids have to travel with the
  // navigation; this checks that the right partner and request were handed over.
  expect(await topExtra(page)).toEqual({
    partnerId: 'p_blr_koramangala',
    partnerName: 'HomeCare Koramangala',
    requestId: request._id,
  });
  // COMPLETE sits on the offer card, so the test has to leave the chat before it can go on.
  await page.goBack();

  await offer.getByRole('button', { name: 'COMPLETE' }).click();
  await page
    .getByRole('dialog', { name: 'FINALIZE ORDER?' })
    .getByRole('button', { name: 'YES, FINISHED' })
    .click();
  await expect(page).toHaveURL(/\/customer\/myQuotations$/);
  await expect(card(page, 'Modular Kitchen').first()).toContainText('Service delivered — job complete');
  // The expected id is taken from the earlier order body, which proves that the offer completed is
  // the one that was paid for, and that completion was sent once.
  expect(
    requests()
      .filter((r) => r.path === '/quotation-request/user-complete-quotation')
      .map((r) => r.body),
  ).toEqual([{ quotationId: (order.body as { quotationId: string }).quotationId }]);

  // Completing led back to the list, and rating is offered on the details page, so the request is
  // opened again.
  await card(page, 'Modular Kitchen')
    .first()
    .getByRole('button', { name: /Modular Kitchen/ })
    .click();
  await expect(offer).toContainText('SERVICE COMPLETED');
  await offer.getByRole('button', { name: 'RATE THIS SERVICE' }).click();
  const sheet = page.getByRole('dialog', { name: /How was your experience/ });
  await sheet.getByRole('button', { name: '5 stars' }).click();
  await sheet.getByRole('textbox').fill('Neat work, finished on the promised day.');
  await page.screenshot({ path: testInfo.outputPath('rating-sheet.png') });
  await sheet.getByRole('button', { name: 'SUBMIT FEEDBACK' }).click();
  await expect(offer).toContainText('SERVICE COMPLETED • RATED');
  // Once rated, the offer must lose its button, so that the same job cannot be rated twice from
  // here.
  await expect(offer.getByRole('button', { name: 'RATE THIS SERVICE' })).toHaveCount(0);
  const { bookingId } = quotationBook(standin.state).offers.find((o) => o.requestId === request._id)!;
  expect(
    requests()
      .filter((r) => r.path === '/review/create')
      .map((r) => r.body),
  ).toEqual([
    {
      bookingId,
      serviceProviderId: 'p_blr_koramangala',
      rating: 5,
      comment: 'Neat work, finished on the promised day.',
    },
  ]);
  expect(errors).toEqual([]);
});

test("Asha's requests: a paid offer leaves the others closed, a rejected offer leaves, a refused verification is verified again", async ({
  page,
  standin,
  requests,
}, testInfo) => {
  const errors = watchConsole(page);
  await openWithSession(page, standin, 'u_asha', '/customer/myQuotations');
  // No first() here: nothing has been created in this test, so the name has to match exactly one
  // card.
  await expect(card(page, 'Modular Kitchen')).toContainText('Partner selected — tap to view & call');
  await page.getByRole('button', { name: 'Completed', exact: true }).click();
  await expect(page.getByRole('listitem')).toHaveCount(1);
  // The status filter is reset before searching, so that the single result below is owed to the
  // search text alone.
  await page.getByRole('button', { name: 'All', exact: true }).click();
  await page.getByLabel('Search your requests').fill('PAINT');
  await expect(page.getByRole('listitem')).toHaveCount(1);
  // Modular Kitchen does not match the search text, so the search is cleared before that card is
  // opened.
  await page.getByRole('button', { name: 'Clear search' }).click();

  await card(page, 'Modular Kitchen')
    .getByRole('button', { name: /Modular Kitchen/ })
    .click();
  await expect(page.getByRole('heading', { name: 'FINALIZED PARTNER' })).toBeVisible();
  await expect(
    offerCard(page, 'FixRight Indiranagar').getByRole('button', { name: 'MESSAGE' }),
  ).toBeVisible();
  const other = offerCard(page, 'HomeCare Koramangala');
  await expect(other).toContainText('Another partner was selected for this job');
  await expect(other.getByRole('button')).toHaveCount(0);
  await page.screenshot({ path: testInfo.outputPath('finalized.png'), fullPage: true });
  expect(await seriousAxeViolations(page)).toEqual([]);
  await page.getByRole('button', { name: 'Back' }).click();

  await card(page, 'Full Home Painting')
    .getByRole('button', { name: /Full Home Painting/ })
    .click();
  await offerCard(page, 'TechPark Home Services').getByRole('button', { name: 'REJECT' }).click();
  await page
    .getByRole('dialog', { name: 'REJECT OFFER?' })
    .getByRole('button', { name: 'YES, REJECT' })
    .click();
  await expect(offerCard(page, 'TechPark Home Services')).toHaveCount(0);
  // The heading's number has to follow the rejection: with one offer gone, the one from Sampige
  // Services is what remains.
  await expect(page.getByText('1 RECEIVED')).toBeVisible();

  standin.state.faults.push({
    path: '/payment/verify-quotation-payment',
    status: 200,
    body: { success: false, data: null, message: 'Signature check timed out' },
    times: 1,
  });
  const sampige = offerCard(page, 'Sampige Services');
  await sampige.getByRole('button', { name: 'SELECT' }).click();
  await pressInCheckout(page, 'Pay');
  await expect(page.getByText('Payment verification failed. Please contact support.')).toBeVisible();
  await expect(sampige.getByRole('button', { name: 'SELECT' })).toBeEnabled();
  // No checkout is pressed after this second SELECT: the payment already went through, so the page
  // only repeats the verification. One order and two identical bodies below show that the customer
  // is not asked to pay twice.
  await sampige.getByRole('button', { name: 'SELECT' }).click();
  await expect(sampige.getByRole('button', { name: 'MESSAGE' })).toBeVisible();
  expect(requests().filter((r) => r.path === '/payment/create-quotation-order')).toHaveLength(1);
  const verifications = requests()
    .filter((r) => r.path === '/payment/verify-quotation-payment')
    .map((r) => r.body);
  expect(verifications).toHaveLength(2);
  expect(verifications[1]).toEqual(verifications[0]);
  // Chromium logs a failed load with its status, as in 'status of 404'. Lines for 4xx answers are
  // left out; anything else on the console still fails the test.
  expect(errors.filter((e) => !e.includes('status of 4'))).toEqual([]);
});

test('the form refuses a budget it cannot read and a link that is no address; failed uploads are named', async ({
  page,
  standin,
  requests,
}, testInfo) => {
  await openWithSession(page, standin, 'u_asha');
  await openQuotationForm(page, standin, 'solar_rooftop');
  const send = page.getByRole('button', { name: 'SEND QUOTATION REQUEST' });
  await send.click();
  await expect(page.getByText('Please describe what you need')).toBeVisible();

  await page.getByLabel('Tell us what you need *').fill('5 kW rooftop system for a duplex in Whitefield.');
  // The address has no scheme, so it must be refused. It never joins the list, which is why links
  // is empty in the body sent at the end.
  await page.getByLabel('Reference Links (Optional)').fill('www.solar-example.in');
  await page.getByRole('button', { name: 'Add', exact: true }).click();
  await expect(page.getByText('Enter a valid link starting with https://')).toBeVisible();
  // A figure mixed with a word has to be refused rather than read as 2. The check below then finds
  // no create request from either press of the button.
  await page.getByLabel('Your Budget (Optional)').fill('2 lakh');
  await send.click();
  await expect(page.getByText('Enter the budget in rupees, like 2000 or 2,000')).toBeVisible();
  expect(requests().filter((r) => r.path === '/quotation-request/create')).toHaveLength(0);

  await page.getByLabel('Your Budget (Optional)').fill('2,00,000');
  await attach(page, 'Browse Files', [
    { name: 'roof-plan.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4 roof') },
    { name: 'terrace.png', mimeType: 'image/png', buffer: PNG_BYTES },
  ]);
  // This fault has no times limit, and it answers both uploads. It reports success but carries no
  // file address, which the page has to treat as a failure; otherwise the request would go out
  // with an unusable image.
  standin.state.faults.push({ path: '/users/upload', status: 200, body: { success: true, data: {} } });
  await send.click();
  const dialog = page.getByRole('dialog', { name: '2 files were not uploaded' });
  await expect(dialog.getByRole('list', { name: 'Files not uploaded' })).toContainText('roof-plan.pdf');
  await expect(dialog).toContainText('terrace.png');
  await page.screenshot({ path: testInfo.outputPath('failed-uploads.png') });
  expect(await seriousAxeViolations(page)).toEqual([]);
  await dialog.getByRole('button', { name: 'Send without them' }).click();
  await expect(page.getByText('Quotation request sent successfully!')).toBeVisible();
  // Two uploads for two files: neither is tried again on its own. The create request goes out only
  // after the dialog is answered, without images and with '2,00,000' read as 200000.
  expect(requests().filter((r) => r.path === '/users/upload')).toHaveLength(2);
  expect(
    requests()
      .filter((r) => r.path === '/quotation-request/create')
      .map((r) => r.body),
  ).toEqual([
    {
      serviceId: 'svc_pan_solar_rooftop',
      description: '5 kW rooftop system for a duplex in Whitefield.',
      images: [],
      links: [],
      budget: 200000,
    },
  ]);
});
