import { SocketProvider } from '@/core/network/SocketProvider';
import { register, type Registration } from '@/core/state/StateContainer';
import type { ChangeNotifier } from '@/core/state/ChangeNotifier';
import { AddressProvider } from '@/features/customers/addresses/presentation/providers/AddressProvider';
import { CmsProvider } from '@/features/customers/cms/presentation/providers/CmsProvider';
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
  clearedAtSignOut({ holder: AddressProvider, create: () => new AddressProvider() }),
  register({ holder: CmsProvider, create: () => new CmsProvider() }),
];
