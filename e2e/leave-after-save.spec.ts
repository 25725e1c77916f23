import type { Page } from '@playwright/test';
import { addressBook } from '../standin/routes/addresses';
import { expect, test, watchConsole } from './support/fixtures';
import { allowLocation, POWAI } from './support/journeys';
import { openWithSession } from './support/session';

const POWAI_LINE = 'Hiranandani Gardens, Powai, Mumbai, Maharashtra';

/** The two ways the address form is the only page: its own address, and the sample list's pencil. */
const openings: Array<[string, (page: Page) => Promise<void>]> = [
  ['by its address', async () => {}],
  [
    'from the sample addresses, whose pencil replaces the stack',
    async (page) => {
      await page.goto('/customer/addresses');
      await page.getByRole('button', { name: 'Edit Office' }).click();
    },
  ],
];

test.describe('saving with nothing beneath', () => {
  for (const [how, open] of openings) {
    test(`the address form opened ${how} lands on the list, and a double tap saves once`, async ({
      page,
      context,
      standin,
      requests,
    }, testInfo) => {
      const errors = watchConsole(page);
      // The position is granted before the page opens, since the form looks for it as it loads;
      // the Powai line awaited below depends on it.
      await allowLocation(context, POWAI);
      await openWithSession(page, standin, 'u_ravi', '/customer/address/add');
      await open(page);
      await expect(page.getByRole('heading', { name: 'Add Address' })).toBeVisible();
      await expect(page.getByText(POWAI_LINE)).toBeVisible();

      // The two clicks come without a wait between them, so the second can land while the first
      // save is still unanswered.
      await page.getByRole('button', { name: 'Save Address' }).dblclick();
      await expect(page.getByRole('heading', { name: 'My Addresses' })).toBeVisible();
      const cards = page.getByRole('list', { name: 'Saved addresses' }).getByRole('listitem');
      await expect(cards).toHaveCount(1);
      await expect(cards.first()).toContainText('Hiranandani Gardens, Powai');
      await page.screenshot({ path: testInfo.outputPath('list-after-save.png') });
      // The request count would show a second save even if the backend dropped it, and the address
      // book would show one stored twice. Both counts are 1 because u_ravi starts with no saved
      // address.
      expect(requests().filter((r) => r.path === '/address/create')).toHaveLength(1);
      expect(addressBook(standin.state).byUser.get('u_ravi')).toHaveLength(1);

      // Nothing beneath the list either: its back arrow goes home.
      await page.getByRole('button', { name: 'Back' }).click();
      await expect(page.getByRole('navigation', { name: 'Main' })).toBeVisible();
      expect(errors).toEqual([]);
    });
  }

  test('Profile Details opened by its address goes home after saving, and a double tap saves once', async ({
    page,
    standin,
    requests,
  }, testInfo) => {
    const errors = watchConsole(page);
    await openWithSession(page, standin, 'u_asha', '/customer/profile');
    await expect(page.getByLabel('Full Name')).toHaveValue('Asha Verma');
    await page.getByLabel('Full Name').fill('Asha V');

    await page.getByRole('button', { name: 'SAVE CHANGES' }).dblclick();
    await expect(page.getByRole('navigation', { name: 'Main' })).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Profile Details' })).toBeHidden();
    await expect(page.getByText('Nearby Services')).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath('home-after-profile-save.png') });
    expect(requests().filter((r) => r.path === '/users/profile-update')).toHaveLength(1);

    await page.getByRole('button', { name: 'Open menu' }).click();
    // The menu is a different part of the page from the form, so the new name here shows that the
    // save reached what the app holds about the customer.
    await expect(page.getByRole('dialog', { name: 'Account menu' })).toContainText('Hello, Asha V');
    expect(errors).toEqual([]);
  });
});
