import { describe, expect, it } from 'vitest';
import type { Geolocator } from '@/core/platform/Geolocator';
import type { Placemark } from '@/core/platform/ReverseGeocoder';
import { LocationService } from '@/core/services/LocationService';
import { CustomerRepositoryImpl } from '../../data/repositories/CustomerRepositoryImpl';
import { standinForTests } from '@test/standin';
import { CustomerProvider } from './CustomerProvider';
import { PanIndiaProvider } from './PanIndiaProvider';

/**
 * Tests compare the recorded requests as whole lists, such as pages 1, 2, 3, so each one relies on
 * starting with an empty record.
 */
const standin = standinForTests();

/**
 * Just the part of a user profile that holds the coordinates. The two places lie on either side of
 * latitude 15, where the fake geocoder switches city.
 */
const at = (lat: number, lng: number) => ({ location: { lat, lng } });
const indiranagar = at(12.9716, 77.5946);
const bandra = at(19.0596, 72.8295);

/** A location service over the profile only, whose geocoder names the city by latitude. */
function locationService(
  places: (lat: number) => Placemark[] = (lat) => [
    { subLocality: lat > 15 ? 'Bandra West' : 'Indiranagar', locality: lat > 15 ? 'Mumbai' : 'Bengaluru' },
  ],
) {
  // The geolocator is an empty object with no methods to call, so loads here must get their
  // coordinates from a profile or from seeding.
  return new LocationService({} as Geolocator, { placemarksFromCoordinates: async (lat) => places(lat) });
}

const feed = (places?: (lat: number) => Placemark[]) =>
  new CustomerProvider(new CustomerRepositoryImpl(), locationService(places));
const paths = () => standin.current.state.requests.map((r) => r.path);

/**
 * One fault for one request. With only `delayMs` it sets no status or body, just a wait, which is
 * how the tests make one load overtake another.
 */
function script(path: string, fault: { status?: number; body?: unknown; delayMs?: number }): void {
  standin.current.state.faults.push({ path, contentType: 'application/json', times: 1, ...fault });
}

describe('CustomerProvider.loadData', () => {
  it('loads banners, pan-India and the first nearby page together, then the place label', async () => {
    const home = feed();
    const labels: Array<string | null> = [];
    // Records the label at each notification, so the steps on the way can be checked and not just
    // the final label.
    home.subscribe(() => labels.push(home.locationLabel));
    await home.loadData(indiranagar);
    expect(home.banners.length).toBe(3);
    expect(home.panIndiaServices.every((s) => s.serviceType === 'PAN_INDIA')).toBe(true);
    expect(home.services).toHaveLength(10);
    expect([home.lat, home.lng, home.isLoading]).toEqual([12.9716, 77.5946, false]);
    expect(labels.slice(0, 2)).toEqual([null, 'Locating...']);
    expect(home.locationLabel).toBe('Indiranagar, Bengaluru');
    // Sorted because the three requests start together and their order of arrival is not part of
    // the rule.
    expect(paths().sort()).toEqual([
      '/public/home',
      '/public/service-list',
      '/service-authorization/list-nearby-franchise-services',
    ]);
  });

  // The rows differ because of where a failure is caught. A bad home reply makes `getData` reject,
  // and the lists from the load before stay. An unreadable pan-India item is caught in
  // `getPanIndiaServices`, which answers with an empty list, and that list replaces the old one.
  it.each<[string, () => void, { banners: number; panIndia: boolean }]>([
    [
      'a failed home reply keeps every list',
      () => script('/public/home', { status: 500, body: 'down' }),
      { banners: 3, panIndia: true },
    ],
    [
      'a malformed testimonial keeps every list',
      () =>
        script('/public/home', {
          status: 200,
          body: { success: true, data: { testimonials: [{ isDeleted: 'no' }] } },
        }),
      { banners: 3, panIndia: true },
    ],
    [
      'an unreadable pan-India item empties only that list',
      () =>
        script('/public/service-list', {
          status: 200,
          body: { success: true, data: { services: [{ providerId: {} }] } },
        }),
      { banners: 3, panIndia: false },
    ],
  ])('%s', async (_case, arrange, expected) => {
    const home = feed();
    await home.loadData(indiranagar);
    // Scripted after the first load, which would otherwise use up the fault and leave no earlier
    // lists to keep.
    arrange();
    await home.loadData(bandra);
    expect(home.banners).toHaveLength(expected.banners);
    expect(home.panIndiaServices.length > 0).toBe(expected.panIndia);
    expect(home.isLoading).toBe(false);
  });

  // The home request fails at once while the nearby one takes 1200 ms, so the elapsed time shows
  // that `loadData` waits for the slowest request. The nearby services are not kept either, as the
  // home reply failed.
  it('stays loading after a quick failure until the other requests have ended', async () => {
    const home = feed();
    script('/public/home', { status: 500, body: 'down' });
    script('/service-authorization/list-nearby-franchise-services', { delayMs: 1200 });
    const started = Date.now();
    await home.loadData(indiranagar);
    expect(Date.now() - started).toBeGreaterThanOrEqual(1200);
    expect([home.banners.length, home.services.length, home.isLoading]).toEqual([0, 0, false]);
  });

  // "Locating..." stands in only while there is no label yet. On a reload the old name stays until
  // the new one is found, here from Indiranagar to Bandra West.
  it('ends with no label when the place lookup finds nothing, and keeps a named one while reloading', async () => {
    const home = feed(() => []);
    await home.loadData(indiranagar);
    expect(home.locationLabel).toBeNull();
    const named = feed();
    await named.loadData(indiranagar);
    const seen: Array<string | null> = [];
    named.subscribe(() => seen.push(named.locationLabel));
    await named.loadData(bandra);
    expect(seen).not.toContain('Locating...');
    expect(named.locationLabel).toBe('Bandra West, Mumbai');
  });

  // The delay goes to the first load, as its home request is sent first. The second load ends
  // while the first is still waiting, and must already clear the spinner; when the first ends 200
  // ms in, its Indiranagar coordinates, services and label must not replace Bandra's.
  it('lets the load started last win when an earlier one ends later', async () => {
    const home = feed();
    script('/public/home', { delayMs: 200 });
    const startUp = home.loadData(indiranagar);
    const confirmed = home.loadData(bandra);
    await confirmed;
    expect(home.isLoading).toBe(false);
    await startUp;
    expect([home.lat, home.lng]).toEqual([19.0596, 72.8295]);
    expect(home.services.every((s) => s.cityName === 'Mumbai')).toBe(true);
    expect(home.locationLabel).toBe('Bandra West, Mumbai');
  });
});

describe('CustomerProvider at sign-out', () => {
  it("forgets the customer's place and feed, and a load still running for them lands nothing", async () => {
    const home = feed();
    await home.loadData(bandra);
    script('/public/home', { delayMs: 200 });
    // Delayed so that it is still running when the customer's data is cleared. It must then
    // resolve quietly, without bringing back the place or the lists.
    const late = home.loadData(bandra);
    home.clearCustomerData();
    await late;
    expect(home.locationLabel).toBeNull();
    expect([home.lat, home.lng, home.isLoading]).toEqual([null, null, false]);
    expect([home.banners, home.services, home.panIndiaServices]).toEqual([[], [], []]);

    // Clearing drops the running load but does not shut the provider: the next load works as
    // usual.
    await home.loadData(indiranagar);
    expect(home.locationLabel).toBe('Indiranagar, Bengaluru');
  });
});

describe('PanIndiaProvider', () => {
  const list = () => new PanIndiaProvider(undefined, locationService());
  const pagesAsked = () => standin.current.state.requests.map((r) => (r.body as { page: number }).page);

  it('asks pages 1, 2 and 3 of a three-page list, then nothing more', async () => {
    // The fault below has no `times`, unlike those from `script`, so it answers each page alike.
    // Three pages of one service make three entries even though they share an id: pages are
    // appended as they come.
    const panIndia = list();
    standin.current.state.faults.push({
      path: '/public/service-list',
      status: 200,
      contentType: 'application/json',
      body: { success: true, data: { services: [{ _id: 'x', serviceType: 'PAN_INDIA' }], totalPages: 3 } },
    });
    await panIndia.loadData({ user: indiranagar });
    await panIndia.loadData({ refresh: false });
    await panIndia.loadData({ refresh: false });
    await panIndia.loadData({ refresh: false });
    expect(pagesAsked()).toEqual([1, 2, 3]);
    // `page` stays at 3 after the last page, and `hasMore` is what stops the fourth call from
    // sending a request.
    expect([panIndia.services.length, panIndia.hasMore, panIndia.page]).toEqual([3, false, 3]);
  });

  it('asks a failed next page again, and ends paging on a reply without "totalPages"', async () => {
    const panIndia = list();
    const one = { _id: 'x', serviceType: 'PAN_INDIA' };
    script('/public/service-list', {
      status: 200,
      body: { success: true, data: { services: [one], totalPages: 3 } },
    });
    await panIndia.loadData({ user: indiranagar });
    script('/public/service-list', { status: 500, body: 'down' });
    await panIndia.loadData({ refresh: false });
    // After page 1 of 3, `page` is already 2, the next one to ask. The failure changes neither it
    // nor the list, so the next call asks for page 2 again.
    expect([panIndia.page, panIndia.hasMore, panIndia.services.length]).toEqual([2, true, 1]);
    script('/public/service-list', { status: 200, body: { success: true, data: { services: [] } } });
    await panIndia.loadData({ refresh: false });
    expect(pagesAsked()).toEqual([1, 2, 2]);
    expect(panIndia.hasMore).toBe(false);
  });

  describe('while page 1 loads again', () => {
    const twoPages = { success: true, data: { services: [], totalPages: 2 } };
    // A reply with the given ids that says there are two pages. The inner `data` is spread again
    // because setting `services` alone would drop `totalPages`.
    const pageOf = (ids: string[]) => ({
      status: 200,
      body: { ...twoPages, data: { ...twoPages.data, services: ids.map((_id) => ({ _id })) } },
    });

    it('a next page is not asked, so no service shows twice', async () => {
      const panIndia = list();
      script('/public/service-list', pageOf(['a', 'b']));
      await panIndia.loadData({ user: indiranagar });
      script('/public/service-list', { ...pageOf(['a', 'b']), delayMs: 300 });
      // Without options `loadData` starts over at page 1. The next-page call made during its 300
      // ms returns without a request, hence pages 1 and 1, and page 2 is still there to ask
      // afterwards.
      const refreshing = panIndia.loadData();
      await panIndia.loadData({ refresh: false });
      await refreshing;
      expect(pagesAsked()).toEqual([1, 1]);
      expect(panIndia.services.map((s) => s.id)).toEqual(['a', 'b']);
      expect([panIndia.page, panIndia.hasMore]).toEqual([2, true]);
    });

    // The older request gets the 200 ms reply and the newer refresh the 900 ms one, so the
    // outdated reply lands first. It must be dropped whether it was a page 1 or a page 2.
    it.each([
      ['an earlier refresh', () => ({ refresh: true })],
      ['a next page of the old list', () => ({ refresh: false })],
    ])('the reply to %s neither joins the new list nor ends its spinner', async (_case, older) => {
      const panIndia = list();
      script('/public/service-list', pageOf(['a', 'b']));
      await panIndia.loadData({ user: indiranagar });
      script('/public/service-list', { ...pageOf(['old']), delayMs: 200 });
      script('/public/service-list', { ...pageOf(['c', 'd']), delayMs: 900 });
      const seen: Array<[boolean, number]> = [];
      panIndia.subscribe(() => seen.push([panIndia.isLoading, panIndia.services.length]));
      const first = panIndia.loadData(older());
      const last = panIndia.loadData();
      await first;
      // The older load has ended, but the flag belongs to the newest one. Listeners hear nothing
      // until that one lands, so the single notification shows two services and no spinner.
      expect(panIndia.isLoading).toBe(true);
      await last;
      // Never the empty state: a spinner until the newer page 1 is in.
      expect(seen).toEqual([[false, 2]]);
      expect(panIndia.services.map((s) => s.id)).toEqual(['c', 'd']);
    });
  });

  // Coordinates are taken as a pair: with just one given, neither is set, so a latitude is not
  // left without its longitude.
  it.each<[string, number | null, number | null, [number | null, number | null]]>([
    ['both given', 19.07, 72.87, [19.07, 72.87]],
    ['one missing', 19.07, null, [null, null]],
  ])('seeds unset coordinates with %s', (_case, lat, lng, expected) => {
    const panIndia = list();
    panIndia.seedCoordsIfUnset(lat, lng);
    expect([panIndia.lat, panIndia.lng]).toEqual(expected);
  });

  // The second seed changes nothing because coordinates are already set. `followCoordinates`
  // leaves the current ones in place as well, but holds the new pair for the next refresh, so the
  // two requests carry 12.9716 and then 19.0596.
  it("takes the home feed's new coordinates at its next refresh, not its first ones forever", async () => {
    const panIndia = list();
    panIndia.seedCoordsIfUnset(12.9716, 77.5946);
    panIndia.seedCoordsIfUnset(19.0596, 72.8295);
    await panIndia.loadData();
    panIndia.followCoordinates(19.0596, 72.8295);
    expect(panIndia.lat).toBe(12.9716);
    await panIndia.loadData();
    expect(standin.current.state.requests.map((r) => (r.body as { lat: number }).lat)).toEqual([
      12.9716, 19.0596,
    ]);
  });
});
