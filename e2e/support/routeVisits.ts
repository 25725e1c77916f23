import type { BrowserContext, Page } from '@playwright/test';
import type { Standin } from '../../standin/server';
import { expect } from './fixtures';
import { storeSession } from './session';
import { holdScript } from './shell';

/** Who opens the page: a guest, or Asha (u_asha) with her restored session. */
export type Visitor = 'guest' | 'asha';

/** What a visit's opening step may use. */
export interface VisitTools {
  page: Page;
  standin: Standin;
  context: BrowserContext;
}

/** One page of the app in one state, opened as a customer would reach it. */
export interface RouteVisit {
  name: string;
  /**
   * The path of `paths` the visit is about (the content pages' pattern): the page it ends on, or the
   * one a guest asked for when the app answers with its sign-in prompt. For the coverage check.
   */
  route: string;
  as: Visitor;
  /** Opens the page and waits until its content shows (not a loading view). */
  open: (tools: VisitTools) => Promise<void>;
  /** Only the controls inside this element are measured (an open dialog covers the page). */
  within?: string;
  /** Controls the tap-target rule does not cover on this page; say why beside each. */
  exempt?: string;
}

export const DIALOG = '[role="dialog"]';

/** Lets the page read the phone's position, at `at` (Koramangala, Bengaluru, unless told). */
export async function allowLocation(
  context: BrowserContext,
  at = { latitude: 12.9352, longitude: 77.6245 },
): Promise<void> {
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation(at);
}

/** Opens the home tab as a guest whose phone knows its position, so the feed has services near it. */
export async function openHomeAsGuest({ page, context }: VisitTools): Promise<void> {
  await allowLocation(context);
  await page.goto('/customer/home');
}

/** Opens `path` with Asha's session restored. */
export async function openAsAsha({ page, standin }: VisitTools, path: string): Promise<void> {
  // The store only needs a page of the app's origin: a static file spares one start of the app.
  await page.goto('/favicon.svg');
  const issued = standin.state.tokens.issue('u_asha');
  await storeSession(page, { token: issued.token, refreshToken: issued.refreshToken, role: 'USER' });
  await page.goto(path);
}

/** Waits for a heading of the page. */
export async function seeHeading(page: Page, name: string | RegExp): Promise<void> {
  await expect(page.getByRole('heading', { name }).first()).toBeVisible();
}

/** Waits for a dialog or sheet and for its opening transition to end. */
export async function seeDialog(page: Page, name: string | RegExp): Promise<void> {
  await expect(page.getByRole('dialog', { name })).toBeVisible();
  await page.waitForTimeout(350);
}

/** Opens the shell's drawer. */
export async function openDrawer(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Open menu' }).click();
  await seeDialog(page, 'Account menu');
}

/** Taps a bottom-bar tab. */
export async function tapTab(page: Page, name: string): Promise<void> {
  await page.getByRole('button', { name, exact: true }).click();
}

/** Taps the first nearby service of the home feed and waits for its detail page. */
export async function openNearbyService(page: Page): Promise<void> {
  const card = page.getByRole('list', { name: 'Nearby services' }).getByRole('listitem').first();
  await card.getByRole('button').first().click();
  await expect(page.getByRole('heading', { level: 1 })).toBeVisible();
}

/** Taps the first pan-India service of the home feed and waits for its detail page. */
export async function openPanIndiaService(page: Page): Promise<void> {
  const card = page.getByRole('list', { name: 'Pan India services' }).getByRole('listitem').first();
  await card.getByRole('button').first().click();
  await expect(page.getByRole('button', { name: 'Request Quotation' })).toBeVisible();
}

/** Searches the catalogue from the app bar and opens the result named `name`. */
export async function openSearchedService(page: Page, query: string, name: string): Promise<void> {
  await page.getByRole('button', { name: 'Search services' }).click();
  await page.getByRole('textbox', { name: 'Search services' }).fill(query);
  await page.getByRole('listitem').filter({ hasText: name }).first().click();
  await expect(page.getByRole('heading', { level: 1, name })).toBeVisible();
}

/** Opens a content page by its slug and waits for one of its section headings. */
export async function openLegal(page: Page, slug: string, heading: string): Promise<void> {
  await page.goto(`/customer/legal/${slug}`);
  await seeHeading(page, heading);
}

/** Opens the app at its start and keeps the splash up by holding back the shell's code. */
export async function openSplash(page: Page): Promise<void> {
  await holdScript(page, 'CustomerScaffold');
  await page.goto('/');
  await expect(page.locator('#root main img[alt="Quorvel"]')).toBeVisible();
}

/** A visit of Asha's. */
export const asha = (visit: Omit<RouteVisit, 'as'>): RouteVisit => ({ ...visit, as: 'asha' });

/** The items of the list named `list`. */
export const listItems = (page: Page, list: string) =>
  page.getByRole('list', { name: list }).getByRole('listitem');

/** Opens one of Asha's orders from the orders tab by the start of its id. */
export async function openOrder(tools: VisitTools, idStart: string): Promise<void> {
  await openAsAsha(tools, '/customer/orders');
  await listItems(tools.page, 'Orders')
    .filter({ hasText: `#${idStart}` })
    .getByRole('button')
    .first()
    .click();
}

/** Opens the first nearby service of Asha's home feed. */
export async function openServiceDetail(tools: VisitTools): Promise<void> {
  await openAsAsha(tools, '/customer/home');
  await openNearbyService(tools.page);
}

/** Opens the quotation form of the first pan-India service of Asha's home feed. */
export async function openQuotationForm(tools: VisitTools): Promise<void> {
  await openAsAsha(tools, '/customer/home');
  await openPanIndiaService(tools.page);
  await tools.page.getByRole('button', { name: 'Request Quotation' }).click();
  await expect(tools.page.getByRole('heading', { name: 'Request Quote' })).toBeVisible();
}
