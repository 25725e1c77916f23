import { describe, expect, it } from 'vitest';
import { LocationService } from '@/core/services/LocationService';
import { KORAMANGALA } from '@test/fakeLocationDevices';
import { standinForTests } from '@test/standin';
import { BrowserGeolocator } from './Geolocator';
import { WebReverseGeocoder } from './ReverseGeocoder';

const standin = standinForTests();
const geocoder = () => new WebReverseGeocoder(standin.current.url, 'maps-test-key');

describe('WebReverseGeocoder against the stand-in', () => {
  it('asks the Geocoding service with the point and the key and reads the placemark', async () => {
    const [first, ...rest] = await geocoder().placemarksFromCoordinates(12.9351, 77.6244);
    expect(rest).toEqual([]);
    expect(first).toEqual(KORAMANGALA);
    const [request] = standin.current.state.requests;
    expect(request).toMatchObject({
      method: 'GET',
      path: '/maps/api/geocode/json',
      query: { latlng: '12.9351,77.6244', key: 'maps-test-key' },
    });
    expect(request?.headers.authorization).toBeUndefined();
  });

  it('gives no placemark for a point with no place near it', async () => {
    // A point with no place is a normal answer, so it resolves to an empty list; the label table
    // below expects null for the same point.
    expect(await geocoder().placemarksFromCoordinates(10.5, 72.0)).toEqual([]);
  });

  // The two faults fail at different checks: status 500 trips `reply.ok`, while the refused key
  // arrives with HTTP 200 and is caught only by the status in the body.
  it.each([
    ['a failing service', { path: '/maps/api/geocode/json', status: 500, body: 'Server error' }],
    [
      'a refused key',
      { path: '/maps/api/geocode/json', status: 200, body: { status: 'REQUEST_DENIED', results: [] } },
    ],
  ])('fails on %s', async (_, fault) => {
    standin.current.state.faults.push(fault);
    await expect(geocoder().placemarksFromCoordinates(12.9352, 77.6245)).rejects.toThrow();
  });

  it.each([
    [12.9719, 77.6412, 'Indiranagar, Bengaluru'],
    [12.2958, 76.6394, 'Mysuru'],
    [19.8762, 75.3433, 'Viman Nagar, Pune'],
    [26.9124, 75.7873, 'Dwarka, New Delhi'],
    [15.0, 65.0, null],
    [10.5, 72.0, null],
  ])('the place label of %d, %d is %j', async (lat, lng, label) => {
    const service = new LocationService(new BrowserGeolocator(), geocoder());
    expect(await service.getAddressFromCoords(lat, lng)).toBe(label);
  });
});
