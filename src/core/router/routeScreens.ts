/*
 * Binds the app's screens to dynamic imports, so that a screen's code is loaded when it is shown
 * or asked for. `screen` wraps an import in a React lazy component and attaches a `preload` that
 * shares one promise with it: whichever comes first starts the load and the other joins it.
 * Rendering one of these components suspends until its module arrives, so a Suspense boundary has
 * to stand above it. They are created once, at module level, which keeps their identity stable
 * across renders.
 */
import { lazy, type ComponentType, type LazyExoticComponent } from 'react';

/** A lazily loaded screen that can also be fetched ahead of its first showing. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type LazyScreen<C extends ComponentType<any>> = LazyExoticComponent<C> & {
  /**
   * Settles as the load itself does, so it rejects when the import fails. The value is typed as
   * unknown: callers can use it for timing, not for the module.
   */
  preload(): Promise<unknown>;
};

/** A screen as a chunk of its own, loaded when its route first shows or when fetched ahead. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
function screen<M extends Record<K, ComponentType<any>>, K extends keyof M>(
  load: () => Promise<M>,
  name: K,
): LazyScreen<M[K]> {
  // Null until the screen is first shown or fetched ahead. It lives in the closure, so each screen
  // has its own.
  let loading: Promise<M> | null = null;
  // `??=` keeps the first promise, even a rejected one: a second call, during the load or after
  // it, starts no new import.
  const preload = () => (loading ??= load());
  // Adds `preload` to the object `lazy` returns and gives back that same object, so it renders as
  // usual. The named export is wrapped as `default`, the shape `lazy` expects of a module.
  return Object.assign(
    lazy(() => preload().then((module) => ({ default: module[name] }))),
    { preload },
  );
}

/**
 * The import paths are literals, here and below, because a bundler can split off only the chunks
 * it can find in the source. The name must be an export of that module, which the bound on `K`
 * checks at compile time.
 */
export const SplashScreen = screen(
  () => import('@/features/splash/presentation/screens/SplashScreen'),
  'SplashScreen',
);
/**
 * The frame around the shell's pages rather than a page: it takes the stack as its children and
 * the index of the tab to highlight.
 */
export const CustomerScaffold = screen(
  () => import('@/features/customers/layouts/CustomerScaffold'),
  'CustomerScaffold',
);
export const AuthEntryScreen = screen(
  () => import('@/features/auth/presentation/screens/AuthEntryScreen'),
  'AuthEntryScreen',
);
export const UserDetailsScreen = screen(
  () => import('@/features/auth/presentation/screens/UserDetailsScreen'),
  'UserDetailsScreen',
);
export const RegistrationScreen = screen(
  () => import('@/features/auth/presentation/screens/RegistrationScreen'),
  'RegistrationScreen',
);
export const LocationPickerScreen = screen(
  () => import('@/features/auth/presentation/screens/LocationPickerScreen'),
  'LocationPickerScreen',
);
export const CustomerHomeScreen = screen(
  () => import('@/features/customers/home/presentation/screens/CustomerHomeScreen'),
  'CustomerHomeScreen',
);
export const CustomerServicesEcommerceScreen = screen(
  () => import('@/features/customers/services/presentation/screens/CustomerServicesEcommerceScreen'),
  'CustomerServicesEcommerceScreen',
);
export const MyQuotationsScreen = screen(
  () => import('@/features/customers/quotations/presentation/screens/MyQuotationsScreen'),
  'MyQuotationsScreen',
);
export const CustomerOrdersListScreen = screen(
  () => import('@/features/customers/orders/presentation/screens/CustomerOrdersListScreen'),
  'CustomerOrdersListScreen',
);
export const CustomerPanIndiaServicesScreen = screen(
  () => import('@/features/customers/services/presentation/screens/CustomerPanIndiaServicesScreen'),
  'CustomerPanIndiaServicesScreen',
);
export const CustomerOrderDetailsScreen = screen(
  () => import('@/features/customers/orders/presentation/screens/CustomerOrderDetailsScreen'),
  'CustomerOrderDetailsScreen',
);
/**
 * Drawn only when its route was opened with a record: the service comes from that extra, not from
 * the path.
 */
export const CustomerServiceDetail = screen(
  () => import('@/features/customers/services/presentation/screens/CustomerServiceDetail'),
  'CustomerServiceDetail',
);
export const CustomerCartScreen = screen(
  () => import('@/features/customers/cart/presentation/screens/CustomerCartScreen'),
  'CustomerCartScreen',
);
export const CustomerCheckoutScreen = screen(
  () => import('@/features/customers/checkout/presentation/screens/CustomerCheckoutScreen'),
  'CustomerCheckoutScreen',
);
export const CustomerAddressesScreen = screen(
  () => import('@/features/customers/addresses/presentation/screens/CustomerAddressesScreen'),
  'CustomerAddressesScreen',
);
/**
 * Serves two routes, '/customer/addresses/edit' and '/customer/address/add', which share this one
 * chunk. The address is null when the route has no record.
 */
export const AddAddressScreen = screen(
  () => import('@/features/customers/addresses/presentation/screens/AddAddressScreen'),
  'AddAddressScreen',
);
export const CustomerWalletScreen = screen(
  () => import('@/features/customers/wallet/presentation/screens/CustomerWalletScreen'),
  'CustomerWalletScreen',
);
export const CustomerPaymentHistoryScreen = screen(
  () => import('@/features/customers/payments/presentation/screens/CustomerPaymentHistoryScreen'),
  'CustomerPaymentHistoryScreen',
);
export const CustomerCouponsScreen = screen(
  () => import('@/features/customers/coupons/presentation/screens/CustomerCouponsScreen'),
  'CustomerCouponsScreen',
);
export const CustomerHelpSupportScreen = screen(
  () => import('@/features/customers/cms/presentation/screens/CustomerHelpSupportScreen'),
  'CustomerHelpSupportScreen',
);
export const CustomerNotificationsScreen = screen(
  () => import('@/features/customers/notifications/presentation/screens/CustomerNotificationsScreen'),
  'CustomerNotificationsScreen',
);
export const CustomerOrderSuccessScreen = screen(
  () => import('@/features/customers/payments/presentation/screens/CustomerOrderSuccessScreen'),
  'CustomerOrderSuccessScreen',
);
export const CustomerProfileEditScreen = screen(
  () => import('@/features/customers/profile/presentation/screens/CustomerProfileEditScreen'),
  'CustomerProfileEditScreen',
);
export const MyReviewsScreen = screen(
  () => import('@/features/customers/profile/presentation/screens/MyReviewsScreen'),
  'MyReviewsScreen',
);
export const AddressListScreen = screen(
  () => import('@/features/customers/addresses/presentation/screens/AddressListScreen'),
  'AddressListScreen',
);
export const CustomerSettingsScreen = screen(
  () => import('@/features/customers/settings/presentation/screens/CustomerSettingsScreen'),
  'CustomerSettingsScreen',
);
export const BiddingScreen = screen(
  () => import('@/features/customers/bidding/presentation/screens/BiddingScreen'),
  'BiddingScreen',
);
export const MyBidsScreen = screen(
  () => import('@/features/customers/bidding/presentation/screens/MyBidsScreen'),
  'MyBidsScreen',
);
export const CreateQuotationScreen = screen(
  () => import('@/features/customers/quotations/presentation/screens/CreateQuotationScreen'),
  'CreateQuotationScreen',
);
export const SearchScreen = screen(
  () => import('@/features/customers/services/presentation/screens/SearchScreen'),
  'SearchScreen',
);
/**
 * Takes three texts picked out of its route's extra; a field that isn't a string arrives as null.
 */
export const ChatScreen = screen(
  () => import('@/features/customers/chat/presentation/screens/ChatScreen'),
  'ChatScreen',
);
export const ChatListScreen = screen(
  () => import('@/features/customers/chat/presentation/screens/ChatListScreen'),
  'ChatListScreen',
);
export const LegalContentScreen = screen(
  () => import('@/features/customers/cms/presentation/screens/LegalContentScreen'),
  'LegalContentScreen',
);
