/*
 * Checks the haversine distance against known routes and in both directions.
 */
import { describe, expect, it } from 'vitest';
import { haversineDistanceKm } from './distance';

describe('haversineDistanceKm', () => {
  it.each([
    ['the same point', [12.9716, 77.5946, 12.9716, 77.5946], 0],
    ['Indiranagar to Koramangala', [12.9784, 77.6408, 12.9352, 77.6245], 5.12],
    ['Bengaluru to Mumbai', [12.9716, 77.5946, 19.076, 72.8777], 845.3],
    ['a quarter of the equator', [0, 0, 0, 90], 10007.5],
  ] as const)('%s', (_name, [lat1, lng1, lat2, lng2], km) => {
    // Zero decimal places allow a difference of just under half a kilometre; the reversed route
    // below must agree to nine decimals.
    expect(haversineDistanceKm(lat1, lng1, lat2, lng2)).toBeCloseTo(km, 0);
    expect(haversineDistanceKm(lat2, lng2, lat1, lng1)).toBeCloseTo(
      haversineDistanceKm(lat1, lng1, lat2, lng2),
      9,
    );
  });
});
