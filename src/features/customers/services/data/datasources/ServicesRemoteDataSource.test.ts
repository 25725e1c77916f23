import { describe, expect, it } from 'vitest';
import { standinForTests } from '@test/standin';
import { ServicesRemoteDataSource } from './ServicesRemoteDataSource';

const standin = standinForTests();

const DETAILS = '/service-authorization/service-details';
const CATEGORIES = '/service-authorization/list-nearby-franchise-categories';
const LIST = '/service-authorization/list-nearby-franchise-services';
/** Indiranagar, Bengaluru, where the stand-in's partners serve. */
const [lat, lng] = [12.9719, 77.6412];
const acService = 'svc_blr_indiranagar_ac_service';

function answer(path: string, status: number, body: unknown): void {
  standin.current.state.faults.push({ path, status, body, contentType: 'application/json', times: 1 });
}

/**
 * Filtering by path keeps requests to other endpoints out of the comparison; the bodies stay in
 * recorded order.
 */
const bodies = (path: string) =>
  standin.current.state.requests.filter((r) => r.path === path).map((r) => r.body);

describe('ServicesRemoteDataSource.getServiceDetails', () => {
  it('sends a type only when one is given', async () => {
    const remote = new ServicesRemoteDataSource();
    const found = await remote.getServiceDetails(acService, null, lat, lng);
    await remote.getServiceDetails(acService, 'SPECIFIC', lat, lng);
    expect(found.service?.id).toBe(acService);
    // The first body must lack the serviceType key altogether: a null type is left out, not sent
    // as null.
    expect(bodies(DETAILS)).toEqual([
      { serviceId: acService, lat, lng },
      { serviceId: acService, lat, lng, serviceType: 'SPECIFIC' },
    ]);
  });

  // The cases reach the empty answer by different routes. A 202 and a null "data" make dataOf
  // return null, while a text in place of the list, or a picture list given as text, throws and is
  // caught. One unreadable recommendation therefore discards the whole reply.
  it.each<[string, number, unknown]>([
    ['a 202 reply, whatever it holds', 202, { success: true, data: { service: { _id: 's' } } }],
    ['"data" null', 200, { success: true, data: null }],
    ['"recommendations" that are not a list', 200, { success: true, data: { recommendations: 'x' } }],
    [
      'a recommendation that cannot be read',
      201,
      { success: true, data: { recommendations: [{ images: 'a' }] } },
    ],
    ['a refusal', 404, { success: false, message: 'Service not found' }],
  ])('gives the empty answer for %s', async (_case, status, body) => {
    answer(DETAILS, status, body);
    const details = await new ServicesRemoteDataSource().getServiceDetails(acService, null, lat, lng);
    expect(details).toEqual({ service: null, recommendations: [] });
  });

  // A missing service does not empty the answer: the recommendations are still read, and the
  // numeric id 7 comes out as "7". The 201 status counts as success, like 200.
  it('reads recommendations beside a missing service', async () => {
    answer(DETAILS, 201, { success: true, data: { recommendations: [{ _id: 'r1' }, { id: 7 }] } });
    const details = await new ServicesRemoteDataSource().getServiceDetails(acService, null, lat, lng);
    expect([details.service, details.recommendations.map((s) => s.id)]).toEqual([null, ['r1', '7']]);
  });
});

describe('ServicesRemoteDataSource.getCategories', () => {
  // Category names are strict, so the name 3 throws inside the read, and that one record empties
  // the whole list.
  it.each<[string, number, unknown]>([
    ['a reply without "data"', 200, { success: true }],
    ['one category whose name is a number', 200, { success: true, data: { categories: [{ name: 3 }] } }],
    ['a 202 reply', 202, { success: true, data: { categories: [{ _id: 'c', name: 'AC' }] } }],
    ['a server failure', 500, { success: false, message: 'down' }],
  ])('gives an empty list for %s', async (_case, status, body) => {
    answer(CATEGORIES, status, body);
    expect(await new ServicesRemoteDataSource().getCategories(lat, lng)).toEqual([]);
  });

  it('reads the categories near the point in order', async () => {
    const categories = await new ServicesRemoteDataSource().getCategories(lat, lng);
    expect(categories.length).toBeGreaterThan(0);
    expect(bodies(CATEGORIES)).toEqual([{ lat, lng }]);
  });
});

describe('ServicesRemoteDataSource.getServices', () => {
  it('fails a page that cannot be read with "Failed to load services: "', async () => {
    answer(LIST, 200, { success: true, data: { services: [], totalPages: 2.5 } });
    // The rejection is turned into a value so its text can be matched. Had the call succeeded, the
    // page itself would land here and the match would fail. 2.5 is refused because page counts
    // must be whole.
    const failure = await new ServicesRemoteDataSource()
      .getServices({ page: 1, limit: 10, search: '', categoryId: null, subcategoryId: null, lat, lng })
      .catch((error: unknown) => error);
    expect(String(failure)).toMatch(/^Exception: Failed to load services: /);
  });
});
