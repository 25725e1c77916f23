/*
 * Shows a Google map and links it to its parent through callbacks. Two helper components render
 * nothing: one watches the API's loading status, the other sits inside the map, where it can reach
 * the instance, and hands the parent a controller. Camera changes flow out through the callbacks;
 * after the first render, the parent moves the camera through that controller.
 */
import { useEffect } from 'react';
import {
  APILoadingStatus,
  APIProvider,
  Map,
  useApiLoadingStatus,
  useMap,
  type MapCameraChangedEvent,
} from '@vis.gl/react-google-maps';
import type { MapController, MapSurfaceProps } from './MapSurface';

export interface GoogleMapSurfaceProps extends MapSurfaceProps {
  apiKey: string;
  /** The Maps JavaScript API failed to load or refused the key. */
  onUnavailable(): void;
}

function LoadWatch({ onUnavailable }: { onUnavailable(): void }) {
  const status = useApiLoadingStatus();
  useEffect(() => {
    // The provider's onError calls the same callback, and a new callback identity runs this effect
    // again, so onUnavailable must tolerate repeated calls.
    if (status === APILoadingStatus.FAILED || status === APILoadingStatus.AUTH_FAILURE) onUnavailable();
  }, [status, onUnavailable]);
  return null;
}

function ControllerBridge({ onMapCreated }: Pick<MapSurfaceProps, 'onMapCreated'>) {
  const map = useMap();
  useEffect(() => {
    // The instance is missing until the map has been created; the effect runs again once it
    // appears.
    if (!map) return;
    const controller: MapController = {
      animateCamera: (target, zoom) => {
        map.setZoom(zoom);
        map.panTo(target);
        // Resolves at once, without waiting for the pan to finish.
        return Promise.resolve();
      },
    };
    onMapCreated(controller);
    // One controller per map instance.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [map]);
  return null;
}

/** The Maps JavaScript API map; only loaded (as a chunk of its own) when a maps key is set. */
export function GoogleMapSurface({
  apiKey,
  onUnavailable,
  initialCamera,
  onMapCreated,
  onCameraMove,
  onCameraIdle,
  label = 'Map',
}: GoogleMapSurfaceProps) {
  // The camera props are defaults, read when the map is created, so a later initialCamera does not
  // move it.
  return (
    <APIProvider apiKey={apiKey} onError={onUnavailable} region="IN">
      <LoadWatch onUnavailable={onUnavailable} />
      <Map
        aria-label={label}
        style={{ position: 'absolute', inset: 0 }}
        defaultCenter={initialCamera.target}
        defaultZoom={initialCamera.zoom}
        defaultHeading={0}
        defaultTilt={0}
        mapTypeId="roadmap"
        gestureHandling="greedy"
        zoomControl={false}
        rotateControl
        mapTypeControl={false}
        streetViewControl={false}
        fullscreenControl={false}
        clickableIcons={false}
        onCameraChanged={(event: MapCameraChangedEvent) => onCameraMove(event.detail.center)}
        onIdle={() => onCameraIdle()}
      >
        <ControllerBridge onMapCreated={onMapCreated} />
      </Map>
    </APIProvider>
  );
}
