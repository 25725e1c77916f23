/*
 * Checks on a range of guest and signed-in screens that controls are at least 44 × 44 and do not
 * stick out sideways. `SCREENS` is a table of named `open` steps, and the loop at the end turns
 * each entry into a test: open the screen, let transitions finish, then let `misfits` measure it.
 * The result is a list of descriptions, and an empty list passes. Since `misfits` measures once
 * without retrying, an `open` step must not resolve before its screen is in place.
 */
import type { Page } from '@playwright/test';
import type { Standin } from '../standin/server';
import { expect, test } from './support/fixtures';
import { storeSession } from './support/session';
import { askForCode, openSignInEntry } from './support/signin';

const MIN_SIZE = 44;
/**
 * An element that matches several of these selectors, such as a button with the role of a tab, is
 * still found only once.
 */
const CONTROLS = 'button, a, [role="button"], [role="link"], [role="tab"], input[type="checkbox"]';

interface Screen {
  name: string;
  /**
   * Has to end with a wait for the screen's own content: with nothing rendered there are no
   * controls, and the check would pass without having measured any.
   */
  open: (page: Page, standin: Standin) => Promise<void>;
  /** Only the controls inside this element count (an open dialog covers the page). */
  within?: string;
  /** Controls the rule does not cover on this screen. */
  exempt?: string;
}

/**
 * The first `goto` is needed because IndexedDB belongs to an origin, so the session can only be
 * stored once a page of the app is open. The second loads the app anew, this time with the session
 * to restore. The wait for the cart button shows that the shell is up.
 */
async function signedIn(page: Page, standin: Standin): Promise<void> {
  await page.goto('/');
  const issued = standin.state.tokens.issue('u_asha');
  await storeSession(page, { token: issued.token, refreshToken: issued.refreshToken, role: 'USER' });
  await page.goto('/customer/orders');
  await expect(page.getByRole('button', { name: /^Cart/ })).toBeVisible();
}

async function openDrawer(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Open menu' }).click();
  await expect(page.getByRole('dialog', { name: 'Account menu' })).toBeVisible();
}

async function legalPage(page: Page, slug: string, heading: string): Promise<void> {
  await page.goto(`/customer/legal/${slug}`);
  // Callers pass a heading from within the text, such as 'How we work' for `about_us`, so the wait
  // covers the loaded document and not just the page's frame.
  await expect(page.getByRole('heading', { name: heading })).toBeVisible();
}

// A link inside a sentence of a legal text keeps the size of its text (the inline exception of the
// WCAG target-size rules); the help page's phone and e-mail links are controls of their own.
const INLINE_LEGAL_LINKS = 'main p a';

const SCREENS: Screen[] = [
  { name: 'sign-in phone form', open: (page) => openSignInEntry(page) },
  {
    name: 'sign-in code form',
    open: async (page) => {
      await openSignInEntry(page);
      await askForCode(page, '9876543210');
      // The code form can show while the phone form is still sliding out; measured then, the
      // leaving controls could count as outside the viewport.
      await expect(page.getByLabel('Phone Number')).toBeHidden();
    },
  },
  {
    name: 'shell as a guest',
    open: async (page) => {
      await page.goto('/customer/home');
      await expect(page.getByRole('heading', { name: 'Home', exact: true })).toBeVisible();
    },
  },
  {
    name: 'guest drawer',
    within: '[role="dialog"]',
    open: async (page) => {
      await page.goto('/customer/home');
      await openDrawer(page);
    },
  },
  {
    name: '"Ready to Book?" prompt',
    within: '[role="dialog"]',
    open: async (page) => {
      await page.goto('/customer/home');
      // `exact` keeps the match to the tab itself, not to other buttons whose names contain the
      // word.
      await page.getByRole('button', { name: 'Quotations', exact: true }).click();
      await expect(page.getByRole('dialog', { name: 'Ready to Book?' })).toBeVisible();
    },
  },
  { name: 'shell signed in', open: signedIn },
  {
    name: 'signed-in drawer',
    within: '[role="dialog"]',
    open: async (page, standin) => {
      await signedIn(page, standin);
      await openDrawer(page);
      await expect(page.getByRole('button', { name: 'Copy referral code' })).toBeVisible();
    },
  },
  {
    name: 'help page',
    open: async (page) => {
      await page.goto('/customer/supports');
      await expect(page.getByRole('link', { name: 'support@quorvel.in' })).toBeVisible();
    },
  },
  {
    name: 'help page that could not load',
    open: async (page, standin) => {
      // The fault must be in place before the page opens, or the help content would load normally
      // and the error text would never show.
      standin.state.faults.push({ path: '/content-management/help_support', status: 503, body: 'busy' });
      await page.goto('/customer/supports');
      await expect(page.getByText('Could not load help content')).toBeVisible();
    },
  },
  { name: 'About Us', open: (page) => legalPage(page, 'about_us', 'How we work') },
  {
    name: 'Privacy Policy',
    exempt: INLINE_LEGAL_LINKS,
    open: (page) => legalPage(page, 'privacy_policy', 'Your choices'),
  },
  { name: 'Terms & Conditions', open: (page) => legalPage(page, 'terms_conditions', 'Bookings') },
  {
    name: 'legal page not found',
    open: async (page, standin) => {
      standin.state.faults.push({ path: '/content-management/about_us', status: 500, body: 'down' });
      await page.goto('/customer/legal/about_us');
      await expect(page.getByText('Document not found')).toBeVisible();
    },
  },
  {
    name: 'settings',
    open: async (page) => {
      await page.goto('/customer/settings');
      await expect(page.getByRole('switch', { name: 'SMS Updates' })).toBeVisible();
    },
  },
  {
    name: 'notifications',
    open: async (page) => {
      await page.goto('/customer/notifications');
      await expect(page.getByRole('button', { name: 'Clear All' })).toBeVisible();
    },
  },
];

/** Every visible control that is smaller than 44 × 44 or leaves the viewport sideways, described. */
async function misfits(page: Page, { within = 'body', exempt }: Screen): Promise<string[]> {
  // `viewportSize()` is null when the context has no fixed viewport, so these tests rely on one
  // being configured.
  const width = page.viewportSize()!.width;
  const found: string[] = [];
  // `all()` takes the controls present at this moment and does not wait for more.
  for (const control of await page.locator(within).locator(CONTROLS).all()) {
    if (!(await control.isVisible())) continue;
    if (exempt && (await control.evaluate((el, selector) => el.matches(selector), exempt))) continue;
    const box = await control.boundingBox();
    // A control of a panel that has just left the page (the sign-in panel slides forms in and out).
    if (!box) continue;
    const small = box.width < MIN_SIZE || box.height < MIN_SIZE;
    // With a viewport 390 wide, a control at x 340 that is 60 wide ends at 400 and is reported;
    // one that ends exactly at 390 is not.
    const outside = box.x < 0 || box.x + box.width > width;
    if (!small && !outside) continue;
    const name = await control.evaluate(
      (el) => el.getAttribute('aria-label') ?? el.textContent?.trim() ?? el.tagName,
    );
    // The numbers are rounded only for the message: a width of 43.6 fails the check above but
    // reads as 44 here.
    found.push(`${name}: ${Math.round(box.width)}×${Math.round(box.height)} at x ${Math.round(box.x)}`);
  }
  return found;
}

test.describe('every control can be hit with a finger and stays on screen', () => {
  for (const screen of SCREENS) {
    // The name becomes the test's title, and Playwright rejects two tests with the same title in a
    // file, so names in `SCREENS` must be unique.
    test(screen.name, async ({ page, standin }) => {
      await screen.open(page, standin);
      // Let the drawer and dialog transitions settle so the boxes are final.
      await page.waitForTimeout(400);
      // Comparing with an empty list, not just a count, makes a failure print the name, size and
      // position of the controls at fault.
      expect(await misfits(page, screen)).toEqual([]);
    });
  }
});
