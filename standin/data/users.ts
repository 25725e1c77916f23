export interface StandinUser {
  _id: string;
  mobileNumber: string;
  fullName: string;
  email: string;
  role: string;
  referCode: string;
  profileImage: string;
  gender: string;
  dob: string;
  cartCount: number;
  isNewUser: boolean;
  location: Record<string, unknown> | null;
}

/** An account with the defaults of a fresh customer. */
export function user(fields: Partial<StandinUser> & Pick<StandinUser, '_id' | 'mobileNumber'>): StandinUser {
  // The given fields come last and so replace the defaults: 'u_partner' ends up with the role
  // PARTNER instead of USER.
  return {
    fullName: '',
    email: '',
    role: 'USER',
    referCode: '',
    profileImage: '',
    gender: '',
    dob: '',
    cartCount: 0,
    isNewUser: false,
    location: null,
    ...fields,
  };
}

/** The accounts every fresh stand-in starts with. */
export function seedUsers(): StandinUser[] {
  // New objects on each call, so changing one set of accounts leaves the next untouched.
  return [
    user({
      _id: 'u_asha',
      mobileNumber: '9876543210',
      fullName: 'Asha Verma',
      email: 'asha@example.in',
      referCode: 'ASHA2026',
      gender: 'FEMALE',
      dob: '1992-04-18',
      cartCount: 2,
      location: {
        lat: 12.9716,
        lng: 77.5946,
        address: 'Indiranagar, Bengaluru',
        city: 'Bengaluru',
        state: 'Karnataka',
        country: 'India',
        pincode: '560038',
      },
    }),
    user({ _id: 'u_ravi', mobileNumber: '9123456780', fullName: 'Ravi Kumar', referCode: 'RAVI77' }),
    user({ _id: 'u_partner', mobileNumber: '9000000001', fullName: 'Priya Services', role: 'PARTNER' }),
  ];
}
