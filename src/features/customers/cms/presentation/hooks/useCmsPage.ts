import { useRead, useWatch } from '@/core/state/hooks';
import { useScreenLoad } from '@/core/state/useScreenLoad';
import type { CmsContent } from '../../data/models/CmsContent';
import { CmsProvider } from '@/features/customers/cms/presentation/providers/CmsProvider';

export interface CmsPageState {
  /** The loaded page, or null while loading and after a failure. */
  page: CmsContent | null;
  /** The holder's one loading flag, shared by every slug. */
  isLoading: boolean;
  /** Asks the holder again (the screens' "Retry"). */
  load: () => void;
}

/** A content screen's page: asked for once when the screen opens, and again on each retry. */
export function useCmsPage(slug: string): CmsPageState {
  const cms = useRead(CmsProvider);
  const { isLoading } = useWatch(CmsProvider);
  // A page already cached shows at once, without a spinner or a "not found" flash.
  const loaded = useScreenLoad(() => cms.fetchCmsDetail(slug), [cms, slug], {
    initial: cms.cache.get(slug) ?? null,
  });

  return { page: loaded.value ?? null, isLoading, load: loaded.retry };
}
