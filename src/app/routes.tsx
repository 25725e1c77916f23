/*
 * Builds the table that ties each path to the element drawn for it. Most rows hold a bare screen;
 * the others adapt what the router carries, such as path parameters or the extra value given to
 * push, into the props a screen expects. The session enters through buildRouteTable and is passed
 * on to the splash only. The five tab pages sit under one shell row whose frame works out the
 * selected tab from the location.
 */
import { useState, type ReactNode } from 'react';
import { useRouteExtra, useRouteParams } from '@/core/router/hooks';
import { preloadScreens } from '@/core/router/lazyScreen';
import { OptionalRecord, RequiredRecord, type PlainRecord, type TableEntry } from '@/core/router/routeTable';
import { shellTabIndex } from '@/core/router/shellTabIndex';
import type { Session } from '@/core/session/Session';
import * as S from './routeScreens';
import { paths } from '@/core/router/paths';

/**
 * The extra is untyped data, so a field counts only if it really is a string: "p1" stays "p1",
 * while 7 or a missing field becomes null. An empty string passes through unchanged.
 */
function textOrNull(value: unknown): string | null {
  return typeof value === 'string' ? value : null;
}

/** The splash, which fetches the shell and the home tab while it shows, so they draw the moment it leaves. */
function SplashRoute({ appState }: { appState: Session }) {
  // On the first render rather than after it: the fetch runs beside that of the splash's own code.
  useState(() => void preloadScreens(S.CustomerScaffold, S.CustomerHomeScreen));
  // The preload above sits in a useState initializer, which runs on mounting and not on later
  // renders. Its void makes the state undefined, so the promise is never kept and its completion
  // causes no redraw.
  return <S.SplashScreen appState={appState} />;
}

/**
 * Takes the title from the extra only when that is a string. Opening
 * /customer/legal/privacy_policy directly gives the slug "privacy_policy" with the title
 * "Document"; pushing about_us with "About Us" uses that text. A missing slug becomes an empty
 * string, so the screen always gets a string.
 */
function LegalRoute() {
  const { slug = '' } = useRouteParams();
  const extra = useRouteExtra<unknown>();
  return <S.LegalContentScreen slug={slug} title={typeof extra === 'string' ? extra : 'Document'} />;
}

/**
 * Runs only once RequiredRecord has a record, but the record's fields are still unchecked, so each
 * goes through textOrNull. A record without requestId still opens the chat, with null in its
 * place.
 */
const chat = (extra: PlainRecord) => (
  <S.ChatScreen
    partnerId={textOrNull(extra.partnerId)}
    partnerName={textOrNull(extra.partnerName)}
    requestId={textOrNull(extra.requestId)}
  />
);

/**
 * The index is computed from the location on each call instead of being stored, so the highlighted
 * tab follows the navigation however the page was reached.
 */
const shellFrame = (stack: ReactNode, location: string) => (
  <S.CustomerScaffold currentIndex={shellTabIndex(location)}>{stack}</S.CustomerScaffold>
);

/** The app's one route table: 30 entries in order, the sixth being the shell with its five pages. */
export function buildRouteTable(appState: Session): TableEntry[] {
  // Creating these elements does not render them, so building the table loads no screen. The
  // choice of wrapper is the rule for missing data: OptionalRecord draws the screen anyway,
  // RequiredRecord shows a notice with a button to the home tab. Adding, removing or moving a row
  // changes the length and positions that routes.test.tsx checks, where the shell counts as one
  // entry.
  return [
    { path: paths.splash, element: <SplashRoute appState={appState} /> },
    { path: paths.login, element: <S.AuthEntryScreen /> },
    { path: paths.userDetails, element: <S.UserDetailsScreen /> },
    { path: paths.register, element: <S.RegistrationScreen /> },
    { path: paths.locationPicker, element: <S.LocationPickerScreen /> },
    {
      shell: true,
      frame: shellFrame,
      children: [
        { path: paths.home, element: <S.CustomerHomeScreen /> },
        { path: paths.servicesList, element: <S.CustomerServicesEcommerceScreen /> },
        { path: paths.myQuotations, element: <S.MyQuotationsScreen /> },
        { path: paths.orders, element: <S.CustomerOrdersListScreen /> },
        { path: paths.panIndiaServices, element: <S.CustomerPanIndiaServicesScreen /> },
      ],
    },
    {
      path: paths.orderDetails,
      element: <OptionalRecord render={(booking) => <S.CustomerOrderDetailsScreen booking={booking} />} />,
    },
    {
      path: paths.serviceDetail,
      element: <RequiredRecord render={(service) => <S.CustomerServiceDetail service={service} />} />,
    },
    { path: paths.cart, element: <S.CustomerCartScreen /> },
    { path: paths.checkout, element: <S.CustomerCheckoutScreen /> },
    { path: paths.addresses, element: <S.CustomerAddressesScreen /> },
    {
      path: paths.editAddress,
      element: <OptionalRecord render={(address) => <S.AddAddressScreen address={address} />} />,
    },
    { path: paths.wallet, element: <S.CustomerWalletScreen /> },
    { path: paths.paymentHistory, element: <S.CustomerPaymentHistoryScreen /> },
    { path: paths.coupons, element: <S.CustomerCouponsScreen /> },
    { path: paths.support, element: <S.CustomerHelpSupportScreen /> },
    { path: paths.notifications, element: <S.CustomerNotificationsScreen /> },
    { path: paths.paymentSuccess, element: <S.CustomerOrderSuccessScreen /> },
    { path: paths.profile, element: <S.CustomerProfileEditScreen /> },
    { path: paths.myReviews, element: <S.MyReviewsScreen /> },
    { path: paths.addressList, element: <S.AddressListScreen /> },
    {
      path: paths.addAddress,
      element: <OptionalRecord render={(address) => <S.AddAddressScreen address={address} />} />,
    },
    { path: paths.settings, element: <S.CustomerSettingsScreen /> },
    {
      path: paths.bidding,
      element: <RequiredRecord render={(service) => <S.BiddingScreen service={service} />} />,
    },
    { path: paths.myBids, element: <S.MyBidsScreen /> },
    {
      path: paths.createQuotation,
      element: <RequiredRecord render={(service) => <S.CreateQuotationScreen service={service} />} />,
    },
    { path: paths.search, element: <S.SearchScreen /> },
    { path: paths.chat, element: <RequiredRecord render={chat} /> },
    { path: paths.inbox, element: <S.ChatListScreen /> },
    { path: paths.legal, element: <LegalRoute /> },
  ];
}
