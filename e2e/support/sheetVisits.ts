/*
 * Builds the visits that end with a drawer, sheet or dialog open over one of Asha's pages. Each
 * entry pairs a route with an `open` step that goes through the app to the overlay and waits for
 * something in it to show, so the overlay is there when the visit is measured. `within: DIALOG`
 * limits the measuring to the overlay, and `filterSheet` makes the two entries that differ only in
 * their list.
 */
import { expect } from './fixtures';
import {
  DIALOG,
  asha,
  listItems,
  openAsAsha,
  openDrawer,
  openOrder,
  openQuotationForm,
  openServiceDetail,
  seeDialog,
  type RouteVisit,
} from './routeVisits';

/** The filter sheet of a list page, opened with its "Filter …" button. */
const filterSheet = (route: string, what: 'payments' | 'coupons'): RouteVisit =>
  asha({
    name: `${what} filter sheet`,
    route,
    within: DIALOG,
    open: async (tools) => {
      await openAsAsha(tools, route);
      await tools.page.getByRole('button', { name: `Filter ${what}` }).click();
      // The dialog's name is the same word with a capital first letter: 'payments' gives "Filter
      // Payments". The `!` holds because neither allowed word is empty.
      await seeDialog(tools.page, `Filter ${what[0]!.toUpperCase()}${what.slice(1)}`);
    },
  });

/** The drawer, sheets and dialogs over Asha's pages; only the controls inside them are measured. */
export const SHEET_VISITS: RouteVisit[] = [
  asha({
    name: 'drawer',
    route: '/customer/home',
    within: DIALOG,
    open: async (tools) => {
      await openAsAsha(tools, '/customer/home');
      await openDrawer(tools.page);
      await expect(tools.page.getByRole('button', { name: 'Copy referral code' })).toBeVisible();
    },
  }),
  asha({
    name: 'review sheet of an order not yet rated',
    route: '/customer/order',
    within: DIALOG,
    open: async (tools) => {
      await openOrder(tools, '679B3F5D');
      await seeDialog(tools.page, /How was your experience with/);
    },
  }),
  asha({
    name: 'slot sheet',
    route: '/customer/serviceDetail',
    within: DIALOG,
    open: async (tools) => {
      await openServiceDetail(tools);
      await tools.page.getByRole('button', { name: /^Book Now/ }).click();
      await tools.page.getByRole('button', { name: /^Booking slot: / }).click();
      await seeDialog(tools.page, 'Select Booking Slot');
      // The title alone does not show that the slots are listed, so the step also waits for one of
      // them; otherwise the sheet could be measured without its slot buttons.
      await expect(tools.page.getByRole('button', { name: /^06:00 PM - 07:00 PM/ })).toBeVisible();
    },
  }),
  asha({
    name: 'attachment chooser',
    route: '/customer/serviceDetail',
    within: DIALOG,
    open: async (tools) => {
      await openServiceDetail(tools);
      await tools.page.getByRole('button', { name: /^Book Now/ }).click();
      await tools.page.getByRole('button', { name: 'Add Attachments (Optional)' }).click();
      await seeDialog(tools.page, 'Add Attachments');
    },
  }),
  asha({
    name: 'quotation attachment chooser',
    route: '/customer/createQuotation',
    within: DIALOG,
    open: async (tools) => {
      await openQuotationForm(tools);
      await tools.page.getByRole('button', { name: 'Tap to upload files' }).click();
      await expect(tools.page.getByRole('button', { name: /^Browse Files/ })).toBeVisible();
      // A visible button may still be moving with its sheet, since Playwright's visibility check
      // does not wait for animations. The 350 ms give the boxes time to settle.
      await tools.page.waitForTimeout(350);
    },
  }),
  filterSheet('/customer/payments', 'payments'),
  filterSheet('/customer/coupons', 'coupons'),
  asha({
    name: 'chat attachment sheet',
    route: '/customer/chat',
    within: DIALOG,
    open: async (tools) => {
      await openAsAsha(tools, '/customer/inbox');
      await listItems(tools.page, 'Conversations').first().click();
      await tools.page.getByRole('button', { name: 'Attach a picture or video' }).click();
      await seeDialog(tools.page, 'Attach');
    },
  }),
];
