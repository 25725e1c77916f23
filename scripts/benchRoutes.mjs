import { legalPath, paths } from '../src/core/router/paths.ts';

/**
 * @typedef {import('playwright-core').Page} Page
 * @typedef {import('playwright-core').Locator} Locator
 * @typedef {object} BenchRoute
 * @property {string} name the route's name in `paths`
 * @property {string} start the address a cold start opens
 * @property {boolean} session whether the page needs a signed-in customer (Asha)
 * @property {string} heading the page's first heading once its content shows (a pattern)
 * @property {string} [list] a list, by its label, that shows at least one item once the content shows
 * @property {string} [unmeasured] why the page is not opened, for a page no walk here can reach
 * @property {boolean} [startsTheApp] the screen the app starts on, opened only by a load
 * @property {string} [path] the address of the page when it is not `start`
 * @property {(page: Page) => Promise<Locator>} [walk] for pages that need the record of the screen
 *   that opens them: the taps from `start` up to the last one, which presses what it returns
 */

const firstItem = (page, list) => page.getByRole('list', { name: list }).getByRole('listitem').first();

/** @type {Array<[string, string]>} pages a signed-in customer opens by their address */
const signedIn = [
  ['myQuotations', 'My Quotations'],
  ['orders', 'Orders'],
  ['cart', 'My Cart'],
  ['checkout', 'Checkout'],
  ['addresses', 'Your Addresses'],
  ['editAddress', 'Add Address'],
  ['wallet', 'Wallet'],
  ['paymentHistory', 'Payment History'],
  ['coupons', 'Coupons'],
  ['notifications', 'Notifications'],
  ['profile', 'Profile Details'],
  ['myReviews', 'My Feedbacks'],
  ['addressList', 'My Addresses'],
  ['addAddress', 'Add Address'],
  ['settings', 'Notification Settings'],
  ['myBids', 'My Bids'],
  ['inbox', 'MESSAGES HQ'],
];

/** @type {Array<[string, string]>} pages a guest opens by their address */
const open = [
  ['login', 'Welcome to Quorvel'],
  ['userDetails', 'Basic Information'],
  ['register', 'Basic Information'],
  ['locationPicker', 'Add Address'],
  ['servicesList', 'Services'],
  ['panIndiaServices', 'Pan India Services'],
  ['search', 'Search'],
  ['support', 'Help & Support'],
];

const byAddress =
  (session) =>
  ([name, heading]) => ({ name, start: paths[name], session, heading: `^${heading}` });

const tab = (label) => ({ label: `its tab "${label}"`, locate: (page) => shellTab(page, label) });
const shellTab = (page, label) =>
  page.getByRole('navigation', { name: 'Main' }).getByRole('button', { name: label });

/**
 * @type {Record<string, {label: string, locate: (page: Page) => Locator}>} the button of the shell or
 * home that opens a page, by its address; other pages open by the app's navigation to their address
 */
export const entriesFromHome = {
  [paths.servicesList]: tab('Services'),
  [paths.myQuotations]: tab('Quotations'),
  [paths.orders]: tab('Orders'),
  [paths.panIndiaServices]: {
    label: 'home\'s "See all"',
    locate: (page) => page.getByRole('button', { name: 'See all Pan India Services' }),
  },
};

/** Every route of the app, each opened the way a customer reaches it. */
export const benchRoutes = /** @type {BenchRoute[]} */ ([
  {
    name: 'splash',
    start: paths.splash,
    path: paths.home,
    session: false,
    heading: '^Home$',
    list: 'Nearby services',
    startsTheApp: true,
  },
  {
    name: 'home',
    start: paths.home,
    session: false,
    heading: '^Home$',
    list: 'Nearby services',
    startsTheApp: true,
  },
  ...open.map(byAddress(false)),
  ...signedIn.map(byAddress(true)),
  {
    name: 'paymentSuccess',
    start: paths.paymentSuccess,
    session: true,
    heading: '^Booking Confirmed',
    unmeasured: 'opens after a payment only; by its address it waits for a booking made in the visit',
  },
  { name: 'legal', start: legalPath('about_us'), session: false, heading: '^About Us$' },
  {
    name: 'serviceDetail',
    start: paths.home,
    path: paths.serviceDetail,
    session: false,
    heading: '.',
    walk: async (page) => firstItem(page, 'Nearby services'),
  },
  {
    name: 'bidding',
    start: paths.search,
    path: paths.bidding,
    session: true,
    heading: '.',
    walk: async (page) => {
      await page.getByRole('textbox', { name: 'Search services' }).fill('renovation');
      await firstItem(page, 'Search results').click();
      return page.getByRole('button', { name: 'Start Bidding' });
    },
  },
  {
    name: 'createQuotation',
    start: paths.panIndiaServices,
    path: paths.createQuotation,
    session: true,
    heading: '.',
    walk: async (page) => {
      await firstItem(page, 'Pan India services').click();
      return page.getByRole('button', { name: 'Request Quotation' });
    },
  },
  {
    name: 'orderDetails',
    start: paths.orders,
    path: paths.orderDetails,
    session: true,
    heading: '.',
    walk: async (page) => firstItem(page, 'Orders').getByRole('button').first(),
  },
  {
    name: 'chat',
    start: paths.inbox,
    path: paths.chat,
    session: true,
    heading: '.',
    walk: async (page) => firstItem(page, 'Conversations').getByRole('button').first(),
  },
]);
