/** A place the stand-in's maps services know, with the address parts of the Geocoding web service. */
export interface StandinPlace {
  /** The Places service's id of the place. */
  placeId: string;
  /**
   * Decimal degrees, latitude before longitude. The pairs in INDIA_OUTLINE run the other way
   * round, longitude first, so a point has to be swapped when it is held against the outline.
   */
  lat: number;
  lng: number;
  route: string;
  /** Empty where the area has no named neighbourhood. */
  sublocality: string;
  /**
   * The same for all rows of one `city` call, and the text the id is built from when `sublocality`
   * is empty.
   */
  locality: string;
  /**
   * Can differ between places of one city: Powai lies in 'Mumbai Suburban', Dadar in 'Mumbai
   * City'.
   */
  district: string;
  state: string;
  /**
   * Kept as text, so it has to be compared with a string, not a number.
   */
  postalCode: string;
}

/** A city the place search offers as a whole, at its centre. */
export interface StandinCity {
  /**
   * Written by hand and not derivable from `name`: New Delhi has 'standin-city-delhi'. The
   * 'standin-city-' prefix keeps these ids apart from the neighbourhood ids in PLACES.
   */
  placeId: string;
  /**
   * Spelled as the `locality` of the same city in PLACES, so the two lists can be matched by name.
   */
  name: string;
  state: string;
  lat: number;
  lng: number;
}

/**
 * One neighbourhood in short form, read by position. `lat` and `lng` are both plain numbers, so
 * the compiler does not notice when they are swapped. The district comes last because only rows
 * that differ from their city's district give one.
 */
type Row = [
  sublocality: string,
  lat: number,
  lng: number,
  route: string,
  postalCode: string,
  district?: string,
];

/**
 * Expands short rows into full places, in row order, adding the locality, state and district they
 * share. A row's own district wins over the shared one: Gachibowli gets 'Rangareddy', while
 * Banjara Hills falls back to 'Hyderabad'.
 */
function city(locality: string, state: string, district: string, rows: Row[]): StandinPlace[] {
  // The id comes from the neighbourhood, or from the city where that is empty. Each run of
  // characters other than a to z becomes one hyphen, so 'T. Nagar' gives 'standin-t-nagar' and the
  // Mysuru row gives 'standin-mysuru'. The city is not part of a neighbourhood's id, so two cities
  // with a neighbourhood of the same name would share an id; names in PLACES have to stay distinct
  // across cities.
  return rows.map(([sublocality, lat, lng, route, postalCode, ownDistrict]) => ({
    placeId: `standin-${(sublocality || locality).toLowerCase().replace(/[^a-z]+/g, '-')}`,
    lat,
    lng,
    route,
    sublocality,
    locality,
    district: ownDistrict ?? district,
    state,
    postalCode,
  }));
}

/** Neighbourhoods of a few cities, at their real coordinates and postcodes. */
export const PLACES: StandinPlace[] = [
  ...city('Bengaluru', 'Karnataka', 'Bangalore Urban', [
    ['Koramangala', 12.9352, 77.6245, '80 Feet Road', '560034'],
    ['Indiranagar', 12.9719, 77.6412, '100 Feet Road', '560038'],
    ['Whitefield', 12.9698, 77.75, 'ITPL Main Road', '560066'],
    ['Jayanagar', 12.925, 77.5938, '11th Main Road', '560041'],
    ['HSR Layout', 12.9116, 77.6474, '27th Main Road', '560102'],
    ['Malleshwaram', 13.0031, 77.5643, 'Sampige Road', '560003'],
    ['Electronic City', 12.8452, 77.6602, 'Hosur Road', '560100'],
  ]),
  ...city('Mysuru', 'Karnataka', 'Mysuru', [['', 12.2958, 76.6394, 'Sayyaji Rao Road', '570001']]),
  ...city('Mumbai', 'Maharashtra', 'Mumbai Suburban', [
    ['Bandra West', 19.0596, 72.8295, 'Hill Road', '400050'],
    ['Andheri West', 19.1364, 72.8296, 'Link Road', '400053'],
    ['Powai', 19.1176, 72.906, 'Hiranandani Gardens', '400076'],
    ['Juhu', 19.1075, 72.8263, 'Juhu Tara Road', '400049'],
    ['Dadar', 19.0178, 72.8478, 'Gokhale Road', '400014', 'Mumbai City'],
    ['Colaba', 18.9067, 72.8147, 'Colaba Causeway', '400005', 'Mumbai City'],
  ]),
  ...city('New Delhi', 'Delhi', 'New Delhi', [
    ['Connaught Place', 28.6315, 77.2167, 'Janpath', '110001'],
    ['Karol Bagh', 28.6519, 77.1909, 'Ajmal Khan Road', '110005', 'Central Delhi'],
    ['Hauz Khas', 28.5494, 77.2001, 'Aurobindo Marg', '110016', 'South Delhi'],
    ['Lajpat Nagar', 28.5677, 77.2433, 'Ring Road', '110024', 'South East Delhi'],
    ['Saket', 28.5245, 77.2066, 'Press Enclave Marg', '110017', 'South Delhi'],
    ['Dwarka', 28.5921, 77.046, 'Sector 10 Road', '110075', 'South West Delhi'],
  ]),
  ...city('Pune', 'Maharashtra', 'Pune', [
    ['Koregaon Park', 18.5362, 73.894, 'North Main Road', '411001'],
    ['Kothrud', 18.5074, 73.8077, 'Karve Road', '411038'],
    ['Hinjewadi', 18.5913, 73.7389, 'Rajiv Gandhi Infotech Park Road', '411057'],
    ['Viman Nagar', 18.5679, 73.9143, 'Nagar Road', '411014'],
    ['Baner', 18.559, 73.7868, 'Baner Road', '411045'],
  ]),
  ...city('Hyderabad', 'Telangana', 'Hyderabad', [
    ['Banjara Hills', 17.4156, 78.4347, 'Road Number 1', '500034'],
    ['Jubilee Hills', 17.4326, 78.4071, 'Road Number 36', '500033'],
    ['Gachibowli', 17.4401, 78.3489, 'Old Mumbai Highway', '500032', 'Rangareddy'],
    ['HITEC City', 17.4435, 78.3772, 'Madhapur Road', '500081', 'Rangareddy'],
    ['Kukatpally', 17.4849, 78.4138, 'JNTU Road', '500072', 'Medchal-Malkajgiri'],
    ['Secunderabad', 17.4399, 78.4983, 'Sarojini Devi Road', '500003'],
  ]),
  ...city('Chennai', 'Tamil Nadu', 'Chennai', [
    ['T. Nagar', 13.0418, 80.2341, 'Usman Road', '600017'],
    ['Adyar', 13.0012, 80.2565, 'Lattice Bridge Road', '600020'],
    ['Anna Nagar', 13.085, 80.2101, '2nd Avenue', '600040'],
    ['Velachery', 12.9815, 80.218, 'Velachery Main Road', '600042'],
    ['Mylapore', 13.0339, 80.2619, 'Royapettah High Road', '600004'],
    ['Besant Nagar', 13.0002, 80.2668, 'Elliots Beach Road', '600090'],
  ]),
];

/**
 * Mysuru has a row in PLACES but no entry here, so code that goes from a place to its city has to
 * cope with finding none. The coordinates are the city's own and are not computed from its
 * neighbourhoods.
 */
export const CITIES: StandinCity[] = [
  { placeId: 'standin-city-bengaluru', name: 'Bengaluru', state: 'Karnataka', lat: 12.9716, lng: 77.5946 },
  { placeId: 'standin-city-mumbai', name: 'Mumbai', state: 'Maharashtra', lat: 19.076, lng: 72.8777 },
  { placeId: 'standin-city-delhi', name: 'New Delhi', state: 'Delhi', lat: 28.6139, lng: 77.209 },
  { placeId: 'standin-city-pune', name: 'Pune', state: 'Maharashtra', lat: 18.5204, lng: 73.8567 },
  { placeId: 'standin-city-hyderabad', name: 'Hyderabad', state: 'Telangana', lat: 17.385, lng: 78.4867 },
  { placeId: 'standin-city-chennai', name: 'Chennai', state: 'Tamil Nadu', lat: 13.0827, lng: 80.2707 },
];

/** A coarse outline of India (longitude, latitude), enough to tell a point on land there from one outside. */
export const INDIA_OUTLINE: ReadonlyArray<readonly [number, number]> = [
  [68.2, 23.7],
  [70.0, 24.3],
  [71.1, 24.4],
  [69.6, 26.6],
  [70.7, 28.0],
  [72.2, 28.9],
  [73.9, 29.9],
  [74.6, 31.1],
  [74.5, 32.6],
  [73.8, 34.3],
  [75.5, 35.6],
  [77.8, 35.5],
  [79.5, 32.5],
  [79.0, 31.0],
  [80.2, 30.2],
  [80.0, 28.8],
  [84.0, 27.4],
  [88.1, 26.5],
  [88.8, 28.1],
  [89.0, 26.9],
  [92.0, 26.9],
  [94.5, 29.3],
  [97.4, 28.2],
  [96.8, 27.3],
  [95.2, 26.6],
  [94.6, 24.7],
  [93.3, 22.2],
  [92.6, 22.0],
  [91.6, 22.9],
  [89.1, 21.6],
  [86.9, 20.8],
  [85.0, 19.3],
  [82.3, 16.6],
  [80.3, 15.6],
  [80.2, 13.4],
  [79.9, 10.3],
  [78.2, 8.9],
  [77.5, 8.0],
  [76.3, 9.6],
  [74.8, 12.9],
  [73.7, 15.6],
  [72.8, 19.0],
  [72.6, 21.0],
  [70.0, 20.7],
  [69.0, 22.3],
];
