import {
  isJsonObject,
  readInteger,
  readNumber,
  readOptionalNumber,
  readText,
  type JsonObject,
} from '@/core/utils/json';
import type { CartItemEntity } from '../../domain/entities/CartItemEntity';

/** Reads one cart line; the unit price is "finalPrice", else "price". A key of the wrong kind throws. */
function fromJson(json: unknown): CartItemEntity {
  if (!isJsonObject(json)) throw new TypeError('cart line is not an object');
  return {
    serviceId: readText(json, 'serviceId'),
    providerId: readText(json, 'providerId'),
    name: readText(json, 'name'),
    image: readText(json, 'image'),
    price: readOptionalNumber(json, 'finalPrice') ?? readNumber(json, 'price'),
    quantity: readInteger(json, 'quantity', 1),
    subtotal: readNumber(json, 'subtotal'),
  };
}

/** The line as the backend takes it, with the unit price under "finalPrice". */
function toJson(line: CartItemEntity): JsonObject {
  return {
    serviceId: line.serviceId,
    providerId: line.providerId,
    name: line.name,
    image: line.image,
    finalPrice: line.price,
    quantity: line.quantity,
    subtotal: line.subtotal,
  };
}

export const CartItemModel = { fromJson, toJson };
