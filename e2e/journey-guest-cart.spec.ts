import type { Page } from '@playwright/test';
import { bookingBook } from '../standin/routes/bookings';
import { gatewayPayment } from '../standin/routes/gateway';
import { checkoutDialog, pressInCheckout } from './support/checkout';
import { seriousAxeViolations } from './support/signin';
import { expect, test, watchConsole } from './support/fixtures';
import {
  addFirstAddress,
  besidesOffline,
  failOffline,
  INDIRANAGAR,
  MORNING,
  openAt,
  pickEveningSlot,
  signInOnEntry,
} from './support/journeys';

const TAP = 'Tap Repair & Replacement';
const FAN = 'Ceiling Fan Installation';

const cartButton = (page: Page) => page.getByRole('button', { name: /^Cart/ });
const nearby = (page: Page, name: string) =>
  page.getByRole('list', { name: 'Nearby services' }).getByRole('button', { name: new RegExp(`^${name}`) });
const paidNotBooked = (page: Page) =>
  page.getByRole('alert').filter({ hasText: 'Payment received, booking not made' });

/**
 * "Add to Cart" on a service's page, and the second's "Added to cart" seen out. The pointer then
 * leaves the bar, which holds its timer while a mouse rests on it (a phone has none).
 */
async function addToCart(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Add to Cart' }).click();
  const added = page.getByText('Added to cart');
  await expect(added).toBeVisible();
  await page.mouse.move(195, 40);
  await expect(added).toBeHidden();
}

/** Home → a nearby service's page → added to the cart → back home. */
async function addFromHome(page: Page, name: string): Promise<void> {
  await nearby(page, name).click();
  await expect(page.getByRole('heading', { level: 1, name })).toBeVisible();
  await addToCart(page);
  await page.getByRole('button', { name: 'Back' }).first().click();
}

test('a guest is asked to sign in at "Add to Cart", then fills the cart and pays for it at checkout', async ({
  page,
  standin,
  requests,
}) => {
  test.setTimeout(60_000);
  const errors = watchConsole(page);
  await openAt(page, INDIRANAGAR, '/customer/home', MORNING);

  // A guest: the cart asks for a sign-in, and nothing reaches the cart's endpoints.
  await nearby(page, TAP).click();
  await page.getByRole('button', { name: 'Add to Cart' }).click();
  const prompt = page.getByRole('dialog', { name: 'Ready to Book?' });
  await expect(prompt).toBeVisible();
  expect(await seriousAxeViolations(page)).toEqual([]);
  expect(requests().filter((r) => r.path.startsWith('/cart/'))).toEqual([]);
  await prompt.getByRole('button', { name: 'Login Now' }).click();
  await signInOnEntry(page, '9123456780', standin.state.settings.otpCode);
  await expect(cartButton(page)).toHaveAccessibleName('Cart');

  // The network drops as the first line goes in: the offline notice (the page's own "Added to
  // cart" does not wait for the answer), then the same tap adds it.
  await nearby(page, TAP).click();
  await failOffline(page, () => addToCart(page));
  expect(requests().filter((r) => r.path === '/cart/add')).toEqual([]);
  await addToCart(page);
  await page.getByRole('button', { name: 'Back' }).first().click();
  await addFromHome(page, FAN);
  await expect(cartButton(page)).toHaveAccessibleName('Cart, 2 items');

  await cartButton(page).click();
  await expect(page.getByRole('heading', { name: TAP })).toBeVisible();
  await expect(page.getByRole('heading', { name: FAN })).toBeVisible();
  expect(await seriousAxeViolations(page)).toEqual([]);
  await page.getByRole('button', { name: 'Checkout • ₹548' }).click();
  await expect(page.getByRole('heading', { name: 'Checkout' })).toBeVisible();
  await pickEveningSlot(page, page.getByRole('button', { name: /Select Booking Date & Slot/ }));
  await addFirstAddress(
    page,
    '100 Feet Road, Indiranagar, Bengaluru, Karnataka',
    '2nd Floor, Chinmaya Mission Road',
  );
  const pay = page.getByRole('button', { name: 'PAY NOW • ₹548' });
  await expect(pay).toBeEnabled();
  expect(await seriousAxeViolations(page)).toEqual([]);

  // Paid, but the booking is refused once: the payment is kept across a reload.
  standin.state.faults.push({
    path: '/booking/create',
    status: 400,
    body: { success: false, message: 'Slot is full' },
    contentType: 'application/json',
    times: 1,
  });
  await pay.click();
  await expect(checkoutDialog(page).getByText('₹548.00')).toBeVisible();
  await pressInCheckout(page, 'Pay');
  // Said only once the booking was refused, not while it is still being made.
  await expect(paidNotBooked(page)).toBeVisible();
  expect(requests().filter((r) => r.path === '/booking/create')).toHaveLength(1);
  await page.reload();
  await expect(paidNotBooked(page)).toBeVisible();
  // The stack survived the reload: back is the cart, still holding both lines.
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByRole('heading', { name: 'My Cart' })).toBeVisible();
  await page.getByRole('button', { name: 'Checkout • ₹548' }).click();
  await expect(paidNotBooked(page)).toBeVisible();
  await page.getByRole('button', { name: 'Retry booking' }).click();
  await expect(page.getByRole('heading', { name: 'Booking Confirmed 🎉' })).toBeVisible();

  const bookings = bookingBook(standin.state).bookings.filter((b) => b.user === 'u_ravi');
  expect(bookings).toHaveLength(1);
  expect(bookings[0]!.items.map(({ name, price, quantity }) => ({ name, price, quantity }))).toEqual([
    { name: TAP, price: 249, quantity: 1 },
    { name: FAN, price: 299, quantity: 1 },
  ]);
  expect(bookings[0]).toMatchObject({
    totalAmount: 548,
    paymentStatus: 'completed',
    timeSlot: '06:00 PM - 07:00 PM',
  });
  expect(gatewayPayment(standin.state, bookings[0]!.paymentId)).toMatchObject({ amount: 548_00 });
  expect(requests().filter((r) => r.path === '/checkout/v1/pay')).toHaveLength(1);

  await page.getByRole('button', { name: 'Back to Home' }).click();
  await expect(cartButton(page)).toHaveAccessibleName('Cart');
  await expect(page.locator('.MuiBadge-badge:visible')).toHaveCount(0);
  // Besides the offline moment, the console may report the booking refused on purpose.
  expect(besidesOffline(errors).filter((text) => !text.includes('status of 400'))).toEqual([]);
});
