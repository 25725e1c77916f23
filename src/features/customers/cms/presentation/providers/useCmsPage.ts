import { useCallback, useEffect, useState } from 'react';
import { useMountedRef } from '@/core/router/hooks';
import { useRead, useWatch } from '@/core/state/hooks';
import type { CmsContent } from '../../data/models/CmsContent';
import { CmsProvider } from './CmsProvider';

export interface CmsPageState {
  /** The loaded page, or null while loading and after a failure. */
  page: CmsContent | null;
  /** The holder's one loading flag, shared by every slug. */
  isLoading: boolean;
  /** Asks the holder again (the screens' "Retry"). */
  load: () => Promise<void>;
}

/** A content screen's page: asked for once when the screen opens, and again on retry. */
export function useCmsPage(slug: string): CmsPageState {
  const cms = useRead(CmsProvider);
  const { isLoading } = useWatch(CmsProvider);
  const mounted = useMountedRef();
  const [page, setPage] = useState<CmsContent | null>(() => cms.cache.get(slug) ?? null);

  const load = useCallback(async () => {
    const loaded = await cms.fetchCmsDetail(slug);
    if (mounted.current) setPage(loaded);
  }, [cms, slug, mounted]);

  useEffect(() => {
    void load();
  }, [load]);

  return { page, isLoading, load };
}
