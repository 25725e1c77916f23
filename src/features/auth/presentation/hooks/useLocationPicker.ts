/*
 * Gathers the session, address book, navigator, route extra and catalogue reload through hooks,
 * then passes them to a new location picker controller. The hooks run in the render, ahead of the
 * factory callback, because hooks may not be called inside it.
 */
import { AppState } from '@/app/AppState';
import { useNavigator, useRouteExtra } from '@/core/router/hooks';
import { useRead } from '@/core/state/hooks';
import { isJsonObject } from '@/core/utils/json';
import { locationDevices } from '@/core/widgets/locationDevices';
import { showSnackBar } from '@/core/widgets/snackBar';
import { usePinnedLocation } from '@/core/widgets/usePinnedLocation';
import { AddressProvider } from '@/features/customers/addresses/presentation/providers/AddressProvider';
import { saveProfileLocation } from '../../data/ProfileLocationRequest';
import { LocationPickerController } from './LocationPickerController';
import { useCatalogueReload } from './useCatalogueReload';

/** The picker's state for the screen, wired to the session, the address book and the navigator. */
export function useLocationPicker(): LocationPickerController {
  const appState = useRead(AppState);
  const addresses = useRead(AddressProvider);
  const navigator = useNavigator();
  // The extra is untyped, so `fromRegister` counts only when it is exactly `true` on an object.
  // Opened without an extra, the picker treats itself as not coming from registration.
  const extra = useRouteExtra<unknown>();
  const reloadCatalogue = useCatalogueReload();
  return usePinnedLocation(
    () =>
      new LocationPickerController({
        devices: locationDevices(),
        session: appState,
        saveLocation: saveProfileLocation,
        clearSelectedAddress: () => addresses.selectAddress(null),
        reloadCatalogue,
        navigator,
        fromRegister: isJsonObject(extra) && extra.fromRegister === true,
        showMessage: (text) => showSnackBar(text),
      }),
  );
}
