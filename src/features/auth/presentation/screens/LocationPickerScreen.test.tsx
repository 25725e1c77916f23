/*
 * Drives the location picker through the app's frame with faked location devices: picking a place,
 * lookups that give no address, a saved location and a refused permission. Each test sets the
 * fake's answers before it renders a route, then checks the screen and the coordinates the fake
 * recorded. Lookups and camera moves settle asynchronously, so the tests wait for results instead
 * of reading them at once.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { cleanup, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { setLocationDevicesForTests } from '@/core/widgets/locationDevices';
import { FakeLocationDevices, KORAMANGALA_LOCATION_MAP } from '@test/fakeLocationDevices';
import { renderAppFrame } from '@test/renderAppFrame';

let devices: FakeLocationDevices;
beforeEach(() => {
  devices = new FakeLocationDevices();
  setLocationDevicesForTests(devices);
});
// The screen is unmounted while the fake is still installed; then the fake is removed so that the
// next test starts without it.
afterEach(() => {
  cleanup();
  setLocationDevicesForTests(null);
});

const confirmButton = () => screen.findByRole('button', { name: 'Confirm Location' });

describe('LocationPickerScreen', () => {
  it('hands the location map back to the wizard that pushed it', async () => {
    const { navigator, appState } = await renderAppFrame('/register');
    const result = navigator.push('/customer/location', { fromRegister: true });
    // Looked up once for the position and once more when the camera has flown there and rests.
    const atPosition = () => devices.geocoded.filter((p) => p.lat === 12.9352 && p.lng === 77.6245);
    await waitFor(() => expect(atPosition()).toHaveLength(2));
    await waitFor(async () => expect(await confirmButton()).toBeEnabled());
    expect(screen.getByText('Koramangala, Bengaluru')).toBeInTheDocument();
    await userEvent.click(await confirmButton());
    expect(await result).toEqual(KORAMANGALA_LOCATION_MAP);
    // The picked map goes two ways: back to the caller of `push` and into the app's user under
    // `location`.
    expect(appState.user).toEqual({ location: await result });
    expect(navigator.location).toBe('/register');
  });

  // An empty result leaves the waiting text in place, while a rejected lookup replaces it with an
  // error line; neither lets the user confirm.
  it.each<[string, () => Promise<never[]>, string]>([
    ['finds no place', () => Promise.resolve([]), 'Fetching location…'],
    ['fails', () => Promise.reject(new Error('offline')), 'Unable to fetch address'],
  ])('keeps confirm off while the lookup %s', async (_, placemarks, line) => {
    devices.placemarks = placemarks;
    await renderAppFrame('/customer/location');
    // Waits for the second lookup, so that a button still disabled before any lookup ran can't
    // pass the test.
    await waitFor(() => expect(devices.geocoded.length).toBeGreaterThanOrEqual(2));
    expect(await screen.findByText(line)).toBeInTheDocument();
    expect(await confirmButton()).toBeDisabled();
  });

  it('shows the saved location of the profile and goes there', async () => {
    // The fake names a place at this latitude and returns nothing elsewhere, so confirm turns on
    // once the map has moved to the saved point.
    const saved = { lat: 19.0596, lng: 72.8295, address: 'Bandra West, Mumbai' };
    devices.placemarks = ({ lat }) =>
      lat === saved.lat ? [{ subLocality: 'Bandra West', locality: 'Mumbai' }] : [];
    await renderAppFrame('/customer/location', { user: { location: saved } });
    expect(await screen.findByText('Your Saved Address')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: /Bandra West, Mumbai/ }));
    await waitFor(async () => expect(await confirmButton()).toBeEnabled());
    expect(devices.geocoded).toContainEqual({ lat: 19.0596, lng: 72.8295 });
  });

  it('shows the permission screen when location is refused', async () => {
    devices.permission = 'denied';
    // The answer to a permission request is set apart from the current status, so the request can
    // be refused first and granted on the second try.
    devices.permissionAsked = 'denied';
    await renderAppFrame('/customer/location');
    expect(await screen.findByText('Location Permission Needed')).toBeInTheDocument();
    expect(screen.getByText('Please enable location access to pick your address.')).toBeInTheDocument();
    devices.permissionAsked = 'whileInUse';
    await userEvent.click(screen.getByRole('button', { name: 'Allow Permission' }));
    expect(await screen.findByRole('application')).toBeInTheDocument();
  });
});
