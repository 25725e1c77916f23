/*
 * Drives LocationPickerController the way a map and a screen would, and checks the address line,
 * the permission state, the pin and what a confirm stores or hands back. Tests build their own
 * controller over fake devices, then feed it camera events and read its state. The start-up tests
 * run on a fake clock so the 8 s and 5 s limits pass at once; the lookup and confirm tests use
 * real timers and wait for results. The guest tests keep the session in a plain object, while the
 * signed-in ones use AppState and send requests to a test backend whose state and request log they
 * read.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppState } from '@/app/AppState';
import type { MapController } from '@/core/platform/MapSurface';
import { LocalStorage } from '@/core/storage/LocalStorage';
import type { DevicePosition, LocationPermission } from '@/core/platform/Geolocator';
import {
  deferred,
  FakeLocationDevices,
  KORAMANGALA as KORAMANGALA_PLACEMARK,
  KORAMANGALA_LOCATION_MAP,
} from '@test/fakeLocationDevices';
import { standinForTests } from '@test/standin';
import { saveProfileLocation } from '../../data/ProfileLocationRequest';
import { FETCHING_TEXT, LocationPickerController, type PickerSession } from './LocationPickerController';

/**
 * Also the position the fake devices report by default: the first test starts without setting one
 * and expects this point to be looked up.
 */
const KORAMANGALA = { lat: 12.9352, lng: 77.6245 };

/**
 * A session that is not logged in, so confirm takes the setUser branch and sends no request.
 */
function guest(
  user: Record<string, unknown> | null = null,
): PickerSession & { setUser: ReturnType<typeof vi.fn> } {
  const session = {
    isLoggedIn: false,
    user,
    fetchProfile: vi.fn(() => Promise.resolve()),
    setUser: vi.fn((next: Record<string, unknown>) => {
      // Writing the user back matters because confirm reads session.user again after setUser.
      // Without this line the catalogue reload would get the old user, or be skipped when that
      // user is null.
      session.user = next;
    }),
  };
  return session;
}

/**
 * The camera is returned but not attached, so a test decides whether and when the map comes up by
 * calling mapCreated. The location save is the production function; a guest's confirm does not
 * reach it.
 */
function picker(overrides: { session?: PickerSession; fromRegister?: boolean } = {}) {
  const devices = new FakeLocationDevices();
  const deps = {
    devices,
    session: overrides.session ?? guest(),
    saveLocation: saveProfileLocation,
    clearSelectedAddress: vi.fn(),
    reloadCatalogue: vi.fn(() => Promise.resolve()),
    navigator: { pop: vi.fn(), go: vi.fn() },
    fromRegister: overrides.fromRegister ?? false,
    showMessage: vi.fn(),
  };
  const controller = new LocationPickerController(deps);
  const camera: MapController = { animateCamera: vi.fn(() => Promise.resolve()) };
  return { controller, devices, deps, camera };
}

/** The map comes up, reports its idle, and the lookup for its centre is done. */
async function pinAt(controller: LocationPickerController, point: { lat: number; lng: number }) {
  // The move has to come before the idle: it sets the centre, and the idle looks up whatever the
  // centre is then.
  controller.cameraMoved(point);
  controller.cameraIdle();
  // cameraIdle gives no promise to wait for, so this polls until the lookup has stored its point.
  // It fails if the geocoder gives no address for the point.
  await vi.waitFor(() => expect(controller.canConfirm).toBe(true));
}

describe('LocationPickerController', () => {
  describe('on a fake clock', () => {
    beforeEach(() => vi.useFakeTimers());
    afterEach(() => vi.useRealTimers());

    it('starts at the position: map shown, camera moved there at zoom 16, its address looked up', async () => {
      const { controller, devices, camera } = picker();
      expect(controller.place.address).toBe(FETCHING_TEXT);
      const started = controller.start();
      // start() must not be awaited before this call. It waits for the map after it has the
      // position, and on a fake clock nobody would advance that wait's 5 s limit.
      controller.mapCreated(camera);
      await started;
      expect(controller.permissionGranted).toBe(true);
      expect(controller.checking).toBe(false);
      expect(camera.animateCamera).toHaveBeenCalledWith(KORAMANGALA, 16);
      // Exactly one lookup: locate() asks for the address itself, and the fake camera reports no
      // idle after the animation that would ask a second time.
      expect(devices.geocoded).toEqual([KORAMANGALA]);
      expect(controller.place).toEqual({
        address: 'Koramangala, Bengaluru',
        city: 'Bengaluru',
        state: 'Karnataka',
        country: 'India',
        pincode: '560034',
      });
      expect(controller.canConfirm).toBe(true);
    });

    it('looks the address up when the camera comes to rest, with the pin lifted while it moves', async () => {
      const { controller, devices } = picker();
      const bandra = { lat: 19.0596, lng: 72.8295 };
      controller.cameraMoved({ lat: 19.05, lng: 72.82 });
      // The second move replaces the first, so when the camera rests only this point is looked up
      // and 19.05, 72.82 is skipped.
      controller.cameraMoved(bandra);
      expect(controller.moving).toBe(true);
      expect(devices.geocoded).toEqual([]);
      controller.cameraIdle();
      expect(controller.moving).toBe(false);
      await vi.advanceTimersByTimeAsync(0);
      expect(devices.geocoded).toEqual([bandra]);
    });

    // Both rows end in the same catch in locate(), before the centre moves, hence no lookup. The
    // first gets there when the 8 s limit expires; the second fails at once, and for it the clock
    // advance makes no difference.
    it.each([
      ['no position within 8 s', 'never' as const, 'Unable to fetch location'],
      ['a failed position', new Error('denied'), 'Unable to fetch location'],
    ])('%s shows “%s”… and leaves nothing to confirm', async (_, position, text) => {
      const { controller, devices } = picker();
      devices.position = position;
      const started = controller.start();
      await vi.advanceTimersByTimeAsync(8000);
      await started;
      expect(controller.place.address).toBe(text);
      expect(controller.canConfirm).toBe(false);
      expect(devices.geocoded).toEqual([]);
    });

    // The position answers at once here, so the 5 s are the map's limit alone. Its expiry is
    // caught and logged, and the lookup goes on because it needs the centre, which was moved
    // before the wait, and not the map.
    it('waits at most 5 s for the map, then still looks the address up', async () => {
      const { controller, devices } = picker();
      const started = controller.start();
      await vi.advanceTimersByTimeAsync(5000);
      await started;
      expect(devices.geocoded).toEqual([KORAMANGALA]);
      expect(controller.centre).toEqual(KORAMANGALA);
    });

    it('a prompt left unanswered ends the start on the permission screen after 8 s; a late yes shows the map', async () => {
      const { controller, devices } = picker();
      devices.permission = 'denied';
      const answer = deferred<LocationPermission>();
      devices.geolocator.requestPermission = () => answer.promise;
      // The late yes starts a new position request; one that does not answer lets the end of the
      // test see that request's own time limit.
      devices.position = 'never';
      const started = controller.start();
      // Stopping at 7999 ms and then adding 1 ms pins the limit to exactly 8000 ms: still checking
      // just before it, finished on it.
      await vi.advanceTimersByTimeAsync(7999);
      expect(controller.checking).toBe(true);
      await vi.advanceTimersByTimeAsync(1);
      await started;
      expect([controller.checking, controller.permissionGranted]).toEqual([false, false]);

      answer.resolve('whileInUse');
      await vi.advanceTimersByTimeAsync(0);
      expect(controller.permissionGranted).toBe(true);
      expect(controller.place.address).toBe(FETCHING_TEXT);
      // The 8 s for the position count from the late yes, not from the opening of the screen, so
      // the error shows 16 s after start() in all.
      await vi.advanceTimersByTimeAsync(8000);
      expect(controller.place.address).toBe('Unable to fetch location');
    });

    // No clock advance is needed: locate() returns once the settings were opened, before it asks
    // for a position.
    it('with the location service off, shows how to turn it on', async () => {
      const { controller, devices } = picker();
      devices.serviceOn = false;
      await controller.start();
      expect(devices.settingsOpened).toEqual(['location']);
      expect(controller.place.address).toBe('Please enable location services');
    });
  });

  it('a permission refused for good shows how to allow it once; “Allow Permission” asks but never shows it', async () => {
    const { controller, devices } = picker();
    devices.permission = 'deniedForever';
    // The two fields differ on purpose: permission is what the check finds, permissionAsked what a
    // prompt answers.
    devices.permissionAsked = 'denied';
    await controller.start();
    expect(devices.settingsOpened).toEqual(['app']);
    expect(controller.permissionGranted).toBe(false);
    await controller.askPermission();
    // One request in total, so start() did not prompt for a permission already refused for good;
    // the prompt came from askPermission().
    expect(devices.requests).toBe(1);
    expect(devices.settingsOpened).toEqual(['app']);
    expect(controller.permissionGranted).toBe(false);
  });

  it('a failed permission check says so and shows the permission screen', async () => {
    const { controller, devices } = picker();
    devices.geolocator.checkPermission = () => Promise.reject(new Error('broken'));
    // Awaiting this also proves that start() handles the rejection itself. Its catch sets the line
    // and then ends the checking, so the screen does not stay in that state.
    await controller.start();
    expect(controller.place.address).toBe('Unable to check location permission');
    expect([controller.checking, controller.permissionGranted]).toEqual([false, false]);
  });

  // Each row leaves the controller without a resolved point, by a different route: not yet set, an
  // error, a blank address, or a moved pin.
  describe('confirm is possible only once a lookup for the point under the pin gave an address', () => {
    it.each([
      ['before any lookup', async () => {}],
      [
        'after a failed lookup',
        async (c: LocationPickerController, d: FakeLocationDevices) => {
          // cameraIdle without a move looks up the starting centre 0,0, which is still under the
          // pin, so the error text is shown and not dropped.
          d.placemarks = () => Promise.reject(new Error('offline'));
          c.cameraIdle();
          await vi.waitFor(() => expect(c.place.address).toBe('Unable to fetch address'));
        },
      ],
      [
        'after a placemark with no place in it',
        async (c: LocationPickerController, d: FakeLocationDevices) => {
          // A postcode and a country do not count: the address line is built from subLocality and
          // locality, and both are absent here.
          d.placemarks = () => [{ postalCode: '560034', country: 'India' }];
          c.cameraIdle();
          await vi.waitFor(() => expect(c.place.address).toBe('Unable to fetch address'));
        },
      ],
      [
        'once the pin has left the looked-up point',
        async (c: LocationPickerController) => {
          await pinAt(c, KORAMANGALA);
          // The old address text stays in place, but the centre no longer matches the point it was
          // looked up for, so it cannot be confirmed for the new one.
          c.cameraMoved({ lat: 12.94, lng: 77.63 });
        },
      ],
    ])('not %s', async (_, arrange) => {
      const { controller, devices, deps } = picker();
      await arrange(controller, devices);
      expect(controller.canConfirm).toBe(false);
      // Calling confirm in spite of canConfirm checks the guard inside it; without the guard, a
      // guest's user would now hold a location.
      await controller.confirm();
      expect(deps.session.user).toBeNull();
      expect(deps.navigator.go).not.toHaveBeenCalled();
    });

    it('keeps “Fetching location…” while the start point’s lookup finds no place and the position is on its way', async () => {
      const { controller, devices, camera } = picker();
      const position = deferred<DevicePosition>();
      devices.geolocator.getCurrentPosition = () => position.promise;
      // An empty list stands for a point with no place. It differs from a placemark with a blank
      // address, which does set the error text.
      devices.placemarks = (point) => (point.lat === 0 ? [] : [KORAMANGALA_PLACEMARK]);
      const started = controller.start();
      // The map comes up and reports its first idle at the starting point, 0,0.
      controller.mapCreated(camera);
      controller.cameraIdle();
      await vi.waitFor(() => expect(devices.geocoded).toEqual([{ lat: 0, lng: 0 }]));
      // Lets the lookup's continuation run first. Without this turn of the event loop the checks
      // below could pass merely because the empty answer had not been handled yet.
      await new Promise((r) => setTimeout(r));
      expect(controller.place.address).toBe(FETCHING_TEXT);
      expect(controller.canConfirm).toBe(false);
      position.resolve({ latitude: KORAMANGALA.lat, longitude: KORAMANGALA.lng, timestamp: 0 });
      await started;
      expect(controller.place.address).toBe('Koramangala, Bengaluru');
    });

    it('drops a late answer for a point the pin has left', async () => {
      const { controller, devices } = picker();
      // Assigned when the first lookup creates its promise, so it may be called only after the
      // first cameraIdle.
      let answerFirst!: () => void;
      devices.placemarks = (point) =>
        point.lat === KORAMANGALA.lat
          ? new Promise(
              (resolve) => (answerFirst = () => resolve([{ subLocality: 'Old', locality: 'Place' }])),
            )
          : [{ subLocality: 'Indiranagar', locality: 'Bengaluru' }];
      controller.cameraMoved(KORAMANGALA);
      controller.cameraIdle();
      await pinAt(controller, { lat: 12.9719, lng: 77.6412 });
      // The old answer arrives after the new one. lookUp compares its point with the centre, finds
      // 12.9352 against 12.9719, and leaves the place alone.
      answerFirst();
      await new Promise((r) => setTimeout(r));
      expect(controller.place.address).toBe('Indiranagar, Bengaluru');
      expect(controller.canConfirm).toBe(true);
    });
  });

  it('a guest’s confirm keeps the location in memory, clears the selection and opens the home tab', async () => {
    const session = guest({ cartCount: 0 });
    const { controller, deps } = picker({ session });
    await pinAt(controller, KORAMANGALA);
    await controller.confirm();
    // cartCount survives because confirm spreads the existing user and adds the location to it.
    expect(session.setUser).toHaveBeenCalledWith({ cartCount: 0, location: KORAMANGALA_LOCATION_MAP });
    expect(session.fetchProfile).not.toHaveBeenCalled();
    expect(deps.clearSelectedAddress).toHaveBeenCalledOnce();
    expect(deps.reloadCatalogue).toHaveBeenCalledWith({ cartCount: 0, location: KORAMANGALA_LOCATION_MAP });
    expect(deps.navigator.go).toHaveBeenCalledWith('/customer/home');
    expect(controller.saving).toBe(false);
  });

  it('opened by a wizard, pops with the seven-key location map and reloads nothing', async () => {
    const { controller, deps } = picker({ fromRegister: true });
    await pinAt(controller, KORAMANGALA);
    await controller.confirm();
    const [[result]] = deps.navigator.pop.mock.calls as [[Record<string, unknown>]];
    // toEqual ignores the order of keys, so the order is checked separately.
    expect(Object.keys(result)).toEqual(['lat', 'lng', 'address', 'city', 'state', 'country', 'pincode']);
    expect(result).toEqual(KORAMANGALA_LOCATION_MAP);
    expect(deps.clearSelectedAddress).toHaveBeenCalledOnce();
    expect(deps.reloadCatalogue).not.toHaveBeenCalled();
    expect(deps.navigator.go).not.toHaveBeenCalled();
  });

  // The address line supplies a missing state: "Powai, Mumbai" gives its last part, "Mumbai", and
  // "Baner" gives itself. The city is settled earlier from the placemark: locality first, then
  // subAdministrativeArea trimmed (" Pune " becomes "Pune"), then subLocality.
  it.each([
    [
      'two parts and no looked-up state',
      { subLocality: 'Powai', locality: 'Mumbai' },
      { city: 'Mumbai', state: 'Mumbai' },
    ],
    [
      'only a locality',
      { locality: 'Mysuru', subAdministrativeArea: 'Mysuru' },
      { city: 'Mysuru', state: 'Mysuru' },
    ],
    [
      'no locality',
      { subLocality: 'Baner', subAdministrativeArea: ' Pune ' },
      { city: 'Pune', state: 'Baner' },
    ],
  ])('a place with %s gets its city and state from the fallbacks', async (_, placemark, expected) => {
    const { controller, devices, deps } = picker({ fromRegister: true });
    devices.placemarks = () => [placemark];
    await pinAt(controller, KORAMANGALA);
    await controller.confirm();
    expect(deps.navigator.pop).toHaveBeenCalledWith(expect.objectContaining(expected));
  });

  describe('signed in, against the stand-in', () => {
    const standin = standinForTests();

    // The token is set before the profile is fetched, so the session is logged in and has a user
    // by the time a picker gets it.
    async function signedIn(userId: string) {
      const appState = new AppState();
      const issued = standin.current.state.tokens.issue(userId);
      await appState.setToken(issued.token, issued.refreshToken);
      await appState.fetchProfile();
      return appState;
    }
    // A function, not a value, so each call reads the request log as it stands after the confirm.
    const updates = () =>
      standin.current.state.requests.filter((r) => r.path === '/users/profile-update').map((r) => r.body);

    beforeEach(async () => new LocalStorage().clearToken());

    it('stores the location in the profile, reads the profile again, and opens the home tab', async () => {
      const appState = await signedIn('u_ravi');
      const { controller, deps } = picker({ session: appState });
      await pinAt(controller, KORAMANGALA);
      await controller.confirm();
      expect(updates()).toEqual([{ isNewUser: false, location: KORAMANGALA_LOCATION_MAP }]);
      expect(Object.keys(updates()[0] as object)).toEqual(['isNewUser', 'location']);
      // For a signed-in customer confirm does not call setUser, so this location can only have
      // come from reading the profile again after the save.
      expect(appState.user?.location).toEqual(KORAMANGALA_LOCATION_MAP);
      expect(standin.current.state.userById('u_ravi')?.location).toEqual(KORAMANGALA_LOCATION_MAP);
      expect(deps.clearSelectedAddress).toHaveBeenCalledOnce();
      expect(deps.navigator.go).toHaveBeenCalledWith('/customer/home');
    });

    // All rows answer with status 200, so the body alone decides. A missing "success" fails like a
    // false one, and without a message the fixed text is shown.
    it.each([
      [
        'without "success"',
        { data: {}, message: 'Could not save your location' },
        'Could not save your location',
      ],
      [
        'with "success" false',
        { success: false, data: null, message: 'Location not served' },
        'Location not served',
      ],
      ['with "success" false and no message', { success: false, data: null }, 'Failed to save address'],
    ])(
      'a reply %s is a failure: its message, nothing reloaded, the screen stays',
      async (_, body, message) => {
        const appState = await signedIn('u_asha');
        const before = appState.user?.location;
        const { controller, deps } = picker({ session: appState });
        await pinAt(controller, KORAMANGALA);
        // Queued after the pin is set and just before confirm, so it is the save that receives
        // this reply.
        standin.current.state.faults.push({ path: '/users/profile-update', status: 200, body });
        await controller.confirm();
        expect(deps.showMessage).toHaveBeenCalledWith(message);
        expect(appState.user?.location).toEqual(before);
        expect(deps.clearSelectedAddress).not.toHaveBeenCalled();
        expect(deps.navigator.go).not.toHaveBeenCalled();
        // The resolved point is kept on failure and saving is reset, so the customer can confirm
        // the same place again without moving the pin.
        expect([controller.saving, controller.canConfirm]).toEqual([false, true]);
      },
    );
  });
});
