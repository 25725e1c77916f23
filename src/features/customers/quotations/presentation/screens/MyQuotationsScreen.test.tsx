import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { AppState } from '@/app/AppState';
import { LocalStorage } from '@/core/storage/LocalStorage';
import { ModalHost } from '@/core/widgets/ModalHost';
import { resetModalsForTests } from '@/core/widgets/modal';
import { resetSnackBarsForTests } from '@/core/widgets/snackBar';
import { SnackBarHost } from '@/core/widgets/SnackBarHost';
import { renderScreen } from '@test/renderScreen';
import { standinForTests } from '@test/standin';
import { MyQuotationsScreen } from './MyQuotationsScreen';

const standin = standinForTests();

afterEach(() => {
  resetModalsForTests();
  resetSnackBarsForTests();
});

async function open(userId: 'u_asha' | 'u_ravi') {
  // Stored before rendering, since the user behind this token decides which requests the screen
  // loads.
  await new LocalStorage().saveToken(standin.current.state.tokens.issue(userId).token);
  const view = renderScreen(
    <>
      <MyQuotationsScreen />
      <ModalHost />
      <SnackBarHost />
    </>,
  );
  await waitFor(() => expect(view.container.read(AppState).isInitialized).toBe(true));
  return view;
}

/**
 * Waits for list items, then takes the first whose text includes an element reading exactly
 * `name`. The `!` hides a missing card from the type checker; such a miss shows up as an error in
 * the following `within`.
 */
const cardOf = async (name: string) =>
  (await screen.findAllByRole('listitem')).find((item) => within(item).queryByText(name) !== null)!;

describe('MyQuotationsScreen', () => {
  // One row for each seeded request. In these rows the cancel button belongs to PENDING alone,
  // whether or not offers have come in. Budgets are printed without digit grouping, and a budget
  // of zero is still shown, as ₹0.
  it.each<[string, string, string, string, boolean]>([
    ['Full Home Painting', 'PENDING', '2 offers received — tap to view', '₹40000', true],
    ['Rooftop Solar Installation', 'PENDING', '0 offers received — tap to view', '₹0', true],
    ['Modular Kitchen', 'ACCEPTED', 'Partner selected — tap to view & call', '₹180000', false],
    ['CCTV Installation', 'COMPLETED', 'Service delivered — job complete', '₹18000', false],
    ['Packers & Movers', 'CANCELLED', 'Request was cancelled', '₹30000', false],
    ['Society Pest Management', 'REJECTED', 'Request was rejected', '₹55000', false],
  ])(
    'shows %s as %s with its line, budget and cancel button',
    async (name, status, line, budget, cancellable) => {
      await open('u_asha');
      const card = await cardOf(name);
      expect(within(card).getByText(status)).toBeInTheDocument();
      expect(within(card).getByText(line)).toBeInTheDocument();
      expect(within(card).getByText(budget)).toBeInTheDocument();
      // Compares presence with the expected flag, so the same line also proves that the button is
      // absent from the other cards.
      expect(within(card).queryByRole('button', { name: 'Cancel Request' }) !== null).toBe(cancellable);
    },
  );

  it('lists newest first, with the date and the short id', async () => {
    await open('u_asha');
    await cardOf('Modular Kitchen');
    const items = screen.getAllByRole('listitem');
    expect(items).toHaveLength(6);
    // The default normalizer folds runs of spaces into one in the page's text, which could then
    // never equal this string with its double spaces around the dot. Returning the text unchanged
    // compares them exactly.
    expect(
      within(items[0]!).getByText('18 Dec 2026  •  REQ #3F1C27', { normalizer: (t) => t }),
    ).toBeInTheDocument();
    // The short id is six characters in upper case, here ITCHEN, as 3F1C27 is on the first card.
    expect(items[2]).toHaveTextContent('REQ #ITCHEN');
  });

  it('narrows by chip and searches service names only', async () => {
    await open('u_asha');
    await screen.findAllByRole('listitem');
    fireEvent.click(screen.getByRole('button', { name: 'Pending' }));
    // Painting and solar are the two pending requests; the search below works within them, so
    // 'SOLAR' leaves one and also shows that case is ignored.
    expect(screen.getAllByRole('listitem')).toHaveLength(2);
    fireEvent.change(screen.getByRole('textbox', { name: 'Search your requests' }), {
      target: { value: 'SOLAR' },
    });
    expect(screen.getAllByRole('listitem')).toHaveLength(1);
    fireEvent.change(screen.getByRole('textbox', { name: 'Search your requests' }), {
      target: { value: 'Jayanagar' },
    });
    expect(screen.getByText('No requests found')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Clear search' }));
    // Clearing the search leaves the chip pressed: two cards return, not all six.
    expect(screen.getAllByRole('listitem')).toHaveLength(2);
  });

  it('shows the empty view to a customer without requests', async () => {
    await open('u_ravi');
    expect(await screen.findByText('No requests found')).toBeInTheDocument();
    expect(screen.getByText('Adjust your filter or search term')).toBeInTheDocument();
    // The empty view takes the place of the list, so no empty list element remains.
    expect(screen.queryByRole('list')).toBeNull();
  });

  it.each<[string, boolean, string]>([
    ['cancels a pending request', true, 'Request cancelled successfully'],
    ['says when the backend refuses', false, 'Failed to cancel request'],
  ])('%s', async (_case, accepted, text) => {
    await open('u_asha');
    // Only the refusal case needs a fault. It answers with status 200 and `success: false`, so the
    // screen has to report failure from the body, not from the HTTP status.
    if (!accepted)
      standin.current.state.faults.push({
        path: '/quotation-request/cancel-request',
        status: 200,
        body: { success: false, data: null, message: 'No' },
        times: 1,
      });
    fireEvent.click(
      within(await cardOf('Rooftop Solar Installation')).getByRole('button', { name: 'Cancel Request' }),
    );
    const dialog = await screen.findByRole('dialog', { name: 'Cancel Request?' });
    fireEvent.click(within(dialog).getByRole('button', { name: 'Yes, Cancel' }));
    expect(await screen.findByText(text)).toBeInTheDocument();
    // The card is looked up again after the answer, and its badge tells the outcome: CANCELLED
    // when accepted, still PENDING when refused.
    const card = await cardOf('Rooftop Solar Installation');
    await waitFor(() =>
      expect(within(card).getByText(accepted ? 'CANCELLED' : 'PENDING')).toBeInTheDocument(),
    );
  });
});
