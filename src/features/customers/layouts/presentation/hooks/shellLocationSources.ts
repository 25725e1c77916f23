import { useWatch } from '@/core/state/hooks';
import { AddressProvider } from '@/features/customers/addresses/presentation/providers/AddressProvider';

/**
 * What the shell's app bar takes from the address book and the home feed: the home feed's place
 * label, the selected saved address's line, and the one address fetch it asks for when it first shows.
 */
export interface ShellLocationSources {
  homeFeedLabel: string | null;
  selectedAddressLine: string | null;
  fetchAddresses(): void;
}

/**
 * The seam between the shell and the address-book and home-feed holders; the app bar rebuilds when
 * `AddressProvider` notifies. The home feed's label stays absent until `CustomerProvider` exists.
 * The fetch asks nothing for a guest (the holder reads only with a stored token).
 */
export function useShellLocationSources(): ShellLocationSources {
  const book = useWatch(AddressProvider);
  return {
    homeFeedLabel: null,
    selectedAddressLine: book.selectedAddress?.location.address ?? null,
    fetchAddresses: () => void book.fetchAddresses(),
  };
}
