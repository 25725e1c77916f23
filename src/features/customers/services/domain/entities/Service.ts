/** "PAN_INDIA" is offered across India by quotation, "SPECIFIC" at a fixed price; any other value is custom pricing. */
export type ServiceType = 'PAN_INDIA' | 'SPECIFIC' | (string & {});

/** One bookable service, as the catalogue hands it around the app (also as a route's extra object). */
export interface Service {
  /** The backend's id; "" when it gave none. */
  readonly id: string;
  readonly name: string;
  readonly shortDescription: string;
  /** May hold HTML. */
  readonly description: string;
  /** Picture URLs; the first is the card's picture. */
  readonly images: readonly string[];
  /** Rupees. */
  readonly basePrice: number;
  /** Rupees. */
  readonly discountPrice: number;
  /** Rupees. */
  readonly finalPrice: number;
  readonly serviceType: ServiceType;
  /** The offering partner's id. */
  readonly providerId: string;
  readonly cityName: string | null;
  readonly providerLat: number | null;
  readonly providerLng: number | null;
  /** Kilometres. */
  readonly providerRadius: number | null;
}
