/** A saved address as the stand-in keeps it; optional parts are absent when never given. */
export interface StandinAddress {
  _id: string;
  /**
   * The owner's customer id, the same value as the key the seed map files the address under.
   */
  user: string;
  label: string;
  additionalNumber?: string;
  /**
   * In the seed, only Asha's Home address has this set.
   */
  isDefault: boolean;
  location: StandinAddressLocation;
  /**
   * An ISO 8601 time in UTC, as is updatedAt; the seed gives both the same moment.
   */
  createdAt: string;
  updatedAt: string;
}

export interface StandinAddressLocation {
  lat: number;
  lng: number;
  address: string;
  city: string;
  /**
   * The Indian state, such as Karnataka; it has nothing to do with StandinState.
   */
  state: string;
  country: string;
  /**
   * The six-digit postal code, kept as text, as in 560038.
   */
  pincode: string;
  /**
   * Independent of landmark: the seed has an address with both, one with only this and one with
   * only a landmark.
   */
  flatNo?: string;
  landmark?: string;
}

/**
 * A fixed moment, so seeded data is the same on every run.
 */
const SEEDED_AT = '2026-01-12T09:30:00.000Z';

/** The saved addresses every fresh stand-in starts with, by customer id: Asha has three, Ravi none. */
export function seedAddresses(): Map<string, StandinAddress[]> {
  // Fills in the owner and times; the Omit type stops callers from passing those themselves, which
  // the later spread would let win.
  const asha = (fields: Omit<StandinAddress, 'user' | 'createdAt' | 'updatedAt'>): StandinAddress => ({
    user: 'u_asha',
    createdAt: SEEDED_AT,
    updatedAt: SEEDED_AT,
    ...fields,
  });
  // Builds new objects on each call, so edits to one seed never reach the next. The order of
  // Asha's list matters: seedBookings picks addresses by position, 0 for Home and 1 for Work.
  return new Map([
    [
      'u_asha',
      [
        asha({
          _id: 'addr_asha_home',
          label: 'Home',
          additionalNumber: '9845012345',
          isDefault: true,
          location: {
            lat: 12.9719,
            lng: 77.6412,
            address: '100 Feet Road, Indiranagar',
            city: 'Bengaluru',
            state: 'Karnataka',
            country: 'India',
            pincode: '560038',
            flatNo: 'Flat 4B, Lakeview Residency',
            landmark: 'Near Indiranagar Metro',
          },
        }),
        asha({
          _id: 'addr_asha_work',
          label: 'Work',
          isDefault: false,
          location: {
            lat: 12.9352,
            lng: 77.6245,
            address: '80 Feet Road, Koramangala',
            city: 'Bengaluru',
            state: 'Karnataka',
            country: 'India',
            pincode: '560034',
            flatNo: '3rd Floor, Sigma Towers',
          },
        }),
        asha({
          _id: 'addr_asha_parents',
          label: 'Other',
          isDefault: false,
          location: {
            lat: 19.0596,
            lng: 72.8295,
            address: 'Hill Road, Bandra West',
            city: 'Mumbai',
            state: 'Maharashtra',
            country: 'India',
            pincode: '400050',
            landmark: 'Opposite Mehboob Studio',
          },
        }),
      ],
    ],
    ['u_ravi', []],
  ]);
}
