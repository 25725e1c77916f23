import type { CartEntity } from '../entities/CartEntity';
import type { CartItemEntity } from '../entities/CartItemEntity';
import type { CartSummaryEntity } from '../entities/CartSummaryEntity';

/** The customer's cart on the backend. Each operation rejects when the call or its reading fails. */
export interface CartRepository {
  /** The first cart of the customer, or null when there is none. */
  getCart(): Promise<CartEntity | null>;
  getCartSummary(): Promise<CartSummaryEntity>;
  addToCart(lines: readonly CartItemEntity[]): Promise<void>;
  removeFromCart(cartId: string, serviceId: string): Promise<void>;
  /** Replaces the cart's lines with `lines`. */
  updateCart(cartId: string, lines: readonly CartItemEntity[]): Promise<void>;
}
