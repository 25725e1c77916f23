import type { LatLng } from './MapSurface';

/** The width of the whole world in pixels at zoom 0, as web maps draw it. */
const TILE_SIZE = 256;
const MAX_LATITUDE = 85.05112878;

/** A point in world pixels at a zoom level (web Mercator). */
export interface WorldPixel {
  x: number;
  y: number;
}

export function project({ lat, lng }: LatLng, zoom: number): WorldPixel {
  const scale = TILE_SIZE * 2 ** zoom;
  const clamped = Math.max(-MAX_LATITUDE, Math.min(MAX_LATITUDE, lat));
  const sin = Math.sin((clamped * Math.PI) / 180);
  return {
    x: ((lng + 180) / 360) * scale,
    y: (0.5 - Math.log((1 + sin) / (1 - sin)) / (4 * Math.PI)) * scale,
  };
}

export function unproject({ x, y }: WorldPixel, zoom: number): LatLng {
  const scale = TILE_SIZE * 2 ** zoom;
  const lng = (x / scale) * 360 - 180;
  const n = Math.PI - (2 * Math.PI * y) / scale;
  const lat = (180 / Math.PI) * Math.atan(Math.sinh(n));
  return { lat, lng: ((((lng + 180) % 360) + 360) % 360) - 180 };
}

/** The point that lies `dx`, `dy` screen pixels from `center` (positive: right and down). */
export function offsetBy(center: LatLng, dx: number, dy: number, zoom: number): LatLng {
  const pixel = project(center, zoom);
  return unproject({ x: pixel.x + dx, y: pixel.y + dy }, zoom);
}
