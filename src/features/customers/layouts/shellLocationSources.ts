import { useWatch } from '@/core/state/hooks';
import { LocalStorage } from '@/core/storage/LocalStorage';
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

const storage = new LocalStorage();

/**
 * Reads the saved addresses only when a token is stored: a guest has none to read, and the request
 * would meet a 401 whose failed refresh runs the sign-out path.
 */
async function fetchSavedAddresses(book: AddressProvider): Promise<void> {
  const token = await storage.getToken();
  if (token !== null && token !== '') await book.fetchAddresses();
}

/**
 * The seam between the shell and the address-book and home-feed holders; the app bar rebuilds when
 * `AddressProvider` notifies. The home feed's label stays absent until `CustomerProvider` exists.
 */
export function useShellLocationSources(): ShellLocationSources {
  const book = useWatch(AddressProvider);
  return {
    homeFeedLabel: null,
    selectedAddressLine: book.selectedAddress?.location.address ?? null,
    fetchAddresses: () => void fetchSavedAddresses(book),
  };
}
