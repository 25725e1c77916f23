/** One booked service line; amounts in rupees. */
export interface BookingItemEntity {
  readonly serviceId: string;
  readonly name: string;
  /** A picture URL, or "". */
  readonly image: string;
  /** The unit price. */
  readonly price: number;
  readonly quantity: number;
  /** The line total. */
  readonly subtotal: number;
}
