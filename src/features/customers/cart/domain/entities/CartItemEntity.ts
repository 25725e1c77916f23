/** One line of the customer's cart. Amounts are rupees. */
export interface CartItemEntity {
  readonly serviceId: string;
  /** The partner offering the service. */
  readonly providerId: string;
  readonly name: string;
  /** Picture URL; "" when none. */
  readonly image: string;
  /** Unit price. */
  readonly price: number;
  /** A whole number. */
  readonly quantity: number;
  /** Line total as the backend last gave it (or as the app computed it for a change). */
  readonly subtotal: number;
}
