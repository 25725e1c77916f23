/** A place the stand-in's geocoder knows, with the address parts of the Geocoding web service. */
export interface StandinPlace {
  lat: number;
  lng: number;
  route: string;
  /** Empty where the area has no named neighbourhood. */
  sublocality: string;
  locality: string;
  district: string;
  state: string;
  postalCode: string;
}

export const PLACES: StandinPlace[] = [
  {
    lat: 12.9352,
    lng: 77.6245,
    route: '80 Feet Road',
    sublocality: 'Koramangala',
    locality: 'Bengaluru',
    district: 'Bangalore Urban',
    state: 'Karnataka',
    postalCode: '560034',
  },
  {
    lat: 12.9719,
    lng: 77.6412,
    route: '100 Feet Road',
    sublocality: 'Indiranagar',
    locality: 'Bengaluru',
    district: 'Bangalore Urban',
    state: 'Karnataka',
    postalCode: '560038',
  },
  {
    lat: 12.9698,
    lng: 77.75,
    route: 'ITPL Main Road',
    sublocality: 'Whitefield',
    locality: 'Bengaluru',
    district: 'Bangalore Urban',
    state: 'Karnataka',
    postalCode: '560066',
  },
  {
    lat: 12.925,
    lng: 77.5938,
    route: '11th Main Road',
    sublocality: 'Jayanagar',
    locality: 'Bengaluru',
    district: 'Bangalore Urban',
    state: 'Karnataka',
    postalCode: '560041',
  },
  {
    lat: 12.2958,
    lng: 76.6394,
    route: 'Sayyaji Rao Road',
    sublocality: '',
    locality: 'Mysuru',
    district: 'Mysuru',
    state: 'Karnataka',
    postalCode: '570001',
  },
  {
    lat: 19.0596,
    lng: 72.8295,
    route: 'Hill Road',
    sublocality: 'Bandra West',
    locality: 'Mumbai',
    district: 'Mumbai Suburban',
    state: 'Maharashtra',
    postalCode: '400050',
  },
  {
    lat: 28.6315,
    lng: 77.2167,
    route: 'Janpath',
    sublocality: 'Connaught Place',
    locality: 'New Delhi',
    district: 'New Delhi',
    state: 'Delhi',
    postalCode: '110001',
  },
  {
    lat: 13.0418,
    lng: 80.2341,
    route: 'Usman Road',
    sublocality: 'T. Nagar',
    locality: 'Chennai',
    district: 'Chennai',
    state: 'Tamil Nadu',
    postalCode: '600017',
  },
];
