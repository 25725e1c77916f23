import { isJsonObject, readFlag, readText, type JsonObject } from '@/core/utils/json';
import type { Category } from '../../domain/entities/Category';

/** Reads one category; every key has one fixed kind, and another kind fails the read with a TypeError. */
function fromJson(json: unknown): Category {
  if (!isJsonObject(json)) throw new TypeError('category is not an object');
  return {
    id: readText(json, '_id'),
    name: readText(json, 'name'),
    description: readText(json, 'description'),
    image: readText(json, 'image'),
    isActive: readFlag(json, 'isActive'),
  };
}

function toJson(category: Category): JsonObject {
  return {
    _id: category.id,
    name: category.name,
    description: category.description,
    image: category.image,
    isActive: category.isActive,
  };
}

export const CategoryModel = { fromJson, toJson };
