/*
 * Renders the Pan India list screen against the `standin` backend and checks what its first load
 * leaves on show: cards, a spinner or the empty message. Faults go into `standin` before
 * `openList`, because opening the screen is what starts the load.
 */
import { screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AppState } from '@/app/AppState';
import { renderScreen } from '@test/renderScreen';
import { standinForTests } from '@test/standin';
import { CustomerPanIndiaServicesScreen } from './CustomerPanIndiaServicesScreen';

const standin = standinForTests();

function openList() {
  const view = renderScreen(<CustomerPanIndiaServicesScreen />);
  // Setting the user after the render is early enough for the load callback, which reads
  // `appState.user` when it runs and not while the screen renders.
  view.container.read(AppState).setUser({ location: { lat: 19.076, lng: 72.8777 } });
  return view;
}

describe('CustomerPanIndiaServicesScreen', () => {
  it('shows the first page as cards without prices', async () => {
    openList();
    const cards = within(await screen.findByRole('list', { name: 'Pan India services' })).getAllByRole(
      'listitem',
    );
    expect(cards.length).toBeGreaterThan(0);
    expect(cards[0]).not.toHaveTextContent('₹');
    expect(screen.getByRole('heading', { name: 'Pan India Services' })).toBeInTheDocument();
  });

  it('shows a spinner, not the empty message, while the first page is on its way', async () => {
    // Holding one reply back for 600 ms gives the spinner time to be found, yet stays under
    // Testing Library's default wait of 1000 ms for the list.
    standin.current.state.faults.push({ path: '/public/service-list', delayMs: 600, times: 1 });
    openList();
    expect(
      await screen.findByRole('progressbar', { name: 'Loading Pan India services' }),
    ).toBeInTheDocument();
    expect(screen.queryByText('No Pan India Services available currently')).toBeNull();
    expect(await screen.findByRole('list', { name: 'Pan India services' })).toBeInTheDocument();
  });

  it('keeps the empty message after a failed first load, without a pull', async () => {
    standin.current.state.faults.push({
      path: '/public/service-list',
      status: 500,
      body: { success: false },
    });
    openList();
    expect(await screen.findByText('No Pan India Services available currently')).toBeInTheDocument();
    // The screen wraps only the filled grid in `PullToRefresh`, so the empty message comes without
    // it.
    expect(screen.queryByRole('button', { name: 'Refresh' })).toBeNull();
  });
});
