/**
 * What the shell's app bar takes from the address book and the home feed: the home feed's place
 * label, the selected saved address's line, and the one address fetch it asks for when it first shows.
 */
export interface ShellLocationSources {
  homeFeedLabel: string | null;
  selectedAddressLine: string | null;
  fetchAddresses(): void;
}

const ABSENT: ShellLocationSources = {
  homeFeedLabel: null,
  selectedAddressLine: null,
  fetchAddresses: () => {},
};

/**
 * The seam between the shell and the address-book and home-feed holders. Until `AddressProvider`
 * and `CustomerProvider` are registered in the state container, both sources are absent and the
 * fetch does nothing. Wire them here when they land: watch both holders (so the app bar rebuilds
 * when they notify), read `CustomerProvider.locationLabel` and
 * `AddressProvider.selectedAddress?.location.address`, and let `fetchAddresses` call
 * `AddressProvider.fetchAddresses()`.
 */
export function useShellLocationSources(): ShellLocationSources {
  return ABSENT;
}
