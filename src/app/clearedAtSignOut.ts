import type { ChangeNotifier } from '@/core/state/ChangeNotifier';
import { register, type Registration, type StateContainer } from '@/core/state/StateContainer';
import { AppState } from './AppState';

/** A holder of one customer's data (addresses, cart, bookings, chat...), forgotten at sign-out. */
export interface CustomerDataHolder extends ChangeNotifier {
  clearCustomerData(): void;
}

/**
 * Binds a holder's registration to `AppState` so that the holder drops its customer data whenever
 * the session goes from signed in to signed out (a sign-out, a failed token refresh, a failed
 * profile fetch). A holder made while nobody is signed in is left alone until someone was. A
 * binding of its own to `AppState` (the cart's count) still runs, after the clearing.
 */
export function clearedAtSignOut<T extends CustomerDataHolder>(
  registration: Registration<T>,
): Registration<ChangeNotifier> {
  const own = registration.bind;
  if (own && own.to !== AppState) {
    throw new Error(`${registration.holder.name} is bound to another holder than AppState`);
  }
  // One entry per holder made, since one registration list serves many containers in tests.
  const wasSignedIn = new WeakMap<T, boolean>();
  return register<T>({
    ...registration,
    bind: {
      to: AppState,
      update(holder: T, container: StateContainer) {
        const signedIn = container.read(AppState).isLoggedIn;
        const signedOut = wasSignedIn.get(holder) === true && !signedIn;
        // Noted first: clearing may tell AppState something (the cart's count), which runs this again.
        wasSignedIn.set(holder, signedIn);
        if (signedOut) holder.clearCustomerData();
        own?.update(holder, container);
      },
    },
  });
}
