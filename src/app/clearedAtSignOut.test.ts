import { describe, expect, it } from 'vitest';
import { ChangeNotifier } from '@/core/state/ChangeNotifier';
import { register, StateContainer } from '@/core/state/StateContainer';
import { CartProvider } from '@/features/customers/cart/presentation/providers/CartProvider';
import { AddressProvider } from '@/features/customers/addresses/presentation/providers/AddressProvider';
import { BiddingProvider } from '@/features/customers/bidding/presentation/providers/BiddingProvider';
import { BookingProvider } from '@/features/customers/booking/presentation/providers/BookingProvider';
import { QuotationProvider } from '@/features/customers/quotations/presentation/providers/QuotationProvider';
import { LocalStorage } from '@/core/storage/LocalStorage';
import { standinForTests } from '@test/standin';
import { AppState } from './AppState';
import { clearedAtSignOut } from './clearedAtSignOut';
import { registrations } from './registrations';
import { WalletProvider } from '@/features/customers/wallet/presentation/providers/WalletProvider';

const standin = standinForTests();

/**
 * Counts the calls of `clearCustomerData` and keeps what its binding passes in, so a test can tell
 * clearing from ordinary updates.
 */
class Basket extends ChangeNotifier {
  cleared = 0;
  counts: number[] = [];
  clearCustomerData(): void {
    this.cleared += 1;
  }
}

class Other extends ChangeNotifier {}

/**
 * The parameter type is taken from `clearedAtSignOut` itself, so the helper accepts whatever
 * registration that function does, with or without a binding.
 */
function containerWith(basket: Parameters<typeof clearedAtSignOut<Basket>>[0]) {
  return new StateContainer([
    register({ holder: AppState, create: () => new AppState() }),
    register({ holder: Other, create: () => new Other() }),
    clearedAtSignOut(basket),
  ]);
}

/** Sets the flag and notifies, as AppState's own operations do. */
function say(appState: AppState, signedIn: boolean): void {
  // Assigning the flag tells no listener; passing the present cart count back to `updateCartCount`
  // notifies without changing anything else.
  appState.isLoggedIn = signedIn;
  appState.updateCartCount(appState.cartCount);
}

describe('clearedAtSignOut', () => {
  it('clears only when the session goes from signed in to signed out', () => {
    const container = containerWith({ holder: Basket, create: () => new Basket() });
    const appState = container.read(AppState);
    const basket = container.read(Basket);
    say(appState, false); // still restoring the stored session
    say(appState, true);
    say(appState, true);
    expect(basket.cleared).toBe(0);
    say(appState, false);
    say(appState, false);
    // The sequence false, true, true, false, false holds a single step from true to false, so one
    // clear is expected; the repeated false adds none.
    expect(basket.cleared).toBe(1);
  });

  it('keeps a binding of the holder to AppState running', () => {
    const container = containerWith({
      holder: Basket,
      create: () => new Basket(),
      bind: { to: AppState, update: (basket, c) => basket.counts.push(c.read(AppState).cartCount) },
    });
    const appState = container.read(AppState);
    const basket = container.read(Basket);
    appState.updateCartCount(3);
    // The 0 shows the binding had already run with the initial count before the update to 3, so
    // wrapping the holder loses neither the first run nor later ones.
    expect(basket.counts).toEqual([0, 3]);
  });

  // The refusal comes from the call itself, before any container exists, so a wrong registration
  // fails as soon as it is written.
  it('refuses a holder bound to another holder', () => {
    expect(() =>
      clearedAtSignOut({ holder: Basket, create: () => new Basket(), bind: { to: Other, update: () => {} } }),
    ).toThrow(/another holder/);
  });

  it("drops the customer's addresses and selection at sign-out", async () => {
    const container = new StateContainer(registrations);
    const appState = container.read(AppState);
    await appState.load();
    const { token } = standin.current.state.tokens.issue('u_asha');
    await appState.setToken(token);
    const book = container.read(AddressProvider);
    await book.fetchAddresses();
    // An address is selected by hand so that the null expected after sign-out has something to
    // replace.
    book.selectAddress(book.addresses[0]!);
    await appState.logout();
    expect(book.addresses).toEqual([]);
    expect(book.selectedAddress).toBeNull();
    container.dispose();
  });

  it("drops the customer's bookings, reviews, last booking and error at sign-out", async () => {
    const container = new StateContainer(registrations);
    const appState = container.read(AppState);
    await appState.load();
    await appState.setToken(standin.current.state.tokens.issue('u_asha').token);
    const holder = await container.load(BookingProvider);
    await holder.fetchBookings();
    await holder.getMyReviews();
    // The empty booking is there to leave an error behind, which the check before `logout`
    // confirms; sign-out must drop that as well.
    await holder.createBooking({});
    expect(holder.bookings.length).toBeGreaterThan(0);
    expect(holder.error).not.toBeNull();
    await appState.logout();
    expect(holder).toMatchObject({ bookings: [], reviews: [], currentBooking: null, error: null });
    container.dispose();
  });
  it("drops the customer's bids at sign-out and ignores a bids reply that comes after", async () => {
    const container = new StateContainer(registrations);
    const appState = container.read(AppState);
    await appState.load();
    await appState.setToken(standin.current.state.tokens.issue('u_asha').token);
    const holder = await container.load(BiddingProvider);
    await holder.fetchAllUserBids('accepted');
    expect(holder.userBids).toHaveLength(1);
    // The delay keeps the second bids request open while `logout` runs, and `times: 1` limits the
    // fault to that one request.
    standin.current.state.faults.push({
      path: '/bid/list/franchise',
      status: 200,
      delayMs: 200,
      body: { success: true, data: { bids: [{ _id: 'late' }] } },
      contentType: 'application/json',
      times: 1,
    });
    const late = holder.fetchAllUserBids('pending');
    await appState.logout();
    // Waiting for the late request before checking gives its reply the chance to be stored;
    // without this the test would pass before the 'late' bid arrived.
    await late;
    expect(holder).toMatchObject({ serviceBids: [], userBids: [] });
    container.dispose();
  });

  it("drops the customer's wallet at sign-out", async () => {
    const container = new StateContainer(registrations);
    const appState = container.read(AppState);
    await appState.load();
    await appState.setToken(standin.current.state.tokens.issue('u_asha').token);
    const wallet = await container.load(WalletProvider);
    await wallet.fetchWalletData();
    // Checking for transactions first proves the wallet was filled, so the empty list after
    // sign-out comes from the clearing.
    expect(wallet.transactions).toHaveLength(4);
    await appState.logout();
    expect(wallet).toMatchObject({ wallet: null, transactions: [] });
    container.dispose();
  });

  it("drops the customer's quotation requests and the open request's offers at sign-out", async () => {
    const container = new StateContainer(registrations);
    const appState = container.read(AppState);
    await appState.load();
    await appState.setToken(standin.current.state.tokens.issue('u_asha').token);
    const holder = await container.load(QuotationProvider);
    await holder.fetchMyQuotations();
    // The offers of one request are fetched separately from the customer's own requests, so both
    // calls are needed to fill the lists checked next.
    await holder.fetchQuotationsForRequest('qr_asha_kitchen');
    expect(holder.acceptedQuotations.length).toBeGreaterThan(0);
    expect(holder.requestQuotations.length).toBeGreaterThan(0);
    await appState.logout();
    expect(holder).toMatchObject({
      pendingQuotations: [],
      acceptedQuotations: [],
      completedQuotations: [],
      cancelledQuotations: [],
      rejectedQuotations: [],
      requestQuotations: [],
    });
    container.dispose();
  });
});

describe('the cart in the app container', () => {
  async function signedInAsAsha() {
    // The test before left its session stored: restoring it would ask the backend with a token the
    // reset has forgotten, and its refusal could land while this test's cart loads.
    await new LocalStorage().clearToken();
    const container = new StateContainer(registrations);
    const appState = container.read(AppState);
    await appState.load();
    const { token } = standin.current.state.tokens.issue('u_asha');
    await appState.setToken(token);
    return { container, appState, cart: await container.load(CartProvider) };
  }

  it("is bound to AppState: every load sets the app bar's count", async () => {
    const { container, appState, cart } = await signedInAsAsha();
    expect(cart.appState).toBe(appState);
    // 7 is deliberately not the cart's size: the 2 that follows can only come from `loadCart`
    // writing its count to AppState, and removing one service then brings it to 1.
    appState.updateCartCount(7);
    await cart.loadCart();
    expect(appState.cartCount).toBe(2);
    await cart.removeFromCart('svc_blr_indiranagar_ac_service');
    expect(appState.cartCount).toBe(1);
    container.dispose();
  });

  it("clears the lines, the summary and the app bar's count at sign-out", async () => {
    const { container, appState, cart } = await signedInAsAsha();
    await cart.loadCart();
    expect(appState.cartCount).toBe(2);
    await appState.logout();
    expect(cart).toMatchObject({ cart: null, items: [], summary: { total: 0 } });
    // `logout` sets the count to 0 itself, so this also shows that clearing the bound cart does
    // not write the earlier 2 back.
    expect(appState.cartCount).toBe(0);
    container.dispose();
  });
});
