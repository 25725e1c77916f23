import { act, cleanup, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { LocalStorage } from '@/core/storage/LocalStorage';
import { AddressProvider } from '@/features/customers/addresses/presentation/providers/AddressProvider';
import { CustomerProvider } from '@/features/customers/home/presentation/providers/CustomerProvider';
import { renderAppFrame } from '@test/renderAppFrame';
import { standinForTests } from '@test/standin';
import { pause } from '@test/until';

const standin = standinForTests();
const storage = new LocalStorage();

beforeEach(() => storage.clearToken());
afterEach(cleanup);

/**
 * Filters the log anew on each call, so a count taken after a pause includes late requests.
 */
const listRequests = () => standin.current.state.requests.filter((r) => r.path === '/address/list');

/**
 * The token must be stored before the frame renders, since the shell fetches addresses soon after
 * it shows. Waiting for the three saved addresses means that tests can select one straight away.
 */
async function signedInShell(user: Record<string, unknown>) {
  await storage.saveToken(standin.current.state.tokens.issue('u_asha').token);
  const frame = await renderAppFrame('/customer/home', { user });
  const book = frame.container.read(AddressProvider);
  await waitFor(() => expect(book.addresses).toHaveLength(3));
  return { ...frame, book };
}

describe('the app bar and the address book', () => {
  it('reads the saved addresses once when the shell shows to a signed-in customer', async () => {
    const { navigator } = await signedInShell({ _id: 'u_asha' });
    act(() => navigator.go('/customer/serviceEcommerce'));
    // Leaves time for a second fetch to show up after the tab change; the count must still be one.
    await pause(50);
    expect(listRequests()).toHaveLength(1);
  });

  it('asks nothing for a guest', async () => {
    await renderAppFrame('/customer/home');
    expect(
      await screen.findByRole('button', { name: 'Location: Select Location. Change location' }),
    ).toBeVisible();
    // The shell asks for addresses for guests too, so this pause gives a wrongly sent request time
    // to reach the log.
    await pause(100);
    expect(listRequests()).toEqual([]);
  });

  it('shows the selected address after the profile location, and follows the selection', async () => {
    const { book, appState } = await signedInShell({ _id: 'u_asha' });
    act(() => book.selectAddress(book.addresses[2]!));
    expect(
      await screen.findByRole('button', { name: /^Location: Hill Road, Bandra West, Mumbai/ }),
    ).toBeInTheDocument();
    // The address stays selected here, which shows that the profile's location takes precedence
    // over it.
    act(() => appState.setUser({ _id: 'u_asha', location: { address: 'Indiranagar, Bengaluru' } }));
    expect(screen.getByRole('button', { name: /^Location: Indiranagar, Bengaluru\./ })).toBeInTheDocument();
    // Both sources are emptied together, so the chip has to fall back to its prompt text.
    act(() => {
      appState.setUser({ _id: 'u_asha' });
      book.selectAddress(null);
    });
    expect(
      screen.getByRole('button', { name: 'Location: Select Location. Change location' }),
    ).toBeInTheDocument();
  });

  it("shows the home feed's label to a guest while the feed locates them", async () => {
    const { container } = await renderAppFrame('/customer/home');
    standin.current.state.faults.push({ path: '/public/home', delayMs: 300, times: 1 });
    // The load is left running on purpose: the 300 ms delay holds the feed in its locating state
    // while the chip is checked. The four dots in the expected name are the three of "Locating..."
    // and the period that the bar's label adds.
    const loading = act(() =>
      container.read(CustomerProvider).loadData({ location: { lat: 12.97, lng: 77.59 } }),
    );
    expect(
      await screen.findByRole('button', { name: 'Location: Locating.... Change location' }),
    ).toBeInTheDocument();
    // Lets the load finish inside the test, so no state change arrives after cleanup.
    await loading;
  });
});
