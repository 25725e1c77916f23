/*
 * Puts the remote data source behind the domain's repository interface. Nothing is cached or
 * caught here, so each call reaches the data source once and its rejection passes to the caller
 * unchanged.
 */
import type { CartEntity } from '../../domain/entities/CartEntity';
import type { CartItemEntity } from '../../domain/entities/CartItemEntity';
import type { CartSummaryEntity } from '../../domain/entities/CartSummaryEntity';
import type { CartRepository } from '../../domain/repositories/CartRepository';
import type { CartRemoteDataSource } from '../datasources/CartRemoteDataSource';

/** Forwards every operation to the remote data source, which writes each line's seven keys. */
export class CartRepositoryImpl implements CartRepository {
  constructor(private readonly remote: CartRemoteDataSource) {}

  /**
   * Null means that the backend answered without a cart; a failed call rejects instead.
   */
  getCart(): Promise<CartEntity | null> {
    return this.remote.getCart();
  }

  getCartSummary(): Promise<CartSummaryEntity> {
    return this.remote.getCartSummary();
  }

  addToCart(lines: readonly CartItemEntity[]): Promise<void> {
    return this.remote.addToCart(lines);
  }

  removeFromCart(cartId: string, serviceId: string): Promise<void> {
    return this.remote.removeFromCart(cartId, serviceId);
  }

  /**
   * `lines` must hold the unchanged lines as well, because they replace the cart's content.
   */
  updateCart(cartId: string, lines: readonly CartItemEntity[]): Promise<void> {
    return this.remote.updateCart(cartId, lines);
  }
}
