/** The service a quotation request is about, as the request carries it. */
export interface QuotationServiceEntity {
  readonly id: string;
  readonly name: string;
  /** Picture URLs; may be empty. */
  readonly images: readonly string[];
}

/** One quotation request of the customer. */
export interface QuotationEntity {
  readonly id: string;
  readonly service: QuotationServiceEntity;
  readonly description: string;
  /** Rupees; 0 when the customer gave none. */
  readonly budget: number;
  /** As sent, in any letter case ("PENDING", "ACCEPTED", ...). */
  readonly status: string;
  /** The moment the request was made; the moment it was read when the backend sent none. */
  readonly createdAt: Date;
  /** How many offers partners have made on it. */
  readonly offerCount: number;
}
