import type { CameraPosition, LatLng, MapController, MapSurfaceProps } from './MapSurface';
import { offsetBy, project, unproject } from './mercator';

const ANIMATION_MS = 320;
const FRAME_MS = 16;
/** Keys pan in steps; the camera counts as idle once they pause this long. */
const KEY_SETTLE_MS = 250;

type Callbacks = Pick<MapSurfaceProps, 'onCameraMove' | 'onCameraIdle'>;

const easeInOut = (t: number) => (t < 0.5 ? 2 * t * t : 1 - (-2 * t + 2) ** 2 / 2);

/**
 * The camera of the stand-in map: panning by pixels, animated moves and the move and idle callbacks,
 * with no drawing of its own (the surface draws it through `drawWith`).
 */
export class PlainMapCamera implements MapController {
  private camera: CameraPosition;
  private animation: ReturnType<typeof setTimeout> | null = null;
  private settleTimer: ReturnType<typeof setTimeout> | null = null;
  private finishAnimation: (() => void) | null = null;
  private onChange: (position: CameraPosition) => void = () => {};

  constructor(
    initial: CameraPosition,
    private callbacks: Callbacks,
  ) {
    this.camera = { target: { ...initial.target }, zoom: initial.zoom };
  }

  /** Who draws the camera: called now and after every change. */
  drawWith(draw: (position: CameraPosition) => void): void {
    this.onChange = draw;
    draw(this.camera);
  }

  get position(): CameraPosition {
    return this.camera;
  }

  /** The surface hands over its newest callbacks on every render. */
  setCallbacks(callbacks: Callbacks): void {
    this.callbacks = callbacks;
  }

  /** Moves the camera by screen pixels (positive: the view moves right and down). */
  panBy(dx: number, dy: number): void {
    this.stopAnimation();
    this.moveTo(offsetBy(this.camera.target, dx, dy, this.camera.zoom), this.camera.zoom);
  }

  /** The gesture ended: the camera is at rest. */
  settle(): void {
    this.clearSettle();
    this.callbacks.onCameraIdle();
  }

  /** Settles once no further call came for a moment (key presses). */
  settleSoon(): void {
    this.clearSettle();
    this.settleTimer = setTimeout(() => this.settle(), KEY_SETTLE_MS);
  }

  animateCamera(target: LatLng, zoom: number): Promise<void> {
    this.stopAnimation();
    const from = project(this.camera.target, zoom);
    const to = project(target, zoom);
    const steps = Math.max(1, Math.round(ANIMATION_MS / FRAME_MS));
    return new Promise((resolve) => {
      this.finishAnimation = resolve;
      const frame = (step: number) => {
        const t = easeInOut(step / steps);
        const point =
          step === steps
            ? target
            : unproject({ x: from.x + (to.x - from.x) * t, y: from.y + (to.y - from.y) * t }, zoom);
        this.moveTo(point, zoom);
        if (step < steps) {
          this.animation = setTimeout(() => frame(step + 1), FRAME_MS);
          return;
        }
        this.animation = null;
        this.finishAnimation = null;
        this.settle();
        resolve();
      };
      this.animation = setTimeout(() => frame(1), FRAME_MS);
    });
  }

  dispose(): void {
    this.stopAnimation();
    this.clearSettle();
  }

  private moveTo(target: LatLng, zoom: number): void {
    this.camera = { target, zoom };
    this.onChange(this.camera);
    this.callbacks.onCameraMove(target);
  }

  /** A new gesture or move takes over from a running animation, which then counts as done. */
  private stopAnimation(): void {
    if (this.animation !== null) clearTimeout(this.animation);
    this.animation = null;
    this.finishAnimation?.();
    this.finishAnimation = null;
  }

  private clearSettle(): void {
    if (this.settleTimer !== null) clearTimeout(this.settleTimer);
    this.settleTimer = null;
  }
}
