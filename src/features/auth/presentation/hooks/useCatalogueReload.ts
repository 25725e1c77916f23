import { useCallback } from 'react';
import { useRead } from '@/core/state/hooks';
import { useShown } from '@/core/state/useShown';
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
  const { isShown } = useShown();
  return useCallback(
    async (user: Profile) => {
      await feed.loadData(user);
      if (!isShown()) return;
      await listing.loadData(user, { resolvedLat: feed.lat, resolvedLng: feed.lng });
    },
    [feed, listing, isShown],
  );
}
