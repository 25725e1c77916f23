/*
 * Fakes the phone's location features and the maps services in memory, so tests need no device or
 * network. A test sets the plain fields and passes the object to code that takes LocationDevices.
 * The service objects read those fields at the moment of each call, so a change made halfway
 * through a test counts from the next call on. What the code asked for can then be read from the
 * recording fields.
 */
import type { DevicePosition, Geolocator, LocationPermission } from '@/core/platform/Geolocator';
import type { LocationSettings } from '@/core/platform/LocationSettings';
import type { LatLng } from '@/core/platform/MapSurface';
import type { PlaceSuggestion, PlacesService } from '@/core/platform/PlacesService';
import type { Placemark, ReverseGeocoder } from '@/core/platform/ReverseGeocoder';
import type { LocationDevices } from '@/core/widgets/locationDevices';

/** A promise whose outcome the test decides. */
export function deferred<T>() {
  // The promise runs its callback synchronously, so both functions are assigned before the return,
  // which is what the "!" marks promise the type checker.
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

export const KORAMANGALA: Placemark = {
  street: '80 Feet Road',
  subLocality: 'Koramangala',
  locality: 'Bengaluru',
  subAdministrativeArea: 'Bangalore Urban',
  administrativeArea: 'Karnataka',
  postalCode: '560034',
  country: 'India',
};

/** The picker's location map for KORAMANGALA at its own point. */
export const KORAMANGALA_LOCATION_MAP = {
  lat: 12.9352,
  lng: 77.6245,
  address: 'Koramangala, Bengaluru',
  city: 'Bengaluru',
  state: 'Karnataka',
  country: 'India',
  pincode: '560034',
};

/**
 * The phone and the maps services with knobs: the permission, the location service, the position,
 * the placemarks and the place search; every call is recorded.
 */
export class FakeLocationDevices implements LocationDevices {
  /**
   * What checkPermission reports. Asking does not update it, so a test that needs the granted
   * state to last must set this field too.
   */
  permission: LocationPermission = 'whileInUse';
  /** What asking gives. */
  permissionAsked: LocationPermission = 'whileInUse';
  serviceOn = true;
  /** A fix, a failure, or 'never' for a fix that does not come. */
  position: DevicePosition | Error | 'never' = { latitude: 12.9352, longitude: 77.6245, timestamp: 0 };
  /**
   * By default any point gives the same placemark. Returning the promise of a deferred() keeps a
   * lookup pending until the test settles it.
   */
  placemarks: (point: LatLng) => Placemark[] | Promise<Placemark[]> = () => [KORAMANGALA];
  suggest: (input: string) => Promise<PlaceSuggestion[] | null> = () => Promise.resolve([]);
  pointOf: (placeId: string) => Promise<LatLng | null> = () => Promise.resolve(null);

  readonly geocoded: LatLng[] = [];
  readonly searched: Array<{ input: string; indiaOnly: boolean }> = [];
  readonly settingsOpened: string[] = [];
  /**
   * Counts the permission prompts, not the permission checks.
   */
  requests = 0;

  /**
   * The arrow functions keep the instance as "this", so the methods still work when passed around
   * on their own.
   */
  readonly geolocator: Geolocator = {
    isLocationServiceEnabled: () => Promise.resolve(this.serviceOn),
    checkPermission: () => Promise.resolve(this.permission),
    requestPermission: () => {
      this.requests += 1;
      return Promise.resolve(this.permissionAsked);
    },
    getLastKnownPosition: () => Promise.resolve(null),
    getCurrentPosition: () => {
      const { position } = this;
      // This promise never settles, so the caller stays waiting unless it has a time limit of its
      // own.
      if (position === 'never') return new Promise(() => {});
      return position instanceof Error ? Promise.reject(position) : Promise.resolve(position);
    },
  };

  readonly geocoder: ReverseGeocoder = {
    // The point is recorded before the answer is made, so failed lookups are listed too. Being
    // async, it turns an error thrown by the placemarks function into a rejection.
    placemarksFromCoordinates: async (lat, lng) => {
      this.geocoded.push({ lat, lng });
      return this.placemarks({ lat, lng });
    },
  };

  readonly places: PlacesService = {
    // Both the text and the indiaOnly flag are kept, in call order, so a test can check how a
    // search was restricted.
    autocomplete: (input, { indiaOnly }) => {
      this.searched.push({ input, indiaOnly });
      return this.suggest(input);
    },
    placePoint: (placeId) => this.pointOf(placeId),
  };

  /**
   * Both methods write to one list, so it also shows the order in which the two settings pages
   * were opened.
   */
  readonly settings: LocationSettings = {
    openAppSettings: () => {
      this.settingsOpened.push('app');
      return Promise.resolve();
    },
    openLocationSettings: () => {
      this.settingsOpened.push('location');
      return Promise.resolve();
    },
  };
}
