/*
 * Mounts the map component with mocked callbacks and checks what a screen sees of it: which
 * surface is drawn, where the camera goes and how often it reports a rest. The tests run on real
 * timers, so an idle that comes from a timer has to be waited for. Idle counts add up within a
 * test, and the one after creation is the first.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import type { MapController } from './MapSurface';
import { MapView } from './MapView';

function renderMap(apiKey: string, loadLimitMs = 100) {
  const callbacks = {
    onMapCreated: vi.fn<(c: MapController) => void>(),
    onCameraMove: vi.fn(),
    onCameraIdle: vi.fn(),
  };
  render(
    <MapView
      apiKey={apiKey}
      loadLimitMs={loadLimitMs}
      initialCamera={{ target: { lat: 12.9352, lng: 77.6245 }, zoom: 16 }}
      {...callbacks}
    />,
  );
  return callbacks;
}

afterEach(cleanup);

describe('MapView', () => {
  it('without a key: the plain surface, made once, with an idle right after it is made', async () => {
    const callbacks = renderMap('');
    expect(screen.getByTestId('plain-map')).toBeInTheDocument();
    // The surface reports its creation first and the idle from a timer set after it, so once the
    // idle is seen the creation can be checked without waiting.
    await waitFor(() => expect(callbacks.onCameraIdle).toHaveBeenCalledOnce());
    expect(callbacks.onMapCreated).toHaveBeenCalledOnce();
  });

  it('with a key whose map never comes up: the plain surface within the limit, one controller', async () => {
    const callbacks = renderMap('key-that-loads-nothing', 150);
    // Neither surface is drawn while the state is still "waiting"; the plain one appears once the
    // fallback runs.
    expect(screen.queryByTestId('plain-map')).toBeNull();
    expect(await screen.findByTestId('plain-map', {}, { timeout: 2000 })).toBeInTheDocument();
    await waitFor(() => expect(callbacks.onCameraIdle).toHaveBeenCalled());
    expect(callbacks.onMapCreated).toHaveBeenCalledOnce();
  });

  it('pans with the arrow keys and by dragging, then reports the rest', async () => {
    const callbacks = renderMap('');
    const map = screen.getByRole('application');
    await waitFor(() => expect(callbacks.onCameraIdle).toHaveBeenCalledOnce());
    fireEvent.keyDown(map, { key: 'ArrowUp' });
    const north = callbacks.onCameraMove.mock.lastCall![0] as { lat: number; lng: number };
    expect(north.lat).toBeGreaterThan(12.9352);
    expect(north.lng).toBeCloseTo(77.6245, 6);
    // A key press settles 250 ms after the last one, so this idle arrives later than the move.
    await waitFor(() => expect(callbacks.onCameraIdle).toHaveBeenCalledTimes(2));

    fireEvent.pointerDown(map, { pointerId: 1, clientX: 100, clientY: 100 });
    // The map follows the pointer, so the camera goes the other way: 40 - 100 = -60 pixels becomes
    // panBy(60, 0), which is east.
    fireEvent.pointerMove(map, { pointerId: 1, clientX: 40, clientY: 100 });
    const east = callbacks.onCameraMove.mock.lastCall![0] as { lat: number; lng: number };
    expect(east.lng).toBeGreaterThan(77.6245);
    fireEvent.pointerUp(map, { pointerId: 1 });
    // Releasing the pointer settles at once, without a timer, so the third idle is already counted
    // here.
    expect(callbacks.onCameraIdle).toHaveBeenCalledTimes(3);
  });

  it('an animated move ends at the point and reports the rest once', async () => {
    const callbacks = renderMap('');
    await waitFor(() => expect(callbacks.onMapCreated).toHaveBeenCalled());
    const controller = callbacks.onMapCreated.mock.calls[0]![0];
    await act(() => controller.animateCamera({ lat: 19.0596, lng: 72.8295 }, 16));
    // Exact equality holds because the last frame uses the target itself instead of a point
    // projected and converted back.
    expect(callbacks.onCameraMove).toHaveBeenLastCalledWith({ lat: 19.0596, lng: 72.8295 });
    expect(callbacks.onCameraIdle).toHaveBeenCalledTimes(2);
  });
});
