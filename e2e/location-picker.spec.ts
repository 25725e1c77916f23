import type { Page } from '@playwright/test';
import type { Standin } from '../standin/server';
import { expect, test, watchConsole } from './support/fixtures';
import { allowLocation, POWAI } from './support/journeys';
import { storeSession } from './support/session';
import { seriousAxeViolations } from './support/signin';

const KORAMANGALA = { latitude: 12.9352, longitude: 77.6245 };
const INDIRANAGAR = { latitude: 12.9719, longitude: 77.6412 };
/** What the address form sends for POWAI, before its optional fields. */
const POWAI_PLACE = {
  lat: 19.1176,
  lng: 72.906,
  address: 'Hiranandani Gardens, Powai, Mumbai, Maharashtra',
  city: 'Mumbai',
  state: 'Maharashtra',
  country: 'India',
  pincode: '400076',
};

/**
 * The button's accessible name starts with "Location: " and goes on with the place, so the pattern
 * finds it whatever is chosen; the visible text is the place alone.
 */
const chip = (page: Page) => page.getByRole('button', { name: /^Location: / });
const confirm = (page: Page) => page.getByRole('button', { name: 'Confirm Location' });
const selected = (page: Page) => page.getByRole('region', { name: 'Selected location' });

async function signIn(page: Page, standin: Standin, userId: string): Promise<void> {
  await page.goto('/customer/home');
  const issued = standin.state.tokens.issue(userId);
  await storeSession(page, { token: issued.token, refreshToken: issued.refreshToken, role: 'USER' });
  await page.goto('/customer/home');
  await expect(page.getByRole('button', { name: /^Cart/ })).toBeVisible();
}

test('a guest chooses a place by search and the app bar shows it', async ({
  page,
  context,
  requests,
}, testInfo) => {
  const errors = watchConsole(page);
  await allowLocation(context, KORAMANGALA);
  await page.goto('/customer/home');
  await chip(page).click();
  await expect(page.getByRole('heading', { name: 'Add Address' })).toBeVisible();
  await expect(selected(page)).toContainText('Koramangala, Bengaluru');
  await expect(confirm(page)).toBeEnabled();
  await page.screenshot({ path: testInfo.outputPath('picker-map.png') });

  // `fill` puts the whole word in at once, so the test can demand exactly one autocomplete request
  // for it further down.
  await page.getByLabel('Search location').fill('Bandra');
  const suggestion = page.getByRole('button', { name: 'Bandra West, Mumbai, Maharashtra, India' });
  await expect(suggestion).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('picker-suggestions.png') });
  // The check runs while the suggestions are open, so the list itself is covered; after the click
  // it would be gone.
  expect(await seriousAxeViolations(page)).toEqual([]);
  await suggestion.click();
  await expect(page.getByLabel('Search location')).toHaveValue('Bandra West, Mumbai, Maharashtra, India');
  await expect(selected(page)).toContainText('Bandra West, Mumbai');
  await expect(confirm(page)).toBeEnabled();
  await confirm(page).click();

  await expect(chip(page)).toHaveText('Bandra West, Mumbai');
  // The confirm reloads the catalogue before it opens the home tab.
  await expect(page).toHaveURL(/\/customer\/home$/);
  const searches = requests().filter((r) => r.path === '/maps/api/place/autocomplete/json');
  expect(searches.map((r) => r.query)).toEqual([{ input: 'Bandra', components: 'country:in' }]);
  expect(requests().find((r) => r.path === '/maps/api/place/details/json')?.query).toEqual({
    place_id: 'standin-bandra-west',
    fields: 'geometry',
  });
  // A guest has no profile to write to, so the choice must stay on the device: the chip changes
  // and no update is sent.
  expect(requests().filter((r) => r.path === '/users/profile-update')).toEqual([]);
  expect(errors).toEqual([]);
});

test('until the position arrives the picker reads “Fetching location…”, also after the map’s start point finds no place', async ({
  page,
  context,
}, testInfo) => {
  await allowLocation(context, KORAMANGALA);
  // The phone's position is held back until the test lets it through.
  await page.addInitScript(() => {
    // The real method is bound to its object because browsers throw when it is called detached.
    // Calls are queued in `held`, and `splice(0)` empties the queue as it is released, so a second
    // release would not repeat an old call.
    const geolocation = navigator.geolocation;
    const ask = geolocation.getCurrentPosition.bind(geolocation);
    const held: Array<() => void> = [];
    geolocation.getCurrentPosition = (...args) => void held.push(() => ask(...args));
    Object.assign(window, { releasePosition: () => held.splice(0).forEach((go) => go()) });
  });
  await page.goto('/customer/home');
  // The wait begins before the click that causes the request; started afterwards, it could miss a
  // quick answer. It picks out the lookup for 0,0, the map's start point, from other geocoding
  // calls.
  const startPoint = page.waitForResponse(
    (r) =>
      r.url().includes('/maps/api/geocode/json') && new URL(r.url()).searchParams.get('latlng') === '0,0',
  );
  await chip(page).click();
  await (await startPoint).finished();
  // One frame and 100 ms give the page time to draw what it makes of the answer. Without the
  // pause, the check that no error text shows could pass simply by looking too early.
  await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => setTimeout(done, 100))));
  await expect(selected(page)).toContainText('Fetching location…');
  await expect(selected(page)).not.toContainText('Unable to fetch address');
  await expect(confirm(page)).toBeDisabled();
  await page.screenshot({ path: testInfo.outputPath('picker-fetching.png') });

  // `releasePosition` was added by the init script and is unknown to the Window type, hence the
  // cast. The held request now goes to the real method and gets the Koramangala position.
  await page.evaluate(() => (window as unknown as { releasePosition: () => void }).releasePosition());
  await expect(selected(page)).toContainText('Koramangala, Bengaluru');
  await expect(confirm(page)).toBeEnabled();
});

test('a signed-in customer goes back to the current position and confirms it into the profile', async ({
  page,
  context,
  standin,
  requests,
}) => {
  await allowLocation(context, INDIRANAGAR);
  await signIn(page, standin, 'u_ravi');
  await chip(page).click();
  await expect(selected(page)).toContainText('Indiranagar, Bengaluru');

  const map = page.getByRole('application', { name: /^Map/ });
  // Key presses go to the focused element, so the map must have focus before the arrows can move
  // it. Thirty presses carry it far enough for the named place to change.
  await map.focus();
  for (let i = 0; i < 30; i += 1) await page.keyboard.press('ArrowDown');
  // The label has to leave Indiranagar first; otherwise the check after "Use Current" would pass
  // even if the button did nothing.
  await expect(selected(page)).not.toContainText('Indiranagar');
  await page.getByRole('button', { name: 'Use Current' }).click();
  await expect(selected(page)).toContainText('Indiranagar, Bengaluru');
  await expect(confirm(page)).toBeEnabled();
  await confirm(page).click();

  await expect(chip(page)).toHaveText('Indiranagar, Bengaluru');
  // The whole list of bodies is compared, so a second update would fail as surely as a wrong
  // field. The latitude and longitude equal INDIRANAGAR exactly, which shows that the moved map's
  // position was not the one confirmed.
  expect(
    requests()
      .filter((r) => r.path === '/users/profile-update')
      .map((r) => r.body),
  ).toEqual([
    {
      isNewUser: false,
      location: {
        lat: 12.9719,
        lng: 77.6412,
        address: 'Indiranagar, Bengaluru',
        city: 'Bengaluru',
        state: 'Karnataka',
        country: 'India',
        pincode: '560038',
      },
    },
  ]);
});

test('a refused location shows the permission screen on the picker and on the address form', async ({
  page,
}) => {
  // This test makes no `allowLocation` call, so the page gets no position. Pressing "Allow
  // Permission" asks again and must end on the same screen.
  await page.goto('/customer/location');
  await expect(page.getByRole('heading', { name: 'Location Permission Needed' })).toBeVisible();
  await expect(page.getByText('Please enable location access to pick your address.')).toBeVisible();
  expect(await seriousAxeViolations(page)).toEqual([]);
  await page.getByRole('button', { name: 'Allow Permission' }).click();
  await expect(page.getByRole('heading', { name: 'Location Permission Needed' })).toBeVisible();

  await page.goto('/customer/address/add');
  // Refused for good by now: the form says how to allow it, over its permission screen.
  const help = page.getByRole('dialog', { name: 'Allow location in your browser' });
  await help.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByRole('heading', { name: 'Location Permission Needed' })).toBeVisible();
});

test('a location prompt that is never answered ends on the permission screen, on the picker and the address form', async ({
  page,
}) => {
  // The clock is installed before the first load so that the page's own timers run on it, and
  // `runFor` can then pass seconds without waiting for them.
  await page.clock.install();
  // As where a prompt stays open or is never shown: asking for a position gets no answer at all.
  await page.addInitScript(() => {
    navigator.geolocation.getCurrentPosition = () => {};
  });
  const permissionScreen = page.getByRole('heading', { name: 'Location Permission Needed' });
  for (const path of ['/customer/location', '/customer/address/add']) {
    await page.goto(path);
    await expect(page.getByRole('progressbar', { name: 'Checking location access' })).toBeVisible();
    // The progress bar was awaited first, so the page is already waiting when time moves on. After
    // 7,000 ms the permission screen is still hidden and 1,000 ms more bring it, which puts the
    // limit between seven and eight seconds.
    await page.clock.runFor(7_000);
    await expect(permissionScreen).toBeHidden();
    await page.clock.runFor(1_000);
    await expect(permissionScreen).toBeVisible();
  }
});

test('a customer adds an address through the form and then edits it', async ({
  page,
  context,
  standin,
  requests,
}, testInfo) => {
  const errors = watchConsole(page);
  await allowLocation(context, POWAI);
  await signIn(page, standin, 'u_ravi');
  await page.goto('/customer/address/list');
  await page.getByRole('button', { name: 'Add New Address' }).click();

  await expect(page.getByText('Hiranandani Gardens, Powai, Mumbai, Maharashtra')).toBeVisible();
  await page.getByRole('button', { name: 'Swipe up to enter details' }).click();
  await page.getByRole('button', { name: 'Work' }).click();
  // The spaces around the value are deliberate: the request below must carry "Tower B, 1203"
  // without them.
  await page.getByLabel('Flat / House No / Floor (Optional)').fill('  Tower B, 1203 ');
  await page.getByLabel('Alternate Whatsapp Number (Optional)').fill('12345 67890');
  await page.screenshot({ path: testInfo.outputPath('address-form.png') });
  expect(await seriousAxeViolations(page)).toEqual([]);
  await page.getByRole('button', { name: 'Save Address' }).click();
  await expect(page.getByText('Please enter a valid 10-digit Whatsapp number')).toBeVisible();
  // The message is awaited before this check, so the form has already decided; an empty list shows
  // it refused the number before sending anything.
  expect(requests().filter((r) => r.path === '/address/create')).toEqual([]);

  await page.getByLabel('Alternate Whatsapp Number (Optional)').fill('9123456789');
  await page.getByRole('button', { name: 'Save Address' }).click();
  // A locator is looked up afresh at each use, so `cards` also serves after the edit, when the
  // list has been drawn again.
  const cards = page.getByRole('list', { name: 'Saved addresses' }).getByRole('listitem');
  await expect(cards).toHaveCount(1);
  await expect(cards.first()).toContainText('Hiranandani Gardens, Powai');
  // `toEqual` rejects extra keys in the parsed body, so a landmark left blank must be left out and
  // not sent as an empty text.
  expect(requests().find((r) => r.path === '/address/create')?.body).toEqual({
    label: 'Work',
    additionalNumber: '9123456789',
    isDefault: false,
    location: { ...POWAI_PLACE, flatNo: 'Tower B, 1203' },
  });

  await page.getByRole('button', { name: 'More options for Work' }).click();
  await page.getByRole('menuitem', { name: 'Edit' }).click();
  await expect(page.getByRole('heading', { name: 'Edit Address' })).toBeVisible();
  await page.getByRole('button', { name: 'Swipe up to enter details' }).click();
  await expect(page.getByLabel('Flat / House No / Floor (Optional)')).toHaveValue('Tower B, 1203');
  await page.getByLabel('Flat / House No / Floor (Optional)').fill('');
  await page.getByLabel('Landmark (Optional)').fill('Near Powai Lake');
  await page.getByRole('button', { name: 'Update Address' }).click();
  await expect(page.getByRole('heading', { name: 'My Addresses' })).toBeVisible();
  await expect(cards.first()).toContainText('Near Powai Lake');
  const update = requests().find((r) => r.path === '/address/update')?.body as Record<string, unknown>;
  expect(update).toMatchObject({ label: 'Work', additionalNumber: '9123456789', isDefault: false });
  expect(update.addressId).toMatch(/^addr_new_/);
  expect(update.location).toEqual({ ...POWAI_PLACE, landmark: 'Near Powai Lake' });
  expect(errors).toEqual([]);
});
