import { CustomerDataHolder } from '@/core/state/CustomerDataHolder';
import { LocalStorage } from '@/core/storage/LocalStorage';
import type { JsonObject } from '@/core/utils/json';
import { AddressRemoteDataSource } from '../../data/datasources/AddressRemoteDataSource';
import { AddressRepositoryImpl } from '../../data/repositories/AddressRepositoryImpl';
import type { AddressEntity } from '../../domain/entities/AddressEntity';
import type { AddressRepository } from '../../domain/repositories/AddressRepository';

const storage = new LocalStorage();

/** Whether a session token is stored, the one the shared client would send. */
async function hasStoredToken(): Promise<boolean> {
  const token = await storage.getToken();
  return token !== null && token !== '';
}

/** The body that makes an address the default: the entry's own values, without its alternate number. */
function defaultBody(entry: AddressEntity): JsonObject {
  const { location } = entry;
  return {
    addressId: entry.addressId,
    label: entry.label,
    location: {
      address: location.address,
      city: location.city,
      state: location.state,
      country: location.country,
      pincode: location.pincode,
      lat: location.lat,
      lng: location.lng,
      flatNo: location.flatNo,
      landmark: location.landmark,
    },
    isDefault: true,
  };
}

/**
 * The customer's saved addresses and the one address selected for bookings. Nothing here throws:
 * operations report a failure by their result (or, for a read, by leaving the list as it was).
 */
export class AddressProvider extends CustomerDataHolder {
  private _addresses: readonly AddressEntity[] = [];
  private _selectedAddress: AddressEntity | null = null;

  constructor(
    private readonly repository: AddressRepository = new AddressRepositoryImpl(new AddressRemoteDataSource()),
    private readonly hasSession: () => Promise<boolean> = hasStoredToken,
  ) {
    super();
  }

  /** The list last read from the backend, in its order. */
  get addresses(): readonly AddressEntity[] {
    return this._addresses;
  }

  /** The address the customer chose to book for, or null. */
  get selectedAddress(): AddressEntity | null {
    return this._selectedAddress;
  }

  /**
   * Reads the list again. A failed read keeps the list and the selection; a successful one also
   * swaps the selection for its fresh record (by id), or drops it when that address is gone, so an
   * edited selection never books for the old place. Without a stored token nothing is asked: a
   * guest has no addresses, and the request would meet a 401 whose failed refresh signs out and
   * leaves the screen.
   */
  async fetchAddresses(): Promise<void> {
    await this.whileBusy(() =>
      this.orFallback('Error fetching addresses: ', undefined, () =>
        this.forSameCustomer(
          async () => ((await this.hasSession()) ? await this.repository.getAddresses() : null),
          (addresses) => {
            if (addresses === null) return;
            this._addresses = addresses;
            this._selectedAddress = this.refound(addresses);
          },
        ),
      ),
    );
  }

  /** Selects an address, or clears the selection with null. */
  selectAddress(address: AddressEntity | null): void {
    this._selectedAddress = address;
    this.notifyListeners();
  }

  createAddress(body: JsonObject): Promise<boolean> {
    return this.change('Error creating address: ', () => this.repository.createAddress(body));
  }

  /** The body names the address by "addressId". */
  updateAddress(body: JsonObject): Promise<boolean> {
    return this.change('Error updating address: ', () => this.repository.updateAddress(body));
  }

  /** Deletes an address; when it was the selected one, the first remaining address is selected. */
  async deleteAddress(addressId: string): Promise<boolean> {
    const wasSelected = this._selectedAddress?.addressId === addressId;
    const done = await this.change('Error deleting address: ', () =>
      this.repository.deleteAddress(addressId),
    );
    const selection = this._selectedAddress;
    if (done && wasSelected && (selection === null || selection.addressId === addressId)) {
      this._selectedAddress = this._addresses.find((a) => a.addressId !== addressId) ?? null;
      this.notifyListeners();
    }
    return done;
  }

  /** Makes a listed address the default; the other addresses' flags are the backend's affair. */
  setDefaultAddress(addressId: string): Promise<boolean> {
    return this.change('Error setting default address: ', () => {
      const entry = this._addresses.find((a) => a.addressId === addressId);
      if (!entry) throw new Error('no listed address has this id');
      return this.repository.updateAddress(defaultBody(entry));
    });
  }

  /** Forgets the signed-out customer's addresses and selection. */
  protected dropCustomerData(): void {
    if (this._addresses.length === 0 && this._selectedAddress === null) return;
    this._addresses = [];
    this._selectedAddress = null;
    this.notifyListeners();
  }

  /** Sends a change, then reads the list again; a failed send yields false without a reload. */
  private change(failureLine: string, send: () => Promise<void>): Promise<boolean> {
    return this.sendThenReload(failureLine, send, () => this.fetchAddresses());
  }

  private refound(addresses: readonly AddressEntity[]): AddressEntity | null {
    const selected = this._selectedAddress;
    if (selected === null) return null;
    return addresses.find((a) => a.addressId === selected.addressId) ?? null;
  }
}
