import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AppState } from '@/app/AppState';
import { LocalStorage } from '@/core/storage/LocalStorage';
import { ModalHost } from '@/core/widgets/ModalHost';
import { resetModalsForTests } from '@/core/widgets/modal';
import { resetSnackBarsForTests } from '@/core/widgets/snackBar';
import { SnackBarHost } from '@/core/widgets/SnackBarHost';
import { renderScreen } from '@test/renderScreen';
import { standinForTests } from '@test/standin';
import { AddressProvider } from '../providers/AddressProvider';
import { AddressListScreen } from './AddressListScreen';

/**
 * The helpers below read `standin.current` at the moment they are called rather than keeping the
 * state object it held when the module loaded.
 */
const standin = standinForTests();
const storage = new LocalStorage();

async function signIn(userId: 'u_asha' | 'u_ravi'): Promise<void> {
  await storage.saveToken(standin.current.state.tokens.issue(userId).token);
}

// `u_asha` is the default user, with three saved addresses: Home (the default one), Work and
// Other. A test that needs another user signs in again before it renders.
beforeEach(() => signIn('u_asha'));
// An open dialog or a visible snack bar would otherwise carry over and could satisfy, or disturb,
// the text and role queries of the next test.
afterEach(() => {
  resetModalsForTests();
  resetSnackBarsForTests();
});

/**
 * Opens the screen and waits until the session holder has restored the session, so that no
 * profile request of this test is still under way when the next one begins; `whileRestoring` runs
 * its checks before that wait.
 */
async function open(whileRestoring: () => Promise<void> = async () => {}) {
  // The two hosts are mounted next to the screen because the delete dialog and the snack bar are
  // not part of the screen's own tree; without them those queries would find nothing.
  const view = renderScreen(
    <>
      <AddressListScreen />
      <ModalHost />
      <SnackBarHost />
    </>,
  );
  const appState = view.container.read(AppState);
  await whileRestoring();
  await waitFor(() => expect(appState.isInitialized).toBe(true));
  // `book` is the provider instance from the same container the screen watches, so a test can
  // compare its state with what is displayed or change it directly.
  return { ...view, book: view.container.read(AddressProvider) };
}

/**
 * Replaces one reply of the list request with the given raw addresses. With `times: 1` it serves
 * the first read, so it must be queued before `open`.
 */
function scriptList(addresses: unknown[]): void {
  standin.current.state.faults.push({
    path: '/address/list',
    status: 200,
    contentType: 'application/json',
    body: { success: true, data: { addresses } },
    times: 1,
  });
}

/**
 * Throws while the list is absent, for example during loading or while a dialog hides the page, so
 * callers wrap it in `waitFor` whenever the list may not be reachable yet.
 */
const cards = () => within(screen.getByRole('list', { name: 'Saved addresses' })).getAllByRole('listitem');
/**
 * Collects the bodies of the requests sent to one path, in the order they are held; an empty array
 * proves that no such request went out.
 */
const sent = (path: string) =>
  standin.current.state.requests.filter((r) => r.path === path).map((r) => r.body);

/**
 * Opens the menu of the card with this label and clicks an entry. Both lookups wait, so it can be
 * called right after `open`, before the cards have arrived; the label must be unique in the list.
 */
async function chooseFromMenu(label: string, entry: string): Promise<void> {
  fireEvent.click(await screen.findByRole('button', { name: `More options for ${label}` }));
  fireEvent.click(await screen.findByRole('menuitem', { name: entry }));
}

describe('AddressListScreen', () => {
  it('shows the spinner during the first read, then the empty state that adds an address', async () => {
    await signIn('u_ravi');
    // The 400 ms delay keeps the first read pending long enough for the spinner to be observed.
    standin.current.state.faults.push({ path: '/address/list', delayMs: 400, times: 1 });
    // The spinner is looked for at once: a slow session restore could otherwise outlast the read.
    const { navigator } = await open(async () => {
      expect(screen.getByRole('heading', { name: 'My Addresses' })).toBeInTheDocument();
      expect(await screen.findByRole('progressbar', { name: 'Loading addresses' })).toBeInTheDocument();
    });
    expect(await screen.findByText('No addresses found')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Add New Address' }));
    // The navigator only records the call here, so the test checks the target path and not the
    // form itself.
    expect(navigator.push).toHaveBeenCalledWith('/customer/address/add');
  });

  it('shows the empty state after a failed first read', async () => {
    // After the failure the book holds no addresses and is no longer loading, which is the same
    // combination that produces the empty state for a customer without addresses.
    standin.current.state.faults.push({ path: '/address/list', status: 500, body: 'down', times: 1 });
    await open();
    expect(await screen.findByText('No addresses found')).toBeInTheDocument();
  });

  it('lists the cards in order with their lines, number and default badge', async () => {
    await open();
    await waitFor(() => expect(cards()).toHaveLength(3));
    const [home, work, other] = cards().map((card) => card.textContent);
    // `textContent` joins neighbouring elements without a separator, hence "HomeDEFAULTFlat 4B":
    // label, badge, first line, second line and number follow each other directly. Moving any of
    // these parts inside the card changes this string.
    expect(home).toBe(
      'HomeDEFAULTFlat 4B, Lakeview Residency, Near Indiranagar Metro, 100 Feet Road, Indiranagar, BengaluruKarnataka - 560038Mobile: 9845012345',
    );
    expect(work).toContain('3rd Floor, Sigma Towers, 80 Feet Road, Koramangala, Bengaluru');
    // Checks just that the number row is present, without fixing which number it shows.
    expect(work).toContain('Mobile: ');
    expect(other).toContain('Opposite Mehboob Studio, Hill Road');
    expect(screen.getAllByText('DEFAULT')).toHaveLength(1);
  });

  // The rows cover different letter case ("HOME" still gives the house) and a label outside the
  // known types ("Gym" falls back to the pin).
  it.each([
    ['Home', 'home'],
    ['HOME', 'home'],
    ['work', 'work'],
    ['Other', 'other'],
    ['Gym', 'other'],
  ])('gives the label %s the %s icon', async (label, kind) => {
    scriptList([{ _id: 'a1', label, location: { address: 'MG Road', city: 'Bengaluru' } }]);
    await open();
    await waitFor(() => expect(cards()).toHaveLength(1));
    expect(cards()[0]!.querySelector('[data-kind]')?.getAttribute('data-kind')).toBe(kind);
    // The scripted address has no state, postal code or number, so only the separator " - " is
    // left of the second line and nothing follows "Mobile:". There is no badge between label and
    // street either, because the entry does not mark itself as default.
    expect(cards()[0]).toHaveTextContent(`${label}MG Road, Bengaluru - Mobile:`);
  });

  it('offers "Set as Default" only on the addresses that are not the default', async () => {
    await open();
    fireEvent.click(await screen.findByRole('button', { name: 'More options for Home' }));
    const menu = await screen.findByRole('menu');
    // Home is the default address, so the entry is filtered out and exactly two remain, in this
    // order.
    expect(
      within(menu)
        .getAllByRole('menuitem')
        .map((item) => item.textContent),
    ).toEqual(['Edit', 'Delete']);
    // The first menu has to close before the next one is opened, since an open Material UI menu
    // hides the rest of the page from role queries.
    fireEvent.keyDown(menu, { key: 'Escape' });
    await chooseFromMenu('Work', 'Set as Default');
    await waitFor(() => expect(within(cards()[1]!).getByText('DEFAULT')).toBeInTheDocument());
    expect(within(cards()[0]!).queryByText('DEFAULT')).toBeNull();
    // The array match demands exactly one update request, while its body may hold further fields
    // beside these two.
    expect(sent('/address/update')).toMatchObject([{ addressId: 'addr_asha_work', isDefault: true }]);
  });

  it('selects a tapped address and closes; the selection shows when the list is shown again', async () => {
    const { navigator, book } = await open();
    await waitFor(() => expect(cards()).toHaveLength(3));
    // The card's first button is the area that selects it; the menu button comes after it.
    fireEvent.click(within(cards()[1]!).getAllByRole('button')[0]!);
    expect(book.selectedAddress?.addressId).toBe('addr_asha_work');
    // `pop` is expected without arguments: the choice travels through `book.selectedAddress`, not
    // as a result. As the navigator merely records the call, the screen stays mounted and its
    // check marks can still be examined below.
    expect(navigator.pop).toHaveBeenCalledWith();
    expect(within(cards()[1]!).getByRole('img', { name: 'Selected' })).toBeInTheDocument();
    expect(within(cards()[0]!).queryByRole('img', { name: 'Selected' })).toBeNull();
  });

  it('edits an address by opening the form with it', async () => {
    const { navigator, book } = await open();
    await chooseFromMenu('Other', 'Edit');
    // The third address, Other, is handed over as the same object the book holds, which is how the
    // form receives the values to edit.
    expect(navigator.push).toHaveBeenCalledWith('/customer/address/add', book.addresses[2]);
  });

  // The dismissals are functions because the dialog does not exist yet when this table is built;
  // each one looks it up when the test calls it.
  it.each([
    ['"Cancel"', () => fireEvent.click(screen.getByRole('button', { name: 'Cancel' }))],
    ['Escape', () => fireEvent.keyDown(screen.getByRole('dialog'), { key: 'Escape' })],
  ])('deletes nothing and says nothing after %s', async (_case, dismiss) => {
    await open();
    await chooseFromMenu('Work', 'Delete');
    expect(await screen.findByRole('dialog', { name: 'Delete Address' })).toHaveTextContent(
      'Are you sure you want to remove this address?',
    );
    dismiss();
    await waitFor(() => expect(cards()).toHaveLength(3));
    // Cancelling must stop before the request, and also before any message, as the missing alert
    // below shows.
    expect(sent('/address/delete')).toEqual([]);
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('deletes after the confirmation, moving the selection to the first remaining address', async () => {
    const { book } = await open();
    await waitFor(() => expect(cards()).toHaveLength(3));
    // Home is selected first so that the deletion hits the selected address and the selection has
    // to move. `act` is needed because the change comes from outside a React event handler.
    act(() => book.selectAddress(book.addresses[0]!));
    await chooseFromMenu('Home', 'Delete');
    // The role tells the dialog's confirm button apart from the menu entry with the same text,
    // which is a `menuitem`.
    fireEvent.click(await screen.findByRole('button', { name: 'Delete' }));
    expect(await screen.findByText('Address deleted')).toBeInTheDocument();
    expect(sent('/address/delete')).toEqual([{ addressId: 'addr_asha_home' }]);
    await waitFor(() => expect(cards()).toHaveLength(2));
    // With Home gone, Work moves from index 1 to index 0 and becomes the selected card.
    expect(book.selectedAddress?.addressId).toBe('addr_asha_work');
    expect(within(cards()[0]!).getByRole('img', { name: 'Selected' })).toBeInTheDocument();
  });

  it('says so when a delete fails', async () => {
    // The reply has HTTP status 200 but `success: false`, so this covers a refusal stated in the
    // body rather than a transport error. The screen shows its own fixed text, not the server's
    // message.
    standin.current.state.faults.push({
      path: '/address/delete',
      status: 200,
      contentType: 'application/json',
      body: { success: false, message: 'Address is used by a booking' },
    });
    await open();
    await chooseFromMenu('Work', 'Delete');
    fireEvent.click(await screen.findByRole('button', { name: 'Delete' }));
    expect(await screen.findByText('Failed to delete address')).toBeInTheDocument();
    // The page is hidden from assistive technology until the dialog has finished closing.
    await waitFor(() => expect(cards()).toHaveLength(3));
  });
});
