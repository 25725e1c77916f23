/** The place of a saved address. */
export interface AddressLocationEntity {
  /** Latitude in degrees; 0 when the backend gave none. */
  readonly lat: number;
  /** Longitude in degrees; 0 when the backend gave none. */
  readonly lng: number;
  /** The full address line. */
  readonly address: string;
  readonly city: string;
  readonly state: string;
  readonly country: string;
  /** Postal code, held as text. */
  readonly pincode: string;
  /** Flat or house number; "" when none. */
  readonly flatNo: string;
  /** "" when none. */
  readonly landmark: string;
}
