import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AppState } from '@/app/AppState';
import { paths } from '@/core/router/paths';
import { LocalStorage } from '@/core/storage/LocalStorage';
import { ModalHost } from '@/core/widgets/ModalHost';
import { resetModalsForTests } from '@/core/widgets/modal';
import { renderScreen } from '@test/renderScreen';
import { standinForTests } from '@test/standin';
import type { QuotationEntity } from '../../domain/entities/QuotationEntity';
import { ReceivedQuotationsScreen } from './ReceivedQuotationsScreen';

/**
 * Kept as a holder: hooks and tests go through `current` when they run and do not capture its
 * state at module load.
 */
const standin = standinForTests();

// The save is awaited, so the token is stored before a test body starts to render.
beforeEach(async () => {
  await new LocalStorage().saveToken(standin.current.state.tokens.issue('u_asha').token);
});
// The reset takes no handle, so the modal state is shared across the module; clearing it keeps a
// dialog of one test out of the next.
afterEach(() => resetModalsForTests());

/**
 * `offerCount` stays 0 here while a test with three scripted offers expects `3 RECEIVED`, so the
 * number on screen has to come from the fetched list.
 */
const request = (status: string, name = 'Rooftop Solar Installation'): QuotationEntity => ({
  id: '675e8b14d2a90c6f3e71b4a8',
  service: { id: 'svc_pan_solar_rooftop', name, images: [] },
  description: '3 kW on-grid system',
  budget: 1499.9,
  status,
  createdAt: new Date('2026-12-15T11:45:00.000Z'),
  offerCount: 0,
});

/**
 * Queues one successful reply for the offers endpoint; `times: 1` limits it to a single fetch, so
 * a reload would not get it again. The entries are `unknown` because they are raw JSON that the
 * app still has to parse.
 */
function scriptOffers(quotations: unknown[]): void {
  standin.current.state.faults.push({
    path: '/quotation-request/view-quotations',
    status: 200,
    body: { success: true, data: { request: {}, quotations } },
    times: 1,
  });
}

/**
 * Builds an offer in the backend's shape, with `_id` and a nested `providerId`, not the entity the
 * card receives. `extra` is spread last, so it can add fields or override a default.
 */
const offer = (id: string, status: string, extra: Record<string, unknown> = {}) => ({
  _id: id,
  providerId: { _id: `p_${id}`, fullName: `Partner ${id}` },
  price: 199999.5,
  description: 'Tier-1 panels',
  status,
  ...extra,
});

/**
 * The host is rendered beside the screen because the confirmation dialogs need it. Returns once
 * the app state is initialised, but the offers may still be loading then, so callers wait for a
 * card or a text themselves.
 */
async function open(quotation: QuotationEntity) {
  const view = renderScreen(
    <>
      <ReceivedQuotationsScreen quotation={quotation} />
      <ModalHost />
    </>,
  );
  await waitFor(() => expect(view.container.read(AppState).isInitialized).toBe(true));
  return view;
}

/**
 * The name matches the card's `aria-label`; the lookup waits because cards appear only after the
 * fetch.
 */
const card = (name: string) => screen.findByRole('article', { name: `Offer from ${name}` });
/**
 * `queryAllByRole` gives an empty list where `getAllByRole` would throw, so a card without actions
 * compares equal to `[]`. The labels come in document order, which the assertions depend on.
 */
const buttons = (element: HTMLElement) =>
  within(element)
    .queryAllByRole('button')
    .map((b) => b.textContent);

describe('ReceivedQuotationsScreen', () => {
  it('shows the request as it was opened, with the budget cut to whole rupees', async () => {
    // The third status counts as neither accepted nor completed, so that offer stays open to
    // choose like the two pending ones.
    scriptOffers([offer('a', 'PENDING'), offer('b', 'PENDING'), offer('c', 'in-progress')]);
    await open(request('PENDING'));
    await card('Partner a');
    expect(screen.getByText('₹1499')).toBeInTheDocument();
    expect(screen.getByText('#71B4A8')).toBeInTheDocument();
    // The name has 26 characters, over the limit of 12, so its first 10 are kept and two dots
    // added.
    expect(screen.getByText('ROOFTOP SO..')).toBeInTheDocument();
    expect(screen.getByText('3 RECEIVED')).toBeInTheDocument();
    expect(screen.getByText('3/3')).toBeInTheDocument();
    // The two amounts are treated differently: the budget of 1499.9 is cut to 1499, the price of
    // 199999.5 is rounded up to 200000.
    expect(within(await card('Partner a')).getByText('₹200000')).toBeInTheDocument();
    expect(buttons(await card('Partner c'))).toEqual(['SELECT', 'REJECT']);
    expect(screen.getByRole('button', { name: 'Cancel request' })).toBeInTheDocument();
  });

  // Each row holds offer `a`, the buttons its card should have in order, and a text it should
  // contain. The statuses differ in wording and case, so the rows also cover how they are sorted
  // into accepted and completed.
  it.each<[string, Record<string, unknown>, string[], string]>([
    ['an accepted offer', offer('a', 'ASSIGNED'), ['MESSAGE', 'COMPLETE'], 'VERIFIED PROFESSIONAL'],
    ['a finished offer to rate', offer('a', 'done'), ['RATE THIS SERVICE'], 'SERVICE COMPLETED'],
    ['a rated offer', offer('a', 'Closed', { isReviewed: true }), [], 'SERVICE COMPLETED • RATED'],
  ])('offers for %s: %j', async (_case, json, expected, text) => {
    // The request itself is still PENDING, so the lock on offer `b` follows from the state of
    // offer `a` and not from the request.
    scriptOffers([json, offer('b', 'PENDING')]);
    await open(request('PENDING'));
    const shown = await card('Partner a');
    expect(buttons(shown)).toEqual(expected);
    expect(shown).toHaveTextContent(text);
    // One partner per request: the other offer can no longer be chosen.
    expect(buttons(await card('Partner b'))).toEqual([]);
    expect(await card('Partner b')).toHaveTextContent('Another partner was selected for this job');
  });

  // The heading follows the request's status, not the list: an ACCEPTED request with no offers
  // still reads as finalized, and the empty box then says that the details are missing.
  it.each<[string, string, string]>([
    ['PENDING', 'EXPERT OFFERS', 'WAITING FOR RESPONSES...'],
    ['ACCEPTED', 'FINALIZED PARTNER', 'Offer details missing'],
  ])('a %s request without offers reads %s and %s', async (status, heading, empty) => {
    scriptOffers([]);
    await open(request(status));
    expect(await screen.findByText(empty)).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: heading })).toBeInTheDocument();
    expect(screen.getByText('0 RECEIVED')).toBeInTheDocument();
  });

  // The icon needs an exact upper-case status, so `pending` gets none, just like a cancelled
  // request.
  it.each(['pending', 'CANCELLED'])('a %s request has no delete icon', async (status) => {
    scriptOffers([]);
    await open(request(status));
    // `queryByRole` does not wait, so the loaded page is awaited first to give the null below a
    // meaning.
    await screen.findByText('0 RECEIVED');
    expect(screen.queryByRole('button', { name: 'Cancel request' })).toBeNull();
  });

  it('opens the chat of a nameless partner with an empty name', async () => {
    // An empty name makes the card fall back to `Professional` for its label, title and initial,
    // while the chat route still receives the empty name from the entity.
    scriptOffers([{ ...offer('a', 'ACCEPTED'), providerId: { _id: 'p_blr_ecity', fullName: '' } }]);
    const { navigator } = await open(request('PENDING'));
    const shown = await card('Professional');
    expect(within(shown).getByText('PROFESSIONAL')).toBeInTheDocument();
    expect(within(shown).getByText('P')).toBeInTheDocument();
    fireEvent.click(within(shown).getByRole('button', { name: 'MESSAGE' }));
    expect(navigator.push).toHaveBeenCalledWith(paths.chat, {
      partnerId: 'p_blr_ecity',
      partnerName: '',
      requestId: '675e8b14d2a90c6f3e71b4a8',
    });
  });

  it('takes a rejected offer off the list once the backend has it', async () => {
    await open({ ...request('PENDING', 'Full Home Painting'), id: '6761a3f2c9e84b0d5a3f1c27' });
    fireEvent.click(within(await card('TechPark Home Services')).getByRole('button', { name: 'REJECT' }));
    // The card's REJECT only opens the dialog; the offer is declined after this second press.
    fireEvent.click(
      within(await screen.findByRole('dialog', { name: 'REJECT OFFER?' })).getByRole('button', {
        name: 'YES, REJECT',
      }),
    );
    // The list is drawn again as the reload lands, so both are asked of the same drawing.
    await waitFor(() => {
      expect(screen.queryByRole('article', { name: 'Offer from TechPark Home Services' })).toBeNull();
      // The other offer must be present too, so a list that is merely empty during the reload does
      // not pass.
      expect(screen.getByRole('article', { name: 'Offer from Sampige Services' })).toBeInTheDocument();
    });
  });
});
