import { SocketProvider } from '@/core/network/SocketProvider';
import { deferred, register, type RegistrationEntry } from '@/core/state/StateContainer';
import { AddressProvider } from '@/features/customers/addresses/presentation/providers/AddressProvider';
import { CustomerProvider } from '@/features/customers/home/presentation/providers/CustomerProvider';
import { ServiceProvider } from '@/features/customers/services/presentation/providers/ServiceProvider';
import { AppState } from './AppState';
import { clearedAtSignOut } from './clearedAtSignOut';

/**
 * The app-wide holders, in registration (and nesting) order. Each is made on its first read. The
 * holders the first screen (splash, shell, home) reads are registered as they are; the others are
 * deferred, so each one's code is fetched only when something first asks for that holder.
 */
export const registrations: ReadonlyArray<RegistrationEntry> = [
  register({
    holder: AppState,
    create: () => {
      const state = new AppState();
      void state.load();
      return state;
    },
  }),
  register({ holder: SocketProvider, create: () => new SocketProvider() }),
  // The feed is for the customer's own place, which a guest after them must not see.
  clearedAtSignOut({ holder: CustomerProvider, create: () => new CustomerProvider() }),
  register({ holder: ServiceProvider, create: () => new ServiceProvider() }),
  deferred(
    'CartProvider',
    () => import('@/features/customers/cart/presentation/providers/CartProvider'),
    ({ CartProvider }) =>
      clearedAtSignOut({
        holder: CartProvider,
        create: () => new CartProvider(),
        // The app bar's cart count follows the cart's lines.
        bind: { to: AppState, update: (cart, container) => cart.bindAppState(container.read(AppState)) },
      }),
  ),
  deferred(
    'BookingProvider',
    () => import('@/features/customers/booking/presentation/providers/BookingProvider'),
    ({ BookingProvider }) =>
      clearedAtSignOut({ holder: BookingProvider, create: () => new BookingProvider() }),
  ),
  clearedAtSignOut({ holder: AddressProvider, create: () => new AddressProvider() }),
  deferred(
    'BiddingProvider',
    () => import('@/features/customers/bidding/presentation/providers/BiddingProvider'),
    ({ BiddingProvider }) =>
      clearedAtSignOut({ holder: BiddingProvider, create: () => new BiddingProvider() }),
  ),
  deferred(
    'QuotationProvider',
    () => import('@/features/customers/quotations/presentation/providers/QuotationProvider'),
    ({ QuotationProvider }) =>
      clearedAtSignOut({ holder: QuotationProvider, create: () => new QuotationProvider() }),
  ),
  deferred(
    'WalletProvider',
    () =>
      Promise.all([
        import('@/features/customers/wallet/presentation/providers/WalletProvider'),
        import('@/features/customers/wallet/data/repositories/WalletRepositoryImpl'),
        import('@/features/customers/wallet/data/datasources/WalletRemoteDataSource'),
      ]),
    ([{ WalletProvider }, { WalletRepositoryImpl }, { WalletRemoteDataSource }]) =>
      clearedAtSignOut({
        holder: WalletProvider,
        create: () => new WalletProvider(new WalletRepositoryImpl(new WalletRemoteDataSource())),
      }),
  ),
  deferred(
    'ChatProvider',
    () => import('@/features/customers/chat/presentation/providers/ChatProvider'),
    ({ ChatProvider }) => clearedAtSignOut({ holder: ChatProvider, create: () => new ChatProvider() }),
  ),
  deferred(
    'CmsProvider',
    () => import('@/features/customers/cms/presentation/providers/CmsProvider'),
    ({ CmsProvider }) => register({ holder: CmsProvider, create: () => new CmsProvider() }),
  ),
  deferred(
    'PanIndiaProvider',
    () => import('@/features/customers/home/presentation/providers/PanIndiaProvider'),
    ({ PanIndiaProvider }) =>
      register({
        holder: PanIndiaProvider,
        create: () => new PanIndiaProvider(),
        // The list takes the home feed's coordinates whenever they move on.
        bind: {
          to: CustomerProvider,
          update: (holder, container) => {
            const feed = container.read(CustomerProvider);
            holder.followCoordinates(feed.lat, feed.lng);
          },
        },
      }),
  ),
];
