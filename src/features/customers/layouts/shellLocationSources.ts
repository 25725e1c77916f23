import { useWatch } from '@/core/state/hooks';
import { AddressProvider } from '@/features/customers/addresses/presentation/providers/AddressProvider';
import { CustomerProvider } from '@/features/customers/home/presentation/providers/CustomerProvider';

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
 * `AddressProvider` or `CustomerProvider` notifies. The fetch asks nothing for a guest (the holder reads only with a stored token).
 */
export function useShellLocationSources(): ShellLocationSources {
  const book = useWatch(AddressProvider);
  const feed = useWatch(CustomerProvider);
  return {
    homeFeedLabel: feed.locationLabel,
    selectedAddressLine: book.selectedAddress?.location.address ?? null,
    fetchAddresses: () => void book.fetchAddresses(),
  };
}
