import { lazy, Suspense, useDeferredValue, useMemo } from 'react';
import Box from '@mui/material/Box';
import { useNavigator } from '@/core/router/hooks';
import { paths } from '@/core/router/paths';
import { PullToRefresh } from '@/core/widgets/PullToRefresh';
import { visuallyHidden } from '@/core/widgets/visuallyHidden';
import { useAfterIdle } from '@/core/utils/useAfterIdle';
import { useHomeFeed } from '../hooks/useHomeFeed';
import { BannerCarousel, BannerLoading } from '../widgets/BannerCarousel';
import { HomeFeedView, type HomeFeedSnapshot } from '../widgets/HomeFeedView';

// Below the two grids, out of the first screen's view: its code comes once the first screen is up.
const HomeLowerSections = lazy(() =>
  import('../widgets/HomeLowerSections').then((m) => ({ default: m.HomeLowerSections })),
);

/** The home tab: banners, search, nearby and pan-India services, refer and earn, how it works, questions. */
export function CustomerHomeScreen() {
  const navigator = useNavigator();
  const { feed, isLoading, refresh } = useHomeFeed();
  const showLowerSections = useAfterIdle();
  const { services, panIndiaServices } = feed;
  const snapshot = useMemo<HomeFeedSnapshot>(
    () => ({ services, panIndiaServices, isLoading }),
    [services, panIndiaServices, isLoading],
  );
  // The grids draw the feed's answer in the background, in slices that leave the page free to
  // respond, rather than in one long task the moment it arrives. The banners, whose first picture
  // is the largest of the screen, come at once, so that picture is asked for without delay.
  const shown = useDeferredValue(snapshot);

  let banners = null;
  if (feed.banners.length > 0)
    banners = <BannerCarousel banners={feed.banners} onTap={() => void navigator.push(paths.servicesList)} />;
  else if (isLoading) banners = <BannerLoading />;

  return (
    <PullToRefresh onRefresh={refresh} label="Home">
      <Box sx={{ px: 2, pt: 2, pb: 3, display: 'flex', flexDirection: 'column' }}>
        <Box component="h1" sx={visuallyHidden}>
          Home
        </Box>
        {banners}
        <HomeFeedView feed={shown} belowBanners={banners !== null} />
        {showLowerSections && (
          <Suspense fallback={null}>
            <HomeLowerSections />
          </Suspense>
        )}
      </Box>
    </PullToRefresh>
  );
}
