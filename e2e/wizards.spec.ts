import type { Page } from '@playwright/test';
import { KORAMANGALA_LOCATION_MAP } from '../test/fakeLocationDevices';
import { expect, test, watchConsole } from './support/fixtures';
import { drawnPng } from './support/pictures';
import { storeSession } from './support/session';
import { seriousAxeViolations, typeCode } from './support/signin';

const NEW_NUMBER = '9988776655';

/**
 * A string name matches any heading that contains it, so `first()` keeps the strict locator from
 * failing when there are several.
 */
const heading = (page: Page, name: string) => page.getByRole('heading', { name }).first();
const next = (page: Page) => page.getByRole('button', { name: 'Next' });

/**
 * Confirms that a wizard step has opened before recording it. The wait for notices leaves out
 * alerts with a `data-testid`, and it comes before the picture and the accessibility scan so that
 * a fading notice ends up in neither.
 */
async function checkStep(page: Page, name: string, shot: string, outputPath: (name: string) => string) {
  await expect(heading(page, name)).toBeVisible();
  // The notice of an earlier step is the shared notice host's; the step is checked once it has gone.
  await expect(page.locator('[role="alert"]:not([data-testid])')).toHaveCount(0, { timeout: 6000 });
  await page.screenshot({ path: outputPath(shot) });
  expect(await seriousAxeViolations(page)).toEqual([]);
}

test('a new customer signs up through the four steps and then signs in with the number', async ({
  page,
  context,
  requests,
}, testInfo) => {
  const errors = watchConsole(page);
  const shot = (name: string) => testInfo.outputPath(name);
  // Permission and position are set before the first load, so the address step can later offer
  // Koramangala without a prompt.
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation({ latitude: 12.9352, longitude: 77.6245 });
  await page.goto('/login');
  await page.getByRole('button', { name: 'Sign up' }).click({ timeout: 10_000 });

  await checkStep(page, 'Basic Information', 'wizard-basic.png', shot);
  await next(page).click();
  // One press of Next on the blank form has to show all three messages together, not just the
  // first.
  for (const text of ['Full name is required', 'Whatsapp number is required', 'Email address is required'])
    await expect(page.getByText(text)).toBeVisible();
  await page.getByLabel('Full Name *').fill('  Meera Iyer ');
  // The field drops the spaces and keeps ten digits: "98765 43210 99" becomes 9876543210. That is
  // Asha's number, which brings up the refusal below.
  await page.getByLabel('Whatsapp Number *').fill('98765 43210 99');
  await expect(page.getByLabel('Whatsapp Number *')).toHaveValue('9876543210');
  // The spaces around the name and the email are deliberate: the fields keep them, while the
  // requests must carry the trimmed text.
  await page.getByLabel('Email Address *').fill(' meera@example.in ');
  await next(page).click();
  await expect(page.getByTestId('wizard-error')).toHaveText('This Whatsapp number is already registered.');
  await page.getByLabel('Whatsapp Number *').fill(NEW_NUMBER);
  await next(page).click();

  await checkStep(page, 'Personal Details', 'wizard-personal.png', shot);
  await page.getByRole('textbox', { name: 'Date of Birth' }).click();
  const dialog = page.getByRole('dialog', { name: 'Date of Birth' });
  await expect(dialog).toBeVisible();
  await page.screenshot({ path: shot('wizard-date-picker.png') });
  // Only the day is tapped, so the expected 15/01/2000 also pins the month the picker opens on,
  // January 2000.
  await dialog.getByRole('gridcell', { name: '15' }).tap();
  await dialog.getByRole('button', { name: 'OK' }).tap();
  await expect(page.getByRole('textbox', { name: 'Date of Birth' })).toHaveValue('15/01/2000');
  await page.getByRole('button', { name: 'Female' }).click();
  await next(page).click();

  await checkStep(page, 'Address Details', 'wizard-address.png', shot);
  await page.getByRole('button', { name: /^Service Address: Tap to pick your address/ }).click();
  const confirm = page.getByRole('button', { name: 'Confirm Location' });
  await expect(confirm).toBeEnabled();
  await confirm.click();
  await expect(page.getByRole('button', { name: 'Service Address: Koramangala, Bengaluru' })).toBeVisible();
  await expect(page.getByLabel('City')).toHaveValue('Bengaluru');
  await expect(page.getByLabel('Pincode')).toHaveValue('560034');

  // The steps behind keep what was entered.
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByRole('textbox', { name: 'Date of Birth' })).toHaveValue('15/01/2000');
  await expect(page.getByRole('button', { name: 'Female' })).toHaveAttribute('aria-pressed', 'true');
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByLabel('Full Name *')).toHaveValue('  Meera Iyer ');
  // Three presses lead from Basic Information past the two filled steps to the terms. The first of
  // them asks the server about the number again, which makes the third existence check below.
  await next(page).click();
  await next(page).click();
  await next(page).click();

  await checkStep(page, 'Terms & Conditions', 'wizard-terms.png', shot);
  await expect(page.getByRole('region', { name: 'Terms and conditions' })).not.toContainText('Loading');
  // Finishing without consent must be stopped on the page; the box is ticked only after the
  // message shows.
  await page.getByRole('button', { name: 'Finish' }).click();
  await expect(page.getByTestId('wizard-error')).toHaveText('You must accept Terms & Conditions');
  await page.getByRole('checkbox', { name: 'I agree to the Terms & Privacy Policy' }).check();
  await page.getByRole('button', { name: 'Finish' }).click();

  await expect(page).toHaveURL(/\/login$/);
  const checks = requests().filter((r) => r.path === '/users/check-existence');
  // One check for each Next on the first step that passed validation: the taken number, the new
  // one, and the new one again after going back. The press on the blank form sent none.
  expect(checks.map((r) => r.body)).toEqual([
    { mobileNumber: '9876543210', email: 'meera@example.in' },
    { mobileNumber: NEW_NUMBER, email: 'meera@example.in' },
    { mobileNumber: NEW_NUMBER, email: 'meera@example.in' },
  ]);
  // The payload differs from what the screen shows: the name is trimmed, Female becomes FEMALE and
  // 15/01/2000 becomes 2000-01-15.
  expect(requests().find((r) => r.path === '/users/register')?.body).toEqual({
    mobileNumber: NEW_NUMBER,
    fullName: 'Meera Iyer',
    email: 'meera@example.in',
    gender: 'FEMALE',
    dob: '2000-01-15',
    location: KORAMANGALA_LOCATION_MAP,
    isNewUser: false,
  });
  // The terms are fetched once in the whole sign-up, so a second load of the same text would fail
  // here.
  expect(requests().filter((r) => r.path === '/content-management/terms_conditions')).toHaveLength(1);

  // Signing in with the new number shows that the registration was kept: the greeting in the
  // drawer carries the name typed in the wizard.
  await page.getByLabel('Phone Number').fill(NEW_NUMBER, { timeout: 10_000 });
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(page.getByText('Enter OTP')).toBeVisible();
  await typeCode(page, '1234');
  await expect(page).toHaveURL(/\/customer\/home$/);
  await page.getByRole('button', { name: 'Open menu' }).click();
  await expect(page.getByText('Hello, Meera Iyer 👋')).toBeVisible();
  expect(errors).toEqual([]);
});

test('a customer edits the profile with a new photo and the drawer shows it', async ({
  page,
  standin,
  requests,
}, testInfo) => {
  const errors = watchConsole(page);
  await page.goto('/customer/home');
  const issued = standin.state.tokens.issue('u_asha');
  await storeSession(page, { token: issued.token, refreshToken: issued.refreshToken, role: 'USER' });
  await page.goto('/customer/home');
  await page.getByRole('button', { name: 'Open menu' }).click();
  await page
    .getByRole('dialog', { name: 'Account menu' })
    .getByRole('button', { name: 'My Profile' })
    .click();

  await expect(page.getByRole('heading', { name: 'Profile Details' })).toBeVisible();
  await expect(page.getByLabel('Full Name')).toHaveValue('Asha Verma');
  await expect(page.getByLabel('Phone Number')).toHaveValue('9876543210');
  await expect(page.getByRole('textbox', { name: 'Date of Birth' })).toHaveValue('18/04/1992');
  await expect(page.getByRole('button', { name: 'Female' })).toHaveAttribute('aria-pressed', 'true');
  expect(await seriousAxeViolations(page)).toEqual([]);

  // A reload on the page fills the form again once the session is restored, not with blanks.
  await page.reload();
  await expect(page.getByLabel('Full Name')).toHaveValue('Asha Verma');
  await expect(page.getByRole('textbox', { name: 'Date of Birth' })).toHaveValue('18/04/1992');

  // Both waits start before the click, since an event that fired earlier would be missed and the
  // test would hang until its timeout.
  const chooser = page.waitForEvent('filechooser');
  const uploaded = page.waitForResponse((r) => r.url().endsWith('/users/upload'));
  await page.getByRole('button', { name: 'Change profile photo' }).click();
  await (await chooser).setFiles({ name: 'selfie.png', mimeType: 'image/png', buffer: await drawnPng(page) });
  await uploaded;
  await expect(page.getByRole('button', { name: 'SAVE CHANGES' })).toBeEnabled();
  const upload = requests().find((r) => r.path === '/users/upload');
  // A PNG is chosen but a JPEG named selfie.jpg must be sent, so the app converts the picture
  // first. Its size depends on the encoder, hence any number.
  expect(upload?.body).toEqual({
    multipart: [{ field: 'file', fileName: 'selfie.jpg', mimeType: 'image/jpeg', size: expect.any(Number) }],
  });
  await page.getByLabel('Full Name').fill(' Asha V ');
  await page.screenshot({ path: testInfo.outputPath('profile.png'), fullPage: true });
  await page.getByRole('button', { name: 'SAVE CHANGES' }).click();

  // The form closes once the save is through, so the request is looked up only after its heading
  // has gone.
  await expect(page.getByRole('heading', { name: 'Profile Details' })).toBeHidden();
  const saved = requests().find((r) => r.path === '/users/profile-update')?.body as Record<string, unknown>;
  // Untouched fields are sent along with the changed name, the date goes from 18/04/1992 to
  // 1992-04-18, and the phone number is not part of the update.
  expect(saved).toEqual({
    fullName: 'Asha V',
    email: 'asha@example.in',
    gender: 'FEMALE',
    profileImage: expect.stringMatching(/\/uploads\/[\w-]+\/selfie\.jpg$/),
    isNewUser: false,
    dob: '1992-04-18',
  });
  await page.getByRole('button', { name: 'Open menu' }).click();
  const menu = page.getByRole('dialog', { name: 'Account menu' });
  // The drawer must show the new name and the very image address that was saved, without a reload.
  await expect(menu.getByText('Hello, Asha V 👋')).toBeVisible();
  await expect(menu.locator(`img[src="${saved.profileImage as string}"]`)).toBeVisible();
  expect(errors).toEqual([]);
});
