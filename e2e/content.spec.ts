/*
 * Opens the content and help pages and checks what is drawn, what is fetched and what is kept out.
 * The tests cover markup with scripts in it, a second visit, failed loads with a retry, and slugs
 * that would change the request path. Faults are queued before the page opens, and the request log
 * then shows how often the backend was asked.
 */
import type { Page } from '@playwright/test';
import { expect, test, watchConsole } from './support/fixtures';
import { storeSession } from './support/session';
import { seriousAxeViolations } from './support/signin';

/**
 * Takes the function and not its result, so the log is read at the moment of the check.
 */
const pageRequests = (requests: () => { path: string }[]) =>
  requests().filter((r) => r.path.startsWith('/content-management/'));

/**
 * Collects the page's Content Security Policy violations by directive. A script element that reached
 * the page would show as "script-src-elem"; Chrome also reports "script-src-attr" when the sanitiser
 * parses a handler attribute in its detached document, which runs nothing.
 */
async function watchPolicyViolations(page: Page): Promise<() => Promise<string[]>> {
  // An init script runs before the page's own code, so violations during the first parse are
  // caught too. It runs again for each document, which starts a new list.
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { __violations: string[] }).__violations = seen;
    document.addEventListener('securitypolicyviolation', (e) => seen.push(e.violatedDirective));
  });
  // Useful only after a navigation that followed this call; before that the page has no list to
  // return.
  return () => page.evaluate(() => (window as unknown as { __violations: string[] }).__violations);
}

test('a content page is shown with its title and runs none of its scripts', async ({ page, requests }) => {
  const errors = watchConsole(page);
  const violations = await watchPolicyViolations(page);
  await page.goto('/customer/legal/about_us');
  await expect(page.getByRole('heading', { name: 'About Quorvel' })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'About Us', level: 1 })).toBeVisible();
  await expect(page.getByRole('img', { name: 'Quorvel professionals' })).toBeVisible();
  // Only inline scripts are counted, as the app's own bundles have a src.
  expect(await page.locator('script:not([src])').count()).toBe(0);
  expect(await page.locator('[onerror]').count()).toBe(0);
  // Stays undefined unless a script in the content has run and set it.
  expect(
    await page.evaluate(() => (window as unknown as { __cmsScriptRan?: boolean }).__cmsScriptRan),
  ).toBeUndefined();
  expect((await violations()).filter((directive) => directive !== 'script-src-attr')).toEqual([]);
  expect(await seriousAxeViolations(page)).toEqual([]);

  const [request] = pageRequests(requests);
  expect(request).toMatchObject({
    method: 'GET',
    path: '/content-management/about_us',
    query: { target: 'USER' },
  });
  // The console counterpart of script-src-attr: the browser also logs the handler it refused, and
  // that entry is expected.
  expect(errors.filter((error) => !error.includes('inline event handler'))).toEqual([]);
});

test('a second visit to a page shows it at once without a second request', async ({
  page,
  standin,
  requests,
}) => {
  await page.goto('/');
  const issued = standin.state.tokens.issue('u_asha');
  await storeSession(page, { ...issued, role: 'USER' });
  await page.goto('/customer/home');
  // Both visits go through the menu and the back button. With goto the app would be loaded anew,
  // and anything it keeps in memory would be lost between them.
  for (let visit = 0; visit < 2; visit += 1) {
    await page.getByRole('button', { name: 'Open menu' }).click();
    await page.getByRole('button', { name: 'About Us' }).click();
    await expect(page.getByRole('heading', { name: 'About Quorvel' })).toBeVisible();
    await expect(page.getByRole('progressbar')).toBeHidden();
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page).toHaveURL(/\/customer\/home$/);
  }
  expect(pageRequests(requests).map((r) => r.path)).toEqual(['/content-management/about_us']);
});

test('a page that failed is fetched again on "Retry"', async ({ page, standin, requests }) => {
  standin.state.faults.push({
    path: '/content-management/privacy_policy',
    status: 500,
    body: 'down',
    times: 1,
  });
  await page.goto('/customer/legal/privacy_policy');
  await expect(page.getByText('Document not found')).toBeVisible();
  // Without exact, this would also match "Document not found". The bare word is the title shown
  // when no content came.
  await expect(page.getByText('Document', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Retry' }).click();
  await expect(page.getByRole('heading', { name: 'What we collect' })).toBeVisible();
  // The failed call and the one made by Retry.
  expect(pageRequests(requests)).toHaveLength(2);
});

test('the help page offers a retry when it cannot load', async ({ page, standin }) => {
  standin.state.faults.push({
    path: '/content-management/help_support',
    status: 503,
    body: 'busy',
    times: 1,
  });
  await page.goto('/customer/supports');
  await expect(page.getByText('Could not load help content')).toBeVisible();
  await page.getByRole('button', { name: 'Retry' }).click();
  await expect(page.getByText('We are here every day from 8 am to 10 pm.')).toBeVisible();
});

// Decoded and put into a path, the first slug gives /content-management/../../users/profile, which
// resolves to /users/profile. The second would add a query of its own, and the third climbs out
// after a valid name.
for (const crafted of [
  '..%2F..%2Fusers%2Fprofile',
  'about_us%3Ftarget%3DPARTNER',
  'about_us%2F..%2F..%2Fusers%2Fprofile',
]) {
  test(`the crafted slug ${crafted} reaches no endpoint`, async ({ page, requests }) => {
    await page.goto(`/customer/legal/${crafted}`);
    await expect(page.getByText('Document not found')).toBeVisible();
    // The log must be empty: the slug is turned down before a request is made, not answered with
    // an error by the backend.
    expect(requests().map((r) => `${r.method} ${r.path}`)).toEqual([]);
  });
}
