import { useCallback, useEffect, useRef, useState, type ComponentType } from 'react';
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
export function MapView({ apiKey = GOOGLE_API_KEY, loadLimitMs = MAP_LOAD_LIMIT_MS, ...props }: MapViewProps) {
  const [surface, setSurface] = useState<Surface>(apiKey === '' ? 'plain' : 'waiting');
  const [Google, setGoogle] = useState<ComponentType<GoogleMapSurfaceProps> | null>(null);
  // Where a surface starts: the screen's camera, or where the camera was when the plain one took over.
  const [start, setStart] = useState<CameraPosition>(props.initialCamera);
  const latest = useRef(props);
  const target = useRef<LatLng>(props.initialCamera.target);
  const inner = useRef<MapController | null>(null);
  const announced = useRef(false);
  const googleUp = useRef(false);

  useEffect(() => {
    latest.current = props;
  });

  const fallBack = useCallback(() => {
    log('🗺️ Maps API unavailable: using the plain map');
    setStart({ target: target.current, zoom: latest.current.initialCamera.zoom });
    setSurface('plain');
  }, []);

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
    const timer = setTimeout(() => live && !googleUp.current && fallBack(), loadLimitMs);
    return () => {
      live = false;
      clearTimeout(timer);
    };
  }, [apiKey, loadLimitMs, fallBack]);

  const [forwarder] = useState<MapController>(() => ({
    animateCamera: (point, zoom) => inner.current?.animateCamera(point, zoom) ?? Promise.resolve(),
  }));

  const created = (controller: MapController, isGoogle: boolean) => {
    inner.current = controller;
    if (isGoogle) googleUp.current = true;
    if (announced.current) return;
    announced.current = true;
    latest.current.onMapCreated(forwarder);
  };
  const surfaceProps = (isGoogle: boolean): MapSurfaceProps => ({
    initialCamera: start,
    label: props.label,
    onMapCreated: (controller) => created(controller, isGoogle),
    onCameraMove: (point) => {
      target.current = point;
      latest.current.onCameraMove(point);
    },
    onCameraIdle: () => latest.current.onCameraIdle(),
  });

  return (
    <Box sx={{ position: 'absolute', inset: 0, overflow: 'hidden', backgroundColor: PLAIN_MAP_LAND }}>
      {surface === 'plain' && <PlainMapSurface {...surfaceProps(false)} />}
      {surface === 'google' && Google && (
        <Google apiKey={apiKey} onUnavailable={fallBack} {...surfaceProps(true)} />
      )}
    </Box>
  );
}
