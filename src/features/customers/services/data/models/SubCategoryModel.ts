import { isJsonObject, readFlag, readNumber, readText, type JsonObject } from '@/core/utils/json';
import type { SubCategory } from '../../domain/entities/SubCategory';

/** The parent's id: an object's "_id" (which must be text), a text as it is, "" for any other kind. */
function parentId(json: JsonObject): string {
  const parent = json.categoryId;
  if (isJsonObject(parent)) return readText(parent, '_id');
  return typeof parent === 'string' ? parent : '';
}

/** Reads one sub-category; a key of the wrong kind fails the read with a TypeError. */
function fromJson(json: unknown): SubCategory {
  if (!isJsonObject(json)) throw new TypeError('sub-category is not an object');
  // Checked for their kind, not kept.
  readText(json, 'description');
  readNumber(json, 'price');
  readFlag(json, 'isActive');
  return { categoryId: parentId(json), id: readText(json, '_id'), name: readText(json, 'name') };
}

export const SubCategoryModel = { fromJson };
