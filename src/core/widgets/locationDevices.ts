import { BrowserGeolocator, type Geolocator } from '@/core/platform/Geolocator';
import { BrowserLocationSettings, type LocationSettings } from '@/core/platform/LocationSettings';
import { WebPlacesService, type PlacesService } from '@/core/platform/PlacesService';
import { WebReverseGeocoder, type ReverseGeocoder } from '@/core/platform/ReverseGeocoder';

/** What the screens with a map and a pin use of the phone and the maps services. */
export interface LocationDevices {
  geolocator: Geolocator;
  geocoder: ReverseGeocoder;
  places: PlacesService;
  settings: LocationSettings;
}

let browser: LocationDevices | null = null;
let replacement: LocationDevices | null = null;

/** The browser's adapters, made on first use, unless a test put others in their place. */
export function locationDevices(): LocationDevices {
  if (replacement) return replacement;
  browser ??= {
    geolocator: new BrowserGeolocator(),
    geocoder: new WebReverseGeocoder(),
    places: new WebPlacesService(),
    settings: new BrowserLocationSettings(),
  };
  return browser;
}

/** Puts fakes in place of the browser's adapters (null restores them); for tests. */
export function setLocationDevicesForTests(devices: LocationDevices | null): void {
  replacement = devices;
}
