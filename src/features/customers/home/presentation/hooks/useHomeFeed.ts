import { useEffect, useState } from 'react';
import { AppState } from '@/app/AppState';
import { useMountedRef } from '@/core/router/hooks';
import { useRead, useWatch } from '@/core/state/hooks';
import { ServiceProvider } from '@/features/customers/services/presentation/providers/ServiceProvider';
import { CustomerProvider } from '../providers/CustomerProvider';

/**
 * The home feed: loaded once when home first shows, then the service listing at the coordinates the
 * feed resolved. `refresh` runs the same two loads for a pull.
 */
export function useHomeFeed() {
  const feed = useWatch(CustomerProvider);
  const listing = useRead(ServiceProvider);
  const appState = useRead(AppState);
  const mounted = useMountedRef();
  // Until the first load has started, the feed counts as loading: the first frame shows spinners.
  const [started, setStarted] = useState(false);

  const loadBoth = async (whileShown: () => boolean) => {
    await feed.loadData(appState.user);
    if (!whileShown()) return;
    await listing.loadData(appState.user, { resolvedLat: feed.lat, resolvedLng: feed.lng });
  };

  useEffect(() => {
    // After the first frame, so the page (its spinners) is up before the requests start.
    const task = setTimeout(() => {
      if (!mounted.current) return;
      void loadBoth(() => mounted.current);
      setStarted(true);
    }, 0);
    return () => clearTimeout(task);
    // Once per screen: later changes of the session load nothing again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return { feed, isLoading: feed.isLoading || !started, refresh: () => loadBoth(() => true) };
}
