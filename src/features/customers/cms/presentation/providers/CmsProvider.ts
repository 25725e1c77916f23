import { ChangeNotifier } from '@/core/state/ChangeNotifier';
import { log } from '@/core/utils/log';
import { CmsRemoteDataSource } from '../../data/datasources/CmsRemoteDataSource';
import type { CmsContent } from '../../data/models/CmsContent';

/** Content pages by slug. Pages that loaded are kept for the app's run; failed ones are asked again. */
export class CmsProvider extends ChangeNotifier {
  /** Its registration is deferred: the key it is filed under. */
  static readonly holderKey = 'CmsProvider';
  readonly dataSource = new CmsRemoteDataSource();
  private readonly _cache = new Map<string, CmsContent>();
  private _isLoading = false;

  /** One flag for every slug: true while any page is being fetched. */
  get isLoading(): boolean {
    return this._isLoading;
  }

  get cache(): ReadonlyMap<string, CmsContent> {
    return this._cache;
  }

  /** The page from the cache, else from the backend; null when it could not be loaded. Never throws. */
  async fetchCmsDetail(slug: string): Promise<CmsContent | null> {
    const cached = this._cache.get(slug);
    if (cached) return cached;
    this._isLoading = true;
    this.notifyListeners();
    let page: CmsContent | null = null;
    try {
      page = await this.dataSource.fetchCmsDetail(slug);
      if (page) this._cache.set(slug, page);
    } catch (error) {
      log('Error loading content page:', error instanceof Error ? error.message : error);
    } finally {
      this._isLoading = false;
      this.notifyListeners();
    }
    return page;
  }
}
