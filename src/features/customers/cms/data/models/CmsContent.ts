import { isJsonObject, readInteger, readText, type JsonObject } from '@/core/utils/json';

/** One editable content page: a title and its HTML. */
export interface CmsContent {
  title: string;
  content: string;
}

/**
 * Reads the backend's page object. Keys the app does not keep are still checked, so a page whose
 * record is malformed fails as a whole instead of showing half of it.
 */
function fromJson(json: unknown): CmsContent {
  if (!isJsonObject(json)) throw new TypeError('content page is not an object');
  checkUnusedKeys(json);
  return { title: readText(json, 'title'), content: readText(json, 'content') };
}

function checkUnusedKeys(json: JsonObject): void {
  readText(json, '_id');
  readText(json, 'slug');
  readText(json, 'type');
  readInteger(json, 'version');
}

export const CmsContent = { fromJson };
