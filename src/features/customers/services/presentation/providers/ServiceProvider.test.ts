/*
 * Runs ServiceProvider against a test backend that records requests and can be given faults to
 * answer with. Tests script a fault first, drive the provider, then compare both its public state
 * and the recorded requests, since several rules concern what must not be asked. The first group
 * covers the paged listing, its filters, search and overlapping loads; the second covers the check
 * whether a service can be booked at a place.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { standinForTests } from '@test/standin';
import { until } from '@test/until';
import { ServicesRemoteDataSource } from '../../data/datasources/ServicesRemoteDataSource';
import { ServiceProvider } from './ServiceProvider';

const standin = standinForTests();

const LIST = '/service-authorization/list-nearby-franchise-services';
const DETAILS = '/service-authorization/service-details';
/** Asha's saved location in central Bengaluru: 28 services nearby, three pages. */
const asha = { _id: 'u_asha', location: { lat: 12.9716, lng: 77.5946 } };
/**
 * Goes in as loadData's second argument and outranks the location saved on the user: asha loaded
 * with this pair ends at 19.0596, 72.8295.
 */
const bandra = { resolvedLat: 19.0596, resolvedLng: 72.8295 };

/**
 * Bodies keep the order of asking, so index 0 is the first request to that path within the test.
 */
const bodies = (path: string) =>
  standin.current.state.requests.filter((r) => r.path === path).map((r) => r.body as Record<string, unknown>);
const pagesAsked = () => bodies(LIST).map((b) => b.page);

function script(path: string, fault: { status?: number; body?: unknown; delayMs?: number }): void {
  // One fault serves one request, so the next call to the path succeeds again. A fault with just
  // delayMs holds the normal reply back without changing it.
  standin.current.state.faults.push({ path, contentType: 'application/json', times: 1, ...fault });
}

/**
 * Leaves one list request on record, for page 1; tests that start from here count their own
 * requests from index 1.
 */
async function loaded(): Promise<ServiceProvider> {
  const listing = new ServiceProvider();
  await listing.loadData(asha);
  return listing;
}

// A test failing before it restores the clock itself would otherwise hand its faked setTimeout to
// the tests after it.
afterEach(() => vi.useRealTimers());

describe('ServiceProvider listing', () => {
  it('loads "All" and the nearby categories, then pages 1, 2 and 3, and stops at the last', async () => {
    const listing = await loaded();
    expect(listing.categories[0]).toMatchObject({ id: 'all', name: 'All' });
    expect(listing.categories.length).toBeGreaterThan(2);
    expect(listing.filteredSubCategories[0]?.id).toBe('all');
    // With 10 to a page, the 28 services arrive as 10, 10 and 8.
    expect([listing.services.length, listing.hasMore, listing.isLoading]).toEqual([10, true, false]);
    await listing.fetchServices();
    await listing.fetchServices();
    expect([listing.services.length, listing.hasMore, listing.currentPage]).toEqual([28, false, 3]);
    // Comparing distinct ids shows that no service was appended twice across the page borders.
    expect(new Set(listing.services.map((s) => s.id)).size).toBe(28);
    expect(pagesAsked()).toEqual([1, 2, 3]);
    expect(bodies(LIST)[0]).toEqual({ page: 1, limit: 10, search: '', lat: 12.9716, lng: 77.5946 });
  });

  it('asks a failed page again on the next scroll, keeping the list and the error', async () => {
    const listing = await loaded();
    script(LIST, { status: 500, body: { success: false, message: 'down' } });
    await listing.fetchServices();
    // A failed later page leaves error null and currentPage at 1, which is why the next call asks
    // for page 2 again: 1, 2, 2.
    expect([listing.services.length, listing.error, listing.currentPage]).toEqual([10, null, 1]);
    await listing.fetchServices();
    expect(pagesAsked()).toEqual([1, 2, 2]);
    expect(listing.services).toHaveLength(20);
  });

  // The fault is scripted before the load, so it falls on page 1, where a failure does reach
  // error.
  it('sets the error of a failed first page, in its text form', async () => {
    script(LIST, { status: 500, body: { success: false, message: 'down' } });
    const listing = await loaded();
    expect(listing.error).toMatch(/^Exception: Failed to load services: /);
    expect(listing.isLoading).toBe(false);
  });

  it('drops the reply of a category that is no longer selected', async () => {
    const listing = await loaded();
    const ac = listing.categories.find((c) => c.name === 'AC Service')!;
    const cleaning = listing.categories.find((c) => c.name === 'Home Cleaning')!;
    // The delay is used up by the first selection's request, so the reply for the second selection
    // overtakes it.
    script(LIST, { delayMs: 150 });
    listing.selectCategory(ac);
    listing.selectCategory(cleaning);
    await until(() => bodies(LIST).length === 3 && !listing.isLoadingServices, 3000, 'both pages');
    // Waits longer than the 150 ms delay, so the late reply has had time to arrive and could have
    // overwritten the list before it is checked.
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect(
      bodies(LIST)
        .slice(1)
        .map((b) => b.categoryId),
    ).toEqual([ac.id, cleaning.id]);
    // The expected page is fetched straight from the data source with the same filters. It comes
    // after the request checks because it adds a list request of its own.
    const cleaningPage = await new ServicesRemoteDataSource().getServices({
      ...{ page: 1, limit: 10, search: '', subcategoryId: null, lat: 12.9716, lng: 77.5946 },
      categoryId: cleaning.id,
    });
    expect(listing.services.map((s) => s.id)).toEqual(cleaningPage.services.map((s) => s.id));
    // Two empty lists would also compare equal, so the page must hold something for the line above
    // to prove anything.
    expect(listing.services.length).toBeGreaterThan(0);
  });

  it('chips follow the category: all sub-categories under "All", its own under a category', async () => {
    const listing = await loaded();
    const everySub = listing.subCategories.length - 1;
    expect(listing.filteredSubCategories).toHaveLength(everySub + 1);
    const ac = listing.categories.find((c) => c.name === 'AC Service')!;
    listing.selectCategory(ac);
    expect(listing.filteredSubCategories.map((s) => s.name)).toEqual(['All', 'AC Servicing', 'Installation']);
    // Selecting the category already selected must leave the version as it is.
    const before = listing.version;
    listing.selectCategory(ac);
    expect(listing.version).toBe(before);
    // Lets the page load begun by the first selection finish inside this test.
    await until(() => !listing.isLoadingServices, 3000, 'the category page');
  });

  it('sends one page request per pause in typing, with the last text', async () => {
    const listing = await loaded();
    // Just these two timer functions are faked; the clock then moves by hand while promises still
    // settle as usual.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    for (const text of ['p', 'pl', 'plu', 'plum', 'plumb']) {
      listing.setSearchQuery(text);
      vi.advanceTimersByTime(100);
    }
    // Setting the same text again must not put the request off. "plumb" is first set at 400 ms and
    // repeated at 500; nothing has been sent at 899, and the timer fires at 900.
    listing.setSearchQuery('plumb');
    vi.advanceTimersByTime(399);
    expect(bodies(LIST)).toHaveLength(1);
    vi.advanceTimersByTime(1);
    // Real timers must be back before waiting, as the wait and the reply need time that passes by
    // itself.
    vi.useRealTimers();
    await until(() => !listing.isLoadingServices && bodies(LIST).length === 2, 3000, 'the search page');
    expect(bodies(LIST)[1]).toMatchObject({ page: 1, search: 'plumb' });
  });

  it('lets the latest coordinates win over a load still running', async () => {
    const listing = new ServiceProvider();
    // Holds back the first load's categories, so that load is still unfinished when the one for
    // the other coordinates overtakes it.
    script('/service-authorization/list-nearby-franchise-categories', { delayMs: 150 });
    const first = listing.loadData(asha, { resolvedLat: 12.9716, resolvedLng: 77.5946 });
    const second = listing.loadData(asha, bandra);
    await Promise.all([first, second]);
    expect([listing.lat, listing.lng]).toEqual([19.0596, 72.8295]);
    expect(listing.services.every((s) => s.cityName === 'Mumbai')).toBe(true);
    expect(listing.isLoading).toBe(false);
  });

  it('joins a running load given the same coordinates, or none', async () => {
    const listing = new ServiceProvider();
    await Promise.all([
      listing.loadData(asha, bandra),
      listing.loadData(asha, bandra),
      listing.loadData(null),
    ]);
    // Three calls share one categories request; the last, with neither user nor coordinates,
    // adopts the load under way.
    expect(bodies('/service-authorization/list-nearby-franchise-categories')).toHaveLength(1);
  });

  it('asks nothing for a page before any coordinates, and still moves the page on', async () => {
    const listing = new ServiceProvider();
    await listing.fetchServices();
    expect([listing.currentPage, listing.isLoadingServices]).toEqual([2, false]);
    expect(bodies(LIST)).toEqual([]);
  });

  it('makes the listing ready: a full load first, then nothing while it holds services', async () => {
    const listing = new ServiceProvider();
    await listing.ensureListingReady(asha);
    expect(listing.services).toHaveLength(10);
    await listing.ensureListingReady(asha);
    // The count stays at 1 because the second call finds 10 services already held.
    expect(bodies(LIST)).toHaveLength(1);
  });

  it('fetches details with recommendations, and the empty answer without coordinates', async () => {
    const listing = new ServiceProvider();
    const details = await listing.fetchServiceDetails('svc_blr_indiranagar_ac_service', null, {
      lat: 12.9719,
      lng: 77.6412,
    });
    expect(details.service?.name).toBe('Split AC Jet Service');
    expect(details.recommendations.length).toBeGreaterThan(0);
    expect(bodies(DETAILS)[0]).toEqual({
      serviceId: 'svc_blr_indiranagar_ac_service',
      lat: 12.9719,
      lng: 77.6412,
    });
    // A latitude of 0 counts as no coordinates even beside a longitude of 77, so the answer is
    // empty and the details count stays at 1.
    const none = await listing.fetchServiceDetails('svc_x', { location: { lat: 0, lng: 77 } });
    expect(none).toEqual({ service: null, recommendations: [] });
    expect(bodies(DETAILS)).toHaveLength(1);
  });
});

describe('ServiceProvider.isServiceAvailableInLocation', () => {
  const eCityAc = 'svc_blr_ecity_ac_service';
  const malleshwaram = [13.0031, 77.5643] as const;
  const eCity = [12.8452, 77.6602] as const;

  // Each row gives the case, service id, type, coordinates, fault setup, expected answer and the
  // paths asked, in order. The paths show the sequence: pan-India is answered without a request,
  // otherwise the details are asked, and the nearby list follows when they do not find the
  // service.
  it.each<[string, string, string, readonly [number, number], () => void, boolean, string[]]>([
    ['a pan-India service, anywhere', 'svc_pan_cctv', 'PAN_INDIA', [0, 0], () => {}, true, []],
    ['a service the details find there', eCityAc, 'SPECIFIC', eCity, () => {}, true, [DETAILS]],
    [
      'a service among the first 100 nearby',
      eCityAc,
      'SPECIFIC',
      eCity,
      () => script(DETAILS, { status: 200, body: { success: true, data: { service: null } } }),
      true,
      [DETAILS, LIST],
    ],
    [
      "a service out of its partner's circle",
      eCityAc,
      'SPECIFIC',
      malleshwaram,
      () => {},
      false,
      [DETAILS, LIST],
    ],
    [
      'a failed fetch',
      eCityAc,
      'SPECIFIC',
      eCity,
      () => {
        // Both replies must fail: with the details alone failing, the list could still find the
        // service and answer true. A failure ends as false, not as a rejection.
        script(DETAILS, { status: 500, body: 'down' });
        script(LIST, { status: 500, body: 'down' });
      },
      false,
      [DETAILS, LIST],
    ],
    ['no coordinates at all', eCityAc, 'SPECIFIC', [0, 77.66], () => {}, false, []],
  ])('%s', async (_case, id, type, [lat, lng], arrange, expected, paths) => {
    arrange();
    const listing = new ServiceProvider();
    expect(await listing.isServiceAvailableInLocation(id, type, lat, lng)).toBe(expected);
    expect(standin.current.state.requests.map((r) => r.path)).toEqual(paths);
  });

  it('asks the details with the type and the fallback for 100 services', async () => {
    // These coordinates lie outside the partner's circle, so the details find nothing and the
    // fallback request is made; at eCity the details would have settled it.
    await new ServiceProvider().isServiceAvailableInLocation(eCityAc, 'SPECIFIC', ...malleshwaram);
    expect(bodies(DETAILS)[0]).toEqual({
      serviceId: eCityAc,
      lat: 13.0031,
      lng: 77.5643,
      serviceType: 'SPECIFIC',
    });
    expect(bodies(LIST)[0]).toMatchObject({ page: 1, limit: 100, search: '' });
  });

  it("takes the listing's pair when a coordinate is 0, and a listed pan-India entry without asking", async () => {
    const listing = new ServiceProvider(new ServicesRemoteDataSource());
    await listing.loadData(null, { resolvedLat: eCity[0], resolvedLng: eCity[1] });
    // Counted after the load, whose own requests would otherwise blur the comparison below.
    const before = standin.current.state.requests.length;
    expect(await listing.isServiceAvailableInLocation(eCityAc, 'SPECIFIC', 0, 0)).toBe(true);
    expect(bodies(DETAILS)[0]).toMatchObject({ lat: eCity[0], lng: eCity[1] });
    // Exactly one more request means the details settled the answer and the nearby list was not
    // asked.
    expect(standin.current.state.requests.length).toBe(before + 1);
  });
});
