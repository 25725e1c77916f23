import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { LocationPermissionView } from './LocationPermissionView';
import type { PinnedLocationState } from './PinnedLocationState';

/** A spinner while the location permission is checked, then the map screen or the permission screen. */
export function LocationAccessGate({ state, children }: { state: PinnedLocationState; children: ReactNode }) {
  if (state.checking) {
    return (
      <Box sx={{ flex: 1, display: 'grid', placeItems: 'center' }}>
        <CircularProgress aria-label="Checking location access" />
      </Box>
    );
  }
  if (!state.permissionGranted) return <LocationPermissionView onAllow={() => void state.askPermission()} />;
  return children;
}
