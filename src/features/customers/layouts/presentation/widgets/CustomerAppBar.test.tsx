/*
 * Exercises the app bar inside the rendered app frame, starting from a route with a chosen user
 * and cart count. Tests find controls by accessible name, change the app state or click, then
 * check the labels or the navigator's location. Waiting queries are used after the first render
 * and after navigation, which settle asynchronously.
 */
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { renderAppFrame } from '@test/renderAppFrame';

afterEach(cleanup);

const asha = { _id: 'u_asha', fullName: 'Asha Verma', location: { address: 'Indiranagar, Bengaluru' } };

describe('CustomerAppBar', () => {
  it.each([
    [0, null, 'Cart'],
    [9, '9', 'Cart, 9 items'],
    [10, '9+', 'Cart, 10 items'],
  ])('a signed-in customer with %i cart lines sees the badge %s', async (count, badge, name) => {
    await renderAppFrame('/customer/home', { user: asha, cartCount: count });
    const cart = await screen.findByRole('button', { name });
    // Material UI keeps an invisible badge in the DOM, so the selector skips it; with 0 lines
    // nothing matches and the result is null.
    const shown = cart.querySelector('.MuiBadge-badge:not(.MuiBadge-invisible)');
    expect(shown?.textContent ?? null).toBe(badge);
  });

  it('hides the cart from a guest, and shows it while the profile is loading', async () => {
    const { appState } = await renderAppFrame('/customer/home', { cartCount: 3 });
    // Waiting for the location button first proves the bar is drawn, so the missing cart is not
    // just a screen that is still empty.
    expect(await screen.findByRole('button', { name: /Location/ })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: /^Cart/ })).toBeNull();
    // The count is 3 before and after, so it is the loading flag that brings the cart in. The flag
    // is set first so that it is already in place when the count update runs.
    act(() => {
      appState.isLoading = true;
      appState.updateCartCount(3);
    });
    expect(screen.getByRole('button', { name: 'Cart, 3 items' })).toBeInTheDocument();
  });

  it('shows the profile address in the chip, "Select Location" without one, and opens the picker', async () => {
    const { appState, navigator } = await renderAppFrame('/customer/home', { user: asha });
    expect(await screen.findByRole('button', { name: /Indiranagar, Bengaluru/ })).toBeInTheDocument();
    // The new user has no location, which removes the profile address from the chip's sources. The
    // search below gets 5 seconds because the chip may pass through another label first.
    act(() => appState.setUser({ _id: 'u_asha' }));
    // The home feed's load ("Locating...") ends without a place here, so the chip falls to the last source.
    fireEvent.click(
      await screen.findByRole(
        'button',
        { name: 'Location: Select Location. Change location' },
        { timeout: 5000 },
      ),
    );
    await waitFor(() => expect(navigator.location).toBe('/customer/location'));
  });

  it('opens the cart', async () => {
    // Starts away from home, so the cart button is checked on another of the shell's pages too.
    const { navigator } = await renderAppFrame('/customer/serviceEcommerce', { user: asha, cartCount: 2 });
    fireEvent.click(await screen.findByRole('button', { name: 'Cart, 2 items' }));
    await waitFor(() => expect(navigator.location).toBe('/customer/cart'));
    expect(await screen.findByRole('heading', { name: 'My Cart' })).toBeInTheDocument();
  });
});
