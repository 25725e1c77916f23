import { isJsonObject, readList, readNumber, readText, readAsText, type JsonObject } from '@/core/utils/json';
import type { BookingItemEntity } from '../../domain/entities/BookingItemEntity';

const DEFAULT_LINE: BookingItemEntity = {
  serviceId: '',
  name: '',
  image: '',
  price: 0,
  quantity: 1,
  subtotal: 0,
};

/** The number under the first present key; 0 when none is. A present non-number throws. */
function firstNumber(json: JsonObject, keys: readonly string[]): number {
  const key = keys.find((k) => json[k] !== undefined && json[k] !== null);
  return key === undefined ? 0 : readNumber(json, key);
}

function pictureOf(line: JsonObject, service: JsonObject | null): string {
  const image = readText(line, 'image');
  if (image !== '' || service === null) return image;
  const images = readList(service, 'images');
  return images.length === 0 ? '' : readText({ first: images[0] }, 'first');
}

/**
 * Reads one booked line. The service may come populated or as its id. A line without "subtotal"
 * totals price × quantity; one with only a subtotal takes its unit price from it (and, with no
 * count to divide by, the whole subtotal).
 */
function fromJson(json: unknown): BookingItemEntity {
  if (!isJsonObject(json) || Object.keys(json).length === 0) return DEFAULT_LINE;
  const service = isJsonObject(json.serviceId) ? json.serviceId : null;
  const name = readText(json, 'name');
  const quantity = Math.trunc(readNumber(json, 'quantity', 1));
  const rawPrice = firstNumber(json, ['price', 'finalPrice']);
  const rawSubtotal = firstNumber(json, ['subtotal']);
  const perUnit = quantity > 0 ? rawSubtotal / quantity : rawSubtotal;
  const price = rawPrice > 0 ? rawPrice : rawSubtotal > 0 ? perUnit : 0;
  return {
    serviceId: service ? readText(service, '_id') : readAsText(json, 'serviceId'),
    name: name === '' && service ? readText(service, 'name') : name,
    image: pictureOf(json, service),
    price,
    quantity,
    subtotal: rawSubtotal > 0 ? rawSubtotal : price * quantity,
  };
}

export const BookingItemModel = { fromJson };
