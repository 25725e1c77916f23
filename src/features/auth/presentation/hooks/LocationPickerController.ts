import type { LatLng } from '@/core/platform/MapSurface';
import type { Placemark } from '@/core/platform/ReverseGeocoder';
import { paths } from '@/core/router/paths';
import { placeLabel, samePoint } from '@/core/services/LocationService';
import { log } from '@/core/utils/log';
import { withTimeLimit } from '@/core/utils/timeLimit';
import type { LocationDevices } from '@/core/widgets/locationDevices';
import { MAP_ZOOM, PinnedLocationState } from '@/core/widgets/PinnedLocationState';
import type { ProfileLocationOutcome } from '../../data/ProfileLocationRequest';
import { locationMapOf, type LocationMap, type PickedPlace } from '../../domain/LocationMapRules';

export const FETCHING_TEXT = 'Fetching location…';
const GPS_LIMIT_MS = 8000;
const MAP_LIMIT_MS = 5000;

type Profile = Record<string, unknown>;

/** The session as the picker uses it (AppState). */
export interface PickerSession {
  readonly isLoggedIn: boolean;
  readonly user: Profile | null;
  fetchProfile(): Promise<void>;
  setUser(user: Profile): void;
}

export interface LocationPickerDeps {
  devices: LocationDevices;
  session: PickerSession;
  saveLocation(location: LocationMap): Promise<ProfileLocationOutcome>;
  clearSelectedAddress(): void;
  reloadCatalogue(user: Profile): Promise<void>;
  navigator: { pop(result?: unknown): void; go(path: string): void };
  /** Opened by a wizard that waits for the location map. */
  fromRegister: boolean;
  showMessage(text: string): void;
}

const trimmed = (text: string | undefined) => (text ?? '').trim();

/** The picker's reading of a placemark: a short line, and the city with its fallbacks. */
export function pickedPlaceOf(placemark: Placemark): PickedPlace {
  const locality = placemark.locality ?? '';
  return {
    address: placeLabel(placemark.subLocality ?? '', locality),
    pincode: placemark.postalCode ?? '',
    country: placemark.country || 'India',
    city: trimmed(locality) || trimmed(placemark.subAdministrativeArea) || trimmed(placemark.subLocality),
    state: trimmed(placemark.administrativeArea),
  };
}

/**
 * The location picker without its drawing: the pin's point and its address, the current position,
 * the saved location, and the confirm that stores the place in the profile. Confirm is possible only
 * once a lookup for the point under the pin gave an address.
 */
export class LocationPickerController extends PinnedLocationState {
  place: PickedPlace = { address: FETCHING_TEXT, city: '', state: '', country: 'India', pincode: '' };
  saving = false;
  /** The point the shown address was looked up for; null while the line is a placeholder or an error. */
  private resolvedFor: LatLng | null = null;

  constructor(private readonly deps: LocationPickerDeps) {
    super(deps.devices, { centre: { lat: 0, lng: 0 }, indiaOnlySearch: true });
  }

  get canConfirm(): boolean {
    return !this.saving && this.resolvedFor !== null;
  }

  /** The check when the screen opens, then the device's position. */
  async start(): Promise<void> {
    try {
      const permission = await this.permissionAtStart();
      if (this.isDisposed) return;
      this.showMapIf(permission === 'granted');
      if (permission === 'granted') await this.locate();
    } catch (error) {
      log('📍 Error checking the location permission:', error instanceof Error ? error.message : error);
      if (this.isDisposed) return;
      this.setLine('Unable to check location permission');
      this.showMapIf(false);
    }
  }

  async locate(): Promise<void> {
    const { geolocator, settings } = this.devices;
    let point: LatLng;
    try {
      if (!(await geolocator.isLocationServiceEnabled())) {
        await settings.openLocationSettings();
        if (!this.isDisposed) this.setLine('Please enable location services');
        return;
      }
      const position = await withTimeLimit(
        geolocator.getCurrentPosition('high'),
        GPS_LIMIT_MS,
        'GPS timeout',
      );
      point = { lat: position.latitude, lng: position.longitude };
    } catch (error) {
      log('📍 Error getting the current position:', error instanceof Error ? error.message : error);
      if (!this.isDisposed) this.setLine('Unable to fetch location');
      return;
    }
    if (this.isDisposed) return;
    this.moveCentre(point);
    try {
      const controller = await this.map.wait(MAP_LIMIT_MS);
      if (!this.isDisposed) void controller.animateCamera(point, MAP_ZOOM);
    } catch (error) {
      log('📍 Map not ready:', error instanceof Error ? error.message : error);
    }
    if (!this.isDisposed) await this.lookUp(point);
  }

  /** The saved-location row: the pin goes there and the address is looked up afresh. */
  goTo(point: LatLng): Promise<void> {
    return this.flyTo(point);
  }

  async confirm(): Promise<void> {
    if (!this.canConfirm) return;
    const { session, navigator } = this.deps;
    const signedIn = session.isLoggedIn;
    const location = locationMapOf(this.centre, this.place);
    this.saving = true;
    this.notifyListeners();
    try {
      if (signedIn) {
        const outcome = await this.deps.saveLocation(location);
        if (!outcome.ok) {
          if (!this.isDisposed) this.deps.showMessage(outcome.message);
          return;
        }
        await session.fetchProfile();
      } else {
        session.setUser({ ...(session.user ?? {}), location });
      }
      if (this.isDisposed) return;
      this.deps.clearSelectedAddress();
      if (this.deps.fromRegister) {
        navigator.pop(location);
        return;
      }
      const user = session.user;
      if (user) await this.deps.reloadCatalogue(user);
      if (!this.isDisposed) navigator.go(paths.home);
    } catch (error) {
      log('Error confirming the location:', error instanceof Error ? error.message : error);
      if (!this.isDisposed) this.deps.showMessage('Failed to update location locally');
    } finally {
      if (!this.isDisposed) {
        this.saving = false;
        this.notifyListeners();
      }
    }
  }

  protected centreChanged(): void {
    if (this.resolvedFor === null || samePoint(this.resolvedFor, this.centre)) return;
    this.resolvedFor = null;
    this.notifyListeners();
  }

  protected async lookUp(point: LatLng): Promise<void> {
    try {
      const [first] = await this.devices.geocoder.placemarksFromCoordinates(point.lat, point.lng);
      // An answer for a point the pin has left is dropped: the lookup for the new point follows.
      // No place at all (the sea at 0,0, where the map starts) changes nothing, so the line keeps
      // "Fetching location…" until the position's own lookup answers.
      if (this.isDisposed || !samePoint(point, this.centre) || !first) return;
      const place = pickedPlaceOf(first);
      if (place.address.trim() === '') {
        this.setLine('Unable to fetch address');
        return;
      }
      this.place = place;
      this.resolvedFor = point;
      this.notifyListeners();
    } catch (error) {
      log('📍 Error looking up the address:', error instanceof Error ? error.message : error);
      if (!this.isDisposed && samePoint(point, this.centre)) this.setLine('Unable to fetch address');
    }
  }

  /** A placeholder or an error text in the address line: nothing there to confirm. */
  private setLine(text: string): void {
    this.place = { ...this.place, address: text };
    this.resolvedFor = null;
    this.notifyListeners();
  }
}
