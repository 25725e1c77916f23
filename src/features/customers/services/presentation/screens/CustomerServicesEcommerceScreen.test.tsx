import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AppState } from '@/app/AppState';
import { renderScreen } from '@test/renderScreen';
import { standinForTests } from '@test/standin';
import { CustomerServicesEcommerceScreen } from './CustomerServicesEcommerceScreen';

const standin = standinForTests();
const NEARBY = '/service-authorization/list-nearby-franchise-services';
const BENGALURU = { lat: 12.9716, lng: 77.5946 };

/**
 * The user is set after rendering, yet in time: the screen reads it in a zero-delay timer, which
 * cannot fire until this synchronous code has finished.
 */
function openList() {
  const view = renderScreen(<CustomerServicesEcommerceScreen />);
  view.container.read(AppState).setUser({ location: BENGALURU });
  return view;
}

/**
 * Waits for the list, so awaiting it also serves as the sign that loading has ended.
 */
const grid = () => screen.findByRole('list', { name: 'Services' });
const nearbyAsked = () => standin.current.state.requests.filter((r) => r.path === NEARBY);

describe('CustomerServicesEcommerceScreen', () => {
  it('shows a spinner at once, then the chips and the first page of priced cards', async () => {
    openList();
    // Checked before anything is awaited, while the first load cannot have been answered yet.
    expect(screen.getByRole('progressbar', { name: 'Loading services' })).toBeInTheDocument();
    const cards = within(await grid()).getAllByRole('listitem');
    expect(cards.length).toBeGreaterThan(0);
    expect(cards[0]).toHaveTextContent('₹');
    const categories = within(screen.getByRole('region', { name: 'Categories' })).getAllByRole('button');
    expect(categories[0]).toHaveTextContent('All');
    expect(categories[0]).toHaveAttribute('aria-pressed', 'true');
  });

  it('selects a category chip, which asks its first page', async () => {
    openList();
    await grid();
    const chips = within(screen.getByRole('region', { name: 'Categories' })).getAllByRole('button');
    // Index 0 is the 'All' chip, so index 1 is the first real category.
    fireEvent.click(chips[1]!);
    await waitFor(() => expect(chips[1]).toHaveAttribute('aria-pressed', 'true'));
    // Looks for the key in any recorded request, because the initial load is in the same list.
    await waitFor(() => expect(nearbyAsked().some((r) => 'categoryId' in (r.body as object))).toBe(true));
  });

  it('says the error alone when the first page fails', async () => {
    standin.current.state.faults.push({
      path: NEARBY,
      status: 500,
      body: { success: false, message: 'down' },
    });
    openList();
    expect(await screen.findByText(/^Error: Exception: Failed to load services: /)).toBeInTheDocument();
    // The error branch replaces the whole body, so the search box must be gone too.
    expect(screen.queryByRole('textbox', { name: 'Search services' })).toBeNull();
  });

  it('says nothing was found for an empty page, which can still be refreshed', async () => {
    // A successful reply with no services, which must lead to the empty message and not to the
    // error.
    standin.current.state.faults.push({
      path: NEARBY,
      status: 200,
      body: { success: true, data: { services: [], page: 1, totalPages: 1 } },
    });
    openList();
    expect(await screen.findByText('No services found')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Refresh' })).toBeInTheDocument();
  });
});
