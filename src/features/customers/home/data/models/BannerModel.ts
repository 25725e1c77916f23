import { isJsonObject, readText } from '@/core/utils/json';
import type { BannerEntity } from '../../domain/entities/BannerEntity';

/** Reads one banner; its texts must be texts, else the read fails with a TypeError. */
function fromJson(json: unknown): BannerEntity {
  if (!isJsonObject(json)) throw new TypeError('banner is not an object');
  readText(json, '_id');
  readText(json, 'status');
  return { name: readText(json, 'name'), image: readText(json, 'image') };
}

export const BannerModel = { fromJson };
