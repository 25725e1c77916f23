import { startTransition, useEffect, useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Fab from '@mui/material/Fab';
import LocationOn from '@mui/icons-material/LocationOn';
import MyLocation from '@mui/icons-material/MyLocation';
import { MapView } from '@/core/platform/MapView';
import { useAppColors } from '@/core/theme/AppColors';
import { AppPalette, shade } from '@/core/theme/AppPalette';
import type { PinnedLocationState } from './PinnedLocationState';

/** How the fixed pin sits over the map's centre. */
export interface PinLook {
  /** The pin's height. */
  size: number;
  /** Empty space under the pin; the pin and this space are centred together. */
  spaceBeneath: number;
  /** How far the pin rises while the camera moves. */
  lift: number;
}

export interface PinnedMapProps {
  state: PinnedLocationState;
  pin: PinLook;
  /** Runs the device's position; the small floating button. */
  onMyLocation: () => void;
  /** What lies over the top of the map (the search). */
  top?: ReactNode;
  /** What lies over the bottom of the map, under the floating button (a card or a sheet). */
  bottom?: ReactNode;
  /** Distance of the floating button from the bottom of the map. */
  myLocationBottom?: number | string;
}

/**
 * False on the first render, then true in a transition: the map and its pin draw at once, and the
 * controls over it follow in a render React can interrupt, so opening the page is no single long task.
 */
function useShownAfterFirstPaint(): boolean {
  const [shown, setShown] = useState(false);
  useEffect(() => startTransition(() => setShown(true)), []);
  return shown;
}

/** The map with a pin fixed at its centre, a search over it and a my-location button. */
export function PinnedMap({ state, pin, onMyLocation, top, bottom, myLocationBottom = 16 }: PinnedMapProps) {
  const colors = useAppColors();
  const overlaysShown = useShownAfterFirstPaint();
  return (
    <Box sx={{ position: 'relative', flex: 1, minHeight: 0, overflow: 'hidden' }}>
      <MapView
        label="Map"
        initialCamera={state.initialCamera}
        onMapCreated={state.mapCreated}
        onCameraMove={state.cameraMoved}
        onCameraIdle={state.cameraIdle}
      />
      <Box
        aria-hidden
        data-testid="map-pin"
        data-moving={state.moving || undefined}
        sx={{
          position: 'absolute',
          left: '50%',
          top: '50%',
          width: pin.size,
          height: pin.size + pin.spaceBeneath,
          pointerEvents: 'none',
          transform: `translate(-50%, -50%) translateY(${state.moving ? -pin.lift : 0}px)`,
          transition: 'transform 200ms ease-out',
          '@media (prefers-reduced-motion: reduce)': { transition: 'none' },
        }}
      >
        <LocationOn
          sx={{
            fontSize: pin.size,
            color: colors.error,
            display: 'block',
            filter: `drop-shadow(0 3px 3px ${shade(0.3)})`,
          }}
        />
      </Box>
      {overlaysShown && top && (
        <Box sx={{ position: 'absolute', top: 12, left: 12, right: 12, zIndex: 2 }}>{top}</Box>
      )}
      <Fab
        size="small"
        aria-label="Go to my current location"
        onClick={onMyLocation}
        sx={{
          position: 'absolute',
          right: 16,
          bottom: myLocationBottom,
          zIndex: 1,
          width: 48,
          height: 48,
          backgroundColor: AppPalette.white,
          color: colors.primary,
          '&:hover': { backgroundColor: AppPalette.white },
        }}
      >
        <MyLocation />
      </Fab>
      {overlaysShown && bottom}
    </Box>
  );
}
