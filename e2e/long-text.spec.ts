import { customPricingServices } from '../standin/data/catalogueQuoted';
import { addressBook } from '../standin/routes/addresses';
import type { Standin } from '../standin/server';
import { placeStandinBooking } from '../test/bookings';
import { expect, test } from './support/fixtures';
import { MORNING, pickEveningSlot } from './support/journeys';
import { isCut, lineCount, overflowingText } from './support/overflow';
import { pushRoute } from './support/routeStack';
import { listItems, openAsAsha, openOrder, openServiceDetail } from './support/routeVisits';

const SHOTS = '/tmp/layout-shots';
/** One word longer than any phone is wide: a pasted reference, a name without spaces. */
const LONG_WORD = 'Sreenivasapuramkottakalyanamandapamroad'.repeat(2);

/** Gives Asha a long name, a landmark of one long word and a booking whose notes hold one too. */
function longTextFixtures(standin: Standin): void {
  standin.state.userById('u_asha')!.fullName = `Asha ${LONG_WORD}`;
  const [home] = addressBook(standin.state).byUser.get('u_asha')!;
  home!.location.landmark = LONG_WORD;
  // The clone is taken after the landmark is set, so the booking's address carries the long word
  // too. Being a separate object, it does not change if the saved address is edited later.
  placeStandinBooking(standin.state, {
    notes: `Water leaks behind the ${LONG_WORD} cabinet`,
    addressId: structuredClone(home!),
  });
}

for (const width of [390, 320]) {
  test.describe(`long text stays inside its card at ${width} wide`, () => {
    test.use({ viewport: { width, height: 844 } });

    // The stand-in is reset as the page's address is set, so the fixtures follow the page.
    test.beforeEach(({ page, standin }) => {
      // A blank address shows that no screen has yet read the data that `longTextFixtures` is
      // about to change.
      expect(page.url()).toBe('about:blank');
      longTextFixtures(standin);
    });

    test('order details: the problem summary and the address', async ({ page, standin, context }) => {
      await openOrder({ page, standin, context }, '69A1F0C4');
      await expect(page.getByText('Problem Summary')).toBeVisible();
      await page.getByText('Problem Summary').scrollIntoViewIfNeeded();
      await page.screenshot({ path: `${SHOTS}/order-details-${width}.png` });
      expect(await overflowingText(page, 'main')).toEqual([]);
    });

    test('saved addresses: the landmark', async ({ page, standin, context }) => {
      await openAsAsha({ page, standin, context }, '/customer/address/list');
      // The first twelve letters, "Sreenivasapu", are enough to know that the long landmark has
      // arrived before the layout is measured.
      await expect(listItems(page, 'Saved addresses').first()).toContainText(LONG_WORD.slice(0, 12));
      await page.screenshot({ path: `${SHOTS}/addresses-${width}.png` });
      expect(await overflowingText(page, 'main')).toEqual([]);
    });

    test('profile: the name in the header keeps off the edges', async ({ page, standin, context }) => {
      await openAsAsha({ page, standin, context }, '/customer/profile');
      await expect(page.getByLabel('Full Name')).toHaveValue(`Asha ${LONG_WORD}`);
      await page.screenshot({ path: `${SHOTS}/profile-${width}.png` });
      expect(await overflowingText(page, 'main')).toEqual([]);
      // The exact text finds the name drawn in the header; the input holds it as a value, not as
      // text. At 320 wide the box must lie between 16 and 304, at 390 between 16 and 374.
      const name = await page.getByText(`Asha ${LONG_WORD}`, { exact: true }).boundingBox();
      expect(name!.x).toBeGreaterThanOrEqual(16);
      expect(name!.x + name!.width).toBeLessThanOrEqual(width - 16);
    });

    test('booking panel: the chosen slot is shown whole', async ({ page, standin, context }) => {
      // The time is fixed before the page opens, so whether the evening slot is on offer does not
      // depend on the hour the test runs.
      await page.clock.install({ time: MORNING });
      await openServiceDetail({ page, standin, context });
      await page.getByRole('button', { name: /^Book Now/ }).click();
      const slot = page.getByRole('button', { name: /^Booking slot: / });
      await pickEveningSlot(page, slot);
      await expect(slot).toContainText('06:00 PM - 07:00 PM');
      await page.screenshot({ path: `${SHOTS}/booking-panel-${width}.png` });
      // The text check above reads the whole string even when part of it is not painted, so being
      // cut off needs its own check.
      expect(await isCut(slot.getByText(/06:00 PM - 07:00 PM/))).toBe(false);
      expect(await overflowingText(page, '[role="dialog"], main')).toEqual([]);
    });

    test('bidding: a bid card keeps its footer on one line beside "Accept"', async ({
      page,
      standin,
      context,
    }) => {
      // The bidding screen shows the bids of its service that a later read of my bids brings in.
      await openAsAsha({ page, standin, context }, '/customer/home');
      const texture = customPricingServices().find((s) => s._id.endsWith('custom_texture'))!;
      await pushRoute(page, '/customer/bidding', {
        id: texture._id,
        name: texture.name,
        images: texture.images.map((path) => standin.url + path),
        basePrice: texture.basePrice,
        discountPrice: texture.discountPrice,
        finalPrice: texture.finalPrice,
        serviceType: texture.serviceType,
      });
      await expect(page.getByText('No bids yet')).toBeVisible();
      await pushRoute(page, '/customer/bids');
      await expect(listItems(page, 'My bids').first()).toContainText('Texture Wall Painting');
      await page.goBack();
      // Counting starts at zero, so this is the second card on the screen.
      const counter = page.getByRole('article').nth(1);
      const accept = counter.getByRole('button', { name: 'Accept' });
      await expect(accept).toBeVisible();
      await page.screenshot({ path: `${SHOTS}/bidding-${width}.png` });
      expect(await lineCount(counter.getByText('Placed just now'))).toBe(1);
      // The limit is a third of the screen, 130 at 390 wide and about 107 at 320, so a button
      // stretched across the card fails.
      expect((await accept.boundingBox())!.width).toBeLessThan(width / 3);
      expect(await overflowingText(page, 'main')).toEqual([]);
    });
  });
}
