import type { LatLng } from '@/core/platform/MapSurface';
import { log } from '@/core/utils/log';
import type { LocationDevices } from '@/core/widgets/locationDevices';
import { isMobileNumber } from '@/core/widgets/mobileNumber';
import { MAP_ZOOM, PinnedLocationState } from '@/core/widgets/PinnedLocationState';
import type { AddressEntity } from '../../domain/entities/AddressEntity';
import {
  addressFormBody,
  formAddressLine,
  namesAPlace,
  type AddressFormInput,
  type AddressFormPlace,
} from '../../domain/rules/AddressFormRules';

export interface AddAddressFormDeps {
  devices: LocationDevices;
  addresses: {
    createAddress(body: Record<string, unknown>): Promise<boolean>;
    updateAddress(body: Record<string, unknown>): Promise<boolean>;
  };
  /** Leaves the screen after a save. */
  close(): void;
  showError(text: string): void;
}

function quietly(what: string, error: unknown): void {
  log(`📍 ${what}:`, error instanceof Error ? error.message : error);
}

/**
 * The add and edit address form without its drawing: the pin's point and looked-up place, the
 * typed fields, and the save through the address book. Location failures here are silent. The
 * saved point is the one the shown address was looked up for, never a point the camera passes on
 * its way there.
 */
export class AddAddressFormController extends PinnedLocationState {
  place: AddressFormPlace;
  input: AddressFormInput;
  saving = false;
  /** The point of `place`: the edited address's own, then the point of the latest lookup. */
  private placePoint: LatLng;

  constructor(
    private readonly deps: AddAddressFormDeps,
    readonly editing: AddressEntity | null,
  ) {
    const location = editing?.location;
    super(deps.devices, {
      centre: { lat: location?.lat ?? 0, lng: location?.lng ?? 0 },
      indiaOnlySearch: false,
    });
    this.placePoint = this.centre;
    this.place = {
      address: location?.address ?? '',
      city: location?.city ?? '',
      state: location?.state ?? '',
      country: location?.country || 'India',
      pincode: location?.pincode ?? '',
    };
    this.input = {
      label: editing?.label ?? 'Home',
      flatNo: location?.flatNo ?? '',
      landmark: location?.landmark ?? '',
      additionalNumber: editing?.additionalNumber ?? '',
      isDefault: editing?.isDefault ?? false,
    };
  }

  /** The check when the screen opens; only a new address goes to the device's position. */
  async start(): Promise<void> {
    let granted = false;
    try {
      granted = (await this.permissionAtStart()) === 'granted';
    } catch (error) {
      quietly('Error checking the location permission', error);
    }
    if (this.isDisposed) return;
    this.showMapIf(granted);
    if (granted && this.editing === null) await this.locate();
  }

  async locate(): Promise<void> {
    const { geolocator, settings } = this.devices;
    try {
      if (!(await geolocator.isLocationServiceEnabled())) {
        await settings.openLocationSettings();
        return;
      }
      const position = await geolocator.getCurrentPosition('high');
      if (this.isDisposed) return;
      const point = { lat: position.latitude, lng: position.longitude };
      this.moveCentre(point);
      const controller = await this.map.wait();
      if (this.isDisposed) return;
      void controller.animateCamera(point, MAP_ZOOM);
      await this.lookUp(point);
    } catch (error) {
      quietly('Error going to the current position', error);
    }
  }

  change(fields: Partial<AddressFormInput>): void {
    this.input = { ...this.input, ...fields };
    this.notifyListeners();
  }

  async save(): Promise<void> {
    if (this.saving) return;
    if (!namesAPlace(this.place.address)) {
      this.deps.showError('Please pick a location on the map');
      return;
    }
    const alternate = this.input.additionalNumber.trim();
    if (alternate !== '' && !isMobileNumber(alternate)) {
      this.deps.showError('Please enter a valid 10-digit Whatsapp number');
      return;
    }
    this.saving = true;
    this.notifyListeners();
    const body = addressFormBody(this.placePoint, this.place, this.input, this.editing?.addressId ?? null);
    const { addresses } = this.deps;
    const saved = await (this.editing ? addresses.updateAddress(body) : addresses.createAddress(body));
    if (this.isDisposed) return;
    if (saved) {
      // The page is leaving; it stays busy, so it saves nothing more on the way out.
      this.deps.close();
      return;
    }
    this.deps.showError('Failed to save address');
    this.saving = false;
    this.notifyListeners();
  }

  protected centreChanged(): void {}

  protected async lookUp(point: LatLng): Promise<void> {
    try {
      const [first] = await this.devices.geocoder.placemarksFromCoordinates(point.lat, point.lng);
      if (this.isDisposed || !first) return;
      const address = formAddressLine(first);
      // A placemark with none of the four parts would give a line of commas only.
      if (!namesAPlace(address)) return;
      this.placePoint = point;
      this.place = {
        address,
        pincode: first.postalCode ?? '',
        city: first.locality ?? '',
        state: first.administrativeArea ?? '',
        country: first.country || 'India',
      };
      this.notifyListeners();
    } catch (error) {
      quietly('Error looking up the address', error);
    }
  }
}
