/*
 * Takes the phone and code sign-in through its outcomes: success, refused input, a wrong code, a
 * role that isn't admitted, resending, going back and skipping. Tests start at the sign-in entry
 * and most then ask for a code, after which they check the page, the stored keys and the login
 * requests. Asking for a code and verifying it use the same path, so a one-time fault meant for
 * the verification has to be queued after the code was asked for.
 */
import type { Page } from '@playwright/test';
import { expect, test, watchConsole } from './support/fixtures';
import { askForCode, openSignInEntry, seriousAxeViolations, storedKeys, typeCode } from './support/signin';

const ASHA = '9876543210';
/**
 * Bodies in the order sent. One with just the number asks for a code and one with an otp verifies
 * it, so comparing the whole list also proves that nothing was sent twice.
 */
const loginBodies = (requests: () => { path: string; body: unknown }[]) =>
  requests()
    .filter((r) => r.path === '/users/login')
    .map((r) => r.body);

test('a customer signs in with the code and lands on the home tab', async ({ page, requests }) => {
  const errors = watchConsole(page);
  const logged: string[] = [];
  page.on('console', (message) => logged.push(message.text()));
  await openSignInEntry(page);
  expect(await seriousAxeViolations(page)).toEqual([]);

  // The first has nine digits; the second has ten but starts with 5. The empty request list after
  // the loop shows that neither reached the server.
  for (const refused of ['987654321', '5876543210']) {
    await page.getByLabel('Phone Number').fill(refused);
    await page.getByRole('button', { name: 'Continue' }).click();
    await expect(page.getByText('Enter a valid 10-digit phone number')).toBeVisible();
  }
  expect(loginBodies(requests)).toEqual([]);

  await askForCode(page, ASHA);
  await expect(page.getByText(`A 4-digit verification code has been sent to ${ASHA}`)).toBeVisible();
  await expect(page.getByRole('button', { name: 'Skip for now' })).toBeHidden();
  expect(await seriousAxeViolations(page)).toEqual([]);

  await typeCode(page, '1234');
  await expect(page).toHaveURL(/\/customer\/home$/);
  expect(loginBodies(requests)).toEqual([{ mobileNumber: ASHA }, { mobileNumber: ASHA, otp: '1234' }]);
  expect(await storedKeys(page)).toEqual(['refreshToken', 'role', 'token']);

  await page.getByRole('button', { name: 'Open menu' }).click();
  await expect(page.getByText('My Account')).toBeVisible();
  // Checked at the end so that it covers the whole sign-in. A line fails if it contains the number
  // or the code anywhere, even inside a longer text.
  expect(logged.filter((line) => line.includes(ASHA) || line.includes('1234'))).toEqual([]);
  expect(errors).toEqual([]);
});

const codeEntries: { how: string; enter: (page: Page) => Promise<void> }[] = [
  {
    how: 'pasted into the third box',
    enter: async (page) => {
      // The text has words and a space within the code, and the paste goes into the third box. The
      // request must still carry 1234, so the digits are picked out and spread from the first box
      // on.
      await page.evaluate(() => navigator.clipboard.writeText('Your code: 12 34'));
      await page.getByLabel('Digit 3 of 4').focus();
      await page.keyboard.press('ControlOrMeta+V');
    },
  },
  {
    how: "filled into the first box by the phone's keyboard",
    // Puts all four digits into one box at once, without a key press for each.
    enter: (page) => page.getByLabel('Digit 1 of 4').fill('1234'),
  },
];

for (const { how, enter } of codeEntries) {
  test(`a code ${how} fills the boxes and verifies once`, async ({ page, context, requests }) => {
    // The paste case writes to the clipboard from the page, which the browser allows only with
    // this permission.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await openSignInEntry(page);
    await askForCode(page, ASHA);
    await enter(page);
    await expect(page).toHaveURL(/\/customer\/home$/);
    expect(loginBodies(requests)).toEqual([{ mobileNumber: ASHA }, { mobileNumber: ASHA, otp: '1234' }]);
  });
}

test("a wrong code shows the server's message and the form stays usable", async ({ page }) => {
  await openSignInEntry(page);
  await askForCode(page, ASHA);
  await typeCode(page, '9999');
  await expect(page.getByRole('alert').filter({ hasText: 'Invalid OTP. Please try again.' })).toBeVisible();
  await expect(page).toHaveURL(/\/login$/);
  // The refused digits stay in their boxes, so the user can correct them.
  await expect(page.getByLabel('Digit 4 of 4')).toHaveValue('9');
});

test('another role is turned away and nothing is stored', async ({ page, requests }) => {
  await openSignInEntry(page);
  await askForCode(page, '9000000001');
  await typeCode(page, '1234');
  await expect(page.getByText('Access denied. This app is for customers only.')).toBeVisible();
  await expect(page.getByText('Enter OTP')).toBeVisible();
  // The refusal comes before anything is kept: no key is stored, and the profile isn't requested
  // either.
  expect(await storedKeys(page)).toEqual([]);
  expect(requests().filter((r) => r.path === '/users/profile')).toEqual([]);
});

test('a reply without a refresh token keeps only the token and the role', async ({ page, standin }) => {
  await openSignInEntry(page);
  await askForCode(page, ASHA);
  const { token } = standin.state.tokens.issue('u_asha');
  const user = standin.state.userById('u_asha');
  standin.state.faults.push({
    path: '/users/login',
    status: 200,
    contentType: 'application/json',
    body: { success: true, data: { token, user: { ...user, isNewUser: true } }, message: 'Login successful' },
    times: 1,
  });
  await typeCode(page, '1234');
  await expect(page).toHaveURL(/\/customer\/home$/);
  expect(await storedKeys(page)).toEqual(['role', 'token']);
});

test('the fourth digit typed again during a verification sends no second one', async ({
  page,
  standin,
  requests,
}) => {
  await openSignInEntry(page);
  await askForCode(page, ASHA);
  standin.state.faults.push({ path: '/users/login', delayMs: 1500, times: 1 });
  // A wrong code whose check is held for 1.5 seconds. Replacing the 9 with a 4 meanwhile makes it
  // 1234, the code that signs in elsewhere, so a second request would show up as a second otp
  // entry.
  await typeCode(page, '1239');
  const last = page.getByLabel('Digit 4 of 4');
  await last.focus();
  await page.keyboard.press('Backspace');
  // Focuses the box again so that the digit lands there wherever Backspace left the focus.
  await page.getByLabel('Digit 4 of 4').focus();
  await page.keyboard.type('4');
  await expect(page.getByText('Invalid OTP. Please try again.')).toBeVisible();
  expect(loginBodies(requests)).toEqual([{ mobileNumber: ASHA }, { mobileNumber: ASHA, otp: '1239' }]);
});

test('the resend link counts down after a resend, and not after a failed one', async ({
  page,
  standin,
  requests,
}) => {
  await openSignInEntry(page);
  await askForCode(page, ASHA);
  const link = page.getByRole('button', { name: "Didn't receive code? Resend" });

  standin.state.faults.push({ path: '/users/login', status: 500, body: 'down', times: 1 });
  await link.click();
  await expect(page.getByText('Failed to resend OTP. Please try again.')).toBeVisible();
  // A failed resend must leave the link usable at once, with no countdown started.
  await expect(link).toBeEnabled();
  await expect(page.getByText(/Resend code in/)).toBeHidden();

  await link.click();
  await expect(page.getByText('Resend code in 30s')).toBeVisible();
  await expect(link).toBeHidden();
  // Steps one second at a time from 29 down to 1, so a skipped or repeated number fails. The next
  // second brings the link back instead of showing 0s.
  for (let left = 29; left >= 1; left -= 1) {
    await page.clock.runFor(1000);
    await expect(page.getByText(`Resend code in ${left}s`)).toBeVisible();
  }
  await page.clock.runFor(1000);
  await expect(link).toBeEnabled();
  await expect(page.getByText('Resend code in 0s')).toBeHidden();
  // The first request, the failed resend and the successful one. The end of the countdown sends
  // nothing by itself.
  expect(loginBodies(requests)).toEqual([
    { mobileNumber: ASHA },
    { mobileNumber: ASHA },
    { mobileNumber: ASHA },
  ]);
});

test('going back from the code form shows an empty phone form and the skip link', async ({ page }) => {
  await openSignInEntry(page);
  await askForCode(page, ASHA);
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByLabel('Phone Number')).toHaveValue('');
  await expect(page.getByRole('button', { name: 'Skip for now' })).toBeVisible();
});

test('"Skip for now" opens the home tab as a guest', async ({ page }) => {
  await openSignInEntry(page);
  await page.getByRole('button', { name: 'Skip for now' }).click();
  await expect(page).toHaveURL(/\/customer\/home$/);
  expect(await storedKeys(page)).toEqual([]);
  await page.getByRole('button', { name: 'Open menu' }).click();
  await expect(page.getByText('Welcome')).toBeVisible();
});

test('a switch asked for while one is running is ignored', async ({ page }) => {
  await openSignInEntry(page);
  // Hold the clock so the switch to the code form cannot finish until the test lets it.
  await page.clock.pauseAt(await page.evaluate(() => Date.now() + 1000));
  await askForCode(page, ASHA);
  // Pressed while the switch to the code form is still held. After a second of page time the code
  // form shows, so this press was dropped and not queued; the same press then works once the
  // switch is over.
  await page.getByRole('button', { name: 'Back' }).click();
  await page.clock.runFor(1000);
  await expect(page.getByText('Enter OTP')).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).click();
  await page.clock.runFor(1000);
  await expect(page.getByText('Enter OTP')).toBeHidden();
  await expect(page.getByRole('button', { name: 'Continue' })).toBeVisible();
});
