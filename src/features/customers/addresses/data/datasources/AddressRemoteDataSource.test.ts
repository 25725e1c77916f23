/*
 * Exercises the address data source through its default client against a test backend that records
 * requests. A token saved before each test decides which customer is asking. Some tests use the
 * backend's own replies, while others queue a reply body with scriptList first, to see which
 * shapes read as a list and which reject.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { LocalStorage } from '@/core/storage/LocalStorage';
import { standinForTests } from '@test/standin';
import { AddressRemoteDataSource } from './AddressRemoteDataSource';

const standin = standinForTests();
const storage = new LocalStorage();

beforeEach(async () => {
  await storage.saveToken(standin.current.state.tokens.issue('u_asha').token);
});

/**
 * Call this before getAddresses. The status is 200, so a rejection comes from the body and not
 * from the HTTP status; times is 1 because each case asks for the list once.
 */
function scriptList(body: unknown): void {
  standin.current.state.faults.push({
    path: '/address/list',
    status: 200,
    body,
    contentType: 'application/json',
    times: 1,
  });
}

/**
 * Valid although it has no coordinates, city or isDefault: missing keys read as defaults.
 */
const home = { _id: 'a1', label: 'Home', location: { address: 'MG Road', pincode: '560001' } };

describe('AddressRemoteDataSource', () => {
  it("reads the customer's list in the backend's order, asking with an empty body", async () => {
    const list = await new AddressRemoteDataSource().getAddresses();
    expect(list.map((a) => a.label)).toEqual(['Home', 'Work', 'Other']);
    expect(list[0]).toMatchObject({ addressId: 'addr_asha_home', isDefault: true });
    // Takes the first recorded request, so the list call must be the first to reach the backend in
    // this test.
    const [request] = standin.current.state.requests;
    expect(request).toMatchObject({ method: 'POST', path: '/address/list', body: {} });
    expect(request?.headers.authorization).toMatch(/^Bearer at_/);
  });

  it('gives another customer only their own addresses', async () => {
    // Replaces the token from beforeEach. The list request has an empty body, so the token alone
    // tells the customers apart.
    await storage.saveToken(standin.current.state.tokens.issue('u_ravi').token);
    expect(await new AddressRemoteDataSource().getAddresses()).toEqual([]);
  });

  // Absent or null at either level means no addresses, not a failure.
  it.each<[string, unknown, number]>([
    ['no "data"', { success: true, message: 'ok' }, 0],
    ['"data" null', { success: true, data: null }, 0],
    ['"data" without "addresses"', { success: true, data: {} }, 0],
    ['"addresses" null', { success: true, data: { addresses: null } }, 0],
    ['one address', { success: true, data: { addresses: [home] } }, 1],
  ])('reads a reply with %s as %i addresses', async (_case, body, count) => {
    scriptList(body);
    expect(await new AddressRemoteDataSource().getAddresses()).toHaveLength(count);
  });

  // Here the keys are present but of the wrong kind. One bad element fails the whole list: [home,
  // 'a2'] rejects although home is readable. In the last row the client itself fails on "success"
  // false, before any address is read.
  it.each<[string, unknown]>([
    ['"data" as a list', { success: true, data: [home] }],
    ['"data" as text', { success: true, data: 'none' }],
    ['"addresses" as an object', { success: true, data: { addresses: home } }],
    ['an element as text', { success: true, data: { addresses: [home, 'a2'] } }],
    [
      'an element with a number as "pincode"',
      { success: true, data: { addresses: [{ ...home, location: { pincode: 560001 } }] } },
    ],
    ['"success" false', { success: false, message: 'Not allowed' }],
  ])('fails on a reply with %s', async (_case, body) => {
    scriptList(body);
    await expect(new AddressRemoteDataSource().getAddresses()).rejects.toThrow();
  });

  it('sends create, update and delete bodies as given', async () => {
    const source = new AddressRemoteDataSource();
    // The null and the key that no address model knows show that the body is neither filtered nor
    // reshaped.
    const created = {
      label: 'Gym',
      extra: null,
      location: { lat: 12.93, lng: 77.62, address: '80 Feet Road' },
    };
    await source.createAddress(created);
    await source.updateAddress({ addressId: 'addr_asha_work', label: 'Office' });
    await source.deleteAddress('addr_asha_parents');
    // Each call is awaited before the next, which fixes the recorded order. Only delete builds its
    // own body, wrapping the bare id as addressId.
    expect(standin.current.state.requests.map((r) => [r.path, r.body])).toEqual([
      ['/address/create', created],
      ['/address/update', { addressId: 'addr_asha_work', label: 'Office' }],
      ['/address/delete', { addressId: 'addr_asha_parents' }],
    ]);
  });

  // No reply is queued, so the refusal is the backend's own answer to this id.
  it('fails a change the backend refuses', async () => {
    await expect(new AddressRemoteDataSource().deleteAddress('addr_of_someone_else')).rejects.toThrow();
  });
});
