import { useCallback, useEffect, useRef } from 'react';
import { useRead } from '@/core/state/hooks';
import { CustomerProvider } from '@/features/customers/home/presentation/providers/CustomerProvider';
import { ServiceProvider } from '@/features/customers/services/presentation/providers/ServiceProvider';

type Profile = Record<string, unknown>;

/**
 * The one seam through which a confirmed location reloads the catalogue: the home feed for the
 * user, then, while the screen is still shown, the listing at the coordinates the feed resolved.
 * The function it returns stays the same for the screen's life.
 */
export function useCatalogueReload(): (user: Profile) => Promise<void> {
  const feed = useRead(CustomerProvider);
  const listing = useRead(ServiceProvider);
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  return useCallback(
    async (user: Profile) => {
      await feed.loadData(user);
      if (!shown.current) return;
      await listing.loadData(user, { resolvedLat: feed.lat, resolvedLng: feed.lng });
    },
    [feed, listing],
  );
}
