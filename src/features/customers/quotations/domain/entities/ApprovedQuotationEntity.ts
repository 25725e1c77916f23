/** The partner who made an offer. */
export interface ApprovedQuotationProviderEntity {
  readonly id: string;
  /** "" when the partner has no name. */
  readonly fullName: string;
}

/** One partner's offer on a quotation request. */
export interface ApprovedQuotationEntity {
  readonly id: string;
  readonly provider: ApprovedQuotationProviderEntity;
  /** Rupees. */
  readonly price: number;
  readonly description: string;
  /** As sent ("PENDING" when none): "ACCEPTED", "COMPLETED", ... in any letter case. */
  readonly status: string;
  /** The booking the backend made for the offer, when it links one. */
  readonly bookingId: string | null;
  /** Whether the customer has rated that booking. */
  readonly isReviewed: boolean;
}
