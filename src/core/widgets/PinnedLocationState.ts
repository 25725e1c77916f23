import type { LocationPermission } from '@/core/platform/Geolocator';
import {
  MapControllerSlot,
  type CameraPosition,
  type LatLng,
  type MapController,
} from '@/core/platform/MapSurface';
import type { PlaceSuggestion } from '@/core/platform/PlacesService';
import { ChangeNotifier } from '@/core/state/ChangeNotifier';
import { log } from '@/core/utils/log';
import { TimeLimitError, withTimeLimit } from '@/core/utils/timeLimit';
import type { LocationDevices } from './locationDevices';
import { PlaceSearch } from './PlaceSearch';

/** The zoom of every camera move of these screens. */
export const MAP_ZOOM = 16;

/**
 * How long the start waits for the answer to the browser's location prompt. Some browsers leave a
 * dismissed prompt, or one they never showed, unanswered for good.
 */
export const PERMISSION_PROMPT_LIMIT_MS = 8000;

export type PermissionAtStart = 'granted' | 'refused';

const isGranted = (permission: LocationPermission) => permission === 'whileInUse' || permission === 'always';

/**
 * What the screens with a fixed pin over a map share, without drawing anything: the point under the
 * pin, the camera's moving flag, the map controller, the place search and the location permission.
 * Each screen adds its own address lookup and position rules. After `dispose` no answer changes it.
 */
export abstract class PinnedLocationState extends ChangeNotifier {
  centre: LatLng;
  moving = false;
  permissionGranted = false;
  checking = true;
  readonly search: PlaceSearch;
  /** Where the map starts; fixed for the screen's life. */
  readonly initialCamera: CameraPosition;
  protected readonly map = new MapControllerSlot();
  private readonly stopForwarding: () => void;

  constructor(
    protected readonly devices: LocationDevices,
    options: { centre: LatLng; indiaOnlySearch: boolean },
  ) {
    super();
    this.centre = options.centre;
    this.initialCamera = { target: options.centre, zoom: MAP_ZOOM };
    this.search = new PlaceSearch(devices.places, options.indiaOnlySearch);
    this.stopForwarding = this.search.subscribe(() => this.notifyListeners());
  }

  /** The point under the pin moved: to the camera's target, or where the screen sent the camera. */
  protected abstract centreChanged(): void;
  /** Looks up the address of the point and fills the screen's fields. */
  protected abstract lookUp(point: LatLng): Promise<void>;
  /** Goes to the device's position. */
  abstract locate(): Promise<void>;
  /** Runs once the screen shows: the permission check and what follows it. */
  abstract start(): Promise<void>;

  readonly mapCreated = (controller: MapController): void => this.map.fill(controller);

  readonly cameraMoved = (target: LatLng): void => {
    this.centre = target;
    const wasMoving = this.moving;
    this.moving = true;
    this.centreChanged();
    if (!wasMoving) this.notifyListeners();
  };

  readonly cameraIdle = (): void => {
    this.moving = false;
    this.notifyListeners();
    void this.lookUp(this.centre);
  };

  /** A suggestion was tapped: the camera goes to its place and its address is looked up. */
  async chooseSuggestion(suggestion: PlaceSuggestion): Promise<void> {
    const point = await this.search.choose(suggestion);
    if (!point || this.isDisposed) return;
    await this.flyTo(point);
  }

  /** "Allow Permission": asks again and, once granted, shows the map and goes to the position. */
  async askPermission(): Promise<void> {
    try {
      let permission = await this.devices.geolocator.checkPermission();
      if (permission === 'denied' || permission === 'deniedForever')
        permission = await this.devices.geolocator.requestPermission();
      if (this.isDisposed) return;
      this.showMapIf(isGranted(permission));
      if (this.permissionGranted) void this.locate();
    } catch (error) {
      log('📍 Error asking for the location permission:', error instanceof Error ? error.message : error);
      this.showMapIf(false);
    }
  }

  override dispose(): void {
    this.stopForwarding();
    this.search.dispose();
    super.dispose();
  }

  /** The check when the screen opens; a permission the browser will not ask for again shows how to allow it. */
  protected async permissionAtStart(): Promise<PermissionAtStart> {
    let permission = await this.devices.geolocator.checkPermission();
    if (permission === 'denied') permission = await this.requestWithinLimit();
    if (permission === 'deniedForever') {
      await this.devices.settings.openAppSettings();
      return 'refused';
    }
    return isGranted(permission) ? 'granted' : 'refused';
  }

  /**
   * The prompt's answer, or "unable to determine" (the permission screen) when none came in time. A
   * yes that comes later still shows the map and goes to the position, as "Allow Permission" would.
   */
  private async requestWithinLimit(): Promise<LocationPermission> {
    const asked = this.devices.geolocator.requestPermission();
    try {
      return await withTimeLimit(asked, PERMISSION_PROMPT_LIMIT_MS, 'No answer to the location prompt');
    } catch (error) {
      if (!(error instanceof TimeLimitError)) throw error;
      log('📍 No answer to the location prompt in time; showing the permission screen');
      asked.then(
        (late) => {
          if (!isGranted(late) || this.isDisposed || this.checking || this.permissionGranted) return;
          this.showMapIf(true);
          void this.locate();
        },
        () => {},
      );
      return 'unableToDetermine';
    }
  }

  /** Ends the check: the map when granted, else the permission screen. */
  protected showMapIf(granted: boolean): void {
    this.permissionGranted = granted;
    this.checking = false;
    this.notifyListeners();
  }

  /** Puts the pin on a point the screen chose (the camera follows where the caller moves it). */
  protected moveCentre(point: LatLng): void {
    this.centre = point;
    this.centreChanged();
  }

  /** Centre, camera and address for a chosen point; a failure on the way is ignored. */
  protected async flyTo(point: LatLng): Promise<void> {
    this.moveCentre(point);
    try {
      const controller = await this.map.wait();
      if (this.isDisposed) return;
      void controller.animateCamera(point, MAP_ZOOM);
      await this.lookUp(point);
    } catch (error) {
      log('📍 Error moving to a place:', error instanceof Error ? error.message : error);
    }
  }
}
