import {
  BrowserGeolocator,
  type DevicePosition,
  type Geolocator,
  type LocationAccuracy,
} from '@/core/platform/Geolocator';
import { WebReverseGeocoder, type ReverseGeocoder } from '@/core/platform/ReverseGeocoder';
import { log } from '@/core/utils/log';
import { TimeLimitError, withTimeLimit } from '@/core/utils/timeLimit';
import { isJsonObject } from '@/core/utils/json';

/** A point in degrees. */
export interface Coordinates {
  lat: number;
  lng: number;
}

/** The middle of India: where the catalogue is looked up when nothing better is known. */
export const FALLBACK_COORDINATES: Readonly<Coordinates> = { lat: 20.5937, lng: 78.9629 };

/** The device chain may take this long, a permission prompt included. */
export const DEVICE_LIMIT_MS = 22_000;
export const LAST_KNOWN_LIMIT_MS = 3_000;
const FRESH_LAST_KNOWN_LIMIT_MS = 2_000;
/** A cached position at most 15 minutes old is taken before any fix is asked for. */
const FRESH_AGE_MS = 900_000;
const GEOCODER_LIMIT_MS = 3_000;
/** Cheapest accuracy first; each step gets a little longer. */
const FIX_STEPS: ReadonlyArray<readonly [LocationAccuracy, number]> = [
  ['lowest', 3_000],
  ['low', 5_000],
  ['medium', 7_000],
];

const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

function message(error: unknown): unknown {
  return error instanceof Error ? error.message : error;
}

function coordinatesOf(position: DevicePosition): Coordinates {
  return { lat: position.latitude, lng: position.longitude };
}

/** A number, or a text holding a decimal number; anything else (and a non-finite value) gives null. */
export function toDouble(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value !== 'string') return null;
  const trimmed = value.trim();
  if (!DECIMAL.test(trimmed)) return null;
  const parsed = Number(trimmed);
  return Number.isFinite(parsed) ? parsed : null;
}

/** Whether two points are the same place (within a centimetre or so). */
export function samePoint(a: { lat: number; lng: number }, b: { lat: number; lng: number }): boolean {
  return Math.abs(a.lat - b.lat) < 1e-7 && Math.abs(a.lng - b.lng) < 1e-7;
}

/**
 * The short label of a place: the sub-locality and the locality joined by ", ", or the one of them
 * that is there when the other is empty or both are the same.
 */
export function placeLabel(subLocality: string, locality: string): string {
  if (subLocality === '' || subLocality === locality) return locality;
  if (locality === '') return subLocality;
  return `${subLocality}, ${locality}`;
}

/** The coordinates of a profile's "location": flat "lat" and "lng", else a GeoJSON "coordinates" pair. */
function profileCoordinates(user: Record<string, unknown> | null | undefined): Coordinates | null {
  const location = user?.location;
  if (!isJsonObject(location)) return null;
  let lat = toDouble(location.lat);
  let lng = toDouble(location.lng);
  const pair = location.coordinates;
  if ((lat === null || lng === null) && Array.isArray(pair) && pair.length > 1) {
    lng = toDouble(pair[0]);
    lat = toDouble(pair[1]);
  }
  return lat !== null && lng !== null ? { lat, lng } : null;
}

const browserGeolocator = new BrowserGeolocator();
const webGeocoder = new WebReverseGeocoder();

/**
 * Where the customer is: the profile's saved location, else the phone's position, else its last
 * known one, else the middle of India. It keeps nothing between calls.
 */
export class LocationService {
  constructor(
    private readonly geolocator: Geolocator = browserGeolocator,
    private readonly geocoder: ReverseGeocoder = webGeocoder,
  ) {}

  /** Never fails and never gives nothing; at most about 25 s when the profile has no location. */
  async getUserLocation(user: Record<string, unknown> | null | undefined): Promise<Coordinates> {
    const saved = profileCoordinates(user);
    if (saved) return saved;

    const device = await withTimeLimit(this._getDeviceGpsCoords(), DEVICE_LIMIT_MS).catch(
      (error: unknown) => {
        log('📍 Error getting the device position:', message(error));
        return null;
      },
    );
    if (device) return device;

    const lastKnown = await withTimeLimit(this.geolocator.getLastKnownPosition(), LAST_KNOWN_LIMIT_MS).catch(
      (error: unknown) => {
        log('📍 Error getting the last known position:', message(error));
        return null;
      },
    );
    if (lastKnown) return coordinatesOf(lastKnown);

    log('📍 Using the fallback location');
    return { ...FALLBACK_COORDINATES };
  }

  /** The phone's position: a recent cached one, else a fresh fix, cheapest accuracy first; null when none. */
  async _getDeviceGpsCoords(): Promise<Coordinates | null> {
    if (!(await this.geolocator.isLocationServiceEnabled())) return null;
    let permission = await this.geolocator.checkPermission();
    if (permission === 'denied') permission = await this.geolocator.requestPermission();
    if (permission !== 'whileInUse' && permission !== 'always') return null;

    try {
      const cached = await withTimeLimit(this.geolocator.getLastKnownPosition(), FRESH_LAST_KNOWN_LIMIT_MS);
      if (cached && Date.now() - cached.timestamp <= FRESH_AGE_MS) return coordinatesOf(cached);
    } catch (error) {
      log('📍 Error reading the cached position:', message(error));
    }

    for (const [accuracy, limitMs] of FIX_STEPS) {
      try {
        return coordinatesOf(await this.currentPosition(accuracy, limitMs));
      } catch (error) {
        log(`📍 Error getting a fix at ${accuracy} accuracy:`, message(error));
      }
    }
    return null;
  }

  /** The short place label of a point, or null when the geocoder finds nothing, fails or is slow. */
  async getAddressFromCoords(lat: number, lng: number): Promise<string | null> {
    try {
      const placemarks = await withTimeLimit(
        this.geocoder.placemarksFromCoordinates(lat, lng),
        GEOCODER_LIMIT_MS,
      ).catch((error: unknown) => {
        if (error instanceof TimeLimitError) return [];
        throw error;
      });
      const first = placemarks[0];
      if (!first) return null;
      return placeLabel(first.subLocality ?? '', first.locality ?? '');
    } catch (error) {
      log('📍 Error getting the address from coordinates:', message(error));
      return null;
    }
  }

  _toDouble(value: unknown): number | null {
    return toDouble(value);
  }

  private currentPosition(accuracy: LocationAccuracy, limitMs: number): Promise<DevicePosition> {
    return withTimeLimit(this.geolocator.getCurrentPosition(accuracy), limitMs, 'GPS timeout');
  }
}
