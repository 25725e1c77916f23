/*
 * Builds the list of visits to full pages as the signed-in customer Asha. Each entry's `open` step
 * brings the browser to a page and ends once some content of that page is found, so a caller can
 * inspect it as soon as the promise resolves. Pages that an address and one text can identify go
 * through `byUrl`; the others tap through the app or check more than a text. Order matters within
 * a step: location access comes before the app is opened, and the app is opened before anything is
 * clicked.
 */
import { expect } from './fixtures';
import { INLINE_LEGAL_LINKS } from './guestVisits';
import {
  allowLocation,
  asha,
  listItems,
  openAsAsha,
  openDrawer,
  openLegal,
  openOrder,
  openQuotationForm,
  openServiceDetail,
  openSearchedService,
  openSplash,
  tapTab,
  type RouteVisit,
} from './routeVisits';

/** Opens `path` as Asha and waits for `text`, the page's content. */
const byUrl = (name: string, route: string, text: string | RegExp, path = route): RouteVisit =>
  asha({
    name,
    route,
    open: async (tools) => {
      // `path` falls back to `route`, so the two differ only when a visit names both, as a route
      // pattern with a parameter such as `:slug` would need.
      await openAsAsha(tools, path);
      // `first()` is needed because Playwright's strict mode fails an expectation when the text
      // matches several elements, for example a title and a menu entry.
      await expect(tools.page.getByText(text).first()).toBeVisible();
    },
  });

/** Every route as Asha sees it, and the pages that need an extra reached through the app. */
export const SIGNED_IN_VISITS: RouteVisit[] = [
  asha({
    name: 'splash',
    route: '/',
    open: async (tools) => {
      await openAsAsha(tools, '/customer/home');
      // `openSplash` gets only the page, not the tools, so Asha's session has to be in place from
      // the line before.
      await openSplash(tools.page);
    },
  }),
  byUrl('sign-in page', '/login', 'Phone Number'),
  byUrl('sign-up basic information', '/user-details', 'Basic Information'),
  byUrl('registration basic information', '/register', 'Basic Information'),
  asha({
    name: 'location picker at the current position',
    route: '/customer/location',
    open: async (tools) => {
      // The position is set on the browser context before the app opens, so it is already there
      // when the picker asks for it. The region must then name the area of exactly these
      // coordinates: 12.9719, 77.6412 has to come out as Indiranagar.
      await allowLocation(tools.context, { latitude: 12.9719, longitude: 77.6412 });
      await openAsAsha(tools, '/customer/home');
      await tools.page.getByRole('button', { name: /^Location: / }).click();
      await expect(tools.page.getByRole('region', { name: 'Selected location' })).toContainText(
        'Indiranagar',
      );
    },
  }),
  asha({
    name: 'home tab',
    route: '/customer/home',
    open: async (tools) => {
      await openAsAsha(tools, '/customer/home');
      await expect(listItems(tools.page, 'Nearby services').first()).toBeVisible();
    },
  }),
  asha({
    name: 'services tab',
    route: '/customer/serviceEcommerce',
    open: async (tools) => {
      await openAsAsha(tools, '/customer/home');
      await tapTab(tools.page, 'Services');
      // Without `exact`, Playwright matches part of a name and ignores case, so a button with a
      // longer name around "Washing Machine" would match too and make the locator ambiguous.
      await expect(tools.page.getByRole('button', { name: 'Washing Machine', exact: true })).toBeVisible();
    },
  }),
  asha({
    name: 'quotations tab',
    route: '/customer/myQuotations',
    open: async (tools) => {
      await openAsAsha(tools, '/customer/home');
      await tapTab(tools.page, 'Quotations');
      await expect(tools.page.getByRole('listitem').filter({ hasText: 'Modular Kitchen' })).toBeVisible();
    },
  }),
  asha({
    name: 'received offers of a quotation',
    route: '/customer/myQuotations',
    open: async (tools) => {
      await openAsAsha(tools, '/customer/myQuotations');
      const card = tools.page.getByRole('listitem').filter({ hasText: 'Modular Kitchen' });
      // The click goes to the button inside the card, not to the list item. This visit has the
      // same route as the quotations tab, so the heading awaited next is what tells the offers
      // from the plain list.
      await card.getByRole('button', { name: /Modular Kitchen/ }).click();
      await expect(tools.page.getByRole('heading', { name: 'FINALIZED PARTNER' })).toBeVisible();
    },
  }),
  asha({
    name: 'orders tab',
    route: '/customer/orders',
    open: async (tools) => {
      await openAsAsha(tools, '/customer/home');
      await tapTab(tools.page, 'Orders');
      await expect(listItems(tools.page, 'Orders').first()).toBeVisible();
    },
  }),
  asha({
    name: 'order details of a rated order',
    route: '/customer/order',
    open: async (tools) => {
      await openOrder(tools, '67B1C9E2');
      await expect(tools.page.getByRole('status', { name: /^Status:/ })).toContainText('COMPLETED');
    },
  }),
  asha({
    name: 'pan-India list',
    route: '/customer/panIndiaServices',
    open: async (tools) => {
      await openAsAsha(tools, '/customer/home');
      await tools.page.getByRole('button', { name: 'See all Pan India Services' }).click();
      await expect(listItems(tools.page, 'Pan India services').last()).toBeVisible();
    },
  }),
  asha({ name: 'service detail', route: '/customer/serviceDetail', open: openServiceDetail }),
  asha({
    name: 'bidding',
    route: '/customer/bidding',
    open: async (tools) => {
      await openAsAsha(tools, '/customer/home');
      // The bidding page is reached through a search for the service, so the page opens with the
      // service it was started from, which its address alone does not carry.
      await openSearchedService(tools.page, 'renovation', 'Bathroom Renovation');
      await tools.page.getByRole('button', { name: 'Start Bidding' }).click();
      await expect(tools.page.getByRole('region', { name: 'Place Your Bid' })).toBeVisible();
    },
  }),
  asha({ name: 'quotation form', route: '/customer/createQuotation', open: openQuotationForm }),
  asha({
    name: 'cart',
    route: '/customer/cart',
    open: async (tools) => {
      await openAsAsha(tools, '/customer/home');
      await tools.page.getByRole('button', { name: /^Cart/ }).click();
      // The pattern fixes only the start of the label, up to the bullet, so the visit does not
      // depend on what the button shows after it. The checkout visit finds the same button the
      // same way.
      await expect(tools.page.getByRole('button', { name: /^Checkout • / })).toBeVisible();
    },
  }),
  asha({
    name: 'checkout',
    route: '/customer/checkout',
    open: async (tools) => {
      await openAsAsha(tools, '/customer/cart');
      await tools.page.getByRole('button', { name: /^Checkout • / }).click();
      await expect(tools.page.getByRole('heading', { name: 'Service Date & Time' })).toBeVisible();
    },
  }),
  byUrl('location list', '/customer/addresses', 'Your Addresses'),
  byUrl('address form by address', '/customer/addresses/edit', 'Location Permission Needed'),
  asha({
    name: 'wallet',
    route: '/customer/wallet',
    open: async (tools) => {
      await openAsAsha(tools, '/customer/wallet');
      await expect(listItems(tools.page, 'Transactions').first()).toBeVisible();
    },
  }),
  asha({
    name: 'payment history',
    route: '/customer/payments',
    open: async (tools) => {
      await openAsAsha(tools, '/customer/payments');
      await expect(listItems(tools.page, 'Payments')).toHaveCount(8);
    },
  }),
  byUrl('coupons', '/customer/coupons', 'Flat ₹100 OFF'),
  byUrl('help page', '/customer/supports', 'support@quorvel.in'),
  byUrl('notifications', '/customer/notifications', 'Clear All'),
  byUrl('order success', '/customer/payments/success', 'Booking Confirmed 🎉'),
  asha({
    name: 'profile',
    route: '/customer/profile',
    open: async (tools) => {
      await openAsAsha(tools, '/customer/home');
      await openDrawer(tools.page);
      // The search for the button is limited to the drawer, so a control with the same name on the
      // home page behind it cannot be hit.
      await tools.page
        .getByRole('dialog', { name: 'Account menu' })
        .getByRole('button', { name: 'My Profile' })
        .click();
      // A field's value is not part of the page's text, so it is checked with `toHaveValue`. An
      // empty field keeps the wait going until the profile's data has been filled in.
      await expect(tools.page.getByLabel('Full Name')).toHaveValue('Asha Verma');
    },
  }),
  asha({
    name: 'my feedbacks',
    route: '/customer/my-reviews',
    open: async (tools) => {
      await openAsAsha(tools, '/customer/my-reviews');
      await expect(tools.page.getByRole('heading', { name: 'Split AC Jet Service' })).toBeVisible();
    },
  }),
  asha({
    name: 'my addresses',
    route: '/customer/address/list',
    open: async (tools) => {
      await openAsAsha(tools, '/customer/address/list');
      await expect(listItems(tools.page, 'Saved addresses')).toHaveCount(3);
    },
  }),
  asha({
    name: 'address form editing a saved address',
    route: '/customer/address/add',
    open: async (tools) => {
      // Access to the location is given before the app opens. The visit that opens the address
      // form by its address does not do this and ends at "Location Permission Needed", while this
      // one needs the form itself.
      await allowLocation(tools.context);
      await openAsAsha(tools, '/customer/address/list');
      await tools.page.getByRole('button', { name: 'More options for Home' }).click();
      await tools.page.getByRole('menuitem', { name: 'Edit' }).click();
      await expect(tools.page.getByRole('button', { name: 'Swipe up to enter details' })).toBeVisible();
    },
  }),
  byUrl('settings', '/customer/settings', 'SMS Updates'),
  asha({
    name: 'my bids',
    route: '/customer/bids',
    open: async (tools) => {
      await openAsAsha(tools, '/customer/bids');
      await expect(listItems(tools.page, 'My bids').first()).toBeVisible();
    },
  }),
  asha({
    name: 'search with results',
    route: '/customer/search',
    open: async (tools) => {
      await openAsAsha(tools, '/customer/home');
      await tools.page.getByRole('button', { name: 'Search services' }).click();
      // The button on the home page and the field on the search page share the name "Search
      // services"; only the role tells them apart.
      await tools.page.getByRole('textbox', { name: 'Search services' }).fill('clean');
      await expect(tools.page.getByRole('listitem').first()).toBeVisible();
    },
  }),
  asha({
    name: 'inbox',
    route: '/customer/inbox',
    open: async (tools) => {
      await openAsAsha(tools, '/customer/inbox');
      await expect(listItems(tools.page, 'Conversations')).toHaveCount(3);
    },
  }),
  asha({
    name: 'chat',
    route: '/customer/chat',
    open: async (tools) => {
      await openAsAsha(tools, '/customer/inbox');
      await listItems(tools.page, 'Conversations').first().click();
      // The chat is opened from the first conversation in the inbox, so this text must belong to
      // that one. Finding it shows that the messages have arrived, not just the empty log.
      await expect(tools.page.getByRole('log', { name: 'Messages' })).toContainText('Saturday 10 AM');
    },
  }),
  asha({
    name: 'Privacy Policy',
    route: '/customer/legal/:slug',
    exempt: INLINE_LEGAL_LINKS,
    open: async (tools) => {
      await openAsAsha(tools, '/customer/home');
      // 'Your choices' is a heading to wait for in the policy's text. The links inside its
      // sentences are left out of the measuring by `exempt` above.
      await openLegal(tools.page, 'privacy_policy', 'Your choices');
    },
  }),
];
