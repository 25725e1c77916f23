/** A point in degrees. */
export interface LatLng {
  lat: number;
  lng: number;
}

/** Where the camera of a map looks. */
export interface CameraPosition {
  target: LatLng;
  zoom: number;
}

/** What a screen may ask of a map once it exists. */
export interface MapController {
  /** Moves the camera to the point at the zoom, animated; resolves once the move is under way or done. */
  animateCamera(target: LatLng, zoom: number): Promise<void>;
}

/** The callbacks every map surface gives, the real map and the stand-in alike. */
export interface MapSurfaceProps {
  initialCamera: CameraPosition;
  /** Called once, when the map exists, with its controller. */
  onMapCreated(controller: MapController): void;
  /** Called while the camera moves, with its current target. */
  onCameraMove(target: LatLng): void;
  /** Called when the camera has come to rest; also once right after the map is created. */
  onCameraIdle(): void;
  /** The map's accessible name. */
  label?: string;
}

/** Raised when a screen waits longer for the map controller than it allows. */
export class MapControllerTimeout extends Error {
  override name = 'MapControllerTimeout';
}

/**
 * A one-shot place for the map controller: the first map created fills it, later ones are ignored,
 * and code that needs the map waits for it (with a limit, where it has one).
 */
export class MapControllerSlot {
  private controller: MapController | null = null;
  private readonly waiting: Array<(controller: MapController) => void> = [];

  fill(controller: MapController): void {
    if (this.controller) return;
    this.controller = controller;
    this.waiting.splice(0).forEach((resolve) => resolve(controller));
  }

  get isFilled(): boolean {
    return this.controller !== null;
  }

  /** The controller once there is one; with `limitMs`, fails with `MapControllerTimeout` after that long. */
  wait(limitMs?: number): Promise<MapController> {
    const ready = this.controller;
    if (ready) return Promise.resolve(ready);
    return new Promise((resolve, reject) => {
      let timer: ReturnType<typeof setTimeout> | null = null;
      const take = (controller: MapController) => {
        if (timer !== null) clearTimeout(timer);
        resolve(controller);
      };
      this.waiting.push(take);
      if (limitMs === undefined) return;
      timer = setTimeout(() => {
        const index = this.waiting.indexOf(take);
        if (index >= 0) this.waiting.splice(index, 1);
        reject(new MapControllerTimeout('Map controller timeout'));
      }, limitMs);
    });
  }
}
