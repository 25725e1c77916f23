import { useNavigator } from '@/core/router/hooks';
import { paths } from '@/core/router/paths';
import { popOr } from '@/core/router/popOr';
import { useRead } from '@/core/state/hooks';
import { locationDevices } from '@/core/widgets/locationDevices';
import { Toasty } from '@/core/widgets/toastyStore';
import { usePinnedLocation } from '@/core/widgets/usePinnedLocation';
import type { AddressEntity } from '../../domain/entities/AddressEntity';
import { AddressProvider } from '../providers/AddressProvider';
import { AddAddressFormController } from './AddAddressFormController';

/** The form's state for the screen, saving through the address book and leaving the page after. */
export function useAddAddressForm(editing: AddressEntity | null): AddAddressFormController {
  const addresses = useRead(AddressProvider);
  const navigator = useNavigator();
  return usePinnedLocation(
    () =>
      new AddAddressFormController(
        {
          devices: locationDevices(),
          addresses,
          close: () => {
            if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
            // Opened by its address (or from the sample list, which replaces the stack): the list.
            popOr(navigator, paths.addressList);
          },
          showError: (text) => Toasty.show(text),
        },
        editing,
      ),
  );
}
