/*
 * Follows a customer's bids from the lists of pending, accepted and rejected ones to a paid
 * booking. The bidding screen makes no list request when opened; it shows the bids that a visit to
 * the bids screen has loaded, so the second test has to go there and come back. Requests recorded
 * on the way and the standin's booking book confirm that two payment tries share one booking.
 */
import type { Page } from '@playwright/test';
import { customPricingServices } from '../standin/data/catalogueQuoted';
import { bookingBook } from '../standin/routes/bookings';
import { checkoutDialog, pressInCheckout } from './support/checkout';
import { expect, test, watchConsole } from './support/fixtures';
import { pushRoute } from './support/routeStack';
import { openWithSession } from './support/session';
import { seriousAxeViolations } from './support/signin';

/**
 * A fixed folder with fixed names, so a new run replaces the pictures of the last one.
 */
const SHOTS = '/tmp/bids-shots';
const bidCards = (page: Page) => page.getByRole('list', { name: 'My bids' }).getByRole('listitem');

/** A custom-pricing service as the catalogue hands it to the screens (the detail page's extra). */
function serviceExtra(origin: string, key: string) {
  // Finds the service by the end of its id and takes the first match; a key that matches none
  // fails on the next use.
  const service = customPricingServices().find((s) => s._id.endsWith(key))!;
  // The catalogue holds image paths only, so each is given the server's origin to load from.
  return {
    id: service._id,
    name: service.name,
    images: service.images.map((path) => origin + path),
    basePrice: service.basePrice,
    discountPrice: service.discountPrice,
    finalPrice: service.finalPrice,
    serviceType: service.serviceType,
  };
}

test('my bids: the three tabs, a negotiation history, and a withdrawn service', async ({
  page,
  standin,
  requests,
}) => {
  // Starts listening before the app opens, so errors during start-up are caught as well.
  const errors = watchConsole(page);
  await openWithSession(page, standin, 'u_asha', '/customer/bids');

  await expect(bidCards(page)).toHaveCount(2);
  const texture = bidCards(page).nth(0);
  await expect(texture).toContainText('Texture Wall Painting');
  await expect(texture).toContainText('My Bid: ₹14000');
  // A bid whose service was withdrawn stays in the list and is counted in the two.
  await expect(bidCards(page).nth(1)).toContainText('Service Unavailable');
  await texture.getByRole('button', { name: 'View Negotiation History (1)' }).click();
  // The label and the amount are separate texts in the page; read together they join without a
  // space.
  await expect(texture.getByRole('list', { name: 'Negotiation history' })).toContainText(
    "Provider's Counter₹16500",
  );
  await page.screenshot({ path: `${SHOTS}/my-bids-pending.png` });
  expect(await seriousAxeViolations(page)).toEqual([]);

  await page.getByRole('tab', { name: 'Accepted' }).click();
  // Waits for the new tab's list, since the pending one had two rows.
  await expect(bidCards(page)).toHaveCount(1);
  await expect(bidCards(page).first()).toContainText('Bathroom Renovation');
  await expect(bidCards(page).first()).toContainText('ACCEPTED');
  await page.getByRole('tab', { name: 'Rejected' }).click();
  await expect(bidCards(page).first()).toContainText('Bedroom accent wall');
  await page.screenshot({ path: `${SHOTS}/my-bids-rejected.png` });
  expect(await seriousAxeViolations(page)).toEqual([]);

  // The exact list also fixes the number and order of requests: one first page for each tab, the
  // pending one asked for on opening.
  expect(
    requests()
      .filter((r) => r.path === '/bid/list/franchise')
      .map((r) => r.body),
  ).toEqual(
    ['pending', 'accepted', 'rejected'].map((status) => ({
      page: 1,
      limit: 10,
      bidType: 'user_bid',
      status,
    })),
  );
  expect(errors).toEqual([]);
});

test('an accepted bid booked and paid: the bids come in through my bids, one booking for two tries', async ({
  page,
  standin,
  requests,
}) => {
  const errors = watchConsole(page);
  // 09:30 in India: every slot of the day is still to come.
  await page.clock.install({ time: new Date('2026-03-02T04:00:00.000Z') });
  // The clock is set before the app opens, so its first look at the date already sees the chosen
  // morning.
  await openWithSession(page, standin, 'u_asha');
  // Waits for the signed-in shell before a route is pushed onto it.
  await expect(page.getByRole('button', { name: /^Cart/ })).toBeVisible();
  const renovation = serviceExtra(standin.url, 'custom_renovation');

  // Opening the bidding screen asks for nothing: it shows what my bids brought in.
  await pushRoute(page, '/customer/bidding', renovation);
  await expect(page.getByRole('heading', { level: 1, name: 'Bathroom Renovation' })).toBeVisible();
  await expect(page.getByText('No bids yet')).toBeVisible();
  await expect(page.getByRole('region', { name: 'Place Your Bid' })).toBeVisible();
  // The list is still empty because nothing has been fetched yet, not because the service has no
  // bids.
  expect(requests().filter((r) => r.path === '/bid/list/franchise')).toEqual([]);
  await page.screenshot({ path: `${SHOTS}/bidding-empty.png` });
  expect(await seriousAxeViolations(page)).toEqual([]);

  // Pushed on top of the bidding screen, which stays below in the history for the step back.
  await pushRoute(page, '/customer/bids');
  await expect(bidCards(page)).toHaveCount(2);
  await page.getByRole('tab', { name: 'Accepted' }).click();
  // The accepted bids must have arrived before going back, or the bidding screen would have none
  // to show.
  await expect(bidCards(page)).toHaveCount(1);
  await page.goBack();

  // The same screen that said there were no bids now shows the accepted one, without a reload.
  await expect(page.getByRole('heading', { name: 'Bid Accepted!' })).toBeVisible();
  await expect(page.getByText('Initial Bid')).toBeVisible();
  await expect(page.getByRole('article')).toHaveCount(3);
  await page.getByRole('button', { name: /Delivery Address/ }).click();
  await page
    .getByRole('list', { name: 'Saved addresses' })
    .getByRole('listitem')
    .filter({ hasText: 'Home' })
    .getByRole('button')
    .first()
    .click();
  // The prompt disappearing is the sign that the address was taken over.
  await expect(page.getByRole('button', { name: /Delivery Address/ })).not.toContainText(
    'Tap to select address',
  );

  await page.getByRole('button', { name: /Date & Time/ }).click();
  const sheet = page.getByRole('dialog', { name: 'Select Booking Slot' });
  // Only the start of the name is matched, as the button may say more than the hours. At 09:30
  // this evening slot is still open.
  await sheet.getByRole('button', { name: /^06:00 PM - 07:00 PM/ }).click();
  await sheet.getByRole('button', { name: 'Confirm Booking Slot' }).click();
  await expect(page.getByRole('button', { name: /Date & Time/ })).toContainText('• 06:00 PM - 07:00 PM');
  await page.screenshot({ path: `${SHOTS}/bidding-accepted.png` });
  expect(await seriousAxeViolations(page)).toEqual([]);

  // Closed without paying, then paid on the second try.
  await page.getByRole('button', { name: 'Confirm Booking' }).click();
  // The exact name keeps other buttons that contain the word out of the match.
  await expect(checkoutDialog(page).getByRole('button', { name: 'Pay', exact: true })).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/bidding-checkout.png` });
  await pressInCheckout(page, 'Close');
  // Closing the checkout ends the first try, and the screen stays ready for another.
  await expect(page.getByText('Payment Failed: Payment cancelled')).toBeVisible();
  await page.getByRole('button', { name: 'Confirm Booking' }).click();
  await pressInCheckout(page, 'Pay');
  await expect(page).toHaveURL(/\/customer\/payments\/success$/);

  const created = requests().filter((r) => r.path === '/booking/create');
  // Confirm Booking was pressed twice, yet the booking was created once; the second try pays for
  // the one already made.
  expect(created).toHaveLength(1);
  // The booking is made before the payment, hence the pending status. The date must have
  // milliseconds and no zone: 2026-03-02T18:00:00.000 fits the pattern, while the same with a Z at
  // the end does not.
  expect(created[0]?.body).toMatchObject({
    isBidding: true,
    bidId: 'bid_asha_bathroom',
    providerId: 'p_blr_indiranagar',
    addressId: 'addr_asha_home',
    bookingDate: expect.stringMatching(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}$/),
    timeSlot: '06:00 PM - 07:00 PM',
    paymentMethod: 'online',
    paymentStatus: 'pending',
  });
  // Unlike the booking, a payment order is made anew for each try.
  expect(requests().filter((r) => r.path === '/payment/create-booking-order')).toHaveLength(2);
  const booking = bookingBook(standin.state).bookings[0]!;
  // Paying moved the booking on from pending, which is checked in the server's own record and not
  // on the screen.
  expect(booking).toMatchObject({ status: 'confirmed', paymentStatus: 'paid', totalAmount: 52000 });
  expect(errors).toEqual([]);
});
