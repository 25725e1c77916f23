import { isJsonObject, readList, readNumber, readOptionalText, readText } from '@/core/utils/json';
import type { CartEntity } from '../../domain/entities/CartEntity';
import { CartItemModel } from './CartItemModel';

/** Reads a cart: its id is "cartId", else "_id"; one unreadable line makes the whole cart unreadable. */
function fromJson(json: unknown): CartEntity {
  if (!isJsonObject(json)) throw new TypeError('cart is not an object');
  return {
    id: readOptionalText(json, 'cartId') ?? readText(json, '_id'),
    items: readList(json, 'items').map((item) => CartItemModel.fromJson(item)),
    totalAmount: readNumber(json, 'totalAmount'),
  };
}

export const CartModel = { fromJson };
