/*
 * Drives the tab bar inside the whole app frame, checking both the highlighted tab and the
 * navigator's location. The cases cover how a location maps to a tab, what a guest meets on a
 * guarded tab, and the direct route of a signed-in customer. Each test renders its own frame at a
 * starting path, and the helpers look elements up afresh on each call because the tree changes
 * between steps.
 */
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { resetModalsForTests } from '@/core/widgets/modal';
import { renderAppFrame } from '@test/renderAppFrame';

// Modals are reset before the tree is unmounted, so a prompt opened in one test cannot carry over
// into the next.
afterEach(() => {
  resetModalsForTests();
  cleanup();
});

/**
 * Scoped to the main navigation, so a page's button with the same name is not taken for a tab.
 */
const tabs = () => within(screen.getByRole('navigation', { name: 'Main' }));
/**
 * getByRole throws on no match and on several, so this also checks that exactly one tab is marked
 * current.
 */
const selectedTab = () => tabs().getByRole('button', { current: 'page' });

async function prompt() {
  return screen.findByRole('dialog', { name: 'Ready to Book?' });
}

describe('CustomerBottomNav', () => {
  // The second and last rows share a path, yet "from=home" keeps Home selected: the query counts
  // as well as the path.
  it.each([
    ['/customer/home', 'Home'],
    ['/customer/serviceEcommerce', 'Services'],
    ['/customer/panIndiaServices', 'Services'],
    ['/customer/myQuotations', 'Quotations'],
    ['/customer/orders', 'Orders'],
    ['/customer/serviceEcommerce?from=home', 'Home'],
  ])('at %s selects %s', async (path, label) => {
    await renderAppFrame(path);
    expect(await screen.findByRole('navigation', { name: 'Main' })).toBeInTheDocument();
    expect(selectedTab()).toHaveAccessibleName(label);
  });

  it('opens the Services tab for a guest and back to Home', async () => {
    await renderAppFrame('/customer/home');
    fireEvent.click(await screen.findByRole('button', { name: 'Services' }));
    expect(await screen.findByRole('heading', { name: 'Services' })).toBeInTheDocument();
    expect(selectedTab()).toHaveAccessibleName('Services');
    fireEvent.click(screen.getByRole('button', { name: 'Home' }));
    expect(await screen.findByRole('heading', { name: 'Home' })).toBeInTheDocument();
  });

  it.each(['Quotations', 'Orders'])(
    'asks a guest to sign in for %s; "Later" leaves everything as it was',
    async (tab) => {
      const { navigator } = await renderAppFrame('/customer/home');
      fireEvent.click(await screen.findByRole('button', { name: tab }));
      const dialog = await prompt();
      expect(dialog).toHaveTextContent(
        'Please log in to book your service, manage your orders, and enjoy a seamless experience.',
      );
      fireEvent.click(within(dialog).getByRole('button', { name: 'Later' }));
      // The dialog leaves the page after its closing transition, so its absence has to be waited
      // for.
      await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
      expect(navigator.location).toBe('/customer/home');
      expect(selectedTab()).toHaveAccessibleName('Home');
    },
  );

  it('closes the prompt on a tap outside without navigating', async () => {
    const { navigator } = await renderAppFrame('/customer/serviceEcommerce');
    fireEvent.click(await screen.findByRole('button', { name: 'Orders' }));
    await prompt();
    // The backdrop has no role or name to search by, hence the lookup by MUI's class.
    const backdrop = document.querySelector('.MuiBackdrop-root');
    expect(backdrop).not.toBeNull();
    fireEvent.click(backdrop!);
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(navigator.location).toBe('/customer/serviceEcommerce');
  });

  it('"Login Now" closes the prompt and opens the sign-in entry above the shell', async () => {
    const { navigator } = await renderAppFrame('/customer/home');
    fireEvent.click(await screen.findByRole('button', { name: 'Quotations' }));
    fireEvent.click(within(await prompt()).getByRole('button', { name: 'Login Now' }));
    await waitFor(() => expect(navigator.location).toBe('/login'));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // The sign-in page was pushed, not swapped in, so popping it brings the customer back to where
    // the prompt appeared.
    expect(navigator.canPop()).toBe(true);
    act(() => navigator.pop());
    await waitFor(() => expect(navigator.location).toBe('/customer/home'));
  });

  it('opens Orders at once for a signed-in customer', async () => {
    const { navigator } = await renderAppFrame('/customer/home', {
      user: { _id: 'u_asha', fullName: 'Asha' },
    });
    fireEvent.click(await screen.findByRole('button', { name: 'Orders' }));
    // Reaching Orders and finding no dialog together show that the guard ran its callback without
    // asking.
    await waitFor(() => expect(navigator.location).toBe('/customer/orders'));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(await screen.findByRole('heading', { name: 'Orders' })).toBeInTheDocument();
  });
});
