/*
 * Checks which message the review sheet shows when a review is refused: the server's own words if
 * it sent any, otherwise a fixed text, and never the HTTP client's wording. One test presses the
 * same button three times, meeting two queued faults and then the normal answer.
 */
import { expect, test } from './support/fixtures';
import { openOrder } from './support/routeVisits';

test("the review sheet shows the server's words or its own, never the HTTP client's, and each press's own", async ({
  page,
  standin,
  context,
}) => {
  // Both faults share a path and last for one request each, so their order matters: the first
  // press gets the 400 without a message, the second the refusal with one, and the third succeeds
  // and closes the sheet.
  standin.state.faults.push(
    {
      path: '/review/create',
      status: 400,
      contentType: 'application/json',
      body: { success: false },
      times: 1,
    },
    {
      path: '/review/create',
      status: 200,
      contentType: 'application/json',
      body: { success: false, message: 'Reviews are paused for this partner' },
      times: 1,
    },
  );
  // Asha's completed order that is not rated yet: the sheet opens by itself.
  await openOrder({ page, standin, context }, '679B3F5D');
  const sheet = page.getByRole('dialog', { name: /How was your experience with/ });
  await expect(sheet).toBeVisible();
  await sheet.getByRole('button', { name: '4 stars' }).click();
  await sheet.getByRole('textbox', { name: 'REMARKS *' }).fill('Neat and quick');
  const submit = sheet.getByRole('button', { name: 'SUBMIT FEEDBACK' });

  await submit.click();
  await expect(page.getByText('Failed to submit review')).toBeVisible();
  await page.screenshot({ path: '/tmp/layout-shots/review-refused.png' });
  await expect(page.getByText(/status code/)).toHaveCount(0);

  await submit.click();
  await expect(page.getByText('Reviews are paused for this partner')).toBeVisible();
  await submit.click();
  await expect(sheet).toBeHidden();
  await expect(page.getByText(/status code/)).toHaveCount(0);
});
