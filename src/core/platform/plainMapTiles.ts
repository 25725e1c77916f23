import type { CameraPosition } from './MapSurface';
import { project } from './mercator';
import { AppPalette } from '@/core/theme/AppPalette';

/** The land colour under the drawn layers. */
export const PLAIN_MAP_LAND = AppPalette.map.land;

const map = AppPalette.map;

const svg = (size: number, body: string) =>
  `url("data:image/svg+xml,${encodeURIComponent(
    `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 ${size} ${size}">${body}</svg>`,
  )}")`;

const street = (d: string, width: number, fill: string, casing: string) =>
  `<path d="${d}" fill="none" stroke="${casing}" stroke-width="${width + 2}" stroke-linecap="square"/>` +
  `<path d="${d}" fill="none" stroke="${fill}" stroke-width="${width}" stroke-linecap="square"/>`;

const buildings = [
  [30, 10, 28, 34],
  [66, 12, 40, 30],
  [132, 10, 56, 36],
  [214, 8, 30, 38],
  [30, 72, 52, 26],
  [132, 70, 26, 50],
  [166, 74, 22, 46],
  [214, 68, 34, 54],
  [30, 176, 36, 48],
  [76, 182, 34, 40],
  [132, 174, 56, 28],
  [214, 178, 30, 44],
]
  .map(([x, y, w, h]) => `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="2" fill="${map.building}"/>`)
  .join('');

/** Side streets and building footprints, repeating every 256 pixels. */
const MINOR = {
  size: 256,
  image: svg(
    256,
    buildings +
      ['M20 0V256', 'M120 0V256', 'M202 0V256', 'M0 56H256', 'M0 160H256', 'M120 112H202', 'M20 236H120']
        .map((d) => street(d, 8, map.street, map.streetCasing))
        .join(''),
  ),
};

/** Main roads, repeating every 512 pixels. */
const MAJOR = {
  size: 512,
  image: svg(
    512,
    street('M0 300C160 280 330 330 512 300', 13, map.road, map.roadCasing) +
      street('M380 0C390 180 370 340 380 512', 13, map.road, map.roadCasing) +
      street('M0 40L180 300', 9, map.street, map.avenueCasing),
  ),
};

/** A park and a lake, repeating every 1280 pixels, so they come up now and then. */
const AREAS = {
  size: 1280,
  image: svg(
    1280,
    `<rect x="150" y="560" width="200" height="150" rx="18" fill="${map.park}"/>` +
      `<path d="M180 590h40M190 640h90" stroke="${map.parkPath}" stroke-width="10" stroke-linecap="round"/>` +
      `<ellipse cx="900" cy="180" rx="110" ry="70" fill="${map.water}"/>` +
      `<rect x="760" y="900" width="150" height="120" rx="14" fill="${map.park}"/>`,
  ),
};

const LAYERS = [MAJOR, AREAS, MINOR];

/** The layers of the drawing, top first, as a CSS `background-image`. */
export const PLAIN_MAP_IMAGE = LAYERS.map((layer) => layer.image).join(', ');

const wrap = (value: number, size: number) => ((value % size) + size) % size;

/** Where each layer sits for the camera in a view of `width` × `height` pixels (`background-position`). */
export function plainMapOffsets(camera: CameraPosition, width: number, height: number): string {
  const { x, y } = project(camera.target, camera.zoom);
  return LAYERS.map(
    ({ size }) => `${wrap(width / 2 - x, size).toFixed(1)}px ${wrap(height / 2 - y, size).toFixed(1)}px`,
  ).join(', ');
}
