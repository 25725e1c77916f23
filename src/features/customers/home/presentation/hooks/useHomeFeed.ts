import { useEffect, useSyncExternalStore } from 'react';
import { AppState } from '@/app/AppState';
import { useRead, useWatch } from '@/core/state/hooks';
import { useLoadOnOpen } from '@/core/state/useScreenLoad';
import { ServiceProvider } from '@/features/customers/services/presentation/providers/ServiceProvider';
import { CustomerProvider } from '../providers/CustomerProvider';

/** Who the feed is for: a guest, or a signed-in customer (by id once the profile is here). */
function sessionKey(session: AppState): string {
  if (!session.isLoggedIn) return 'guest';
  const id = session.user?._id;
  return `customer:${typeof id === 'string' ? id : ''}`;
}

/**
 * The home feed: loaded once when home first shows, and again when someone signs in or out;
 * then the service listing at the coordinates the feed resolved. `refresh` runs the same two loads for a pull.
 */
export function useHomeFeed() {
  const feed = useWatch(CustomerProvider);
  const listing = useRead(ServiceProvider);
  const appState = useRead(AppState);
  const loadBoth = async (whileShown: () => boolean) => {
    await feed.loadData(appState.user);
    if (!whileShown()) return;
    await listing.loadData(appState.user, { resolvedLat: feed.lat, resolvedLng: feed.lng });
  };

  // A stored session still being restored may be a customer's: the feed waits to know whose it is.
  const restoring = useSyncExternalStore(appState.subscribe, () => appState.isRestoring);
  // After the first frame, so the page (its spinners) is up before the requests start. Once per
  // screen: later changes of the session load nothing again here. Until the first load has started,
  // the feed counts as loading: the first frame shows spinners.
  const { started, isShown } = useLoadOnOpen(loadBoth, [], { start: 'afterFirstFrame', enabled: !restoring });

  useEffect(() => {
    // Home stays mounted beneath a sign-in or over a sign-out: it loads again for whoever is there now.
    let shownFor = sessionKey(appState);
    let task: ReturnType<typeof setTimeout> | undefined;
    const stop = appState.subscribe(() => {
      const now = sessionKey(appState);
      if (now === shownFor) return;
      shownFor = now;
      // The restore's own changes: the first load, held back until it has ended, is for its customer.
      if (appState.isRestoring) return;
      clearTimeout(task);
      // Once the change has settled: a sign-in stores the token first and the profile just after.
      task = setTimeout(() => {
        if (isShown()) void loadBoth(isShown);
      }, 0);
    });
    return () => {
      stop();
      clearTimeout(task);
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [appState]);

  return { feed, isLoading: feed.isLoading || !started, refresh: () => loadBoth(() => true) };
}
