/*
 * Renders the bidding screen with the real providers and a test server, and checks what each kind
 * of user sees and can do. The open helper signs in, renders, adjusts the session and then loads
 * bids, in that order. Tests then act through roles and visible texts, and read the provider from
 * the rendered container when they need another fetch. Notices matter as much as the cards, since
 * bid actions leave the lists unchanged and the customer learns the outcome only from the text.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { AppState } from '@/app/AppState';
import { LocalStorage } from '@/core/storage/LocalStorage';
import { modalStore } from '@/core/widgets/modal';
import { renderScreen } from '@test/renderScreen';
import { standinForTests } from '@test/standin';
import { BiddingProvider } from '../providers/BiddingProvider';
import { BiddingScreen } from './BiddingScreen';

const standin = standinForTests();
const storage = new LocalStorage();

/**
 * The uneven base price shows the rounding: 499.6 appears as ₹500. A discount price of 0 does not
 * replace it.
 */
const texture = {
  id: 'svc_blr_koramangala_custom_texture',
  name: 'Texture Wall Painting',
  images: [],
  basePrice: 499.6,
  discountPrice: 0,
};
/**
 * Takes the id of the service that the accepted bathroom bid belongs to; the prices stay those of
 * the texture service.
 */
const renovation = { ...texture, id: 'svc_blr_indiranagar_custom_renovation', name: 'Bathroom Renovation' };

/** The screen for `service` with the bids of one status merged, as the my-bids screen would. */
async function open(options: {
  service?: Record<string, unknown>;
  status?: string;
  /**
   * Left out, the signed-in customer stays as loaded; null makes a guest; an object overrides
   * single fields of the loaded user.
   */
  profile?: object | null;
}) {
  const { service = texture, status = 'pending', profile } = options;
  await storage.saveToken(standin.current.state.tokens.issue('u_asha').token);
  const view = renderScreen(<BiddingScreen service={service} />);
  const session = view.container.read(AppState);
  // The session must have finished starting up first, because the profile below is laid over the
  // user it loaded.
  await waitFor(() => expect(session.isInitialized).toBe(true));
  // A guest looking at bids merged earlier.
  if (profile === null) session.isLoggedIn = false;
  // A null profile passes through the && as null, so the user is removed instead of becoming an
  // empty object.
  if (profile !== undefined) session.setUser(profile && { ...session.user, ...profile });
  // Fetched after rendering, since joining a service empties its bid list and would discard bids
  // merged before the join.
  await view.container.read(BiddingProvider).fetchAllUserBids(status);
  return view;
}

/**
 * Throws when there is no card at all, so it suits only tests that have bids on screen.
 */
const cards = () => screen.getAllByRole('article');
const notice = (text: string) => screen.findByText(text);

describe('BiddingScreen', () => {
  it('shows the service, the initial bid and its counter, and the customer’s place-bid panel', async () => {
    await open({});
    expect(screen.getByRole('heading', { level: 1, name: 'Texture Wall Painting' })).toBeInTheDocument();
    expect(screen.getByText('Market Price: ₹500')).toBeInTheDocument();
    expect(screen.getByText('Offline')).toBeInTheDocument();
    // Cards follow the provider's order, oldest first, so the customer's bid comes before the
    // partner's counter.
    const [initial, counter] = cards();
    expect(initial).toHaveAccessibleName('Bid of ₹14000');
    expect(within(counter!).getByText('NEW')).toBeInTheDocument();
    // Asha (role "USER") answers the partner's counter, not her own bid.
    expect(within(initial!).queryByRole('button')).toBeNull();
    expect(within(counter!).getByRole('button', { name: 'Accept' })).toBeEnabled();
    expect(screen.getByRole('region', { name: 'Place Your Bid' })).toBeInTheDocument();
  });

  // The button texts are collected over both cards in order. A single "Counter" therefore also
  // proves that the other card offers nothing, and the last column tells whether the place-bid
  // panel is shown.
  it.each<[string, object | null, string[], boolean]>([
    ['a customer in capitals', { role: 'USER' }, ['Reject', 'Accept'], true],
    ['a guest', null, ['Reject', 'Accept'], true],
    ['a franchise', { _id: 'p_blr_koramangala', role: 'franchise' }, ['Counter'], false],
    [
      'the partner who countered, as a service provider',
      { _id: 'p_blr_koramangala', role: 'serviceProvider' },
      ['Counter'],
      false,
    ],
  ])('offers %s the answers of its role', async (_case, profile, buttons, placePanel) => {
    await open({ profile });
    const answers = cards().flatMap((card) =>
      within(card)
        .queryAllByRole('button')
        .map((b) => b.textContent),
    );
    expect(answers).toEqual(buttons);
    // Comparing with null turns presence into a boolean, so one assertion serves the rows with and
    // without the panel.
    expect(screen.queryByRole('region', { name: 'Place Your Bid' }) !== null).toBe(placePanel);
  });

  it('says plainly that accepting and rejecting sent nothing, and changes nothing', async () => {
    await open({});
    const counter = cards()[1]!;
    fireEvent.click(within(counter).getByRole('button', { name: 'Accept' }));
    expect(await notice('Nothing was sent: bids cannot be accepted from the app yet.')).toBeInTheDocument();
    fireEvent.click(within(counter).getByRole('button', { name: 'Reject' }));
    expect(await notice('Nothing was sent: bids cannot be rejected from the app yet.')).toBeInTheDocument();
    // The cards are queried again, so the status is read from what is on screen after both clicks.
    expect(within(cards()[1]!).getByText('PENDING')).toBeInTheDocument();
  });

  it('refuses an amount that is not a number and reports that a bid could not be sent, keeping the fields', async () => {
    await open({});
    const amount = screen.getByRole('textbox', { name: 'Amount' });
    fireEvent.change(amount, { target: { value: 'fifteen' } });
    fireEvent.click(screen.getByRole('button', { name: 'Place Bid' }));
    expect(await notice('Please enter a valid amount')).toBeInTheDocument();
    fireEvent.change(amount, { target: { value: '15000' } });
    fireEvent.change(screen.getByRole('textbox', { name: 'Note (optional)' }), {
      target: { value: 'Two walls' },
    });
    fireEvent.click(screen.getByRole('button', { name: 'Place Bid' }));
    // This text comes from the provider's error stream, so the amount passed the check that
    // stopped "fifteen" and the bid reached placeBid.
    expect(await notice('Socket not connected')).toBeInTheDocument();
    expect(amount).toHaveValue('15000');
    expect(cards()).toHaveLength(2);
  });

  it('asks a guest to sign in before placing a bid', async () => {
    await open({ profile: null });
    fireEvent.change(screen.getByRole('textbox', { name: 'Amount' }), { target: { value: '15000' } });
    fireEvent.click(screen.getByRole('button', { name: 'Place Bid' }));
    // Exactly one open modal is expected, which holds only if earlier tests left none open.
    await waitFor(() => expect(modalStore.snapshot().filter((m) => m.open)).toHaveLength(1));
    // placeBid would have reported this text, so its absence shows that the guest was stopped
    // before the call.
    expect(screen.queryByText('Socket not connected')).toBeNull();
  });

  it('turns the panel into the booking of an accepted bid and stills every card', async () => {
    await open({ service: renovation, status: 'accepted' });
    expect(screen.getByRole('heading', { name: 'Bid Accepted!' })).toBeInTheDocument();
    expect(screen.getByText('Tap to select address')).toBeInTheDocument();
    expect(screen.getByText('Tap to select date & time')).toBeInTheDocument();
    // Online is the controller's starting method, so it is checked before the customer touches
    // anything.
    expect(screen.getByRole('radio', { name: 'Online Payment' })).toBeChecked();
    fireEvent.click(screen.getByRole('radio', { name: 'Wallet' }));
    expect(screen.getByRole('radio', { name: 'Wallet' })).toBeChecked();
    expect(screen.queryByRole('region', { name: 'Place Your Bid' })).toBeNull();
  });

  it('shows an empty service, and a single bid without counters', async () => {
    // The pending bids fetched by open belong to another service, so none of them joins this list
    // and the screen stays empty.
    const view = await open({ service: { ...texture, id: 'svc_none' } });
    expect(screen.getByText('No bids yet')).toBeInTheDocument();
    expect(screen.getByText('Be the first to place a bid!')).toBeInTheDocument();
    // Queued after open has done its own fetch, so the single use is left for the read below.
    standin.current.state.faults.push({
      path: '/bid/list/franchise',
      status: 200,
      body: { success: true, data: { bids: [{ _id: 'only', serviceId: 'svc_none', amount: 450 }] } },
      contentType: 'application/json',
      times: 1,
    });
    await view.container.read(BiddingProvider).fetchAllUserBids();
    expect(await screen.findByText('No counter offers yet')).toBeInTheDocument();
    expect(within(cards()[0]!).getByText('NEW')).toBeInTheDocument();
  });

  it('shows the failure of a bids read while it is open', async () => {
    const view = await open({});
    // A string in place of the list makes the read fail although the status is 200 and success is
    // true.
    standin.current.state.faults.push({
      path: '/bid/list/franchise',
      status: 200,
      body: { success: true, data: { bids: 'none' } },
      contentType: 'application/json',
      times: 1,
    });
    await view.container.read(BiddingProvider).fetchAllUserBids();
    expect(await notice('Error fetching bids: "bids" is not a list')).toBeInTheDocument();
  });

  it('shows the missing-details page for a service it cannot read', async () => {
    // Rendered directly, because this case needs neither a session nor bids: images is a string
    // here, not a list.
    renderScreen(<BiddingScreen service={{ id: 'x', images: 'none' }} />);
    expect(await screen.findByText('This page can’t be opened directly')).toBeInTheDocument();
  });
});

// Registered at file level, so it runs before each test above despite standing last. The modal
// store outlives a single test, and the sign-in test leaves its modal open.
beforeEach(() => {
  for (const modal of modalStore.snapshot()) modal.close();
});
