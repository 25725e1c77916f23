import { createRoot } from 'react-dom/client';
import { AppState } from '@/app/AppState';
import { MainApp } from '@/app/MainApp';
import { registrations } from '@/app/registrations';
import { rootNavigatorKey } from '@/core/router/NavigatorKey';
import { paths } from '@/core/router/paths';
import { installSession } from '@/core/session/Session';
import { StateContainerContext } from '@/core/state/hooks';
import { StateContainer } from '@/core/state/StateContainer';
import { BookingProvider } from '@/features/customers/booking/presentation/providers/BookingProvider';

let container: StateContainer | null = null;

/**
 * The whole app, as its entry routine mounts it, on a page of its own, with a hold on its state
 * container: the booking roads that end on the success screen are not built yet, so `book` takes
 * their last step. Mounted at the home tab.
 */
export function mount(): void {
  history.replaceState(null, '', paths.home);
  const made = new StateContainer(registrations);
  installSession(() => (made.has(AppState) ? made.read(AppState) : null));
  container = made;
  createRoot(document.getElementById('root')!).render(
    <StateContainerContext value={made}>
      <MainApp />
    </StateContainerContext>,
  );
}

/** Books through the app's booking holder, as every booking road does, then goes to the success screen. */
export async function book(payload: Record<string, unknown>): Promise<string | null> {
  const bookings = await container!.load(BookingProvider);
  if (!(await bookings.createBooking(payload))) return null;
  rootNavigatorKey.currentState!.go(paths.paymentSuccess);
  return bookings.currentBooking!.id;
}
