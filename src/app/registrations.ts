import { SocketProvider } from '@/core/network/SocketProvider';
import { register, type Registration } from '@/core/state/StateContainer';
import type { ChangeNotifier } from '@/core/state/ChangeNotifier';
import { CartProvider } from '@/features/customers/cart/presentation/providers/CartProvider';
import { AddressProvider } from '@/features/customers/addresses/presentation/providers/AddressProvider';
import { BiddingProvider } from '@/features/customers/bidding/presentation/providers/BiddingProvider';
import { BookingProvider } from '@/features/customers/booking/presentation/providers/BookingProvider';
import { ChatProvider } from '@/features/customers/chat/presentation/providers/ChatProvider';
import { CmsProvider } from '@/features/customers/cms/presentation/providers/CmsProvider';
import { CustomerProvider } from '@/features/customers/home/presentation/providers/CustomerProvider';
import { PanIndiaProvider } from '@/features/customers/home/presentation/providers/PanIndiaProvider';
import { QuotationProvider } from '@/features/customers/quotations/presentation/providers/QuotationProvider';
import { ServiceProvider } from '@/features/customers/services/presentation/providers/ServiceProvider';
import { WalletRemoteDataSource } from '@/features/customers/wallet/data/datasources/WalletRemoteDataSource';
import { WalletRepositoryImpl } from '@/features/customers/wallet/data/repositories/WalletRepositoryImpl';
import { WalletProvider } from '@/features/customers/wallet/presentation/providers/WalletProvider';
import { AppState } from './AppState';
import { clearedAtSignOut } from './clearedAtSignOut';

/** The app-wide holders, in registration (and nesting) order. Each is made on its first read. */
export const registrations: ReadonlyArray<Registration<ChangeNotifier>> = [
  register({
    holder: AppState,
    create: () => {
      const state = new AppState();
      void state.load();
      return state;
    },
  }),
  register({ holder: SocketProvider, create: () => new SocketProvider() }),
  register({ holder: CustomerProvider, create: () => new CustomerProvider() }),
  register({ holder: ServiceProvider, create: () => new ServiceProvider() }),
  clearedAtSignOut({
    holder: CartProvider,
    create: () => new CartProvider(),
    // The app bar's cart count follows the cart's lines.
    bind: { to: AppState, update: (cart, container) => cart.bindAppState(container.read(AppState)) },
  }),
  clearedAtSignOut({ holder: BookingProvider, create: () => new BookingProvider() }),
  clearedAtSignOut({ holder: AddressProvider, create: () => new AddressProvider() }),
  clearedAtSignOut({ holder: QuotationProvider, create: () => new QuotationProvider() }),
  clearedAtSignOut({ holder: ChatProvider, create: () => new ChatProvider() }),
  clearedAtSignOut({ holder: BiddingProvider, create: () => new BiddingProvider() }),
  clearedAtSignOut({
    holder: WalletProvider,
    create: () => new WalletProvider(new WalletRepositoryImpl(new WalletRemoteDataSource())),
  }),
  register({ holder: CmsProvider, create: () => new CmsProvider() }),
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
];
