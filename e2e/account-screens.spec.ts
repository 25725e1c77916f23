/*
 * Walks the settings and the notifications screens as a guest opens them, without storing a
 * session. Both tests change what is on the screen and then reload, to show that the changes last
 * only as long as the loaded page. Each screen is also scanned for serious axe findings before it
 * is touched.
 */
import { expect, test } from './support/fixtures';
import { seriousAxeViolations } from './support/signin';

test('the settings open with push and SMS on and e-mail off, every time', async ({ page }) => {
  await page.goto('/customer/settings');
  await expect(page.getByText('Notification Settings')).toBeVisible();
  expect(await seriousAxeViolations(page)).toEqual([]);
  const email = page.getByRole('switch', { name: 'Email Promotions' });
  await expect(page.getByRole('switch', { name: 'Push Notifications' })).toBeChecked();
  await expect(email).not.toBeChecked();
  await expect(page.getByRole('switch', { name: 'SMS Updates' })).toBeChecked();
  await email.check();
  await expect(email).toBeChecked();
  // The switch was just seen on, so finding it off after the reload shows that the choice is not
  // kept.
  await page.reload();
  await expect(page.getByRole('switch', { name: 'Email Promotions' })).not.toBeChecked();
});

test('notices can be read, swiped away and cleared', async ({ page }) => {
  await page.goto('/customer/notifications');
  await expect(page.getByRole('img', { name: 'Unread' })).toHaveCount(2);
  expect(await seriousAxeViolations(page)).toEqual([]);
  // Opening a notice marks it read: two unread marks become one.
  await page.getByRole('button', { name: /Service Completed/ }).click();
  await expect(page.getByRole('img', { name: 'Unread' })).toHaveCount(1);

  const card = page.getByRole('button', { name: /New Offer Available/ });
  // A bounding box is null for an element that is not visible; the unread count above has already
  // waited for the list.
  const box = (await card.boundingBox())!;
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width - 10, y);
  await page.mouse.down();
  // Drags left at a constant height, from 10 px inside the right edge to a fifth of the width. On
  // a 400 px card that is from 390 to 80, a 310 px swipe. The eight steps send moves in between,
  // as a real finger would, instead of one jump.
  await page.mouse.move(box.x + box.width * 0.2, y, { steps: 8 });
  await page.mouse.up();
  await expect(card).toBeHidden();
  // Three notices less the swiped one.
  await expect(page.getByRole('listitem')).toHaveCount(2);

  await page.getByRole('button', { name: 'Clear All' }).click();
  await expect(page.getByText('No Notifications Yet')).toBeVisible();
  await expect(page.getByText("You're all caught up!")).toBeVisible();
  await expect(page.getByRole('button', { name: 'Clear All' })).toBeHidden();

  await page.reload();
  // The swipe and the clearing are both undone: the three notices are back.
  await expect(page.getByRole('listitem')).toHaveCount(3);
});
