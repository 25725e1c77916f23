/*
 * Renders a list of HTML and SVG snippets one after the other in a single Chromium page and saves
 * a screenshot of each. The snippets share one drawing, so a change to it reaches the logos, the
 * icons and the favicon alike. The favicon comes last and is written as SVG text, without the
 * browser. Output paths are relative, so the script has to run from the project root.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';
import { chromium } from 'playwright-core';
import { findChromium } from './chromium.mjs';

// Draws the app's logo and install icons from the SVG below into PNGs under public/.
// Run with `node scripts/draw-logos.mjs` after changing the artwork; the PNGs are committed.

/** The mark: a "Q" whose ring and tail stand for a service call, on a rounded tile. */
function mark({ tile, ink, size, radius = 24, scale = 1 }) {
  // Keeps the scaled drawing centred in the 100-unit box: scale 0.72 gives 14, so it spans 14 to
  // 86. The tile lies outside the group and stays full size.
  const t = (100 - 100 * scale) / 2;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 100 100">
    <rect width="100" height="100" rx="${radius}" fill="${tile}"/>
    <g transform="translate(${t} ${t}) scale(${scale})">
      <circle cx="47" cy="46" r="21" fill="none" stroke="${ink}" stroke-width="11"/>
      <path d="M63 62 L77 76" stroke="${ink}" stroke-width="11" stroke-linecap="round"/>
      <circle cx="47" cy="46" r="5" fill="${ink}"/>
    </g>
  </svg>`;
}

function logo({ tile, ink, text }) {
  return `<div style="width:480px;height:560px;display:flex;flex-direction:column;align-items:center;justify-content:center;gap:28px">
    ${mark({ tile, ink, size: 300 })}
    <div style="font:700 96px 'DejaVu Sans','Liberation Sans',sans-serif;letter-spacing:-1px;color:${text}">Quorvel</div>
  </div>`;
}

const DARK = '#0F0F0F';
const WHITE = '#FFFFFF';

/**
 * Each size must match the dimensions inside its html, because it sets both the viewport and the
 * crop.
 */
const images = [
  {
    file: 'public/assets/images/logos/app_logo_dark.png',
    html: logo({ tile: DARK, ink: WHITE, text: DARK }),
    size: [480, 560],
  },
  {
    file: 'public/assets/images/logos/app_logo_light.png',
    html: logo({ tile: WHITE, ink: DARK, text: WHITE }),
    size: [480, 560],
  },
  { file: 'public/icons/icon-192.png', html: mark({ tile: DARK, ink: WHITE, size: 192 }), size: [192, 192] },
  { file: 'public/icons/icon-512.png', html: mark({ tile: DARK, ink: WHITE, size: 512 }), size: [512, 512] },
  // Maskable: a full-bleed tile with the mark inside the central safe zone.
  {
    file: 'public/icons/maskable-512.png',
    html: mark({ tile: DARK, ink: WHITE, size: 512, radius: 0, scale: 0.72 }),
    size: [512, 512],
  },
  {
    file: 'public/icons/apple-touch-icon.png',
    html: mark({ tile: DARK, ink: WHITE, size: 180, radius: 0, scale: 0.86 }),
    size: [180, 180],
  },
];

/**
 * With no browser found, undefined leaves the choice to Playwright. Chromium refuses to start as
 * root with its sandbox on.
 */
const browser = await chromium.launch({
  executablePath: findChromium() ?? undefined,
  args: process.getuid?.() === 0 ? ['--no-sandbox'] : [],
});
try {
  const page = await browser.newPage({ deviceScaleFactor: 1 });
  for (const { file, html, size } of images) {
    await page.setViewportSize({ width: size[0], height: size[1] });
    await page.setContent(`<body style="margin:0;background:transparent">${html}</body>`);
    // Without omitBackground, the corners around a rounded tile would come out white instead of
    // transparent.
    const png = await page.screenshot({
      omitBackground: true,
      clip: { x: 0, y: 0, width: size[0], height: size[1] },
    });
    mkdirSync(dirname(file), { recursive: true });
    writeFileSync(file, png);
    console.log('drew', file);
  }
  // Line breaks go together with their indentation; no tag spans two lines, so no attributes run
  // together.
  writeFileSync(
    'public/favicon.svg',
    `${mark({ tile: DARK, ink: WHITE, size: 64 }).replace(/\n\s*/g, '')}\n`,
  );
} finally {
  await browser.close();
}
