import { lazy, Suspense, useDeferredValue, useMemo } from 'react';
import Box from '@mui/material/Box';
import { PullToRefresh } from '@/core/widgets/PullToRefresh';
import { visuallyHidden } from '@/core/widgets/visuallyHidden';
import { useAfterIdle } from '@/core/utils/useAfterIdle';
import { useHomeFeed } from '../hooks/useHomeFeed';
import { HomeFeedView, type HomeFeedSnapshot } from '../widgets/HomeFeedView';

// Below the two grids, out of the first screen's view: its code comes once the first screen is up.
const HomeLowerSections = lazy(() =>
  import('../widgets/HomeLowerSections').then((m) => ({ default: m.HomeLowerSections })),
);

/** The home tab: banners, search, nearby and pan-India services, refer and earn, how it works, questions. */
export function CustomerHomeScreen() {
  const { feed, isLoading, refresh } = useHomeFeed();
  const showLowerSections = useAfterIdle();
  const { banners, services, panIndiaServices } = feed;
  const snapshot = useMemo<HomeFeedSnapshot>(
    () => ({ banners, services, panIndiaServices, isLoading }),
    [banners, services, panIndiaServices, isLoading],
  );
  // The feed's answer is drawn in the background, in slices that leave the page free to respond,
  // rather than in one long task the moment it arrives.
  const shown = useDeferredValue(snapshot);

  return (
    <PullToRefresh onRefresh={refresh} label="Home">
      <Box sx={{ px: 2, pt: 2, pb: 3, display: 'flex', flexDirection: 'column' }}>
        <Box component="h1" sx={visuallyHidden}>
          Home
        </Box>
        <HomeFeedView feed={shown} />
        {showLowerSections && (
          <Suspense fallback={null}>
            <HomeLowerSections />
          </Suspense>
        )}
      </Box>
    </PullToRefresh>
  );
}
