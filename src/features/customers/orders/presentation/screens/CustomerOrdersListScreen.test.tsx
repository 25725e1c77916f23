import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { SocketProvider } from '@/core/network/SocketProvider';
import { paths } from '@/core/router/paths';
import { register } from '@/core/state/StateContainer';
import { placeStandinBooking } from '@test/bookings';
import { renderScreen } from '@test/renderScreen';
import { control, storeTokenFor } from '@test/socketFixtures';
import { standinForTests } from '@test/standin';
import { inIndianTime } from '@test/timeZone';
import { until } from '@test/until';
import { CustomerOrdersListScreen } from './CustomerOrdersListScreen';

const standin = standinForTests();
// The days expected on the cards are calendar days in India; in another time zone the same instant
// could print as the day before.
inIndianTime();
beforeEach(() => storeTokenFor(standin.current, 'u_asha'));

/**
 * getAllByRole throws when it finds nothing, so this never returns an empty array; tests of an
 * empty list look for the message instead.
 */
const cards = () => within(screen.getByRole('list', { name: 'Orders' })).getAllByRole('listitem');
const search = (text: string) =>
  fireEvent.change(screen.getByRole('searchbox', { name: 'Search orders' }), { target: { value: text } });
const listRequests = () => standin.current.state.requests.filter((r) => r.path === '/booking/list');

describe('CustomerOrdersListScreen', () => {
  it("shows a spinner, then Asha's bookings newest first with their day, number and status", async () => {
    placeStandinBooking(standin.current.state, { status: 'in_progress' });
    renderScreen(<CustomerOrdersListScreen />);
    expect(await screen.findByRole('progressbar', { name: 'Loading orders' })).toBeInTheDocument();
    await screen.findByRole('list', { name: 'Orders' });
    // The pattern is tied to the end of the text only, which leaves the service name in front open
    // while fixing day, slot, number, status and order.
    expect(cards().map((card) => card.textContent)).toEqual([
      expect.stringMatching(/3 Mar 2026 • 10:00 AM - 11:00 AM#69A1F0C4In Progress$/),
      expect.stringMatching(/21 Feb 2026 • 11:00 AM - 12:00 PM#67B1C9E2Completed$/),
      expect.stringMatching(/9 Feb 2026 • 03:00 PM - 04:00 PM#67A4E0B1Cancelled$/),
      expect.stringMatching(/31 Jan 2026 • 09:00 AM - 10:00 AM#679B3F5DCompleted$/),
    ]);
    // A single read of the first page, with at most 50 bookings, fills the list.
    expect(listRequests().map((r) => r.body)).toEqual([{ page: 1, limit: 50 }]);
  });

  it('finds bookings by part of the whole id or the service name, in any case', async () => {
    renderScreen(<CustomerOrdersListScreen />);
    await screen.findByRole('list', { name: 'Orders' });
    // This fragment does not occur in the visible number #679B3F5D, so the match must come from
    // the rest of the id.
    search('B4D7F9');
    expect(cards()).toHaveLength(1);
    expect(cards()[0]).toHaveTextContent('#679B3F5D');
    search('CEILING');
    // An empty array would pass "every" as well, but cards() throws in that case, so at least one
    // card was really compared.
    expect(cards().every((card) => /ceiling/i.test(card.textContent ?? ''))).toBe(true);
    search('no such service');
    expect(screen.getByText('No matching orders found')).toBeInTheDocument();
    search('');
    expect(cards()).toHaveLength(3);
    // Still only the opening read: the searches were all answered from the list already loaded.
    expect(listRequests()).toHaveLength(1);
  });

  it('opens the details of a tapped card with its booking', async () => {
    const { navigator } = renderScreen(<CustomerOrdersListScreen />);
    await screen.findByRole('list', { name: 'Orders' });
    // The second card is the cancelled booking of 9 February, whose id begins with the characters
    // shown as #67A4E0B1.
    fireEvent.click(within(cards()[1]!).getByRole('button'));
    expect(navigator.push).toHaveBeenCalledWith(
      paths.orderDetails,
      expect.objectContaining({ id: '67a4e0b19c2d7f48e6a1b305', status: 'cancelled' }),
    );
  });

  it('says "No orders found" to a customer without bookings', async () => {
    // Replaces the token stored for Asha before each test, and has to be done before rendering
    // because the list is read on opening.
    await storeTokenFor(standin.current, 'u_ravi');
    renderScreen(<CustomerOrdersListScreen />);
    expect(await screen.findByText('No orders found')).toBeInTheDocument();
  });

  it('says when the first read failed, and tries again on request', async () => {
    // The fault is spent on the first read, so the retry reaches the ordinary reply.
    standin.current.state.faults.push({ path: '/booking/list', status: 500, body: 'down', times: 1 });
    renderScreen(<CustomerOrdersListScreen />);
    fireEvent.click(await screen.findByRole('button', { name: 'Try again' }));
    await screen.findByRole('list', { name: 'Orders' });
    expect(cards()).toHaveLength(3);
  });

  it('keeps the cards while a pull reloads, then shows the new list', async () => {
    renderScreen(<CustomerOrdersListScreen />);
    await screen.findByRole('list', { name: 'Orders' });
    // The 300 ms hold the reload open long enough to look at the old cards. The new booking is
    // placed before the pull, so the delayed reply can include it.
    standin.current.state.faults.push({ path: '/booking/list', delayMs: 300, times: 1 });
    placeStandinBooking(standin.current.state);
    fireEvent.click(screen.getByRole('button', { name: 'Refresh' }));
    expect(cards()).toHaveLength(3);
    // The spinner belongs to an empty list only; with cards present a reload leaves them standing.
    expect(screen.queryByRole('progressbar', { name: 'Loading orders' })).toBeNull();
    await waitFor(() => expect(cards()).toHaveLength(4));
  });

  it("follows a booking's new status announced by the backend, without a pull", async () => {
    const booking = placeStandinBooking(standin.current.state, { status: 'in_progress' });
    const view = renderScreen(<CustomerOrdersListScreen />, {
      replacing: [
        register({
          holder: SocketProvider,
          create: () => new SocketProvider({ origin: standin.current.url }),
        }),
      ],
    });
    // The page subscribes to this same instance, and it must be connected before the backend
    // announces anything.
    const socket = view.container.read(SocketProvider);
    await socket.connect('u_asha');
    await until(() => socket.isConnected, 5000, 'the connection');
    await screen.findByRole('list', { name: 'Orders' });
    expect(cards()[0]).toHaveTextContent(/In Progress$/);

    await control(standin.current, 'bookings/advance', { bookingId: booking._id });
    await waitFor(() => expect(cards()[0]).toHaveTextContent(/Completed$/));
    // One read on opening and one for the event; a third would mean that the page had subscribed
    // or loaded twice.
    expect(listRequests()).toHaveLength(2);
  });
});
