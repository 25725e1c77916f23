/*
 * Measures on fake timers when the splash lets go, for sessions restored at various moments. One
 * helper plays the restoring and the clock, and the tables give the expected times in ms.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SplashController } from './SplashController';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/**
 * When `nextRoute` settles, in ms after the start, for a session restored at `restoredAt` (never
 * when null) and a logo that had been on screen for `shownFor` ms before the splash began.
 */
async function leavesAt(restoredAt: number | null, shownFor?: number): Promise<number> {
  // Changed in place later, because the controller looks at this same object on each check.
  const session = { isInitialized: false };
  if (restoredAt !== null) setTimeout(() => (session.isInitialized = true), restoredAt);
  let settled: number | null = null;
  void new SplashController(session, () => shownFor ?? 0).nextRoute().then((path) => {
    expect(path).toBe('/customer/home');
    settled = Date.now() - start;
  });
  // The callback above reads this only once timers advance, so declaring it afterwards works.
  const start = Date.now();
  // Stops well past the longest wait of 7000 ms; a route that never settles gives NaN, which fails
  // the comparison.
  for (let t = 0; t < 10_000 && settled === null; t += 50) await vi.advanceTimersByTimeAsync(50);
  return settled ?? Number.NaN;
}

describe('SplashController.nextRoute', () => {
  // Checks follow the 2000 ms wait every 200 ms, so 3900 is noticed at 4000. Without a session,
  // 2000 + 25 × 200 = 7000.
  it.each([
    ['restored before the first wait ends', 0, 2000],
    ['restored during the checks', 3900, 4000],
    ['restored right at a check', 4000, 4000],
    ['never restored', null, 7000],
    ['restored after the last check', 20_000, 7000],
  ])('%s (at %s ms): home at %i ms', async (_case, restoredAt, expected) => {
    expect(await leavesAt(restoredAt)).toBe(expected);
  });

  // 600 ms already shown leaves 1400, and checks from there reach 3000 after eight steps. With
  // 2500 the wait is 0, and a restore at 900 is seen at 1000.
  it.each([
    ['the launch logo shown for 600 ms', 0, 600, 1400],
    ['the launch logo shown for 600 ms, restored late', 3000, 600, 3000],
    ['the launch logo shown longer than the wait', 0, 2500, 0],
    ['the launch logo shown longer than the wait, restored late', 900, 2500, 1000],
  ])(
    'counts %s into the first wait (restored at %s ms): home at %i ms',
    async (_c, restoredAt, shown, at) => {
      expect(await leavesAt(restoredAt, shown)).toBe(at);
    },
  );
});
