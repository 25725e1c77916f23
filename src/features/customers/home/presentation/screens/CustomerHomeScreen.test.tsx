/*
 * Renders the home screen with React Testing Library and checks both what the customer sees and
 * which requests went out. State passes through `standin` in both directions: a case may issue a
 * token or queue a fault there before rendering, and reads the recorded requests back through
 * `asked`. The user reaches the screen through the `AppState` in the render's container, set
 * directly or restored from a stored token.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it, onTestFinished } from 'vitest';
import { AppState } from '@/app/AppState';
import { LocalStorage } from '@/core/storage/LocalStorage';
import { renderScreen } from '@test/renderScreen';
import { standinForTests } from '@test/standin';
import { CustomerHomeScreen } from './CustomerHomeScreen';

const standin = standinForTests();
const BENGALURU = { lat: 12.9716, lng: 77.5946 };

/**
 * The user is set only after rendering, because the container holding `AppState` comes from the
 * render itself.
 */
function openHome(user: Record<string, unknown> = { location: BENGALURU }) {
  const view = renderScreen(<CustomerHomeScreen />);
  view.container.read(AppState).setUser(user);
  return view;
}

/**
 * Reads the requests anew at each call, so inside `waitFor` every retry sees those that arrived
 * since the last one.
 */
const asked = (path: string) => standin.current.state.requests.filter((r) => r.path === path);

describe('CustomerHomeScreen', () => {
  it('shows spinners while the feed loads, then four cards a grid, then loads the listing', async () => {
    openHome();
    // Checked with no `await` after opening, while the feed is still unanswered; waiting first
    // could let the spinners go.
    expect(screen.getByRole('progressbar', { name: 'Loading nearby services' })).toBeInTheDocument();
    expect(screen.getByRole('progressbar', { name: 'Loading offers' })).toBeInTheDocument();
    const nearby = await screen.findByRole('list', { name: 'Nearby services' });
    expect(within(nearby).getAllByRole('listitem')).toHaveLength(4);
    expect(
      within(screen.getByRole('list', { name: 'Pan India services' })).getAllByRole('listitem'),
    ).toHaveLength(4);
    expect(screen.getByRole('region', { name: 'Offers' })).toBeInTheDocument();
    await waitFor(() =>
      expect(asked('/service-authorization/list-nearby-franchise-categories')).toHaveLength(1),
    );
    // The `!` relies on the wait above, which passes only once exactly one such request is
    // recorded.
    expect(asked('/service-authorization/list-nearby-franchise-categories')[0]!.body).toEqual(BENGALURU);
  });

  it('asks the feed once, at the place in the profile, when it opens while a stored session is restored', async () => {
    const storage = new LocalStorage();
    await storage.saveToken(standin.current.state.tokens.issue('u_asha').token);
    // Registered before the render, so the token is cleared even when a later assertion fails.
    onTestFinished(() => storage.clearToken());
    const view = renderScreen(<CustomerHomeScreen />);
    await waitFor(() => expect(view.container.read(AppState).isInitialized).toBe(true));
    expect(await screen.findByText('ASHA2026')).toBeInTheDocument();
    await screen.findByRole('list', { name: 'Nearby services' });
    // Comparing the whole array checks count and place together: a second load, or one without the
    // profile's coordinates, would fail it.
    expect(asked('/public/home').map((request) => request.body)).toEqual([BENGALURU]);
  });

  it('shows the empty panels after a failed feed, and a refresh brings the feed', async () => {
    // Fails one request only, so the refresh succeeds. `CustomerProvider` applies results only
    // when all three of its requests succeed, so this single failure leaves both grids and the
    // banners empty.
    standin.current.state.faults.push({
      path: '/public/home',
      status: 500,
      body: { success: false },
      times: 1,
    });
    openHome();
    expect(await screen.findByText('No services available in your area yet')).toBeInTheDocument();
    expect(screen.getByText('No Pan India Services available currently')).toBeInTheDocument();
    expect(screen.queryByRole('region', { name: 'Offers' })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Refresh' }));
    expect(await screen.findByRole('list', { name: 'Nearby services' })).toBeInTheDocument();
  });

  it.each([
    ['a guest', null, 'RUDERADIROR'],
    ['a customer with a code', { location: BENGALURU, referCode: 'ASHA2026' }, 'ASHA2026'],
  ])('shows the referral code of %s', async (_who, user, code) => {
    const view = renderScreen(<CustomerHomeScreen />);
    // The guest row passes null and skips this, so its expected code must appear with no user set.
    if (user) view.container.read(AppState).setUser(user);
    expect(await screen.findByText(code)).toBeInTheDocument();
  });

  it('opens the search, the list and the pan-India page', async () => {
    const { navigator } = openHome();
    fireEvent.click(screen.getByRole('button', { name: 'Search services' }));
    fireEvent.click(screen.getByRole('button', { name: 'See all Nearby Services' }));
    // The pan-India section comes with the feed's answer, which a busy machine gives slowly.
    const panIndia = await screen.findByRole(
      'button',
      { name: 'See all Pan India Services' },
      { timeout: 12_000 },
    );
    fireEvent.click(panIndia);
    // Takes the first argument of each push in call order, so an extra or misplaced navigation
    // fails too.
    expect(navigator.push.mock.calls.map((call: unknown[]) => call[0])).toEqual([
      '/customer/search',
      '/customer/serviceEcommerce',
      '/customer/panIndiaServices',
    ]);
  });
});
