import { lazy, Suspense } from 'react';
import Box from '@mui/material/Box';
import LocationOffOutlined from '@mui/icons-material/LocationOffOutlined';
import Public from '@mui/icons-material/Public';
import { useNavigator } from '@/core/router/hooks';
import { paths } from '@/core/router/paths';
import { PullToRefresh } from '@/core/widgets/PullToRefresh';
import { visuallyHidden } from '@/core/widgets/visuallyHidden';
import { CatalogueCardLink } from '@/core/widgets/CatalogueCard';
import { panIndiaCardView, serviceCardView } from '@/features/customers/services/domain/rules/catalogueCards';
import { useAfterIdle } from '../hooks/useAfterIdle';
import { useHomeFeed } from '../hooks/useHomeFeed';
import { BannerCarousel, BannerLoading } from '../widgets/BannerCarousel';
import { HomeSearchBar } from '../widgets/HomeSearchBar';
import { HomeSection } from '../widgets/HomeSection';
import { SectionHeader } from '../widgets/SectionHeader';

// Below the two grids, out of the first screen's view: its code comes once the first screen is up.
const HomeLowerSections = lazy(() =>
  import('../widgets/HomeLowerSections').then((m) => ({ default: m.HomeLowerSections })),
);

/** The home tab: banners, search, nearby and pan-India services, refer and earn, how it works, questions. */
export function CustomerHomeScreen() {
  const navigator = useNavigator();
  const { feed, isLoading, refresh } = useHomeFeed();
  const showLowerSections = useAfterIdle();
  const openList = () => void navigator.push(paths.servicesList);

  let banners = null;
  if (feed.banners.length > 0) banners = <BannerCarousel banners={feed.banners} onTap={openList} />;
  else if (isLoading) banners = <BannerLoading />;
  // Out of view below the nearby grid while the feed loads; shown once it has answered, so a short
  // nearby grid does not pull a waiting pan-India section up into view.
  const panIndiaShown = !isLoading || feed.panIndiaServices.length > 0;

  return (
    <PullToRefresh onRefresh={refresh} label="Home">
      <Box sx={{ px: 2, pt: 2, pb: 3, display: 'flex', flexDirection: 'column' }}>
        <Box component="h1" sx={visuallyHidden}>
          Home
        </Box>
        {banners}
        <Box sx={{ mt: banners ? 2 : 0 }}>
          <HomeSearchBar />
        </Box>
        <SectionHeader title="Nearby Services" onSeeAll={openList} />
        <HomeSection
          items={feed.services}
          isLoading={isLoading}
          label="Nearby services"
          emptyIcon={<LocationOffOutlined />}
          emptyText="No services available in your area yet"
          renderCard={(service) => <CatalogueCardLink view={serviceCardView(service)} />}
        />
        {panIndiaShown && (
          <>
            <SectionHeader
              title="Pan India Services"
              onSeeAll={() => void navigator.push(paths.panIndiaServices)}
            />
            <HomeSection
              items={feed.panIndiaServices}
              isLoading={isLoading}
              label="Pan India services"
              emptyIcon={<Public />}
              emptyText="No Pan India Services available currently"
              renderCard={(item) => <CatalogueCardLink view={panIndiaCardView(item)} />}
            />
          </>
        )}
        {showLowerSections && (
          <Suspense fallback={null}>
            <HomeLowerSections />
          </Suspense>
        )}
      </Box>
    </PullToRefresh>
  );
}
