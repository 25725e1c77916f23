/*
 * Turns templates and partners into flat service rows. `fixedPriceServices` goes through the
 * cities and templates, picks partners in rotation and calls `offered` for each pairing; `offered`
 * finds the category through the subcategory and works out the prices. The partner's name, city
 * and circle are copied into the row, so later distance checks need no lookup in PARTNERS.
 */
import { categoryOfSub } from './catalogue';
import { SERVICE_TEMPLATES, type ServiceTemplate } from './catalogueTemplates';

/** A service as the stand-in keeps it; pictures are paths on the stand-in, made absolute when served. */
export interface StandinService {
  _id: string;
  name: string;
  shortDescription: string;
  description: string;
  images: string[];
  basePrice: number;
  /**
   * The amount taken off, not the price after it: `basePrice` minus `finalPrice`.
   */
  discountPrice: number;
  finalPrice: number;
  serviceType: string;
  providerId: string;
  providerName: string;
  categoryId: string;
  subcategoryId: string;
  cityName: string | null;
  /**
   * Null together with the longitude and radius when a service has no partner circle.
   */
  providerLat: number | null;
  providerLng: number | null;
  providerRadius: number | null;
  rating: number;
  duration: number;
  isActive: boolean;
}

/**
 * The id must start with a two-character prefix such as 'p_', because `offered` cuts off the first
 * two characters.
 */
export interface Partner {
  _id: string;
  fullName: string;
  city: string;
  lat: number;
  lng: number;
  /** Kilometres. */
  radius: number;
}

/** Partners at real localities; their circles cover parts of their city, not all of it. */
export const PARTNERS: Partner[] = [
  {
    _id: 'p_blr_indiranagar',
    fullName: 'FixRight Indiranagar',
    city: 'Bengaluru',
    lat: 12.9719,
    lng: 77.6412,
    radius: 9,
  },
  {
    _id: 'p_blr_koramangala',
    fullName: 'HomeCare Koramangala',
    city: 'Bengaluru',
    lat: 12.9352,
    lng: 77.6245,
    radius: 8,
  },
  {
    _id: 'p_blr_malleshwaram',
    fullName: 'Sampige Services',
    city: 'Bengaluru',
    lat: 13.0031,
    lng: 77.5643,
    radius: 7,
  },
  {
    _id: 'p_blr_ecity',
    fullName: 'TechPark Home Services',
    city: 'Bengaluru',
    lat: 12.8452,
    lng: 77.6602,
    radius: 6,
  },
  {
    _id: 'p_mum_bandra',
    fullName: 'Bandra Home Experts',
    city: 'Mumbai',
    lat: 19.0596,
    lng: 72.8295,
    radius: 8,
  },
  {
    _id: 'p_mum_andheri',
    fullName: 'Andheri QuickFix',
    city: 'Mumbai',
    lat: 19.1364,
    lng: 72.8296,
    radius: 7,
  },
  {
    _id: 'p_mum_powai',
    fullName: 'Powai Lakeside Services',
    city: 'Mumbai',
    lat: 19.1176,
    lng: 72.906,
    radius: 6,
  },
  { _id: 'p_mum_dadar', fullName: 'Dadar Care Point', city: 'Mumbai', lat: 19.0178, lng: 72.8478, radius: 6 },
];

/** Templates popular enough that a second partner in each city offers them too, a little cheaper. */
const POPULAR = [
  'ac_service',
  'deep_clean_2bhk',
  'cockroach',
  'washer_repair',
  'men_haircut',
  'kitchen_clean',
  'fan_install',
];

export const picture = (art: string) => `/catalogue/images/${art}.svg`;

export function offered(template: ServiceTemplate, partner: Partner, cut: number): StandinService {
  const category = categoryOfSub(template.subcategoryId);
  // Zero marks a price still to be quoted and stays zero, since a cut would make it negative. With
  // a base of 799, a final price of 599 and a cut of 50, the result is 549 and the discount 250.
  const finalPrice = template.finalPrice === 0 ? 0 : template.finalPrice - cut;
  // The id joins partner and template key, so 'p_mum_powai' with 'cockroach' gives
  // 'svc_mum_powai_cockroach'. A partner may therefore offer a template once.
  return {
    _id: `svc_${partner._id.slice(2)}_${template.key}`,
    name: template.name,
    shortDescription: template.shortDescription,
    description: template.description,
    images: [picture(category.art)],
    basePrice: template.basePrice,
    discountPrice: finalPrice === 0 ? 0 : template.basePrice - finalPrice,
    finalPrice,
    serviceType: 'SPECIFIC',
    providerId: partner._id,
    providerName: partner.fullName,
    categoryId: category._id,
    subcategoryId: template.subcategoryId,
    cityName: partner.city,
    providerLat: partner.lat,
    providerLng: partner.lng,
    providerRadius: partner.radius,
    rating: template.rating,
    duration: template.duration,
    isActive: true,
  };
}

/** Every template in each city from one partner (in turn), the popular ones from a second as well. */
export function fixedPriceServices(): StandinService[] {
  const out: StandinService[] = [];
  for (const city of ['Bengaluru', 'Mumbai']) {
    // A city named in the loop needs at least one partner, or the remainder below is NaN and
    // `offered` gets undefined. The second offer needs two to reach a different partner.
    const partners = PARTNERS.filter((p) => p.city === city);
    SERVICE_TEMPLATES.forEach((template, index) => {
      // With four partners, template 5 goes to 5 % 4 = 1, and its second offer to 6 % 4 = 2. After
      // the last partner the count wraps to the first.
      out.push(offered(template, partners[index % partners.length]!, 0));
      if (POPULAR.includes(template.key))
        out.push(offered(template, partners[(index + 1) % partners.length]!, 50));
    });
  }
  return out;
}
