/**
 * One of the customer's reviews. The optional values are null when the backend sent none, which
 * the reviews list tells apart from empty text.
 */
export interface ReviewEntity {
  readonly serviceName: string | null;
  readonly serviceImage: string | null;
  readonly providerName: string | null;
  /** Whole stars, as given (not capped at five). */
  readonly rating: number;
  readonly comment: string;
  readonly status: string;
  /** The time as sent (ISO-8601, UTC), "" when absent. */
  readonly createdAt: string;
}
