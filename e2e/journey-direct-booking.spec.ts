import type { Page } from '@playwright/test';
import { addressBook } from '../standin/routes/addresses';
import { bookingBook } from '../standin/routes/bookings';
import { checkoutDialog, pressInCheckout } from './support/checkout';
import { openSearchedService } from './support/routeVisits';
import { seriousAxeViolations } from './support/signin';
import { expect, test, watchConsole } from './support/fixtures';
import {
  addFirstAddress,
  besidesOffline,
  expectSameLoad,
  failOffline,
  KORAMANGALA,
  markLoad,
  MORNING,
  openAt,
  pickEveningSlot,
  signInOnEntry,
} from './support/journeys';

/**
 * Typed at sign-up and again at sign-in, and used to find the customer's record, so all three must
 * agree.
 */
const NUMBER = '9845098450';
const SERVICE = 'Split AC Jet Service';
const REVIEW = 'Both units cool again; the technician covered the sofa before washing.';

const next = (page: Page) => page.getByRole('button', { name: 'Next' });
const banner = (page: Page) => page.getByRole('status', { name: /^Status:/ });
const orderCards = (page: Page) => page.getByRole('list', { name: 'Orders' }).getByRole('listitem');

/** The sign-up wizard's four steps for Kavya, her address taken from the phone's position. */
async function signUp(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Sign up' }).click();
  await expect(page.getByRole('heading', { name: 'Basic Information' }).first()).toBeVisible();
  await page.getByLabel('Full Name *').fill('Kavya Nair');
  await page.getByLabel('Whatsapp Number *').fill(NUMBER);
  await page.getByLabel('Email Address *').fill('kavya.nair@example.in');
  await next(page).click();

  await expect(page.getByRole('heading', { name: 'Personal Details' }).first()).toBeVisible();
  await page.getByRole('textbox', { name: 'Date of Birth' }).click();
  const dialog = page.getByRole('dialog', { name: 'Date of Birth' });
  // A name given as a string matches any part of the accessible name. Among the days 1 to 31 only
  // 15 contains "15", so one cell fits; "1" would match many.
  await dialog.getByRole('gridcell', { name: '15' }).tap();
  await dialog.getByRole('button', { name: 'OK' }).tap();
  await page.getByRole('button', { name: 'Female' }).click();
  await next(page).click();

  await page.getByRole('button', { name: /^Service Address: Tap to pick your address/ }).click();
  await page.getByRole('button', { name: 'Confirm Location' }).click();
  // The button's name carries its value, so this waits until the position has become an address
  // before going on.
  await expect(page.getByRole('button', { name: 'Service Address: Koramangala, Bengaluru' })).toBeVisible();
  await next(page).click();

  await expect(page.getByRole('heading', { name: 'Terms & Conditions' }).first()).toBeVisible();
  await page.getByRole('checkbox', { name: 'I agree to the Terms & Privacy Policy' }).check();
  expect(await seriousAxeViolations(page)).toEqual([]);
  await page.getByRole('button', { name: 'Finish' }).click();
}

/** The location chip → the picker → a searched place. */
async function pickLocation(page: Page, search: string, place: string, chip: string): Promise<void> {
  // The chip is found by the start of its name because the place in it varies. The last step
  // expects the new place, in the chip's shorter form: "Indiranagar, Bengaluru" without the state
  // and country.
  await page.getByRole('button', { name: /^Location: / }).click();
  await page.getByLabel('Search location').fill(search);
  await page.getByRole('button', { name: place }).click();
  await page.getByRole('button', { name: 'Confirm Location' }).click();
  await expect(page.getByRole('button', { name: `Location: ${chip}. Change location` })).toBeVisible();
}

/**
 * Moves the booking on by one status from the server's side and waits for the open page to show
 * it. The request names no target status, so the order of calls decides which text is due. A
 * delivered count of 1 means the change was pushed to one listener; with 0 the test fails here
 * instead of waiting for the banner.
 */
async function advance(page: Page, bookingId: string, shown: string): Promise<void> {
  const reply = await page.request.post('/__standin/bookings/advance', { data: { bookingId } });
  expect(await reply.json()).toMatchObject({ delivered: 1 });
  await expect(banner(page)).toContainText(shown);
}

test('a new customer signs up, books a service from its page, pays, follows it to completed and rates it', async ({
  page,
  standin,
  requests,
}) => {
  test.setTimeout(60_000);
  const errors = watchConsole(page);
  await openAt(page, KORAMANGALA, '/login', MORNING);
  // Fires the page's timers due in the next 2.8 s without waiting for them in real time.
  await page.clock.runFor(2800);
  await signUp(page);
  await signInOnEntry(page, NUMBER, standin.state.settings.otpCode);
  const customer = standin.state.users.find((u) => u.mobileNumber === NUMBER)!;
  expect(customer).toMatchObject({ fullName: 'Kavya Nair', email: 'kavya.nair@example.in' });

  await expect(
    page.getByRole('button', { name: 'Location: Koramangala, Bengaluru. Change location' }),
  ).toBeVisible();
  // The chosen place now differs from where the phone is, which lets the booking below tell them
  // apart: the service and provider belong to Indiranagar, while the address keeps the coordinates
  // 12.9352, 77.6245.
  await pickLocation(
    page,
    'Indiranagar',
    'Indiranagar, Bengaluru, Karnataka, India',
    'Indiranagar, Bengaluru',
  );
  await openSearchedService(page, 'jet service', SERVICE);
  expect(await seriousAxeViolations(page)).toEqual([]);

  await page.getByRole('button', { name: /^Book Now/ }).click();
  await addFirstAddress(
    page,
    '80 Feet Road, Koramangala, Bengaluru, Karnataka',
    'Flat 204, Lakshmi Residency',
  );
  await pickEveningSlot(page, page.getByRole('button', { name: 'Booking slot: Select Date & Slot' }));
  const pay = page.getByRole('button', { name: 'Confirm & Pay ₹549' });
  await expect(pay).toBeEnabled();
  expect(await seriousAxeViolations(page)).toEqual([]);
  await pay.click();
  await expect(checkoutDialog(page).getByText('₹549.00')).toBeVisible();
  await pressInCheckout(page, 'Pay');
  await expect(page.getByRole('heading', { name: 'Booking Confirmed 🎉' })).toBeVisible();

  const bookings = bookingBook(standin.state).bookings.filter((b) => b.user === customer._id);
  expect(bookings).toHaveLength(1);
  const [booking] = bookings;
  const [address] = addressBook(standin.state).byUser.get(customer._id) ?? [];
  // Fields not named here are ignored, but arrays must match in length, so the booking holds
  // exactly one item.
  expect(booking).toMatchObject({
    items: [{ serviceId: expect.objectContaining({ _id: 'svc_blr_indiranagar_ac_service' }), price: 549 }],
    providerId: 'p_blr_indiranagar',
    addressId: {
      _id: address!._id,
      // Where the customer stands, as the address line says, and not a point on the map's way there.
      location: expect.objectContaining({
        lat: 12.9352,
        lng: 77.6245,
        flatNo: 'Flat 204, Lakshmi Residency',
      }),
    },
    timeSlot: '06:00 PM - 07:00 PM',
    totalAmount: 549,
    paymentMethod: 'online',
    paymentStatus: 'paid',
  });
  // One verification for one payment: a repeated call would fail here even if it left a single
  // booking.
  expect(requests().filter((r) => r.path === '/payment/verify-booking-payment')).toHaveLength(1);

  await page.getByRole('button', { name: 'Track Order' }).click();
  await expect(orderCards(page)).toHaveCount(1);
  await orderCards(page).first().getByRole('button').click();
  // The banner shows the first eight characters of the id in capitals: an id of abcdef123456 would
  // read #ABCDEF12.
  await expect(banner(page)).toContainText(`#${booking!._id.slice(0, 8).toUpperCase()}`);

  // A reload keeps the session and the page stack: the details again, and back to the list.
  await page.reload();
  await expect(banner(page)).toContainText('CONFIRMED');
  // Marked after the reload and checked after the last status, so the three changes between must
  // reach the page live and not through a fresh load.
  await markLoad(page);
  await advance(page, booking!._id, 'ASSIGNED');
  await advance(page, booking!._id, 'IN PROGRESS');
  await advance(page, booking!._id, 'COMPLETED');
  await expectSameLoad(page);

  // Nothing is pressed to open this sheet; it comes up once the booking is completed.
  const sheet = page.getByRole('dialog', { name: /How was your experience with/ });
  await expect(sheet).toBeVisible();
  await sheet.getByRole('button', { name: '4 stars' }).click();
  await sheet.getByRole('textbox', { name: 'REMARKS *' }).fill(REVIEW);
  expect(await seriousAxeViolations(page)).toEqual([]);
  const submit = sheet.getByRole('button', { name: 'SUBMIT FEEDBACK' });
  // The first attempt is made without a network. The sheet must stay open with its stars and
  // remarks, since the second press sends them without filling them in again.
  await failOffline(page, () => submit.click());
  await expect(sheet).toBeVisible();
  await submit.click();
  await expect(sheet).toBeHidden();
  await expect(page.getByRole('button', { name: 'RATE THIS SERVICE' })).toHaveCount(0);

  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page).toHaveURL(/\/customer\/orders$/);
  await expect(orderCards(page).first()).toContainText('Completed');

  const reviews = bookingBook(standin.state).reviews.filter((r) => r.user === customer._id);
  // Also compares the length, so the failed attempt must not have left a second review.
  expect(reviews).toMatchObject([{ bookingId: booking!._id, rating: 4, comment: REVIEW }]);
  expect(bookingBook(standin.state).bookings.filter((b) => b.user === customer._id)).toHaveLength(1);
  // Messages caused by the staged loss of network are set aside; anything else on the console
  // fails the test.
  expect(besidesOffline(errors)).toEqual([]);
});
