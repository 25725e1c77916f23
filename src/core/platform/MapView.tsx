import { useCallback, useEffect, useState, type ComponentType } from 'react';
import Box from '@mui/material/Box';
import { GOOGLE_API_KEY } from '@/core/config/settings';
import { log } from '@/core/utils/log';
import type { GoogleMapSurfaceProps } from './GoogleMapSurface';
import type { CameraPosition, LatLng, MapController, MapSurfaceProps } from './MapSurface';
import { PlainMapSurface } from './PlainMapSurface';
import { PLAIN_MAP_LAND } from './plainMapTiles';

/** How long the Maps JavaScript API may take before the plain surface takes its place. */
export const MAP_LOAD_LIMIT_MS = 6000;

export interface MapViewProps extends MapSurfaceProps {
  /** The maps key; the plain surface without one. */
  apiKey?: string;
  loadLimitMs?: number;
}

type Surface = 'waiting' | 'google' | 'plain';

/**
 * The map of the screens that show one. With a maps key it is the Maps JavaScript API, fetched only
 * here; without one, or when that API does not come up in time, the plain drawn surface. The screen
 * gets one controller that keeps working when the surface changes.
 */
/**
 * Hands the screen one controller for the map, whichever surface is drawing, and remembers where
 * the camera is, so a surface that takes over starts there.
 */
class SurfaceBridge {
  target: LatLng;
  googleUp = false;
  private inner: MapController | null = null;
  private announced = false;
  private readonly forwarder: MapController = {
    animateCamera: (point, zoom) => this.inner?.animateCamera(point, zoom) ?? Promise.resolve(),
  };

  constructor(private screen: MapSurfaceProps) {
    this.target = screen.initialCamera.target;
  }

  update(screen: MapSurfaceProps): void {
    this.screen = screen;
  }

  callbacks(isGoogle: boolean): Omit<MapSurfaceProps, 'initialCamera'> {
    return {
      label: this.screen.label,
      onMapCreated: (controller) => {
        this.inner = controller;
        if (isGoogle) this.googleUp = true;
        if (this.announced) return;
        this.announced = true;
        this.screen.onMapCreated(this.forwarder);
      },
      onCameraMove: (point) => {
        this.target = point;
        this.screen.onCameraMove(point);
      },
      onCameraIdle: () => this.screen.onCameraIdle(),
    };
  }
}

/**
 * The map of the screens that show one. With a maps key it is the Maps JavaScript API, fetched only
 * here; without one, or when that API does not come up in time, the plain drawn surface. The screen
 * gets one controller that keeps working when the surface changes.
 */
export function MapView({
  apiKey = GOOGLE_API_KEY,
  loadLimitMs = MAP_LOAD_LIMIT_MS,
  ...props
}: MapViewProps) {
  const [surface, setSurface] = useState<Surface>(apiKey === '' ? 'plain' : 'waiting');
  const [Google, setGoogle] = useState<ComponentType<GoogleMapSurfaceProps> | null>(null);
  // Where a surface starts: the screen's camera, or where the camera was when the plain one took over.
  const [start, setStart] = useState<CameraPosition>(props.initialCamera);
  const [bridge] = useState(() => new SurfaceBridge(props));

  useEffect(() => bridge.update(props));

  const fallBack = useCallback(() => {
    log('🗺️ Maps API unavailable: using the plain map');
    setStart((camera) => ({ ...camera, target: bridge.target }));
    setSurface('plain');
  }, [bridge]);

  useEffect(() => {
    if (apiKey === '') return;
    let live = true;
    import('./GoogleMapSurface').then(
      (module) => {
        if (!live) return;
        setGoogle(() => module.GoogleMapSurface);
        setSurface((now) => (now === 'waiting' ? 'google' : now));
      },
      () => live && fallBack(),
    );
    const timer = setTimeout(() => live && !bridge.googleUp && fallBack(), loadLimitMs);
    return () => {
      live = false;
      clearTimeout(timer);
    };
  }, [apiKey, loadLimitMs, fallBack, bridge]);

  return (
    <Box sx={{ position: 'absolute', inset: 0, overflow: 'hidden', backgroundColor: PLAIN_MAP_LAND }}>
      {surface === 'plain' && <PlainMapSurface initialCamera={start} {...bridge.callbacks(false)} />}
      {surface === 'google' && Google && (
        <Google apiKey={apiKey} onUnavailable={fallBack} initialCamera={start} {...bridge.callbacks(true)} />
      )}
    </Box>
  );
}
