import { openConnections } from '../standin/socket';
import { expect, test, watchConsole } from './support/fixtures';
import { askForCode, openSignInEntry, typeCode } from './support/signin';

test('signing in connects the live connection, signing out closes it', async ({ page, standin }) => {
  const errors = watchConsole(page);
  await openSignInEntry(page);
  await askForCode(page, '9876543210');
  await typeCode(page, standin.state.settings.otpCode);
  await expect(page).toHaveURL(/\/customer\/home$/);
  await page.clock.runFor(500);
  await expect.poll(() => openConnections(standin.state, 'u_asha')).toBe(1);

  await page.getByRole('button', { name: /open menu/i }).click();
  await expect(page.getByText('My Account')).toBeVisible();
  await page.getByText('Logout').click();
  await expect.poll(() => openConnections(standin.state, 'u_asha')).toBe(0);
  // Five more seconds of page time let a waiting reconnect timer fire. The next line then reads
  // the count once, because a poll would pass at the first zero.
  await page.clock.runFor(5000);
  expect(openConnections(standin.state, 'u_asha')).toBe(0);

  await page.getByRole('button', { name: /open menu/i }).click();
  await expect(page.getByText('Welcome')).toBeVisible();
  expect(errors).toEqual([]);
});
