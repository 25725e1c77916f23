import type { Page } from '@playwright/test';
import { bookingBook } from '../standin/routes/bookings';
import { expect, test, watchConsole } from './support/fixtures';
import { openWithSession } from './support/session';
import { openDrawer } from './support/shell';
import { askForCode, seriousAxeViolations, typeCode } from './support/signin';

const list = (page: Page) => page.getByRole('list', { name: 'My reviews' });
const card = (page: Page, index: number) => list(page).getByRole('listitem').nth(index);

/**
 * Returns once the heading shows, which doesn't mean the reviews have arrived. Callers wait for
 * the list or the progress bar themselves.
 */
async function openMyFeedbacks(page: Page): Promise<void> {
  const drawer = await openDrawer(page);
  await drawer.getByRole('button', { name: 'My Feedbacks' }).click();
  await expect(page.getByRole('heading', { name: 'My Feedbacks' })).toBeVisible();
}

test("My Feedbacks: Asha's reviews with their fallbacks and a refresh; Ravi then sees none of them", async ({
  page,
  standin,
  requests,
}, testInfo) => {
  const errors = watchConsole(page);
  const ashaToken = await openWithSession(page, standin, 'u_asha');
  await openMyFeedbacks(page);

  await expect(list(page).getByRole('listitem')).toHaveCount(2);
  // Locators are resolved at each use, so these name positions rather than reviews. After the
  // refresh puts a new review first, position 0 is a different card.
  const [reviewed, archived] = [card(page, 0), card(page, 1)];
  await expect(reviewed.getByRole('heading', { name: 'Split AC Jet Service' })).toBeVisible();
  await expect(reviewed).toContainText('APPROVED');
  await expect(reviewed.getByRole('img', { name: 'Rated 5 of 5' })).toBeVisible();
  await expect(reviewed).toContainText('TechPark Home Services');
  // 19:10 UTC on the 21st is past midnight in India.
  await expect(reviewed).toContainText('22 February 2026');
  // The second review exercises the fallbacks: a generic title and partner name, and quotation
  // marks with nothing between them for the comment.
  await expect(archived.getByRole('heading', { name: 'Service' })).toBeVisible();
  await expect(archived).toContainText('PENDING');
  await expect(archived).toContainText('Partner');
  await expect(archived).toContainText('\u201C\u201D');
  await expect(archived.locator('img')).toHaveAttribute('src', '/placeholders/service.svg?keywords=');
  await page.screenshot({ path: testInfo.outputPath('my-reviews.png') });
  expect(await seriousAxeViolations(page)).toEqual([]);

  // Written on another phone since: the refresh brings it in.
  bookingBook(standin.state).reviews.unshift({
    _id: 'rv_asha_new',
    user: 'u_asha',
    bookingId: '679b3f5d1e8a2c60b4d7f912',
    serviceProviderId: 'p_blr_koramangala',
    rating: 4,
    comment: 'Kitchen looks new',
    status: 'pending',
    createdAt: '2026-03-01T06:00:00.000Z',
  });
  // The pull's keyboard way: its button shows when it takes the focus.
  await page.getByRole('button', { name: 'Refresh' }).press('Enter');
  await expect(list(page).getByRole('listitem')).toHaveCount(3);
  await expect(card(page, 0)).toContainText('Kitchen looks new');
  // Exactly two reads, one on opening and one for the refresh. A duplicate fetch would add a third
  // entry and fail here.
  expect(
    requests()
      .filter((r) => r.path === '/review/my-reviews')
      .map((r) => r.body),
  ).toEqual([{ limit: 50 }, { limit: 50 }]);

  await page.getByRole('button', { name: 'Back' }).click();
  const drawer = await openDrawer(page);
  await drawer.getByRole('button', { name: 'Logout' }).click();
  await (await openDrawer(page)).getByRole('button', { name: 'Login' }).click();
  await expect(page.getByRole('button', { name: 'Continue' })).toBeVisible({ timeout: 10_000 });
  await askForCode(page, '9123456780');
  await typeCode(page, '1234');
  await expect(page).toHaveURL(/\/customer\/home$/);

  // Ravi's read is held back: meanwhile nothing of Asha's may show.
  standin.state.faults.push({ path: '/review/my-reviews', delayMs: 800, times: 1 });
  await openMyFeedbacks(page);
  // Visible only because the reply is delayed by 800 ms. The count of zero that follows would pass
  // just as easily on an empty page, so it has to run while this loading state is up.
  await expect(page.getByRole('progressbar', { name: 'Loading reviews' })).toBeVisible();
  await expect(page.getByText('Split AC Jet Service')).toHaveCount(0);
  await expect(page.getByText('No reviews yet')).toBeVisible();
  await expect(page.getByText("You haven't rated any services yet.")).toBeVisible();
  await expect(page.getByText(/Kitchen looks new|TechPark/)).toHaveCount(0);
  const last = requests()
    .filter((r) => r.path === '/review/my-reviews')
    .at(-1);
  // The newest read came after the switch of accounts, so its header must not carry the token
  // saved at the start.
  expect(last?.headers.authorization).not.toContain(ashaToken);
  await page.screenshot({ path: testInfo.outputPath('my-reviews-empty.png') });
  expect(await seriousAxeViolations(page)).toEqual([]);
  expect(errors).toEqual([]);
});
