import { CategoryModel } from '@/features/customers/services/data/models/CategoryModel';
import {
  isJsonObject,
  readInteger,
  readList,
  readObject,
  readText,
  type JsonObject,
} from '@/core/utils/json';
import type { CustomerHomeEntity } from '../../domain/entities/CustomerHomeEntity';
import { BannerModel } from './BannerModel';
import { ServiceModel } from './ServiceModel';
import { TestimonialModel } from './TestimonialModel';

function objectItem(item: unknown): JsonObject {
  if (!isJsonObject(item)) throw new TypeError('banner is not an object');
  return item;
}

/**
 * Reads the whole home reply. Every list under "data" is read in full although only the banners are
 * kept, so one malformed category, service or testimonial fails the read with a TypeError.
 */
function fromJson(body: unknown): CustomerHomeEntity {
  if (!isJsonObject(body)) throw new TypeError('home reply is not an object');
  const data = readObject(body, 'data');
  readText(data, 'welcome', 'Welcome back!');
  readInteger(data, 'notifications');
  const banners = readList(data, 'banners').map((item) => BannerModel.fromJson(objectItem(item)));
  readList(data, 'categories').forEach(CategoryModel.fromJson);
  readList(data, 'services').forEach(ServiceModel.fromJson);
  readList(data, 'testimonials').forEach(TestimonialModel.fromJson);
  return { banners };
}

export const CustomerHomeModel = { fromJson };
