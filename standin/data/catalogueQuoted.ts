/*
 * Builds the services that are priced by quotation. The bid-priced rows go through `offered` with
 * a zero price and then get their own description and type, so they keep a partner's city and
 * circle. The pan-India rows are written out directly with null positions, which makes `reaches`
 * refuse them. Both functions return new arrays, which `seedServices` joins after the fixed-price
 * ones.
 */
import { offered, PARTNERS, picture, type StandinService } from './catalogueServices';
import { SERVICE_TEMPLATES } from './catalogueTemplates';

/** Priced by the partners' bids: a type that is neither fixed-price nor pan-India. */
export function customPricingServices(): StandinService[] {
  // Columns are key, name, short description, subcategory id and a position in PARTNERS. Position
  // 4 is Bandra Home Experts, so reordering PARTNERS would move these jobs to other partners.
  const rows: Array<[string, string, string, string, number]> = [
    [
      'custom_renovation',
      'Bathroom Renovation',
      'Tiles, fittings and plumbing, quoted after a visit',
      'sub_bathroom',
      0,
    ],
    ['custom_wardrobe', 'Custom Wardrobe', 'Made to measure, laminate or veneer', 'sub_furniture', 4],
    [
      'custom_rewiring',
      'Full Home Rewiring',
      'Concealed wiring with new distribution board',
      'sub_wiring',
      5,
    ],
    ['custom_texture', 'Texture Wall Painting', 'Designer textures, quoted per wall', 'sub_walls', 1],
  ];
  // The first template fills the fields the rows lack, such as rating and duration; the later keys
  // override the rest. A final price of 0 makes `offered` keep both price and discount at 0. The
  // description and type must follow the spread, or `offered`'s 'SPECIFIC' would win.
  return rows.map(([key, name, short, subcategoryId, partnerIndex]) => ({
    ...offered(
      {
        ...SERVICE_TEMPLATES[0]!,
        key,
        name,
        shortDescription: short,
        subcategoryId,
        basePrice: 0,
        finalPrice: 0,
      },
      PARTNERS[partnerIndex]!,
      0,
    ),
    description: `<p>${short}.</p><p>Partners send their quotes; you pick one.</p>`,
    serviceType: 'BIDDING',
  }));
}

/** Offered across India by quotation; no city and no partner circle. */
export function panIndiaServices(): StandinService[] {
  // Columns are key, name, short description, picture, price and category id. The picture is a key
  // of ICONS and need not match the category: 'movers' is filed under cat_cleaning.
  const rows: Array<[string, string, string, string, number, string]> = [
    [
      'interior_design',
      'Home Interior Design',
      'Complete design for your home, from concept to handover',
      'interior',
      150000,
      'cat_carpentry',
    ],
    [
      'modular_kitchen',
      'Modular Kitchen',
      'Designed, built and installed with a 10-year warranty',
      'kitchen',
      185000,
      'cat_carpentry',
    ],
    [
      'packers_movers',
      'Packers & Movers',
      'Home shifting between cities, packed and insured',
      'movers',
      24000,
      'cat_cleaning',
    ],
    [
      'solar_rooftop',
      'Rooftop Solar Installation',
      'Grid-tied solar with subsidy paperwork',
      'solar',
      210000,
      'cat_electrician',
    ],
    [
      'full_home_painting',
      'Full Home Painting',
      '2 and 3 BHK homes, with furniture covering',
      'painting',
      38000,
      'cat_painting',
    ],
    [
      'water_purifier',
      'Water Purifier AMC',
      'A year of filter changes and servicing',
      'plumbing',
      3500,
      'cat_plumbing',
    ],
    [
      'society_pest',
      'Society Pest Management',
      'Yearly pest control for housing societies',
      'pest',
      60000,
      'cat_pest',
    ],
    [
      'office_cleaning',
      'Office Deep Cleaning',
      'Workstations, carpets and pantries',
      'cleaning',
      15000,
      'cat_cleaning',
    ],
    [
      'cctv',
      'CCTV Installation',
      'Cameras, recorder and mobile viewing',
      'electrician',
      18000,
      'cat_electrician',
    ],
  ];
  // The key becomes part of the id, so it must be unique: 'cctv' gives 'svc_pan_cctv'. Base and
  // final price are the same number, which is why the discount is 0.
  return rows.map(([key, name, short, art, price, categoryId]) => ({
    _id: `svc_pan_${key}`,
    name,
    shortDescription: short,
    description: `<p>${short}.</p><p>Available in every major city; partners quote after a call.</p>`,
    images: [picture(art)],
    basePrice: price,
    discountPrice: 0,
    finalPrice: price,
    serviceType: 'PAN_INDIA',
    providerId: 'p_quorvel_national',
    providerName: 'Quorvel National',
    categoryId,
    subcategoryId: '',
    cityName: null,
    providerLat: null,
    providerLng: null,
    providerRadius: null,
    rating: 4.5,
    duration: 0,
    isActive: true,
  }));
}
