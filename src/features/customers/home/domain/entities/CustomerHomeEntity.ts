import type { BannerEntity } from './BannerEntity';

/** What the app keeps of the home reply. */
export interface CustomerHomeEntity {
  readonly banners: readonly BannerEntity[];
}
