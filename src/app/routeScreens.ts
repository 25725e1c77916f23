/*
 * Defines the 34 components that the route table in routes.tsx draws: 33 pages and the scaffold
 * that frames the tab pages. Each one passes lazyScreen an arrow function around a dynamic import,
 * so evaluating this module runs none of those imports by itself; lazyScreen decides when a loader
 * is called. The import paths are written out as literals because the bundler has to see them at
 * build time to split the code. The string after each loader equals both the constant's name and
 * the last part of its path, so a rename touches all three. Importing a screen statically
 * elsewhere would pull its code out of its own chunk.
 */
import { lazyScreen } from '@/core/router/lazyScreen';

// Every screen is a chunk of its own, loaded when its route first shows (or fetched ahead).

export const SplashScreen = lazyScreen(
  () => import('@/features/splash/presentation/screens/SplashScreen'),
  'SplashScreen',
);
/**
 * Not a page: shellFrame in routes.tsx wraps the five tab pages in it and passes the selected tab
 * as currentIndex. SplashRoute preloads it, so it must remain a lazyScreen result that
 * preloadScreens accepts.
 */
export const CustomerScaffold = lazyScreen(
  () => import('@/features/customers/layouts/presentation/widgets/CustomerScaffold'),
  'CustomerScaffold',
);
export const AuthEntryScreen = lazyScreen(
  () => import('@/features/auth/presentation/screens/AuthEntryScreen'),
  'AuthEntryScreen',
);
export const UserDetailsScreen = lazyScreen(
  () => import('@/features/auth/presentation/screens/UserDetailsScreen'),
  'UserDetailsScreen',
);
export const RegistrationScreen = lazyScreen(
  () => import('@/features/auth/presentation/screens/RegistrationScreen'),
  'RegistrationScreen',
);
export const LocationPickerScreen = lazyScreen(
  () => import('@/features/auth/presentation/screens/LocationPickerScreen'),
  'LocationPickerScreen',
);
/**
 * Preloaded together with CustomerScaffold while the splash shows, because the home tab needs both
 * chunks before it can draw.
 */
export const CustomerHomeScreen = lazyScreen(
  () => import('@/features/customers/home/presentation/screens/CustomerHomeScreen'),
  'CustomerHomeScreen',
);
export const CustomerServicesEcommerceScreen = lazyScreen(
  () => import('@/features/customers/services/presentation/screens/CustomerServicesEcommerceScreen'),
  'CustomerServicesEcommerceScreen',
);
export const MyQuotationsScreen = lazyScreen(
  () => import('@/features/customers/quotations/presentation/screens/MyQuotationsScreen'),
  'MyQuotationsScreen',
);
export const CustomerOrdersListScreen = lazyScreen(
  () => import('@/features/customers/orders/presentation/screens/CustomerOrdersListScreen'),
  'CustomerOrdersListScreen',
);
export const CustomerPanIndiaServicesScreen = lazyScreen(
  () => import('@/features/customers/services/presentation/screens/CustomerPanIndiaServicesScreen'),
  'CustomerPanIndiaServicesScreen',
);
/**
 * Its route wraps it in OptionalRecord, so it has to cope with being opened without a booking; the
 * route test pushes /customer/order with no extra and still expects this screen.
 */
export const CustomerOrderDetailsScreen = lazyScreen(
  () => import('@/features/customers/orders/presentation/screens/CustomerOrderDetailsScreen'),
  'CustomerOrderDetailsScreen',
);
/**
 * Drawn through RequiredRecord, so a visit without a service record ends on the notice page
 * instead of here.
 */
export const CustomerServiceDetail = lazyScreen(
  () => import('@/features/customers/services/presentation/screens/CustomerServiceDetail'),
  'CustomerServiceDetail',
);
export const CustomerCartScreen = lazyScreen(
  () => import('@/features/customers/cart/presentation/screens/CustomerCartScreen'),
  'CustomerCartScreen',
);
export const CustomerCheckoutScreen = lazyScreen(
  () => import('@/features/customers/checkout/presentation/screens/CustomerCheckoutScreen'),
  'CustomerCheckoutScreen',
);
export const CustomerAddressesScreen = lazyScreen(
  () => import('@/features/customers/addresses/presentation/screens/CustomerAddressesScreen'),
  'CustomerAddressesScreen',
);
/**
 * Serves two routes, the one for editing an address and the one for adding one. Both hand over an
 * optional address, and without it the screen is headed "Add Address" on either path, so a change
 * here shows in both places.
 */
export const AddAddressScreen = lazyScreen(
  () => import('@/features/customers/addresses/presentation/screens/AddAddressScreen'),
  'AddAddressScreen',
);
export const CustomerWalletScreen = lazyScreen(
  () => import('@/features/customers/wallet/presentation/screens/CustomerWalletScreen'),
  'CustomerWalletScreen',
);
export const CustomerPaymentHistoryScreen = lazyScreen(
  () => import('@/features/customers/payments/presentation/screens/CustomerPaymentHistoryScreen'),
  'CustomerPaymentHistoryScreen',
);
export const CustomerCouponsScreen = lazyScreen(
  () => import('@/features/customers/coupons/presentation/screens/CustomerCouponsScreen'),
  'CustomerCouponsScreen',
);
export const CustomerHelpSupportScreen = lazyScreen(
  () => import('@/features/customers/cms/presentation/screens/CustomerHelpSupportScreen'),
  'CustomerHelpSupportScreen',
);
export const CustomerNotificationsScreen = lazyScreen(
  () => import('@/features/customers/notifications/presentation/screens/CustomerNotificationsScreen'),
  'CustomerNotificationsScreen',
);
export const CustomerOrderSuccessScreen = lazyScreen(
  () => import('@/features/customers/payments/presentation/screens/CustomerOrderSuccessScreen'),
  'CustomerOrderSuccessScreen',
);
export const CustomerProfileEditScreen = lazyScreen(
  () => import('@/features/customers/profile/presentation/screens/CustomerProfileEditScreen'),
  'CustomerProfileEditScreen',
);
export const MyReviewsScreen = lazyScreen(
  () => import('@/features/customers/profile/presentation/screens/MyReviewsScreen'),
  'MyReviewsScreen',
);
export const AddressListScreen = lazyScreen(
  () => import('@/features/customers/addresses/presentation/screens/AddressListScreen'),
  'AddressListScreen',
);
export const CustomerSettingsScreen = lazyScreen(
  () => import('@/features/customers/settings/presentation/screens/CustomerSettingsScreen'),
  'CustomerSettingsScreen',
);
/**
 * Needs a service record from the page that opens it, as CreateQuotationScreen does; their routes
 * use RequiredRecord for that.
 */
export const BiddingScreen = lazyScreen(
  () => import('@/features/customers/bidding/presentation/screens/BiddingScreen'),
  'BiddingScreen',
);
export const MyBidsScreen = lazyScreen(
  () => import('@/features/customers/bidding/presentation/screens/MyBidsScreen'),
  'MyBidsScreen',
);
export const CreateQuotationScreen = lazyScreen(
  () => import('@/features/customers/quotations/presentation/screens/CreateQuotationScreen'),
  'CreateQuotationScreen',
);
export const SearchScreen = lazyScreen(
  () => import('@/features/customers/services/presentation/screens/SearchScreen'),
  'SearchScreen',
);
/**
 * Receives three separate props, each a string or null, rather than the record the route was
 * opened with; the chat function in routes.tsx does the picking.
 */
export const ChatScreen = lazyScreen(
  () => import('@/features/customers/chat/presentation/screens/ChatScreen'),
  'ChatScreen',
);
export const ChatListScreen = lazyScreen(
  () => import('@/features/customers/chat/presentation/screens/ChatListScreen'),
  'ChatListScreen',
);
/**
 * One screen for every legal slug: LegalRoute reads the slug from the path and supplies the title,
 * so a further document needs no constant here.
 */
export const LegalContentScreen = lazyScreen(
  () => import('@/features/customers/cms/presentation/screens/LegalContentScreen'),
  'LegalContentScreen',
);
