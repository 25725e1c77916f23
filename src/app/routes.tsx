import { useState, type ReactNode } from 'react';
import { useRouteExtra, useRouteParams } from '@/core/router/hooks';
import { preloadScreens } from '@/core/router/lazyScreen';
import { OptionalRecord, RequiredRecord, type PlainRecord, type TableEntry } from '@/core/router/routeTable';
import { shellTabIndex } from '@/core/router/shellTabIndex';
import type { Session } from '@/core/session/Session';
import * as S from './routeScreens';

function textOrNull(value: unknown): string | null {
  return typeof value === 'string' ? value : null;
}

/** The splash, which fetches the shell and the home tab while it shows, so they draw the moment it leaves. */
function SplashRoute({ appState }: { appState: Session }) {
  // On the first render rather than after it: the fetch runs beside that of the splash's own code.
  useState(() => void preloadScreens(S.CustomerScaffold, S.CustomerHomeScreen));
  return <S.SplashScreen appState={appState} />;
}

function LegalRoute() {
  const { slug = '' } = useRouteParams();
  const extra = useRouteExtra<unknown>();
  return <S.LegalContentScreen slug={slug} title={typeof extra === 'string' ? extra : 'Document'} />;
}

const chat = (extra: PlainRecord) => (
  <S.ChatScreen
    partnerId={textOrNull(extra.partnerId)}
    partnerName={textOrNull(extra.partnerName)}
    requestId={textOrNull(extra.requestId)}
  />
);

const shellFrame = (stack: ReactNode, location: string) => (
  <S.CustomerScaffold currentIndex={shellTabIndex(location)}>{stack}</S.CustomerScaffold>
);

/** The app's one route table: 30 entries in order, the sixth being the shell with its five pages. */
export function buildRouteTable(appState: Session): TableEntry[] {
  return [
    { path: '/', element: <SplashRoute appState={appState} /> },
    { path: '/login', element: <S.AuthEntryScreen /> },
    { path: '/user-details', element: <S.UserDetailsScreen /> },
    { path: '/register', element: <S.RegistrationScreen /> },
    { path: '/customer/location', element: <S.LocationPickerScreen /> },
    {
      shell: true,
      frame: shellFrame,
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
