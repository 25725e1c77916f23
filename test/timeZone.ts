import { afterAll, beforeAll } from 'vitest';

/** Runs the file's tests in the customers' zone, 5:30 ahead of UTC, whatever the machine uses. */
export function inIndianTime(): void {
  const machineZone = process.env.TZ;
  beforeAll(() => {
    process.env.TZ = 'Asia/Kolkata';
  });
  afterAll(() => {
    process.env.TZ = machineZone;
  });
}
