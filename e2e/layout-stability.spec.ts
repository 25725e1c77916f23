/*
 * Measures how far the home page's content jumps while its feed is loading, once for each kind of
 * guest in a table. The feed is held back so that the loading boxes are drawn first, then the real
 * content replaces them, and the layout shifts added up inside the page must stay small. The
 * recorder has to be in place before the page opens.
 */
import type { BrowserContext, Page } from '@playwright/test';
import { expect, test, watchConsole } from './support/fixtures';
import { seriousAxeViolations } from './support/signin';

const KORAMANGALA = { latitude: 12.9352, longitude: 77.6245 };

/** Sums, from the page's start, every layout shift that no input of the customer caused. */
async function recordLayoutShifts(page: Page): Promise<() => Promise<number>> {
  // An init script runs before the page's own scripts on every load, so shifts from the first
  // paint count, and each load starts again from zero.
  await page.addInitScript(() => {
    const record = { sum: 0 };
    (window as unknown as { layoutShifts: typeof record }).layoutShifts = record;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries() as Array<
        PerformanceEntry & { value: number; hadRecentInput: boolean }
      >) {
        if (!entry.hadRecentInput) record.sum += entry.value;
      }
    }).observe({ type: 'layout-shift', buffered: true });
  });
  // The sum is read when the returned function is called, so it covers everything up to that
  // moment.
  return () => page.evaluate(() => (window as unknown as { layoutShifts: { sum: number } }).layoutShifts.sum);
}

const cases: ReadonlyArray<{
  who: string;
  place: (context: BrowserContext) => Promise<void>;
  nearby: (page: Page) => Promise<void>;
}> = [
  {
    who: 'a guest in Koramangala, with four nearby services',
    place: async (context) => {
      await context.grantPermissions(['geolocation']);
      await context.setGeolocation(KORAMANGALA);
    },
    nearby: (page) =>
      expect(page.getByRole('list', { name: 'Nearby services' }).getByRole('listitem')).toHaveCount(4),
  },
  {
    // The location service falls back to the middle of India, where no partner works.
    who: 'a guest who gives no location, with no nearby service',
    place: async () => {},
    nearby: (page) => expect(page.getByText('No services available in your area yet')).toBeVisible(),
  },
];

for (const { who, place, nearby } of cases) {
  test(`home holds its boxes while the feed arrives: ${who}`, async ({ page, context, standin }) => {
    const errors = watchConsole(page);
    // The answer comes late, so the loading boxes are surely drawn first.
    standin.state.faults.push({ path: '/public/home', delayMs: 800 });
    // The permission and position must be set before the page opens, since the first feed request
    // may already depend on them.
    await place(context);
    const layoutShifts = await recordLayoutShifts(page);
    await page.goto('/');
    await expect(page.getByRole('progressbar', { name: 'Loading nearby services' })).toBeVisible({
      timeout: 10_000,
    });
    expect(await seriousAxeViolations(page)).toEqual([]);
    await nearby(page);
    await expect(page.getByRole('list', { name: 'Pan India services' }).getByRole('listitem')).toHaveCount(4);
    await expect(page.getByRole('heading', { name: 'Common Questions' })).toBeAttached();
    await page.waitForTimeout(500); // pictures arrive
    // This is a plain total over the whole load, so ten shifts of 0.01 are already too many.
    expect(await layoutShifts()).toBeLessThan(0.1);
    expect(errors).toEqual([]);
  });
}
