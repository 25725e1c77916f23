import {
  bookingRequests,
  bookingsPaidBy,
  cartButton,
  checkoutDialog,
  chooseAddress,
  chooseSlot,
  pressInCheckout,
  readyToPay,
} from './support/checkout';
import { expect, test, watchConsole } from './support/fixtures';
import { openWithSession } from './support/session';
import { seriousAxeViolations } from './support/signin';

const TAP = 'Tap Repair & Replacement';
const AC = 'Split AC Jet Service';

test('the cart to a paid booking: quantities, removal, slot, address, the payment taken once', async ({
  page,
  standin,
  requests,
}) => {
  const errors = watchConsole(page);
  // Morning, so every slot of the day is still open.
  await page.clock.install({ time: new Date('2026-03-02T03:30:00.000Z') });
  await openWithSession(page, standin, 'u_asha');
  await cartButton(page).click();
  await expect(page.getByRole('heading', { name: 'My Cart' })).toBeVisible();
  await expect(page.getByRole('heading', { name: AC })).toBeVisible();
  // The tap repair costs 249 and starts at quantity 2, the AC service costs 549: 2 × 249 + 549 =
  // 1047.
  await expect(page.getByRole('button', { name: 'Checkout • ₹1047' })).toBeVisible();
  await page.screenshot({ path: '/tmp/cart-screen.png' });
  expect(await seriousAxeViolations(page)).toEqual([]);

  await page
    .getByRole('group', { name: `Quantity of ${TAP}` })
    .getByRole('button', { name: 'Increase quantity' })
    .click();
  // One more tap repair: 3 × 249 + 549 = 1296. Waiting for the new total also gives the update
  // request time to go out before it is looked up.
  await expect(page.getByRole('button', { name: 'Checkout • ₹1296' })).toBeVisible();
  const update = requests().find((r) => r.path === '/cart/update')?.body as { items: { quantity: number }[] };
  // The update carries the whole cart, not just the changed line: one AC service, then three tap
  // repairs.
  expect(update.items.map((i) => i.quantity)).toEqual([1, 3]);
  await page.getByRole('button', { name: `Remove ${AC}` }).click();
  await expect(page.getByRole('heading', { name: AC })).toHaveCount(0);
  await page.getByRole('button', { name: 'Checkout • ₹747' }).click();

  await expect(page.getByRole('heading', { name: 'Checkout' })).toBeVisible();
  await chooseSlot(page);
  // Her parents' place in Mumbai lies outside the Indiranagar partner's 9 km.
  await chooseAddress(page, 'Other');
  await expect(page.getByText('TERRITORY MISMATCH')).toBeVisible();
  // The pay button gives way to a disabled one under another name, so an address outside the area
  // leaves nothing to pay with.
  await expect(page.getByRole('button', { name: 'Service Unavailable Here' })).toBeDisabled();
  await page.screenshot({ path: '/tmp/checkout-outside.png', fullPage: true });
  await chooseAddress(page, 'Home');
  await expect(page.getByRole('button', { name: 'PAY NOW • ₹747' })).toBeEnabled();
  // Choosing an address inside the area must clear the warning as well as bring the pay button
  // back.
  await expect(page.getByText('TERRITORY MISMATCH')).toHaveCount(0);
  await page.screenshot({ path: '/tmp/checkout-screen.png', fullPage: true });
  expect(await seriousAxeViolations(page)).toEqual([]);

  await page.getByRole('button', { name: 'PAY NOW • ₹747' }).click();
  await expect(checkoutDialog(page).getByText('₹747.00')).toBeVisible();
  await pressInCheckout(page, 'Pay');
  await expect(page).toHaveURL(/\/customer\/payments\/success$/);

  const [booked] = bookingRequests(requests);
  // The total must agree with the line: 3 × 249 = 747. The payment id is left out here because it
  // is read from the request below.
  expect(booked).toMatchObject({
    cartId: 'cart_asha',
    items: [{ serviceId: 'svc_blr_indiranagar_tap_fix', quantity: 3, price: 249, subtotal: 747 }],
    addressId: 'addr_asha_home',
    timeSlot: '06:00 PM - 07:00 PM',
    notes: 'Booked via App',
    paymentMethod: 'online',
    totalAmount: 747,
    paymentStatus: 'completed',
  });
  const paymentId = booked!.paymentId as string;
  // One booking held for this payment, and below one request sent: together they rule out a
  // duplicate that the backend merged as well as one it stored.
  expect(bookingsPaidBy(standin, paymentId)).toHaveLength(1);
  expect(bookingRequests(requests)).toHaveLength(1);

  await page.getByRole('button', { name: 'Back' }).click();
  await expect(cartButton(page)).toHaveAccessibleName('Cart');
  await expect(page.locator('.MuiBadge-badge:visible')).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('a dismissed payment and a failed try charge nothing; the try after them books once', async ({
  page,
  standin,
  requests,
}) => {
  await readyToPay(page, standin);

  await page.getByRole('button', { name: 'PAY NOW • ₹498' }).click();
  await pressInCheckout(page, 'Close');
  await expect(page.getByText('Payment Failed: Payment cancelled')).toBeVisible();
  // Counted after the failure message shows, when the app has already dealt with the dismissal.
  expect(bookingRequests(requests)).toHaveLength(0);

  await page.getByRole('button', { name: 'PAY NOW • ₹498' }).click();
  // The checkout must be open before going back, or the step back would leave the page instead of
  // closing it.
  await expect(checkoutDialog(page).getByRole('button', { name: 'Pay', exact: true })).toBeVisible();
  // The way back closes the open checkout first, as it closes the app's other overlays.
  await page.goBack();
  await expect(page.getByText('Payment Failed: Payment cancelled')).toBeVisible();
  await expect(checkoutDialog(page).getByRole('button', { name: 'Pay', exact: true })).toBeHidden();
  await expect(page).toHaveURL(/\/customer\/checkout$/);
  await page.getByRole('button', { name: 'PAY NOW • ₹498' }).click();
  await pressInCheckout(page, 'Fail');
  // The second try happens inside the same open checkout, without pressing PAY NOW again.
  await pressInCheckout(page, 'Pay');
  await expect(page).toHaveURL(/\/customer\/payments\/success$/);
  const made = bookingRequests(requests);
  // Counts over the whole test: two dismissals and a failed try added no request of their own.
  expect(made).toHaveLength(1);
  expect(bookingsPaidBy(standin, made[0]!.paymentId as string)).toHaveLength(1);
});

test('paid but refused: the payment survives a reload and books once, never charged again', async ({
  page,
  standin,
  requests,
}) => {
  await readyToPay(page, standin);
  // Refuses one booking request and then expires, so the payment goes through, the first booking
  // fails and the retry reaches the real handler.
  standin.state.faults.push({
    path: '/booking/create',
    status: 400,
    body: { success: false, message: 'Slot is full' },
    contentType: 'application/json',
    times: 1,
  });
  await page.getByRole('button', { name: 'PAY NOW • ₹498' }).click();
  await pressInCheckout(page, 'Pay');
  await expect(
    page.getByRole('alert').filter({ hasText: 'Payment received, booking not made' }),
  ).toBeVisible();
  await expect(page.getByText(/Retry booking.*Slot is full/)).toBeVisible();
  // Kept from before the reload, to compare with what the retry sends.
  const [refused] = bookingRequests(requests);

  // Drops whatever the page held in memory, so the alert can come back only if the payment was
  // kept elsewhere.
  await page.reload();
  await expect(
    page.getByRole('alert').filter({ hasText: 'Payment received, booking not made' }),
  ).toBeVisible();
  await page.getByRole('button', { name: 'Retry booking' }).click();
  await expect(page).toHaveURL(/\/customer\/payments\/success$/);

  const made = bookingRequests(requests);
  expect(made).toHaveLength(2);
  // The retry repeats the refused body in full, payment id included, which ties the booking to the
  // money already taken.
  expect(made[1]).toEqual(refused);
  expect(bookingsPaidBy(standin, refused!.paymentId as string)).toHaveLength(1);
  // One call to the pay endpoint across both attempts: the retry books without charging.
  expect(requests().filter((r) => r.path === '/checkout/v1/pay')).toHaveLength(1);
});
