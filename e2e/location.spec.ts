/*
 * Runs the location service by itself inside a real page, without the screens that use it. The
 * module is loaded under a global name, called in the browser, and its plain results are compared
 * here in the test. The cases cover a granted position, a refused one and a location already saved
 * with the customer.
 */
import { expect, test, watchConsole } from './support/fixtures';
import { loadModule } from './support/harness';

type Coordinates = { lat: number; lng: number };

/**
 * Gives types to the global that loadModule fills. The name must match the last argument of those
 * calls.
 */
declare global {
  interface Window {
    QvLocation: {
      LocationService: new () => {
        getUserLocation(user: Record<string, unknown> | null): Promise<Coordinates>;
        getAddressFromCoords(lat: number, lng: number): Promise<string | null>;
      };
    };
  }
}

const KORAMANGALA = { latitude: 12.9352, longitude: 77.6245 };

test('the phone’s position and its place label, with the permission granted', async ({
  page,
  context,
  requests,
}) => {
  const errors = watchConsole(page);
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation(KORAMANGALA);
  await page.goto('/');
  await loadModule(page, 'src/core/services/LocationService.ts', 'QvLocation');

  // The service is created and used within the page, and plain data alone comes back, since a
  // class instance cannot cross that border intact.
  const found = await page.evaluate(async () => {
    const service = new window.QvLocation.LocationService();
    const point = await service.getUserLocation({ _id: 'u_ravi', location: null });
    return { point, label: await service.getAddressFromCoords(point.lat, point.lng) };
  });
  expect(found).toEqual({ point: { lat: 12.9352, lng: 77.6245 }, label: 'Koramangala, Bengaluru' });
  expect(requests().find((r) => r.path === '/maps/api/geocode/json')?.query).toEqual({
    latlng: '12.9352,77.6245',
  });
  expect(errors).toEqual([]);
});

test('without the permission the middle of India is used; a saved location needs no permission', async ({
  page,
}) => {
  await page.goto('/');
  await loadModule(page, 'src/core/services/LocationService.ts', 'QvLocation');
  const points = await page.evaluate(async () => {
    const service = new window.QvLocation.LocationService();
    return Promise.all([
      service.getUserLocation(null),
      service.getUserLocation({ location: { coordinates: [72.8295, 19.0596] } }),
    ]);
  });
  expect(points).toEqual([
    { lat: 20.5937, lng: 78.9629 },
    { lat: 19.0596, lng: 72.8295 },
  ]);
});
