import { ApiClient } from '@/core/network/ApiClient';
import type { RestClient } from '@/core/network/RestClient';
import { isJsonObject } from '@/core/utils/json';
import { log } from '@/core/utils/log';
import { CmsContent } from '../models/CmsContent';

/** The content pages the app shows. */
export const CMS_SLUGS = ['terms_conditions', 'privacy_policy', 'about_us', 'help_support'] as const;
export type CmsSlug = (typeof CMS_SLUGS)[number];

export function isCmsSlug(slug: string): slug is CmsSlug {
  return (CMS_SLUGS as readonly string[]).includes(slug);
}

/** Content pages by slug, straight from the backend. */
export class CmsRemoteDataSource {
  constructor(private readonly client: RestClient = ApiClient.instance) {}

  /**
   * The page, or null for any failure. Slugs reach this from the address bar, so only the known
   * ones are asked for: anything else could turn the path into another endpoint.
   */
  async fetchCmsDetail(slug: string): Promise<CmsContent | null> {
    if (!isCmsSlug(slug)) {
      log('Content page not requested: unknown slug');
      return null;
    }
    try {
      const reply = await this.client.get<unknown>(`/content-management/${slug}`, {
        params: { target: 'USER' },
      });
      const body = reply.data;
      if (reply.status !== 200 || !isJsonObject(body) || body.success !== true) return null;
      return CmsContent.fromJson(body.data);
    } catch (error) {
      log(`Error fetching content page ${slug}:`, error instanceof Error ? error.message : error);
      return null;
    }
  }
}
