/** How precise a fix is asked for; the cheaper levels answer faster and spare the battery. */
export type LocationAccuracy = 'lowest' | 'low' | 'medium' | 'high' | 'best';

/** The app's location permission, as the phone reports it. */
export type LocationPermission = 'denied' | 'deniedForever' | 'whileInUse' | 'always' | 'unableToDetermine';

/** One position from the phone. */
export interface DevicePosition {
  latitude: number;
  longitude: number;
  /** When the position was taken, in ms since the epoch. */
  timestamp: number;
}

/** The phone's location service. */
export interface Geolocator {
  isLocationServiceEnabled(): Promise<boolean>;
  checkPermission(): Promise<LocationPermission>;
  /** Asks the customer for the permission, where the phone still may ask. */
  requestPermission(): Promise<LocationPermission>;
  /** The last position the phone knows, of any age, or null. Never asks the customer. */
  getLastKnownPosition(): Promise<DevicePosition | null>;
  /** A fresh fix at the given accuracy; fails when the phone cannot give one. It sets no time limit of its own. */
  getCurrentPosition(accuracy: LocationAccuracy): Promise<DevicePosition>;
}

const PERMISSION_DENIED = 1;

function browserGeolocation(): Geolocation | null {
  return typeof navigator !== 'undefined' && navigator.geolocation ? navigator.geolocation : null;
}

async function permissionState(): Promise<PermissionState | null> {
  try {
    return (await navigator.permissions.query({ name: 'geolocation' })).state;
  } catch {
    return null; // no Permissions API: only asking tells
  }
}

/** The browser's location service over `navigator.geolocation` and the Permissions API. */
export class BrowserGeolocator implements Geolocator {
  /** The last fix this page obtained, for browsers that cannot tell the permission without asking. */
  private lastFix: DevicePosition | null = null;

  isLocationServiceEnabled(): Promise<boolean> {
    return Promise.resolve(browserGeolocation() !== null);
  }

  async checkPermission(): Promise<LocationPermission> {
    const state = await permissionState();
    if (state === 'granted') return 'whileInUse';
    // A browser does not ask again once the customer said no.
    if (state === 'denied') return 'deniedForever';
    return 'denied';
  }

  async requestPermission(): Promise<LocationPermission> {
    // Without a location service there is nothing to allow (insecure pages, some embedded views).
    if (!browserGeolocation()) return 'unableToDetermine';
    try {
      // Browsers ask only when a position is wanted; a cached one is taken if there is any. (A zero
      // time-out would fail at once without asking.)
      await this.locate({ maximumAge: Infinity });
      return 'whileInUse';
    } catch (error) {
      return (error as GeolocationPositionError | undefined)?.code === PERMISSION_DENIED
        ? 'denied'
        : 'whileInUse'; // other failures come only after the customer allowed it
    }
  }

  async getLastKnownPosition(): Promise<DevicePosition | null> {
    if ((await permissionState()) !== 'granted') return this.lastFix;
    try {
      return await this.locate({ maximumAge: Infinity, timeout: 0 });
    } catch {
      return this.lastFix; // nothing cached
    }
  }

  getCurrentPosition(accuracy: LocationAccuracy): Promise<DevicePosition> {
    return this.locate({ enableHighAccuracy: accuracy === 'high' || accuracy === 'best', maximumAge: 0 });
  }

  private locate(options: PositionOptions): Promise<DevicePosition> {
    const geolocation = browserGeolocation();
    if (!geolocation) return Promise.reject(new Error('No location service'));
    return new Promise((resolve, reject) => {
      geolocation.getCurrentPosition(
        (position) => {
          const fix = {
            latitude: position.coords.latitude,
            longitude: position.coords.longitude,
            timestamp: position.timestamp,
          };
          this.lastFix = fix;
          resolve(fix);
        },
        reject,
        options,
      );
    });
  }
}
