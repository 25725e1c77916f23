import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { paths } from '@/core/router/paths';
import { LocalStorage } from '@/core/storage/LocalStorage';
import { renderScreen } from '@test/renderScreen';
import { standinForTests } from '@test/standin';
import { MyBidsScreen } from './MyBidsScreen';

const standin = standinForTests();
const storage = new LocalStorage();

/**
 * The token must be stored before rendering, so that the session finds it when the screen mounts.
 */
async function openAs(userId: string) {
  await storage.saveToken(standin.current.state.tokens.issue(userId).token);
  return renderScreen(<MyBidsScreen />);
}

/**
 * Queries anew at each call, so it sees the list as it is after a tab change. It throws while the
 * list is absent, which `waitFor` treats as a reason to retry.
 */
const cards = () => within(screen.getByRole('list', { name: 'My bids' })).getAllByRole('listitem');
/**
 * The statuses of the bid list requests in the order they were recorded, so a repeated or missing
 * read shows up in the comparison.
 */
const statusesAsked = () =>
  standin.current.state.requests
    .filter((r) => r.path === '/bid/list/franchise')
    .map((r) => (r.body as { status: string }).status);

describe('MyBidsScreen', () => {
  it("shows Asha's pending bids, one on a withdrawn service, and a bid's history on demand", async () => {
    await openAs('u_asha');
    expect(screen.getByRole('tab', { name: 'Pending' })).toHaveAttribute('aria-selected', 'true');
    await screen.findByRole('list', { name: 'My bids' });
    const [texture, withdrawn] = cards();
    expect(within(texture!).getByRole('heading', { name: 'Texture Wall Painting' })).toBeInTheDocument();
    expect(texture).toHaveTextContent('My Bid: ₹14000');
    expect(within(texture!).getByText('PENDING')).toBeInTheDocument();
    expect(within(withdrawn!).getByRole('heading', { name: 'Service Unavailable' })).toBeInTheDocument();
    // The withdrawn service's card offers neither a way to its page nor a history toggle.
    expect(within(withdrawn!).queryByRole('button')).toBeNull();
    const toggle = within(texture!).getByRole('button', { name: 'View Negotiation History (1)' });
    fireEvent.click(toggle);
    const history = within(texture!).getByRole('list', { name: 'Negotiation history' });
    // Text content joins neighbouring elements without a space, hence the label and the amount run
    // together.
    expect(history).toHaveTextContent("Provider's Counter₹16500");
    expect(toggle).toHaveTextContent('Hide Negotiation History');
  });

  // Three tabs are visited but "Accepted" is clicked twice. The expected list has three entries,
  // so the second click must add no request.
  it('reads each tab once it is chosen, and not again for the tab already shown', async () => {
    await openAs('u_asha');
    await screen.findByRole('list', { name: 'My bids' });
    fireEvent.click(screen.getByRole('tab', { name: 'Accepted' }));
    await waitFor(() => expect(cards()).toHaveLength(1));
    const bathroom = cards()[0]!;
    expect(within(bathroom).getByRole('heading', { name: 'Bathroom Renovation' })).toBeInTheDocument();
    fireEvent.click(within(bathroom).getByRole('button', { name: 'View Negotiation History (2)' }));
    expect(within(bathroom).getByRole('list', { name: 'Negotiation history' })).toHaveTextContent(
      "Provider's Counter₹60000Your Bid₹52000",
    );
    // This tab is already selected, so the click has to leave the request list unchanged.
    fireEvent.click(screen.getByRole('tab', { name: 'Accepted' }));
    fireEvent.click(screen.getByRole('tab', { name: 'Rejected' }));
    await screen.findByText('Bedroom accent wall');
    expect(statusesAsked()).toEqual(['pending', 'accepted', 'rejected']);
  });

  it('opens the service page of a bid with its service', async () => {
    const { navigator } = await openAs('u_asha');
    await screen.findByRole('list', { name: 'My bids' });
    // Matched by pattern because the button's accessible name may hold more than the service name.
    fireEvent.click(within(cards()[0]!).getByRole('button', { name: /Texture Wall Painting/ }));
    expect(navigator.push).toHaveBeenCalledWith(
      paths.serviceDetail,
      expect.objectContaining({ id: 'svc_blr_koramangala_custom_texture', name: 'Texture Wall Painting' }),
    );
  });

  // Having no bids and failing to read them must look the same here. The fault answers with status
  // 200 but `success: false`, and lasts for one request, which is the read made on mount.
  it.each<[string, () => void]>([
    ['has none', () => {}],
    [
      'cannot read them',
      () =>
        standin.current.state.faults.push({
          path: '/bid/list/franchise',
          status: 200,
          body: { success: false, message: 'Bids are resting' },
          contentType: 'application/json',
          times: 1,
        }),
    ],
  ])('shows the empty tab when the customer %s', async (_case, arrange) => {
    // Comes before opening the screen, as a fault added later could miss the first read.
    arrange();
    await openAs('u_ravi');
    // Checked without waiting, so it proves that the spinner is there before the reply and the
    // empty text does not flash first.
    expect(screen.getByRole('progressbar', { name: 'Loading bids' })).toBeInTheDocument();
    expect(await screen.findByText('No pending bids')).toBeInTheDocument();
    expect(screen.queryByText(/Bids are resting/)).toBeNull();
  });

  it('asks nothing for a guest', async () => {
    // A token saved by an earlier case would otherwise sign this one in.
    await storage.clearToken();
    renderScreen(<MyBidsScreen />);
    expect(await screen.findByText('No pending bids')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('tab', { name: 'Accepted' }));
    expect(await screen.findByText('No accepted bids')).toBeInTheDocument();
    // Covers both the read on mount and the one on the tab change: neither may reach the backend.
    expect(statusesAsked()).toEqual([]);
  });
});
