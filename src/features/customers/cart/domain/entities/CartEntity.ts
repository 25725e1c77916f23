import type { CartItemEntity } from './CartItemEntity';

/** The customer's cart on the backend. */
export interface CartEntity {
  /** The backend's id; "" when it gave none. */
  readonly id: string;
  readonly items: readonly CartItemEntity[];
  /** Rupees. */
  readonly totalAmount: number;
}
