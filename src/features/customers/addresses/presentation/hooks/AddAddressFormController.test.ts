/*
 * Drives the address form controller without a screen, using fake location devices, a spied
 * address book and a spied map camera. The form helper wires these together; a test then adjusts
 * the fakes, calls the controller as the screen would, and checks its state or the recorded calls.
 * The cases cover opening the form, looking up addresses, refusing bad input, the exact body sent,
 * and the busy flag around a save.
 */
import { describe, expect, it, vi } from 'vitest';
import type { MapController } from '@/core/platform/MapSurface';
import { PERMISSION_PROMPT_LIMIT_MS } from '@/core/widgets/PinnedLocationState';
import { FakeLocationDevices, KORAMANGALA } from '@test/fakeLocationDevices';
import type { AddressEntity } from '../../domain/entities/AddressEntity';
import { AddAddressFormController } from './AddAddressFormController';

/**
 * The empty country makes the constructor fall back to "India". The optional fields are filled, so
 * a body built from this record has all its keys unless a test clears one.
 */
const SAVED: AddressEntity = {
  addressId: 'a_home',
  label: 'Home',
  additionalNumber: '9876500000',
  isDefault: true,
  location: {
    lat: 19.0596,
    lng: 72.8295,
    address: 'Hill Road, Bandra West, Mumbai, Maharashtra',
    city: 'Mumbai',
    state: 'Maharashtra',
    country: '',
    pincode: '400050',
    flatNo: '12B',
    landmark: 'Near the church',
  },
};

/**
 * A null address means adding. The saved argument is what both address book calls resolve with, so
 * false plays a save that failed without rejecting.
 */
function form(editing: AddressEntity | null = null, saved = true) {
  const devices = new FakeLocationDevices();
  const deps = {
    devices,
    addresses: {
      createAddress: vi.fn(() => Promise.resolve(saved)),
      updateAddress: vi.fn(() => Promise.resolve(saved)),
    },
    close: vi.fn(),
    showError: vi.fn(),
  };
  const controller = new AddAddressFormController(deps, editing);
  const camera: MapController = { animateCamera: vi.fn(() => Promise.resolve()) };
  // Handed over before any start, because locate awaits the map before it moves the camera and
  // looks the address up.
  controller.mapCreated(camera);
  return { controller, devices, deps, camera };
}

describe('AddAddressFormController', () => {
  it('adding: goes to the position and fills the line with all four parts', async () => {
    const { controller, camera } = form();
    await controller.start();
    expect(camera.animateCamera).toHaveBeenCalledWith({ lat: 12.9352, lng: 77.6245 }, 16);
    expect(controller.place).toEqual({
      address: '80 Feet Road, Koramangala, Bengaluru, Karnataka',
      city: 'Bengaluru',
      state: 'Karnataka',
      country: 'India',
      pincode: '560034',
    });
  });

  it('a location prompt left unanswered ends the start on the permission screen', async () => {
    // Installed before start, so that the prompt's time limit runs on fake time.
    vi.useFakeTimers();
    try {
      const { controller, devices } = form();
      devices.permission = 'denied';
      // This promise never settles, so only the time limit can end the wait.
      devices.geolocator.requestPermission = () => new Promise(() => {});
      const started = controller.start();
      // Time has to move before started is awaited; awaiting it first would hang, as fake time
      // stands still until told.
      await vi.advanceTimersByTimeAsync(PERMISSION_PROMPT_LIMIT_MS);
      await started;
      expect([controller.checking, controller.permissionGranted]).toEqual([false, false]);
      expect(devices.geocoded).toEqual([]);
    } finally {
      // In a finally, so a failed expectation does not leave fake timers to the tests after it.
      vi.useRealTimers();
    }
  });

  it('editing: keeps the address’s point, asks for no position, until the map’s idle looks it up', async () => {
    const { controller, devices } = form(SAVED);
    await controller.start();
    // With an address to edit, start stops after showing the map and never calls locate.
    expect(devices.geocoded).toEqual([]);
    expect(controller.place.country).toBe('India');
    expect(controller.input).toEqual({
      label: 'Home',
      flatNo: '12B',
      landmark: 'Near the church',
      additionalNumber: '9876500000',
      isDefault: true,
    });
    controller.cameraIdle();
    // cameraIdle is not awaited, so the check is repeated until the lookup has been recorded.
    await vi.waitFor(() => expect(devices.geocoded).toEqual([{ lat: 19.0596, lng: 72.8295 }]));
    // A lookup replaces place and its point only; the typed fields live in input and stay.
    expect(controller.input.flatNo).toBe('12B');
  });

  // The first case joins to ", , , ", which namesAPlace rejects once commas and spaces are
  // removed; in the second the first placemark is undefined. Both return before place is touched.
  it.each([
    ['a placemark with none of the four parts', [{ postalCode: '560034', country: 'India' }]],
    ['no placemark', []],
  ])('%s changes nothing, so there is still nothing to save', async (_, placemarks) => {
    const { controller, devices, deps } = form();
    devices.placemarks = () => placemarks;
    await controller.start();
    expect(controller.place.address).toBe('');
    await controller.save();
    expect(deps.showError).toHaveBeenCalledWith('Please pick a location on the map');
    expect(deps.addresses.createAddress).not.toHaveBeenCalled();
  });

  it('with the location service off, shows how to turn it on and stays at 0, 0 without a message', async () => {
    const { controller, devices, deps } = form();
    devices.serviceOn = false;
    await controller.start();
    expect(devices.settingsOpened).toEqual(['location']);
    // locate returns after opening the settings, so the centre keeps the constructor's 0, 0 for a
    // new address.
    expect(controller.centre).toEqual({ lat: 0, lng: 0 });
    expect(deps.showError).not.toHaveBeenCalled();
  });

  // The second and third cases are ten characters long, so a check of length alone would let them
  // through.
  it.each([
    ['nine digits', '987650000'],
    ['ten characters that are not a mobile number', '12345abcde'],
    ['a number starting with 5', '5876500000'],
  ])('refuses an alternate number of %s', async (_, number) => {
    // The saved address already names a place, so save gets past its first check and reaches the
    // number without a start.
    const { controller, deps } = form(SAVED);
    controller.change({ additionalNumber: number });
    await controller.save();
    expect(deps.showError).toHaveBeenCalledWith('Please enter a valid 10-digit Whatsapp number');
    expect(deps.addresses.updateAddress).not.toHaveBeenCalled();
  });

  it('adding sends the body in its order and leaves blank optional fields out', async () => {
    const { controller, deps } = form();
    await controller.start();
    // Values are trimmed when the body is built: the two spaces of flatNo become "" and the key is
    // dropped, while landmark loses its outer spaces and is kept.
    controller.change({
      label: 'Work',
      flatNo: '  ',
      landmark: ' Opposite Forum Mall ',
      additionalNumber: '',
    });
    await controller.save();
    // The mock is declared without parameters, so its calls are typed as empty tuples; the cast
    // through unknown gives the body a type.
    const [[body]] = deps.addresses.createAddress.mock.calls as unknown as [[Record<string, unknown>]];
    expect(body).toEqual({
      label: 'Work',
      isDefault: false,
      location: {
        lat: 12.9352,
        lng: 77.6245,
        address: '80 Feet Road, Koramangala, Bengaluru, Karnataka',
        city: 'Bengaluru',
        state: 'Karnataka',
        country: 'India',
        pincode: '560034',
        landmark: 'Opposite Forum Mall',
      },
    });
    // toEqual ignores key order and undefined values, so this line is what proves the order and
    // that additionalNumber is truly absent.
    expect(Object.keys(body)).toEqual(['label', 'isDefault', 'location']);
    expect(deps.close).toHaveBeenCalledOnce();
  });

  it('saves once: a tap while saving and a tap after the save send nothing more', async () => {
    const { controller, deps } = form();
    await controller.start();
    // Not awaited: save sets saving before its first await, so the second call finds it true and
    // returns at once.
    const first = controller.save();
    const second = controller.save();
    await Promise.all([first, second]);
    await controller.save();
    expect(deps.addresses.createAddress).toHaveBeenCalledOnce();
    expect(deps.close).toHaveBeenCalledOnce();
    // After a success the flag is left true, which is why the third save sent nothing.
    expect(controller.saving).toBe(true);
  });

  it('saved while the camera is still flying to the position: the point of the address shown', async () => {
    const { controller, deps } = form();
    await controller.start();
    // The camera passes over the sea between 0, 0 and Bengaluru; no lookup is made on the way.
    controller.cameraMoved({ lat: 6.5092, lng: 38.8122 });
    await controller.save();
    const [[body]] = deps.addresses.createAddress.mock.calls as unknown as [[{ location: object }]];
    // save sends the point stored with the address by the last lookup, not the camera's centre, so
    // 6.5092, 38.8122 stays out of the body.
    expect(body.location).toMatchObject({
      lat: 12.9352,
      lng: 77.6245,
      address: '80 Feet Road, Koramangala, Bengaluru, Karnataka',
    });
  });

  it('editing sends the id first, and a cleared landmark is not sent', async () => {
    const { controller, deps } = form(SAVED);
    // No start is needed here: the constructor has already taken the place and its point from the
    // saved address.
    controller.change({ landmark: '' });
    await controller.save();
    const [[body]] = deps.addresses.updateAddress.mock.calls as unknown as [[Record<string, unknown>]];
    expect(Object.keys(body)).toEqual(['addressId', 'label', 'additionalNumber', 'isDefault', 'location']);
    expect(Object.keys(body.location as object)).toEqual([
      'lat',
      'lng',
      'address',
      'city',
      'state',
      'country',
      'pincode',
      'flatNo',
    ]);
    expect(body.addressId).toBe('a_home');
  });

  it('a failed save says so and keeps the screen with its input', async () => {
    const { controller, deps } = form(SAVED, false);
    await controller.save();
    expect(deps.showError).toHaveBeenCalledWith('Failed to save address');
    expect(deps.close).not.toHaveBeenCalled();
    // Only a failure resets the flag, so the customer can press save again.
    expect(controller.saving).toBe(false);
    expect(controller.input.flatNo).toBe('12B');
  });

  it('searches without the country filter', async () => {
    const { controller, devices } = form();
    // Fake time must be in place before the text changes, so that the search's delay is counted on
    // it.
    vi.useFakeTimers();
    controller.search.changed('Koramangala');
    await vi.advanceTimersByTimeAsync(400);
    vi.useRealTimers();
    // The false comes from the indiaOnlySearch option that the constructor passes to its base
    // class.
    expect(devices.searched).toEqual([{ input: 'Koramangala', indiaOnly: false }]);
  });

  it('a chosen suggestion moves the pin there and looks its address up', async () => {
    const { controller, devices, camera } = form();
    devices.pointOf = () => Promise.resolve({ lat: 12.9352, lng: 77.6245 });
    // An empty street keeps its slot in the joined line, hence the leading comma expected below;
    // the other three parts still make it name a place.
    devices.placemarks = () => [{ ...KORAMANGALA, street: '' }];
    await controller.chooseSuggestion({ placeId: 'standin-koramangala', description: 'Koramangala' });
    expect(camera.animateCamera).toHaveBeenCalledWith({ lat: 12.9352, lng: 77.6245 }, 16);
    expect(controller.place.address).toBe(', Koramangala, Bengaluru, Karnataka');
  });
});
