import { nearby } from '../standin/data/catalogueQueries.ts';
import { catalogue } from '../standin/routes/catalogue.ts';
import { paths } from '../src/core/router/paths.ts';
import { keptNamesShim, phoneContext, waitForContent } from './routeWalk.mjs';

export const SCROLL_CARDS = 1000;
export const SCROLL_CPU_SLOWDOWN = 4;
const SCROLL_MS = 5000;
const SCROLL_PX_PER_S = 6000;
const FRAME_MS = 1000 / 60;

/** Fills the stand-in's catalogue up to `count` services near the bench's customer, copies of its own. */
function growCatalogue(standin, count) {
  const { services } = catalogue(standin.state);
  const { latitude, longitude } = phoneContext.geolocation;
  const near = nearby(services, latitude, longitude);
  for (let i = near.length; i < count; i += 1) {
    const copy = near[i % near.length];
    services.push({ ...copy, _id: `${copy._id}_bench_${i}` });
  }
}

/**
 * Scrolls the element holding the grid at a steady speed and counts the frames the page did not
 * draw: each gap between two drawn frames longer than one frame stands for the frames it missed.
 */
function scrollAndCountFrames({ listLabel, durationMs, pxPerSecond, frameMs }) {
  const list = document.querySelector(`ul[aria-label="${listLabel}"]`);
  let scroller = list?.parentElement ?? null;
  while (scroller && getComputedStyle(scroller).overflowY !== 'auto') scroller = scroller.parentElement;
  if (!scroller) return Promise.resolve(null);
  return new Promise((resolve) => {
    const start = performance.now();
    let last = start;
    let drawn = 0;
    let missed = 0;
    let worst = 0;
    const frame = (now) => {
      const gap = now - last;
      last = now;
      worst = Math.max(worst, gap);
      drawn += 1;
      missed += Math.max(0, Math.round(gap / frameMs) - 1);
      scroller.scrollTop = ((now - start) / 1000) * pxPerSecond;
      if (now - start < durationMs) requestAnimationFrame(frame);
      else resolve({ drawn, missed, worst, rows: list.getBoundingClientRect().height });
    };
    requestAnimationFrame(frame);
  });
}

/**
 * The Services tab with 1,000 services in its grid (the first page asks for them all), scrolled
 * for 5 s with the CPU slowed 4×: the share of frames dropped and the longest gap between frames.
 */
export async function measureScroll(browser, standin) {
  growCatalogue(standin, SCROLL_CARDS);
  const context = await browser.newContext(phoneContext);
  await context.addInitScript(keptNamesShim);
  const page = await context.newPage();
  try {
    await page.route('**/service-authorization/list-nearby-franchise-services', (route) => {
      const body = route.request().postDataJSON();
      return route.continue({ postData: JSON.stringify({ ...body, limit: SCROLL_CARDS }) });
    });
    await page.goto(`${standin.url}${paths.servicesList}`);
    const missing = await waitForContent(page, {
      start: paths.servicesList,
      heading: '^Services$',
      list: 'Services',
    });
    if (missing) return { reason: missing };
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: SCROLL_CPU_SLOWDOWN });
    const counted = await page.evaluate(scrollAndCountFrames, {
      listLabel: 'Services',
      durationMs: SCROLL_MS,
      pxPerSecond: SCROLL_PX_PER_S,
      frameMs: FRAME_MS,
    });
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    if (!counted) return { reason: 'the grid has no scrolling element' };
    return { ...counted, droppedShare: counted.missed / (counted.missed + counted.drawn) };
  } catch (error) {
    return { reason: String(error.message ?? error).split('\n')[0] };
  } finally {
    await context.close();
  }
}
