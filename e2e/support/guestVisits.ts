import { expect } from './fixtures';
import {
  DIALOG,
  allowLocation,
  openDrawer,
  openHomeAsGuest,
  openLegal,
  openNearbyService,
  openPanIndiaService,
  openSearchedService,
  openSplash,
  seeDialog,
  seeHeading,
  tapTab,
  type RouteVisit,
} from './routeVisits';
import { askForCode, openSignInEntry } from './signin';

// A link inside a sentence of a legal text keeps the size of its text (the inline exception of the
// WCAG target-size rules); the help page's phone and e-mail links are controls of their own.
export const INLINE_LEGAL_LINKS = 'main p a';

/**
 * Entries leave out `as`, and the type rejects one that sets it; it is filled in here, after the
 * spread.
 */
const guest = (visit: Omit<RouteVisit, 'as'>): RouteVisit => ({ ...visit, as: 'guest' });

/** Opens `path` as a guest and waits for `text`, the page's content. */
const byUrl = (name: string, route: string, text: string | RegExp, path = route): RouteVisit =>
  guest({
    name,
    route,
    // A string matches as a case-insensitive substring and may hit several elements, such as a
    // title and a label; `first()` keeps Playwright's strict mode from failing on that.
    open: async ({ page }) => {
      await page.goto(path);
      await expect(page.getByText(text).first()).toBeVisible();
    },
  });

/** Every route as a guest sees it, and the prompts a guest meets where a page needs a session. */
export const GUEST_VISITS: RouteVisit[] = [
  guest({ name: 'splash', route: '/', open: ({ page }) => openSplash(page) }),
  guest({ name: 'sign-in phone form', route: '/login', open: ({ page }) => openSignInEntry(page) }),
  guest({
    name: 'sign-in code form',
    route: '/login',
    // The code form has no address of its own: it follows the phone form on /login, so the phone
    // field going away is the sign that it is showing.
    open: async ({ page }) => {
      await openSignInEntry(page);
      await askForCode(page, '9876543210');
      await expect(page.getByLabel('Phone Number')).toBeHidden();
    },
  }),
  byUrl('sign-up basic information', '/user-details', 'Basic Information'),
  byUrl('registration basic information', '/register', 'Basic Information'),
  guest({
    name: 'location picker at the current position',
    route: '/customer/location',
    open: async ({ page, context }) => {
      // Permission and position are set before the page loads, so the app can already read them
      // when it starts. The default position is 12.9352, 77.6245, which is why the picker opened
      // from the home tab's location button must name Koramangala.
      await allowLocation(context);
      await page.goto('/customer/home');
      await page.getByRole('button', { name: /^Location: / }).click();
      await expect(page.getByRole('region', { name: 'Selected location' })).toContainText('Koramangala');
    },
  }),
  byUrl('location picker without permission', '/customer/location', 'Location Permission Needed'),
  guest({
    name: 'home tab',
    route: '/customer/home',
    open: async (tools) => {
      await openHomeAsGuest(tools);
      await expect(
        tools.page.getByRole('list', { name: 'Nearby services' }).getByRole('listitem'),
      ).toHaveCount(4);
    },
  }),
  guest({
    name: 'services tab',
    route: '/customer/serviceEcommerce',
    // Goes through the home tab with a known position first, since the services shown depend on a
    // place. The exact name keeps out buttons that merely contain "Washing Machine".
    open: async (tools) => {
      await openHomeAsGuest(tools);
      await tapTab(tools.page, 'Services');
      await expect(tools.page.getByRole('button', { name: 'Washing Machine', exact: true })).toBeVisible();
    },
  }),
  guest({
    name: 'services tab without a place',
    route: '/customer/serviceEcommerce',
    // No position is granted here and the tab is opened directly, so the empty message is the
    // finished state of the page and not a loading step.
    open: async ({ page }) => {
      await page.goto('/customer/serviceEcommerce');
      await expect(page.getByText('No services found')).toBeVisible();
    },
  }),
  guest({
    name: 'quotations tab: the sign-in prompt',
    route: '/customer/myQuotations',
    within: DIALOG,
    // Tapping the tab brings up the prompt, while loading the same address shows the tab with an
    // empty list, which the next entry covers. The home tab needs no position for this. `route`
    // names the tab the guest asked for, and `within` limits measuring to the dialog lying over
    // the page.
    open: async ({ page }) => {
      await page.goto('/customer/home');
      await tapTab(page, 'Quotations');
      await seeDialog(page, 'Ready to Book?');
    },
  }),
  byUrl('quotations tab by address', '/customer/myQuotations', 'No requests found'),
  guest({
    name: 'orders tab: the sign-in prompt',
    route: '/customer/orders',
    within: DIALOG,
    // Same split as for quotations: the tap is answered by the prompt, the address by an empty
    // list.
    open: async ({ page }) => {
      await page.goto('/customer/home');
      await tapTab(page, 'Orders');
      await seeDialog(page, 'Ready to Book?');
    },
  }),
  byUrl('orders tab by address', '/customer/orders', 'No orders found'),
  guest({
    name: 'pan-India list',
    route: '/customer/panIndiaServices',
    open: async (tools) => {
      const { page } = tools;
      await openHomeAsGuest(tools);
      await page.getByRole('button', { name: 'See all Pan India Services' }).click();
      // The home feed has a list of this name too, so `last()` takes the later one in the
      // document, that of the page just opened.
      const grid = page.getByRole('list', { name: 'Pan India services' }).last();
      await expect(grid.getByRole('listitem').first()).toBeVisible();
    },
  }),
  guest({
    name: 'drawer',
    route: '/customer/home',
    within: DIALOG,
    // Opened without a position, as the drawer does not depend on the feed. It counts as a dialog,
    // so `openDrawer` also waits out its opening transition.
    open: async ({ page }) => {
      await page.goto('/customer/home');
      await openDrawer(page);
    },
  }),
  guest({
    name: 'service detail',
    route: '/customer/serviceDetail',
    open: async (tools) => {
      const { page } = tools;
      await openHomeAsGuest(tools);
      await openNearbyService(page);
    },
  }),
  guest({
    name: 'service detail: Book Now asks to sign in',
    route: '/customer/serviceDetail',
    within: DIALOG,
    open: async (tools) => {
      const { page } = tools;
      await openHomeAsGuest(tools);
      await openNearbyService(page);
      // Matched by its start only, so the button is found whatever follows "Book Now" in its name.
      await page.getByRole('button', { name: /^Book Now/ }).click();
      await seeDialog(page, 'Ready to Book?');
    },
  }),
  guest({
    name: 'bidding: Start Bidding asks to sign in',
    route: '/customer/bidding',
    within: DIALOG,
    open: async (tools) => {
      const { page } = tools;
      await openHomeAsGuest(tools);
      // Bidding is reached through a service found by search: "renovation" is typed and the result
      // containing "Bathroom Renovation" is opened. Its level 1 heading is awaited before the
      // bidding button is pressed.
      await openSearchedService(page, 'renovation', 'Bathroom Renovation');
      await page.getByRole('button', { name: 'Start Bidding' }).click();
      await seeDialog(page, 'Ready to Book?');
    },
  }),
  guest({
    name: 'quotation form: Request Quotation asks to sign in',
    route: '/customer/createQuotation',
    within: DIALOG,
    open: async (tools) => {
      const { page } = tools;
      await openHomeAsGuest(tools);
      // This helper returns only once "Request Quotation" is visible, so the press below lands on
      // the detail page. The guest stays there under the prompt, though `route` names the form
      // that was asked for.
      await openPanIndiaService(page);
      await page.getByRole('button', { name: 'Request Quotation' }).click();
      await seeDialog(page, 'Ready to Book?');
    },
  }),
  byUrl('chat by address: the missing-details page', '/customer/chat', 'This page can’t be opened directly'),
  byUrl('order details by address', '/customer/order', 'Booking not found'),
  byUrl('cart', '/customer/cart', 'Your cart is empty'),
  byUrl('checkout', '/customer/checkout', 'Address Required'),
  byUrl('location list', '/customer/addresses', 'Your Addresses'),
  byUrl('address form by address', '/customer/addresses/edit', 'Location Permission Needed'),
  byUrl('wallet', '/customer/wallet', 'No transactions found'),
  byUrl('payment history', '/customer/payments', 'Payment History'),
  byUrl('coupons', '/customer/coupons', 'Flat ₹100 OFF'),
  guest({
    name: 'help page',
    route: '/customer/supports',
    open: async ({ page }) => {
      await page.goto('/customer/supports');
      // The e-mail link stands for loaded content; the entry below shows the same route when that
      // content fails to arrive.
      await expect(page.getByRole('link', { name: 'support@quorvel.in' })).toBeVisible();
    },
  }),
  guest({
    name: 'help page that could not load',
    route: '/customer/supports',
    open: async ({ page, standin }) => {
      // The fault has to be in place before the navigation, because the page asks for its content
      // as it loads. With a 503 for that path the page shows its own error text.
      standin.state.faults.push({ path: '/content-management/help_support', status: 503, body: 'busy' });
      await page.goto('/customer/supports');
      await expect(page.getByText('Could not load help content')).toBeVisible();
    },
  }),
  guest({
    name: 'notifications',
    route: '/customer/notifications',
    open: async ({ page }) => {
      await page.goto('/customer/notifications');
      await expect(page.getByRole('button', { name: 'Clear All' })).toBeVisible();
    },
  }),
  byUrl('order success', '/customer/payments/success', 'Booking Confirmed 🎉'),
  byUrl('profile', '/customer/profile', 'Personal Information'),
  byUrl('my feedbacks', '/customer/my-reviews', 'No reviews yet'),
  byUrl('my addresses', '/customer/address/list', 'My Addresses'),
  byUrl('new address form', '/customer/address/add', 'Location Permission Needed'),
  guest({
    name: 'settings',
    route: '/customer/settings',
    // Waits for a switch rather than a title, so the controls to be measured are there.
    open: async ({ page }) => {
      await page.goto('/customer/settings');
      await expect(page.getByRole('switch', { name: 'SMS Updates' })).toBeVisible();
    },
  }),
  byUrl('my bids', '/customer/bids', 'My Bids'),
  byUrl('search', '/customer/search', 'Search'),
  byUrl('inbox', '/customer/inbox', 'No conversations found'),
  guest({
    name: 'About Us',
    route: '/customer/legal/:slug',
    // `route` keeps the `:slug` pattern while the helper fills in the real slug, so the legal
    // visits all count towards one route. The heading awaited is a section of the text, which
    // shows the document itself has arrived.
    open: ({ page }) => openLegal(page, 'about_us', 'How we work'),
  }),
  guest({
    name: 'Privacy Policy',
    route: '/customer/legal/:slug',
    exempt: INLINE_LEGAL_LINKS,
    open: ({ page }) => openLegal(page, 'privacy_policy', 'Your choices'),
  }),
  guest({
    name: 'Terms & Conditions',
    route: '/customer/legal/:slug',
    open: ({ page }) => openLegal(page, 'terms_conditions', 'Bookings'),
  }),
  guest({
    name: 'legal page not found',
    route: '/customer/legal/:slug',
    open: async ({ page, standin }) => {
      // A known slug whose content request fails with a 500, set up before the page loads. The
      // route still matches, so the legal page answers with its own message, unlike the unknown
      // address below.
      standin.state.faults.push({ path: '/content-management/about_us', status: 500, body: 'down' });
      await page.goto('/customer/legal/about_us');
      await expect(page.getByText('Document not found')).toBeVisible();
    },
  }),
  guest({
    name: 'address not found',
    route: '*',
    // No route has this path, so the catch-all `*` answers it.
    open: async ({ page }) => {
      await page.goto('/customer/nowhere');
      await seeHeading(page, 'Page not found');
    },
  }),
];
