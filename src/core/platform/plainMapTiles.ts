import type { CameraPosition } from './MapSurface';
import { project } from './mercator';

/** The land colour under the drawn layers. */
export const PLAIN_MAP_LAND = '#F3F1EC';

const svg = (size: number, body: string) =>
  `url("data:image/svg+xml,${encodeURIComponent(
    `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 ${size} ${size}">${body}</svg>`,
  )}")`;

const street = (d: string, width: number, fill: string, casing: string) =>
  `<path d="${d}" fill="none" stroke="${casing}" stroke-width="${width + 2}" stroke-linecap="square"/>` +
  `<path d="${d}" fill="none" stroke="${fill}" stroke-width="${width}" stroke-linecap="square"/>`;

const buildings = [
  [30, 12, 30, 30],
  [70, 8, 36, 38],
  [132, 14, 48, 30],
  [212, 70, 32, 44],
  [32, 72, 60, 30],
  [134, 76, 42, 62],
  [30, 176, 40, 44],
  [84, 184, 26, 36],
  [136, 176, 50, 40],
  [210, 176, 36, 46],
]
  .map(([x, y, w, h]) => `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="2" fill="#E7E3DA"/>`)
  .join('');

/** Side streets and building footprints, repeating every 256 pixels. */
const MINOR = {
  size: 256,
  image: svg(
    256,
    buildings +
      ['M20 0V256', 'M120 0V256', 'M198 0V256', 'M0 56H256', 'M0 160H256', 'M0 236H256']
        .map((d) => street(d, 7, '#FFFFFF', '#E0DBD0'))
        .join(''),
  ),
};

/** Main roads, a park and a lake, repeating every 768 pixels, so the pattern does not show at once. */
const MAJOR = {
  size: 768,
  image: svg(
    768,
    '<rect x="300" y="420" width="190" height="150" rx="18" fill="#CDE8C4"/>' +
      '<path d="M330 450h40M340 500h80" stroke="#B6DBAA" stroke-width="10" stroke-linecap="round"/>' +
      '<ellipse cx="620" cy="150" rx="92" ry="60" fill="#B5D8F5"/>' +
      street('M0 340C200 300 420 380 768 340', 12, '#FCE7A8', '#EBC76A') +
      street('M520 0C540 250 500 520 520 768', 12, '#FCE7A8', '#EBC76A') +
      street('M0 690H768', 10, '#FFFFFF', '#D6D0C3'),
  ),
};

const LAYERS = [MAJOR, MINOR];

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
