import { beforeEach, describe, expect, it } from 'vitest';
import { LocalStorage } from '@/core/storage/LocalStorage';
import { standinForTests } from '@test/standin';
import { AddressRemoteDataSource } from '../../data/datasources/AddressRemoteDataSource';
import type { AddressEntity } from '../../domain/entities/AddressEntity';
import { AddressProvider } from './AddressProvider';

const standin = standinForTests();
const storage = new LocalStorage();

// Without a stored token fetchAddresses() asks the backend nothing, so each test starts signed in
// as Asha; tests about guests or another customer overwrite the token.
beforeEach(async () => {
  await storage.saveToken(standin.current.state.tokens.issue('u_asha').token);
});

/** A provider holding Asha's list, and the busy flag at each of its notifications from now on. */
async function loaded(): Promise<{ book: AddressProvider; seen: boolean[] }> {
  const book = new AddressProvider();
  await book.fetchAddresses();
  const seen: boolean[] = [];
  // Subscribing after the first read keeps that read's true, false out of `seen`.
  book.subscribe(() => seen.push(book.isLoading));
  return { book, seen };
}

/**
 * Returns the very object held in the list, which lets tests compare by identity, and throws on an
 * unknown id so that a wrong id does not pass as an empty selection.
 */
function byId(book: AddressProvider, id: string): AddressEntity {
  const found = book.addresses.find((a) => a.addressId === id);
  if (!found) throw new Error(`no ${id}`);
  return found;
}

function sent(path: string): unknown[] {
  return standin.current.state.requests.filter((r) => r.path === path).map((r) => r.body);
}

/**
 * The fault is good for one request to this path, so a later call to the same path gets a normal
 * reply.
 */
function failNext(path: string, status = 500): void {
  standin.current.state.faults.push({ path, status, body: 'down', times: 1 });
}

/**
 * Passing undefined gives a successful reply whose data has no addresses key, which is different
 * from a list that fails to load.
 */
function scriptList(addresses: unknown): void {
  standin.current.state.faults.push({
    path: '/address/list',
    status: 200,
    contentType: 'application/json',
    body: { success: true, data: addresses === undefined ? {} : { addresses } },
    times: 1,
  });
}

const gym = {
  label: 'Gym',
  isDefault: false,
  location: { lat: 12.925, lng: 77.5938, address: '11th Main Road, Jayanagar', city: 'Bengaluru' },
};

describe('AddressProvider', () => {
  it('starts empty, then loads the list without selecting anything', async () => {
    const book = new AddressProvider();
    expect(book).toMatchObject({ addresses: [], selectedAddress: null, isLoading: false });
    const seen: boolean[] = [];
    book.subscribe(() => seen.push(book.isLoading));
    await book.fetchAddresses();
    expect(book.addresses.map((a) => a.addressId)).toEqual([
      'addr_asha_home',
      'addr_asha_work',
      'addr_asha_parents',
    ]);
    expect(book.selectedAddress).toBeNull();
    expect(seen).toEqual([true, false]);
  });

  it.each<[string, () => Promise<void>]>([
    ['no stored token (a guest)', () => storage.clearToken()],
    ['an empty stored token', () => storage.saveToken('')],
  ])('asks nothing with %s, and ends the busy flag', async (_case, arrange) => {
    await arrange();
    const book = new AddressProvider();
    const seen: boolean[] = [];
    book.subscribe(() => seen.push(book.isLoading));
    await book.fetchAddresses();
    expect(standin.current.state.requests).toEqual([]);
    expect(book.addresses).toEqual([]);
    // The flag is lowered after the try block, so it ends false even when no request was made.
    expect(seen).toEqual([true, false]);
  });

  it.each<[string, () => void]>([
    ['a server error', () => failNext('/address/list')],
    ['a record it cannot read', () => scriptList([{ _id: 'a1', location: { pincode: 560034 } }])],
  ])('keeps the list and the selection after %s', async (_case, arrange) => {
    const { book, seen } = await loaded();
    const before = book.addresses;
    book.selectAddress(byId(book, 'addr_asha_work'));
    arrange();
    await book.fetchAddresses();
    // The same array object is expected, because the list is assigned only once a read has
    // succeeded. The second case answers 200 and fails later, while its record is being read.
    expect(book.addresses).toBe(before);
    expect(book.selectedAddress?.addressId).toBe('addr_asha_work');
    // The first false comes from selectAddress(), which notifies while nothing is loading; true
    // and false come from the failed read.
    expect(seen).toEqual([false, true, false]);
  });

  it('empties the list on a reply without addresses', async () => {
    const { book } = await loaded();
    scriptList(undefined);
    await book.fetchAddresses();
    expect(book.addresses).toEqual([]);
  });

  it('selects and clears, telling listeners even when nothing was selected', async () => {
    const { book, seen } = await loaded();
    book.selectAddress(null);
    book.selectAddress(byId(book, 'addr_asha_parents'));
    expect(book.selectedAddress?.location.city).toBe('Mumbai');
    book.selectAddress(null);
    expect(book.selectedAddress).toBeNull();
    // Three calls give three notifications, including the first, which sets null over null.
    expect(seen).toHaveLength(3);
  });

  it('creates with the body as given, reloads, and leaves the selection alone', async () => {
    const { book, seen } = await loaded();
    expect(await book.createAddress(gym)).toBe(true);
    expect(sent('/address/create')).toEqual([gym]);
    expect(book.addresses.map((a) => a.label)).toEqual(['Home', 'Work', 'Other', 'Gym']);
    expect(book.selectedAddress).toBeNull();
    // change() raises the flag, fetchAddresses() raises it again for the reload, and the end of
    // the reload lowers it. Listeners see no false between the send and the reload.
    expect(seen).toEqual([true, true, false]);
  });

  it.each<[string, (book: AddressProvider) => Promise<boolean>, string]>([
    ['create', (book) => book.createAddress(gym), '/address/create'],
    [
      'update',
      (book) => book.updateAddress({ addressId: 'addr_asha_work', label: 'Office' }),
      '/address/update',
    ],
    ['delete', (book) => book.deleteAddress('addr_asha_work'), '/address/delete'],
    ['set-default', (book) => book.setDefaultAddress('addr_asha_work'), '/address/update'],
  ])('a failed %s yields false without a reload and keeps the selection', async (_case, act, path) => {
    const { book, seen } = await loaded();
    book.selectAddress(byId(book, 'addr_asha_work'));
    // loaded() has already read the list once, so the count is taken here and must not grow after
    // the failed change.
    const lists = sent('/address/list').length;
    failNext(path);
    expect(await act(book)).toBe(false);
    expect(sent('/address/list')).toHaveLength(lists);
    expect(book.selectedAddress?.addressId).toBe('addr_asha_work');
    expect(seen).toEqual([false, true, false]);
  });

  it('yields true for a change whose reload fails, keeping the old list', async () => {
    const { book } = await loaded();
    const before = book.addresses;
    failNext('/address/list');
    // The result tells whether the change was sent, not whether the list is fresh:
    // fetchAddresses() logs its own error and does not pass it on.
    expect(await book.createAddress(gym)).toBe(true);
    expect(book.addresses).toBe(before);
  });

  it('re-finds the selected address after an edit, with the values just saved', async () => {
    const { book } = await loaded();
    book.selectAddress(byId(book, 'addr_asha_home'));
    const edit = {
      addressId: 'addr_asha_home',
      label: 'Home',
      location: { lat: 12.97, lng: 77.64, address: 'CMH Road' },
    };
    expect(await book.updateAddress(edit)).toBe(true);
    // The selection must be the record from the new list, found again by its id, and not the older
    // object that was selected above.
    expect(book.selectedAddress).toBe(byId(book, 'addr_asha_home'));
    // Keys left out of the update keep their values on the backend.
    expect(book.selectedAddress?.location).toMatchObject({
      address: 'CMH Road',
      flatNo: 'Flat 4B, Lakeview Residency',
    });
    expect(book.selectedAddress?.additionalNumber).toBe('9845012345');
  });

  it('drops the selection when a reload no longer has its id, and keeps it after a failed one', async () => {
    const { book } = await loaded();
    book.selectAddress(byId(book, 'addr_asha_parents'));
    // Deleted elsewhere (another device of the customer).
    await new AddressRemoteDataSource().deleteAddress('addr_asha_parents');
    // The fault uses up the first read, which keeps the selection. The second read succeeds
    // without this id, so the selection becomes null.
    failNext('/address/list');
    await book.fetchAddresses();
    expect(book.selectedAddress?.addressId).toBe('addr_asha_parents');
    await book.fetchAddresses();
    expect(book.selectedAddress).toBeNull();
  });

  // The columns after the name are the selected id, the deleted id and the id expected to be
  // selected afterwards. In the second row the reload first drops the selection, as
  // 'addr_asha_work' is gone; deleteAddress() then picks the first remaining entry,
  // 'addr_asha_home'.
  it.each<[string, string | null, string, string | null]>([
    ['another address keeps the selection', 'addr_asha_home', 'addr_asha_work', 'addr_asha_home'],
    ['the selected one selects the first remaining', 'addr_asha_work', 'addr_asha_work', 'addr_asha_home'],
    ['the selected first one selects the next', 'addr_asha_home', 'addr_asha_home', 'addr_asha_work'],
    ['with nothing selected selects nothing', null, 'addr_asha_home', null],
  ])('deleting %s', async (_case, selected, deleted, expected) => {
    const { book } = await loaded();
    if (selected) book.selectAddress(byId(book, selected));
    expect(await book.deleteAddress(deleted)).toBe(true);
    expect(sent('/address/delete')).toEqual([{ addressId: deleted }]);
    expect(book.addresses.map((a) => a.addressId)).not.toContain(deleted);
    expect(book.selectedAddress?.addressId ?? null).toBe(expected);
  });

  it('deleting the only address, selected, leaves no selection', async () => {
    await storage.saveToken(standin.current.state.tokens.issue('u_ravi').token);
    const book = new AddressProvider();
    await book.createAddress(gym);
    book.selectAddress(book.addresses[0]!);
    const seen: number[] = [];
    book.subscribe(() => seen.push(book.version));
    expect(await book.deleteAddress(book.addresses[0]!.addressId)).toBe(true);
    expect(book).toMatchObject({ addresses: [], selectedAddress: null, isLoading: false });
    // Two notifications raise the flag, for the delete and for the reload, and one lowers it. The
    // fourth comes from deleteAddress() itself, which looks for a replacement selection and finds
    // none.
    expect(seen).toHaveLength(4);
  });

  it('makes an address the default with its own values, and the backend moves the flag', async () => {
    const { book } = await loaded();
    expect(await book.setDefaultAddress('addr_asha_parents')).toBe(true);
    const [body] = sent('/address/update');
    // Comparing the JSON text checks the order of the keys as well as their values, and shows that
    // an empty flatNo is sent while the alternate number is left out.
    expect(JSON.stringify(body)).toBe(
      JSON.stringify({
        addressId: 'addr_asha_parents',
        label: 'Other',
        location: {
          address: 'Hill Road, Bandra West',
          city: 'Mumbai',
          state: 'Maharashtra',
          country: 'India',
          pincode: '400050',
          lat: 19.0596,
          lng: 72.8295,
          flatNo: '',
          landmark: 'Opposite Mehboob Studio',
        },
        isDefault: true,
      }),
    );
    // The body named one address only; the false flags of the others come from the reloaded list.
    expect(book.addresses.map((a) => a.isDefault)).toEqual([false, false, true]);
  });

  it('sends nothing to make an unknown address the default', async () => {
    const { book, seen } = await loaded();
    expect(await book.setDefaultAddress('addr_nowhere')).toBe(false);
    expect(sent('/address/update')).toEqual([]);
    // The id is looked up inside the send step, so the error takes the path of a failed send: the
    // flag rises and falls, and no reload follows.
    expect(seen).toEqual([true, false]);
  });

  it('forgets the list and the selection when cleared, even from a read still under way', async () => {
    const { book } = await loaded();
    book.selectAddress(byId(book, 'addr_asha_home'));
    // The delay keeps the reply back while clearCustomerData() moves the epoch on from 0 to 1. The
    // read began with 0, so its list is dropped when it arrives, yet it still lowers the busy
    // flag.
    standin.current.state.faults.push({ path: '/address/list', delayMs: 100, times: 1 });
    const reading = book.fetchAddresses();
    book.clearCustomerData();
    await reading;
    expect(book).toMatchObject({ addresses: [], selectedAddress: null, isLoading: false });
  });
});
