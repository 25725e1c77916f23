import { setTimeout as sleep } from 'node:timers/promises';

/**
 * Waits until `condition` holds, polling on the real clock (so it works under fake timers too).
 * Fails after `timeoutMs`.
 */
export async function until(condition: () => boolean, timeoutMs = 3000, what = 'condition'): Promise<void> {
  const deadline = performance.now() + timeoutMs;
  while (!condition()) {
    if (performance.now() > deadline) throw new Error(`Timed out waiting for ${what}`);
    await sleep(10);
  }
}

/** Waits on the real clock. */
export function pause(ms: number): Promise<void> {
  return sleep(ms).then(() => undefined);
}
