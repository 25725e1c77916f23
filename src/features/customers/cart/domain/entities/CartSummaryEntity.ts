/** The cart's money summary, as the cart screen and checkout show it. All rupees. */
export interface CartSummaryEntity {
  readonly subtotal: number;
  readonly discount: number;
  readonly tax: number;
  /** What checkout charges. */
  readonly total: number;
}

export const EMPTY_CART_SUMMARY: CartSummaryEntity = Object.freeze({
  subtotal: 0,
  discount: 0,
  tax: 0,
  total: 0,
});
