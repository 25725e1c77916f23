/*
 * Checks that queued snack bars keep running out when the window has lost its focus or a pointer
 * rests on one. Two refused saves fill the queue, and the installed clock is then moved on by hand
 * so that the timers fire without real waiting.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { openWithSession } from './support/session';

const confirm = (page: Page) => page.getByRole('button', { name: 'Confirm Location' });

test('queued snack bars follow each other while the window has no focus or a pointer rests on one', async ({
  page,
  context,
  standin,
}) => {
  await page.clock.install();
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation({ latitude: 12.9352, longitude: 77.6245 });
  await openWithSession(page, standin, 'u_ravi', '/customer/location');
  await expect(page.getByRole('region', { name: 'Selected location' })).toContainText('Koramangala');
  await expect(confirm(page)).toBeEnabled();

  // Two refused saves: two snack bars, the second queued behind the first.
  for (const message of ['Location not served', 'Try again later'])
    standin.state.faults.push({
      path: '/users/profile-update',
      status: 200,
      contentType: 'application/json',
      body: { success: false, data: null, message },
      times: 1,
    });
  const first = page.getByText('Location not served');
  const second = page.getByText('Try again later');
  // Pressing Enter leaves the mouse where it is, so the pointer first touches a bar in the last
  // step.
  await confirm(page).press('Enter');
  await expect(first).toBeVisible();
  await expect(confirm(page)).toBeEnabled();
  await confirm(page).press('Enter');
  await expect
    .poll(() => standin.state.requests.filter((r) => r.path === '/users/profile-update').length)
    .toBe(2);

  // A payment window's frame takes the focus and goes away; the page does not get it back.
  await page.evaluate(() => {
    // Clicking inside a frame moves the focus into it, and removing the frame afterwards takes
    // that focus away with it.
    const frame = document.createElement('iframe');
    frame.id = 'gateway';
    frame.srcdoc = '<button>Close</button>';
    frame.style.cssText = 'position:fixed;top:0;left:0;width:200px;height:100px;z-index:2147483000';
    document.body.append(frame);
  });
  await page.frameLocator('#gateway').getByRole('button', { name: 'Close' }).click();
  await page.evaluate(() => document.getElementById('gateway')?.remove());

  // 4.5 seconds outlast the first bar but not the second, whose own time starts only when it is
  // shown. The second run of the same length then has to end that one.
  await page.clock.runFor(4_500);
  await expect(first).toBeHidden();
  await expect(second).toBeVisible();

  // A pointer resting on the bar does not hold it either.
  const box = (await second.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.clock.runFor(4_500);
  await expect(second).toBeHidden();
});
