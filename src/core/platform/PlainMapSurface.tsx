import { useEffect, useRef, useState, type KeyboardEvent, type PointerEvent } from 'react';
import Box from '@mui/material/Box';
import { AppPalette } from '@/core/theme/AppPalette';
import type { CameraPosition, MapSurfaceProps } from './MapSurface';
import { PlainMapCamera } from './PlainMapCamera';
import { PLAIN_MAP_IMAGE, PLAIN_MAP_LAND, plainMapOffsets } from './plainMapTiles';

const KEY_STEP_PX = 80;
const KEY_STEPS: Record<string, [number, number]> = {
  ArrowUp: [0, -KEY_STEP_PX],
  ArrowDown: [0, KEY_STEP_PX],
  ArrowLeft: [-KEY_STEP_PX, 0],
  ArrowRight: [KEY_STEP_PX, 0],
};

function paint(element: HTMLElement | null, position: CameraPosition): void {
  if (element)
    element.style.backgroundPosition = plainMapOffsets(position, element.clientWidth, element.clientHeight);
}

/**
 * The map without a maps key: a drawn street plan that pans under a finger, the mouse or the arrow
 * keys, and reports its camera like the real map, an idle right after it is made included.
 */
export function PlainMapSurface({
  initialCamera,
  onMapCreated,
  onCameraMove,
  onCameraIdle,
  label = 'Map',
}: MapSurfaceProps) {
  const surface = useRef<HTMLDivElement>(null);
  const drag = useRef<{ id: number; x: number; y: number } | null>(null);
  const [camera] = useState(() => new PlainMapCamera(initialCamera, { onCameraMove, onCameraIdle }));

  useEffect(() => camera.setCallbacks({ onCameraMove, onCameraIdle }));

  useEffect(() => {
    const element = surface.current;
    // The observer draws first, once layout has run: measuring the surface here would force the
    // whole new page's layout inside the commit, in one long task with it.
    let sized = typeof ResizeObserver === 'undefined';
    const resize = sized
      ? null
      : new ResizeObserver(() => {
          sized = true;
          paint(element, camera.position);
        });
    camera.drawWith((position) => sized && paint(element, position));
    if (element) resize?.observe(element);
    onMapCreated(camera);
    const idle = setTimeout(() => camera.settle());
    return () => {
      clearTimeout(idle);
      resize?.disconnect();
      camera.dispose();
    };
    // Made once per surface, as the real map is.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [camera]);

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    if (drag.current) return;
    drag.current = { id: event.pointerId, x: event.clientX, y: event.clientY };
    event.currentTarget.setPointerCapture?.(event.pointerId);
  };
  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const start = drag.current;
    if (!start || start.id !== event.pointerId) return;
    const dx = event.clientX - start.x;
    const dy = event.clientY - start.y;
    if (dx === 0 && dy === 0) return;
    drag.current = { ...start, x: event.clientX, y: event.clientY };
    camera.panBy(-dx, -dy);
  };
  const onPointerEnd = (event: PointerEvent<HTMLDivElement>) => {
    if (drag.current?.id !== event.pointerId) return;
    drag.current = null;
    camera.settle();
  };
  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    const step = KEY_STEPS[event.key];
    if (!step) return;
    event.preventDefault();
    camera.panBy(step[0], step[1]);
    camera.settleSoon();
  };

  return (
    <Box
      ref={surface}
      role="application"
      aria-roledescription="map"
      aria-label={`${label}. Drag it, or use the arrow keys, to move it under the pin.`}
      tabIndex={0}
      data-testid="plain-map"
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerEnd}
      onPointerCancel={onPointerEnd}
      onKeyDown={onKeyDown}
      sx={{
        position: 'absolute',
        inset: 0,
        touchAction: 'none',
        cursor: 'grab',
        userSelect: 'none',
        backgroundColor: PLAIN_MAP_LAND,
        backgroundImage: PLAIN_MAP_IMAGE,
        '&:active': { cursor: 'grabbing' },
        '&:focus-visible': { outline: `3px solid ${AppPalette.focusRing}`, outlineOffset: '-3px' },
      }}
    />
  );
}
