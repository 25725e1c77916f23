import type { ReactNode } from 'react';
import { LocationPermissionView } from './LocationPermissionView';
import type { PinnedLocationState } from './PinnedLocationState';
import { CenteredProgress } from './CenteredProgress';

/** A spinner while the location permission is checked, then the map screen or the permission screen. */
export function LocationAccessGate({ state, children }: { state: PinnedLocationState; children: ReactNode }) {
  if (state.checking) {
    return <CenteredProgress label="Checking location access" />;
  }
  if (!state.permissionGranted) return <LocationPermissionView onAllow={() => void state.askPermission()} />;
  return children;
}
