/*
 * Walks through booking a service as Asha, from the search on the home page to the payment, and
 * checks the interruptions on the way: a closed checkout, a failed try, and going back during
 * payment. openService and fillPanel bring a test to the point of paying and have to run in that
 * order. The booking tests install a fixed clock before the page opens, because the slots and the
 * date in the labels depend on it. The last test instead swaps in a hostile description and checks
 * the cart count.
 */
import type { Page } from '@playwright/test';
import { bookingBook } from '../standin/routes/bookings';
import { checkoutDialog, pressInCheckout } from './support/checkout';
import { expect, test, watchConsole } from './support/fixtures';
import { openWithSession } from './support/session';
import { seriousAxeViolations } from './support/signin';

// 08:30 in India: every slot of the day is still ahead.
const MORNING = new Date('2026-03-02T03:00:00.000Z');
const SERVICE = 'Split AC Jet Service';

/** Home → search → a service's page, as Asha. */
async function openService(page: Page, search = 'jet service', name = SERVICE): Promise<void> {
  await page.getByRole('button', { name: 'Search services' }).click();
  await page.getByRole('textbox', { name: 'Search services' }).fill(search);
  // A search can list several services, so the result is picked by name, and the heading check
  // afterwards confirms that the right page opened.
  await page.getByRole('listitem').filter({ hasText: name }).first().click();
  await expect(page.getByRole('heading', { level: 1, name })).toBeVisible();
}

/** Opens the panel, picks Home from the address list and the evening slot. */
async function fillPanel(page: Page): Promise<void> {
  await page.getByRole('button', { name: /^Book Now/ }).click();
  await page.getByRole('button', { name: /^Delivery address: Address Required/ }).click();
  await page.getByRole('list', { name: 'Saved addresses' }).getByRole('button', { name: /^Home/ }).click();
  await expect(page.getByRole('button', { name: /^Delivery address: Home/ })).toBeVisible();
  await page.getByRole('button', { name: 'Booking slot: Select Date & Slot' }).click();
  const sheet = page.getByRole('dialog', { name: 'Select Booking Slot' });
  await sheet.getByRole('button', { name: /^06:00 PM - 07:00 PM/ }).click();
  await sheet.getByRole('button', { name: 'Confirm Booking Slot' }).click();
  // The expected date follows from the installed clock, which stands at Monday, 2 March 2026. A
  // test that calls this without installing MORNING first would not find this label.
  await expect(
    page.getByRole('button', { name: 'Booking slot: Mon, 2 Mar at 06:00 PM - 07:00 PM' }),
  ).toBeVisible();
}

/**
 * The pattern is anchored and includes the price, so it also asserts that the total for the
 * default service is ₹549.
 */
const confirmButton = (page: Page) => page.getByRole('button', { name: /^Confirm & Pay ₹549$/ });

test('home → a service → slot and address → paid with the stand-in → the success route', async ({
  page,
  standin,
  requests,
}, testInfo) => {
  const errors = watchConsole(page);
  // Installed before the page opens, so that the app's first reading of the time is already the
  // fixed one.
  await page.clock.install({ time: MORNING });
  await openWithSession(page, standin, 'u_asha');
  // The payment script must not load before it is needed. This is checked on the home page and
  // again below, with the panel filled in but not yet confirmed.
  expect(requests().some((r) => r.path === '/checkout/v1/checkout.js')).toBe(false);
  await openService(page);
  await expect(page.getByText('Recommended for you')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('service-detail.png') });
  expect(await seriousAxeViolations(page)).toEqual([]);

  await fillPanel(page);
  // The spaces at both ends are part of the test: the booking body below expects the notes without
  // them.
  await page
    .getByRole('textbox', { name: 'Describe your problem' })
    .fill('  Water drips from the indoor unit ');
  // The wait begins before the click that opens the chooser, because an event fired before anyone
  // listens would be missed. The promise is awaited only after the click.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Add Attachments (Optional)' }).click();
  await page
    .getByRole('dialog', { name: 'Add Attachments' })
    .getByRole('button', { name: 'Browse Files' })
    .click();
  await (
    await chooser
  ).setFiles({
    name: 'ac-service-bill.pdf',
    mimeType: 'application/pdf',
    buffer: Buffer.from('%PDF-1.4 last service bill'),
  });
  const attachments = page.getByRole('list', { name: 'Attachments' });
  await expect(attachments.getByRole('listitem', { name: 'ac-service-bill.pdf' })).toBeVisible();
  await expect(confirmButton(page)).toBeEnabled();
  await page.screenshot({ path: testInfo.outputPath('booking-panel.png') });
  expect(await seriousAxeViolations(page)).toEqual([]);
  expect(requests().some((r) => r.path === '/checkout/v1/checkout.js')).toBe(false);

  await confirmButton(page).click();
  await expect(checkoutDialog(page).getByText('₹549.00')).toBeVisible();
  await pressInCheckout(page, 'Pay');
  await expect(page).toHaveURL(/\/customer\/payments\/success$/);

  const creates = requests().filter((r) => r.path === '/booking/create');
  expect(creates).toHaveLength(1);
  // toMatchObject ignores further fields. The installed clock keeps running from 03:00 UTC, so the
  // date pattern accepts any moment up to 03:09:59 instead of one exact time.
  expect(creates[0]?.body).toMatchObject({
    items: [{ serviceId: 'svc_blr_indiranagar_ac_service', price: 549, quantity: 1, subtotal: 549 }],
    providerId: 'p_blr_indiranagar',
    addressId: 'addr_asha_home',
    // Today kept: the moment the sheet opened, sent in UTC.
    bookingDate: expect.stringMatching(/^2026-03-02T03:0\d:\d\d\.\d{3}Z$/),
    timeSlot: '06:00 PM - 07:00 PM',
    paymentMethod: 'online',
    isBidding: false,
    totalAmount: 549,
    contactNumber: '9845012345',
    notes: 'Water drips from the indoor unit',
    attachments: [{ url: expect.stringMatching(/^https?:\/\//), fileType: 'PDF' }],
  });
  expect(requests().filter((r) => r.path === '/users/upload')).toHaveLength(1);
  const booked = bookingBook(standin.state).bookings.filter((b) => b.timeSlot === '06:00 PM - 07:00 PM');
  expect(booked.map((b) => b.paymentStatus)).toEqual(['paid']);
  expect(errors).toEqual([]);
});

test('a closed checkout, then a second try: one booking, paid', async ({ page, standin, requests }) => {
  await page.clock.install({ time: MORNING });
  await openWithSession(page, standin, 'u_asha');
  await openService(page);
  await fillPanel(page);
  await confirmButton(page).click();
  await pressInCheckout(page, 'Close');
  await expect(page.getByText('Payment Failed: Payment cancelled')).toBeVisible();
  await expect(confirmButton(page)).toBeEnabled();

  await confirmButton(page).click();
  await pressInCheckout(page, 'Fail');
  await pressInCheckout(page, 'Pay');
  await expect(page).toHaveURL(/\/customer\/payments\/success$/);
  // The closed checkout keeps its booking, and the second confirm reuses it with a new payment
  // order: one booking, two orders. The failed try inside the second checkout adds no order, and
  // only the successful payment is verified.
  expect(requests().filter((r) => r.path === '/booking/create')).toHaveLength(1);
  expect(requests().filter((r) => r.path === '/payment/create-booking-order')).toHaveLength(2);
  expect(requests().filter((r) => r.path === '/payment/verify-booking-payment')).toHaveLength(1);
});

test('back closes the open checkout; while the payment is verified, back and the gallery arrow keep the page', async ({
  page,
  standin,
}) => {
  await page.clock.install({ time: MORNING });
  await openWithSession(page, standin, 'u_asha');
  await openService(page);
  await fillPanel(page);
  await confirmButton(page).click();
  await expect(checkoutDialog(page).getByRole('button', { name: 'Pay', exact: true })).toBeVisible();
  // Back closes the open checkout first; the page and its panel stay.
  await page.goBack();
  const cancelled = page.getByText('Payment Failed: Payment cancelled');
  await expect(cancelled).toBeVisible();
  await expect(page).toHaveURL(/\/customer\/serviceDetail$/);
  // The first message must be gone before the second attempt. It gets a longer limit, as it leaves
  // by itself.
  await expect(cancelled).toBeHidden({ timeout: 8000 });
  const refused = page.getByText('Processing your booking... Please wait.');
  await confirmButton(page).click();
  await expect(checkoutDialog(page).getByRole('button', { name: 'Pay', exact: true })).toBeVisible();

  // Paid, and the verification takes a while: the arrow is refused as well.
  standin.state.faults.push({ path: '/payment/verify-booking-payment', delayMs: 2500, times: 1 });
  // The delay holds the verification open for 2.5 seconds, which leaves time to press the arrow
  // while it is pending. The fault names no status or body, and the success address at the end
  // shows that the payment still went through.
  await pressInCheckout(page, 'Pay');
  await page.getByRole('button', { name: 'Back' }).first().click();
  await expect(refused).toBeVisible();
  await expect(page.getByRole('heading', { level: 1, name: SERVICE })).toBeVisible();
  await expect(page).toHaveURL(/\/customer\/payments\/success$/);
});

test("the description's script never runs; Add to Cart counts in the app bar", async ({ page, standin }) => {
  const errors = watchConsole(page);
  // Registered before the page opens, so that the details request is caught. The real answer is
  // fetched and only its description replaced, leaving the rest of the page as usual.
  await page.route('**/service-authorization/service-details', async (route) => {
    const reply = await route.fetch();
    const body = (await reply.json()) as { data: { service: Record<string, unknown> | null } };
    if (body.data.service) {
      // Two ways of running code, told apart by the value they would leave: 1 from the script
      // element, 2 from the image's error handler.
      body.data.service.description =
        '<p>Deep clean.</p><script>window.pwned = 1</script><img src="x" onerror="window.pwned = 2">';
    }
    await route.fulfill({ response: reply, json: body });
  });
  await openWithSession(page, standin, 'u_asha');
  await openService(page, 'fan installation', 'Ceiling Fan Installation');
  await expect(page.getByText('Deep clean.')).toBeVisible();
  expect(await page.evaluate(() => (window as { pwned?: number }).pwned)).toBeUndefined();
  // Beyond nothing having run, the markup itself must be gone: no onerror attribute and no inline
  // script. Scripts with a src are excluded, since the app loads its own that way.
  await expect(page.locator('[onerror], script:not([src])')).toHaveCount(0);

  await page.getByRole('button', { name: 'Add to Cart' }).click();
  await expect(page.getByText('Added to cart')).toBeVisible();
  // Two steps back, through the search to the home page, where the cart button is.
  await page.getByRole('button', { name: 'Back' }).first().click();
  await page.getByRole('button', { name: 'Back' }).first().click();
  // The test adds once, so the count of 3 includes what Asha's cart already held.
  await expect(page.getByRole('button', { name: /^Cart/ })).toHaveAccessibleName('Cart, 3 items');
  // Chromium reports the handler while the sanitiser parses the text into its inert document,
  // where nothing runs; that report is the only console line allowed here.
  expect(errors.filter((e) => !e.startsWith('Executing inline event handler violates'))).toEqual([]);
});
