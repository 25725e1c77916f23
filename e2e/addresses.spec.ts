/*
 * Drives the saved addresses from the account menu and watches the location chip in the app bar,
 * which can take its text from several sources. The tests switch sources off in the standin's
 * state before the app loads, so that a change in the chip can have only one cause. Small locators
 * and helpers open the list and its entry menus, and the recorded requests show what was sent to
 * the server.
 */
import type { Page } from '@playwright/test';
import type { Standin } from '../standin/server';
import { expect, test, watchConsole } from './support/fixtures';
import { storeSession } from './support/session';
import { seriousAxeViolations } from './support/signin';

/** Opens the app with Asha's session restored, on the home tab. */
async function openAsAsha(page: Page, standin: Standin): Promise<void> {
  await page.goto('/customer/home');
  const issued = standin.state.tokens.issue('u_asha');
  await storeSession(page, { token: issued.token, refreshToken: issued.refreshToken, role: 'USER' });
  // The first visit only gives a page to store the session from; this second load starts the app
  // with it.
  await page.goto('/customer/home');
  await expect(page.getByRole('button', { name: /^Cart/ })).toBeVisible();
}

const chip = (page: Page) => page.getByRole('button', { name: /^Location: / });
const list = (page: Page) => page.getByRole('list', { name: 'Saved addresses' });
/**
 * Matches a label anywhere in the row's text, ignoring case, so a label must not also occur in
 * another row's address.
 */
const card = (page: Page, label: string) => list(page).getByRole('listitem').filter({ hasText: label });

async function openMyAddresses(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Open menu' }).click();
  await page
    .getByRole('dialog', { name: 'Account menu' })
    .getByRole('button', { name: 'My Address' })
    .click();
  await expect(page.getByRole('heading', { name: 'My Addresses' })).toBeVisible();
  // Waits for the three seeded addresses, so this helper fits only while none has been deleted.
  await expect(list(page).getByRole('listitem')).toHaveCount(3);
}

async function choose(page: Page, label: string, entry: string): Promise<void> {
  // The menu button's name carries the address label, which ties the entry chosen next to the
  // right row.
  await page.getByRole('button', { name: `More options for ${label}` }).click();
  await page.getByRole('menuitem', { name: entry }).click();
}

test('My Addresses: make one default, delete one, select one for the app bar', async ({
  page,
  standin,
  requests,
}, testInfo) => {
  const errors = watchConsole(page);
  // Without a location in the profile and without the home feed's place label (the feed fails), the
  // chip falls to the selected saved address.
  standin.state.users.find((u) => u._id === 'u_asha')!.location = null;
  // Must be in place before the app opens and asks for the feed. The failure is in the body of a
  // 200 answer; browsers log a console error for a 4xx or 5xx, which could upset the check on
  // errors at the end.
  standin.state.faults.push({ path: '/public/home', status: 200, body: { success: false, message: 'down' } });
  await openAsAsha(page, standin);
  // The baseline: with both other sources gone and nothing selected, the chip has only its prompt
  // to show.
  await expect(chip(page)).toHaveText('Select Location');

  await openMyAddresses(page);
  await expect(card(page, 'Home')).toContainText('DEFAULT');
  await page.screenshot({ path: testInfo.outputPath('address-list.png') });
  expect(await seriousAxeViolations(page)).toEqual([]);

  await choose(page, 'Work', 'Set as Default');
  await expect(card(page, 'Work')).toContainText('DEFAULT');
  // Only one address may be the default, so the old one has to lose its mark.
  await expect(card(page, 'Home')).not.toContainText('DEFAULT');
  // Making an address the default sends the whole address back, empty landmark included, and not
  // just the flag.
  expect(requests().find((r) => r.path === '/address/update')?.body).toEqual({
    addressId: 'addr_asha_work',
    label: 'Work',
    location: {
      address: '80 Feet Road, Koramangala',
      city: 'Bengaluru',
      state: 'Karnataka',
      country: 'India',
      pincode: '560034',
      lat: 12.9352,
      lng: 77.6245,
      flatNo: '3rd Floor, Sigma Towers',
      landmark: '',
    },
    isDefault: true,
  });

  await choose(page, 'Other', 'Delete');
  const dialog = page.getByRole('dialog', { name: 'Delete Address' });
  await expect(dialog).toContainText('Are you sure you want to remove this address?');
  await page.waitForTimeout(300); // the dialog's entrance
  await page.screenshot({ path: testInfo.outputPath('delete-dialog.png') });
  expect(await seriousAxeViolations(page)).toEqual([]);
  await dialog.getByRole('button', { name: 'Delete' }).click();
  await expect(page.getByText('Address deleted')).toBeVisible();
  await expect(list(page).getByRole('listitem')).toHaveCount(2);
  // Comparing the full list of bodies proves one request for one address, so a repeated delete
  // would fail.
  expect(
    requests()
      .filter((r) => r.path === '/address/delete')
      .map((r) => r.body),
  ).toEqual([{ addressId: 'addr_asha_parents' }]);

  // The first button in a row selects the address; the options button belongs to the same row.
  await card(page, 'Work').getByRole('button').first().click();
  await expect(page).toHaveURL(/\/customer\/home$/);
  await expect(chip(page)).toHaveText('80 Feet Road, Koramangala');

  // The list shows the choice when opened again.
  await page.getByRole('button', { name: 'Open menu' }).click();
  // The helper for opening the list is not used here, since it waits for three rows and two are
  // left.
  await page
    .getByRole('dialog', { name: 'Account menu' })
    .getByRole('button', { name: 'My Address' })
    .click();
  await expect(card(page, 'Work').getByRole('img', { name: 'Selected' })).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('address-selected.png') });
  await page.getByRole('button', { name: 'Back' }).click();

  // Signing out forgets the selection with the rest of the customer's data.
  await page.getByRole('button', { name: 'Open menu' }).click();
  await page.getByRole('dialog', { name: 'Account menu' }).getByRole('button', { name: 'Logout' }).click();
  // The selection was the chip's last source, so the prompt coming back shows that it was dropped.
  await expect(chip(page)).toHaveText('Select Location');
  expect(errors).toEqual([]);
});

test("the profile's location comes before a selected saved address in the app bar", async ({
  page,
  standin,
}) => {
  await openAsAsha(page, standin);
  await expect(chip(page)).toHaveText('Indiranagar, Bengaluru');
  await openMyAddresses(page);
  await card(page, 'Other').getByRole('button').first().click();
  // The chip reads the same before and after, so the return to the home tab is what shows that the
  // selection went through.
  await expect(page).toHaveURL(/\/customer\/home$/);
  await expect(chip(page)).toHaveText('Indiranagar, Bengaluru');
});

test('a guest shell does not ask for saved addresses', async ({ page, standin, requests }) => {
  // Without the home feed's place label, a guest's chip has no source at all.
  standin.state.faults.push({ path: '/public/home', status: 200, body: { success: false, message: 'down' } });
  await page.goto('/customer/home');
  await expect(chip(page)).toHaveText('Select Location');
  // A request that is never made gives nothing to wait for; the pause leaves time for a late one
  // to be recorded.
  await page.waitForTimeout(300);
  expect(requests().filter((r) => r.path.startsWith('/address/'))).toEqual([]);
});
