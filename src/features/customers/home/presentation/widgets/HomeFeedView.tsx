import { memo } from 'react';
import Box from '@mui/material/Box';
import LocationOffOutlined from '@mui/icons-material/LocationOffOutlined';
import Public from '@mui/icons-material/Public';
import { useNavigator } from '@/core/router/hooks';
import { paths } from '@/core/router/paths';
import { CatalogueCardLink } from '@/core/widgets/CatalogueCard';
import type { Service } from '@/features/customers/services/domain/entities/Service';
import { panIndiaCardView, serviceCardView } from '@/features/customers/services/domain/rules/catalogueCards';
import type { ServiceEntity } from '../../domain/entities/ServiceEntity';
import { HomeSearchBar } from './HomeSearchBar';
import { HomeSection } from './HomeSection';
import { SectionHeader } from './SectionHeader';

/** What home's grids draw: one snapshot of the feed. */
export interface HomeFeedSnapshot {
  services: readonly Service[];
  panIndiaServices: readonly ServiceEntity[];
  isLoading: boolean;
}

/** The search bar and the nearby and pan-India grids of one feed snapshot, below the banners. */
export const HomeFeedView = memo(function HomeFeedView({
  feed,
  belowBanners,
}: {
  feed: HomeFeedSnapshot;
  /** Whether banners (or their loading box) are above, which sets the search bar apart. */
  belowBanners: boolean;
}) {
  const navigator = useNavigator();
  const { isLoading } = feed;
  const openList = () => void navigator.push(paths.servicesList);
  // Out of view below the nearby grid while the feed loads; shown once it has answered, so a short
  // nearby grid does not pull a waiting pan-India section up into view.
  const panIndiaShown = !isLoading || feed.panIndiaServices.length > 0;

  return (
    <>
      <Box sx={{ mt: belowBanners ? 2 : 0 }}>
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
    </>
  );
});
