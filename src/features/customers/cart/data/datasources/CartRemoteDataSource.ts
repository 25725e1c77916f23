import { ApiClient } from '@/core/network/ApiClient';
import type { RestClient } from '@/core/network/RestClient';
import { isJsonObject, readList, readObject, type JsonObject } from '@/core/utils/json';
import type { CartEntity } from '../../domain/entities/CartEntity';
import type { CartItemEntity } from '../../domain/entities/CartItemEntity';
import { EMPTY_CART_SUMMARY, type CartSummaryEntity } from '../../domain/entities/CartSummaryEntity';
import { CartItemModel } from '../models/CartItemModel';
import { CartModel } from '../models/CartModel';
import { CartSummaryModel } from '../models/CartSummaryModel';

function bodyOf(reply: { data: unknown }): JsonObject {
  if (!isJsonObject(reply.data)) throw new TypeError('cart reply is not an object');
  return reply.data;
}

/**
 * The cart endpoints, one method each. Every call fails when the shared client fails (transport,
 * HTTP status, "success" false); the two reads also fail on a reply they cannot read.
 */
export class CartRemoteDataSource {
  constructor(private readonly client: RestClient = ApiClient.instance) {}

  /** The customer's first cart; null when the reply holds none. */
  async getCart(): Promise<CartEntity | null> {
    const reply = await this.client.post<unknown>('/cart/list', { page: 1, limit: 50 });
    const [first] = readList(readObject(bodyOf(reply), 'data'), 'carts');
    return first === undefined ? null : CartModel.fromJson(first);
  }

  /** The money summary; all zero when the reply holds none. */
  async getCartSummary(): Promise<CartSummaryEntity> {
    const reply = await this.client.post<unknown>('/cart/summary', {});
    const body = bodyOf(reply);
    const data = body.data;
    return data === undefined || data === null ? EMPTY_CART_SUMMARY : CartSummaryModel.fromJson(data);
  }

  async addToCart(lines: readonly CartItemEntity[]): Promise<void> {
    await this.client.post('/cart/add', { items: lines.map(CartItemModel.toJson) });
  }

  async removeFromCart(cartId: string, serviceId: string): Promise<void> {
    await this.client.post('/cart/remove', { cartId, serviceId });
  }

  async updateCart(cartId: string, lines: readonly CartItemEntity[]): Promise<void> {
    await this.client.post('/cart/update', { cartId, items: lines.map(CartItemModel.toJson) });
  }
}
