/*
 * Maps the app's paths to lazily loaded screens and turns that map into what the stack view draws.
 * `buildRouteTable` lists the entries; `renderingOf` splits them into root and shell routes, each
 * set with its own not-found route, and supplies the shell's frame. Screens that take data get it
 * from the route's extra through small wrappers, which check its shape at run time because an
 * extra arrives untyped. The elements are only descriptions: a screen's chunk is fetched when its
 * element first renders, or earlier by a preload.
 */
import type { ReactNode } from 'react';
import type { RouteObject } from 'react-router';
import type { Session } from '@/core/session/Session';
import { SHELL_BOTTOM_BAR_INSET } from '@/core/theme/shellMetrics';
import { useRouteExtra, useRouteParams } from './hooks';
import { MissingExtraPage } from './MissingExtraPage';
import { NotFoundPage } from './NotFoundPage';
import * as S from './routeScreens';
import { shellTabIndex } from './shellTabIndex';
import type { StackRendering } from './StackView';

/** One entry of the table: a path and its page. */
export interface TableRoute {
  path: string;
  element: ReactNode;
}

/** The shell entry: the tabs and the pan-India list, framed by the customer shell. */
export interface TableShell {
  /**
   * Tells the two kinds of entry apart. `renderingOf` tests for the key and not its value, so a
   * plain route must not carry a `shell` property, not even a false one.
   */
  shell: true;
  children: TableRoute[];
}

export type TableEntry = TableRoute | TableShell;

type PlainRecord = Record<string, unknown>;

/**
 * `typeof` gives 'object' for null and arrays too, so both are excluded by hand. The fields of a
 * value that passes are still unchecked.
 */
function isRecord(value: unknown): value is PlainRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function textOrNull(value: unknown): string | null {
  return typeof value === 'string' ? value : null;
}

// Extras are plain data (they are kept in the browser's history); each screen reads its record
// from them. A route whose extra is required shows a page of its own when opened without one.

function RequiredRecord({ render }: { render: (extra: PlainRecord) => ReactNode }) {
  const extra = useRouteExtra<unknown>();
  // A string, an array or null counts as no record, just like undefined, so `render` can rely on
  // getting an object but not on what it holds.
  return isRecord(extra) ? render(extra) : <MissingExtraPage />;
}

function OptionalRecord({ render }: { render: (extra: PlainRecord | null) => ReactNode }) {
  const extra = useRouteExtra<unknown>();
  // Anything but a record becomes null, which leaves the screen a single empty case to handle.
  return render(isRecord(extra) ? extra : null);
}

function LegalRoute() {
  const { slug = '' } = useRouteParams();
  const extra = useRouteExtra<unknown>();
  // The extra is a bare string here, not a record. Opened without one, for instance straight from
  // an address, the page is titled 'Document'.
  return <S.LegalContentScreen slug={slug} title={typeof extra === 'string' ? extra : 'Document'} />;
}

/**
 * Each field is checked alone: { partnerId: 'p1', requestId: 7 } gives the partner id 'p1' and
 * null for the other two.
 */
const chat = (extra: PlainRecord) => (
  <S.ChatScreen
    partnerId={textOrNull(extra.partnerId)}
    partnerName={textOrNull(extra.partnerName)}
    requestId={textOrNull(extra.requestId)}
  />
);

/** The splash is followed by the shell with the home tab: their chunks load while it shows. */
function fetchHomeAhead(): void {
  // Both loads start side by side, and a repeated call starts no new ones, as each screen keeps
  // its first load.
  void S.CustomerScaffold.preload();
  void S.CustomerHomeScreen.preload();
}

/** The app's one route table: 30 entries in order, the sixth being the shell with its five pages. */
export function buildRouteTable(appState: Session): TableEntry[] {
  return [
    { path: '/', element: <S.SplashScreen appState={appState} fetchAhead={fetchHomeAhead} /> },
    { path: '/login', element: <S.AuthEntryScreen /> },
    { path: '/user-details', element: <S.UserDetailsScreen /> },
    { path: '/register', element: <S.RegistrationScreen /> },
    { path: '/customer/location', element: <S.LocationPickerScreen /> },
    {
      shell: true,
      children: [
        { path: '/customer/home', element: <S.CustomerHomeScreen /> },
        { path: '/customer/serviceEcommerce', element: <S.CustomerServicesEcommerceScreen /> },
        { path: '/customer/myQuotations', element: <S.MyQuotationsScreen /> },
        { path: '/customer/orders', element: <S.CustomerOrdersListScreen /> },
        { path: '/customer/panIndiaServices', element: <S.CustomerPanIndiaServicesScreen /> },
      ],
    },
    {
      path: '/customer/order',
      element: <OptionalRecord render={(booking) => <S.CustomerOrderDetailsScreen booking={booking} />} />,
    },
    {
      path: '/customer/serviceDetail',
      element: <RequiredRecord render={(service) => <S.CustomerServiceDetail service={service} />} />,
    },
    { path: '/customer/cart', element: <S.CustomerCartScreen /> },
    { path: '/customer/checkout', element: <S.CustomerCheckoutScreen /> },
    { path: '/customer/addresses', element: <S.CustomerAddressesScreen /> },
    {
      path: '/customer/addresses/edit',
      element: <OptionalRecord render={(address) => <S.AddAddressScreen address={address} />} />,
    },
    { path: '/customer/wallet', element: <S.CustomerWalletScreen /> },
    { path: '/customer/payments', element: <S.CustomerPaymentHistoryScreen /> },
    { path: '/customer/coupons', element: <S.CustomerCouponsScreen /> },
    { path: '/customer/supports', element: <S.CustomerHelpSupportScreen /> },
    { path: '/customer/notifications', element: <S.CustomerNotificationsScreen /> },
    { path: '/customer/payments/success', element: <S.CustomerOrderSuccessScreen /> },
    { path: '/customer/profile', element: <S.CustomerProfileEditScreen /> },
    { path: '/customer/my-reviews', element: <S.MyReviewsScreen /> },
    { path: '/customer/address/list', element: <S.AddressListScreen /> },
    {
      path: '/customer/address/add',
      element: <OptionalRecord render={(address) => <S.AddAddressScreen address={address} />} />,
    },
    { path: '/customer/settings', element: <S.CustomerSettingsScreen /> },
    {
      path: '/customer/bidding',
      element: <RequiredRecord render={(service) => <S.BiddingScreen service={service} />} />,
    },
    { path: '/customer/bids', element: <S.MyBidsScreen /> },
    {
      path: '/customer/createQuotation',
      element: <RequiredRecord render={(service) => <S.CreateQuotationScreen service={service} />} />,
    },
    { path: '/customer/search', element: <S.SearchScreen /> },
    { path: '/customer/chat', element: <RequiredRecord render={chat} /> },
    { path: '/customer/inbox', element: <S.ChatListScreen /> },
    { path: '/customer/legal/:slug', element: <LegalRoute /> },
  ];
}

/**
 * Matching is case-sensitive, so '/customer/Home' falls to the not-found page, where React Router
 * would accept it by default. The '*' route ranks below the others and takes only the paths that
 * none of them match.
 */
function routeObjects(routes: TableRoute[]): RouteObject[] {
  return [
    ...routes.map(({ path, element }) => ({ path, element, caseSensitive: true })),
    { path: '*', element: <NotFoundPage /> },
  ];
}

/** How the stack view draws the table: root pages, shell pages and the shell's frame. */
export function renderingOf(table: TableEntry[]): StackRendering {
  // Only the first shell entry is used; without one, the shell routes hold just the not-found
  // page.
  const shell = table.find((entry): entry is TableShell => 'shell' in entry);
  return {
    rootRoutes: routeObjects(table.filter((entry): entry is TableRoute => !('shell' in entry))),
    shellRoutes: routeObjects(shell?.children ?? []),
    // The tab comes from the text of the location, query included: '/customer/panIndiaServices'
    // contains 'service' and gives tab 1.
    renderShell: (stack, location) => (
      <S.CustomerScaffold currentIndex={shellTabIndex(location)}>{stack}</S.CustomerScaffold>
    ),
    shellBottomInset: SHELL_BOTTOM_BAR_INSET,
  };
}
