/*
 * Converts the cart's money summary between the backend's JSON and the app's entity, throwing a
 * TypeError when the input is not an object.
 */
import { isJsonObject, readNumber, readOptionalNumber, type JsonObject } from '@/core/utils/json';
import type { CartSummaryEntity } from '../../domain/entities/CartSummaryEntity';

/** Reads the summary; a reply that gives only "totalAmount" has it as subtotal and total. */
function fromJson(json: unknown): CartSummaryEntity {
  if (!isJsonObject(json)) throw new TypeError('cart summary is not an object');
  // Subtotal and total fall back separately: a subtotal of 5 with a "totalAmount" of 800 reads as
  // subtotal 5, total 800.
  return {
    subtotal: readOptionalNumber(json, 'subtotal') ?? readNumber(json, 'totalAmount'),
    discount: readNumber(json, 'discount'),
    tax: readNumber(json, 'tax'),
    total: readOptionalNumber(json, 'total') ?? readNumber(json, 'totalAmount'),
  };
}

function toJson(summary: CartSummaryEntity): JsonObject {
  return {
    subtotal: summary.subtotal,
    discount: summary.discount,
    tax: summary.tax,
    total: summary.total,
  };
}

export const CartSummaryModel = { fromJson, toJson };
