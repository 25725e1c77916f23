import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeSession } from '../../../../test/fakeSession';
import { SplashController } from './SplashController';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/** When `nextRoute` settles, in ms after the start, for a session restored at `restoredAt` (never when null). */
async function leavesAt(restoredAt: number | null): Promise<number> {
  const session = new FakeSession();
  if (restoredAt !== null) setTimeout(() => (session.isInitialized = true), restoredAt);
  let settled: number | null = null;
  void new SplashController(session).nextRoute().then((path) => {
    expect(path).toBe('/customer/home');
    settled = Date.now() - start;
  });
  const start = Date.now();
  for (let t = 0; t < 10_000 && settled === null; t += 50) await vi.advanceTimersByTimeAsync(50);
  return settled ?? Number.NaN;
}

describe('SplashController.nextRoute', () => {
  it.each([
    ['restored before the first wait ends', 0, 2000],
    ['restored during the checks', 3900, 4000],
    ['restored right at a check', 4000, 4000],
    ['never restored', null, 7000],
    ['restored after the last check', 20_000, 7000],
  ])('%s (at %s ms): home at %i ms', async (_case, restoredAt, expected) => {
    expect(await leavesAt(restoredAt)).toBe(expected);
  });
});
