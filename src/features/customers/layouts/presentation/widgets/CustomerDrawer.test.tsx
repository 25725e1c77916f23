/*
 * Opens the account drawer through the real menu button and checks what it offers to guests and
 * customers, and where its rows lead. Clipboard and share calls are replaced by mocks, so the
 * tests can look at the text handed over. Closing is checked apart from navigation, because the
 * drawer slides out while the location has already changed.
 */
import { cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderAppFrame } from '@test/renderAppFrame';

/**
 * Both mocks resolve, as the browser's own calls do on success, so code that waits on them can
 * finish.
 */
const writeText = vi.fn(() => Promise.resolve());
const share = vi.fn(() => Promise.resolve());

// The shell fetches the drawer's code after it has drawn; have it here before the first test opens it.
beforeAll(() => import('./CustomerDrawer'));

// Here navigator is the browser's global; inside the tests the same name is the app's router,
// taken from renderAppFrame. The properties are configurable so that they can be defined again
// before each test, and mockClear drops recorded calls but keeps the resolving behaviour.
beforeEach(() => {
  Object.defineProperty(navigator, 'clipboard', { value: { writeText }, configurable: true });
  Object.defineProperty(navigator, 'share', { value: share, configurable: true });
  writeText.mockClear();
  share.mockClear();
});
afterEach(cleanup);

const asha = { _id: 'u_asha', fullName: 'Asha Verma', referCode: 'ASHA2026' };

/**
 * The returned queries look only inside the drawer, so buttons of the page behind it do not match.
 */
async function openDrawer() {
  fireEvent.click(await screen.findByRole('button', { name: 'Open menu' }));
  return within(await screen.findByRole('dialog', { name: 'Account menu' }));
}

/**
 * Gives the titles in document order, so comparing with toEqual checks the order of the rows as
 * well as their presence.
 */
const menuTitles = (drawer: ReturnType<typeof within>) =>
  within(drawer.getByRole('navigation', { name: 'Account' }))
    .getAllByRole('button')
    .map((item) => item.textContent);

describe('CustomerDrawer', () => {
  it('greets a guest with only help in the menu and a way to sign in', async () => {
    const { navigator } = await renderAppFrame('/customer/home');
    const drawer = await openDrawer();
    expect(drawer.getByRole('heading', { name: 'Welcome' })).toBeInTheDocument();
    expect(drawer.getByText('Hello, Guest 👋')).toBeInTheDocument();
    expect(drawer.getByText('Login to access your account')).toBeInTheDocument();
    expect(drawer.queryByText(/Referral/)).toBeNull();
    expect(menuTitles(drawer)).toEqual(['Help & Support']);
    fireEvent.click(drawer.getByRole('button', { name: 'Login' }));
    await waitFor(() => expect(navigator.location).toBe('/login'));
    // Login replaces the stack instead of adding to it, so there is nothing to go back to, unlike
    // the sign-in page opened from the tab bar's prompt.
    expect(navigator.canPop()).toBe(false);
    await waitFor(() => expect(screen.queryByRole('dialog', { name: 'Account menu' })).toBeNull());
  });

  it('shows a signed-in customer the account menu, referral strip and sign-out', async () => {
    await renderAppFrame('/customer/home', { user: asha });
    const drawer = await openDrawer();
    expect(drawer.getByRole('heading', { name: 'My Account' })).toBeInTheDocument();
    expect(drawer.getByText('Hello, Asha Verma 👋')).toBeInTheDocument();
    expect(drawer.getByText('Referral: ASHA2026')).toBeInTheDocument();
    expect(menuTitles(drawer)).toEqual([
      'My Profile',
      'My Address',
      'My Feedbacks',
      'Wallet',
      'About Us',
      'Privacy Policy',
      'Terms & Conditions',
      'Help & Support',
    ]);
    expect(drawer.getByRole('button', { name: 'Logout' })).toBeInTheDocument();
    fireEvent.click(drawer.getByRole('button', { name: 'Share referral code' }));
    expect(share).toHaveBeenCalledWith({
      text: 'Use my referral code ASHA2026 to sign up on Quorvel and get rewards!',
    });
  });

  // This user has neither fullName nor referCode. The missing name becomes "User" and the missing
  // code an empty string, which is still copied when the button is tapped.
  it('copies an empty code when the profile has none, and calls a missing name "User"', async () => {
    await renderAppFrame('/customer/home', { user: { _id: 'u_new' } });
    const drawer = await openDrawer();
    expect(drawer.getByText('Hello, User 👋')).toBeInTheDocument();
    fireEvent.click(drawer.getByRole('button', { name: 'Copy referral code' }));
    await waitFor(() => expect(writeText).toHaveBeenCalledWith(''));
  });

  it('closes itself, then pushes a content page with its title', async () => {
    const { navigator } = await renderAppFrame('/customer/home', { user: asha });
    const drawer = await openDrawer();
    fireEvent.click(drawer.getByRole('button', { name: 'Privacy Policy' }));
    await waitFor(() => expect(navigator.location).toBe('/customer/legal/privacy_policy'));
    expect(await screen.findByRole('heading', { name: 'Privacy Policy' })).toBeInTheDocument();
    await waitFor(() => expect(screen.queryByRole('dialog', { name: 'Account menu' })).toBeNull());
    // The content page was pushed over the shell, so back returns to Home.
    expect(navigator.canPop()).toBe(true);
  });

  // Starting on Orders, a tab that needs a sign-in, proves that signing out moves the customer and
  // does not merely leave them where they were.
  it('signs out and lands on the Home tab as a guest', async () => {
    const { appState, navigator } = await renderAppFrame('/customer/orders', { user: asha });
    const drawer = await openDrawer();
    fireEvent.click(drawer.getByRole('button', { name: 'Logout' }));
    await waitFor(() => expect(navigator.location).toBe('/customer/home'));
    expect(appState.isLoggedIn).toBe(false);
    await waitFor(() => expect(screen.queryByRole('dialog', { name: 'Account menu' })).toBeNull());
    // The app bar hides the cart once the session is neither signed in nor loading.
    expect(screen.queryByRole('button', { name: /^Cart/ })).toBeNull();
  });
});
