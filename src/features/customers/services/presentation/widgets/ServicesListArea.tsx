/*
 * Chooses between a full spinner, the card grid and the empty text from two inputs, the list and
 * the loading flag. The grid and the empty text both sit inside PullToRefresh, so a list that came
 * back empty can still be pulled to load again.
 */
import { useRef } from 'react';
import Typography from '@mui/material/Typography';
import { useAppColors } from '@/core/theme/AppColors';
import { PullToRefresh } from '@/core/widgets/PullToRefresh';
import { VirtualCardGrid } from '@/core/widgets/VirtualCardGrid';
import type { Service } from '../../domain/entities/Service';
import { CATALOGUE_CARD_HEIGHT, CatalogueCardLink } from '@/core/widgets/CatalogueCard';
import { serviceCardView } from '../../domain/rules/catalogueCards';
import { CenteredProgress } from '@/core/widgets/CenteredProgress';

export interface ServicesListAreaProps {
  services: readonly Service[];
  isLoadingServices: boolean;
  onRefresh: () => Promise<unknown>;
}

/** The listed services in a virtualised grid that can be pulled to refresh, or the empty text. */
export function ServicesListArea({ services, isLoadingServices, onRefresh }: ServicesListAreaProps) {
  const colors = useAppColors();
  // One ref goes to both PullToRefresh and VirtualCardGrid, so that they work with the same
  // scrolling element.
  const scroller = useRef<HTMLDivElement | null>(null);
  // Only a load with nothing to show replaces the whole area. With 20 services and a load running,
  // the grid stays and loadingMore is set instead.
  if (services.length === 0 && isLoadingServices) {
    return <CenteredProgress label="Loading services" />;
  }
  return (
    <PullToRefresh onRefresh={onRefresh} label="Services" scrollRef={scroller} sx={{ px: 2, pt: 2, pb: 2 }}>
      {services.length > 0 ? (
        <VirtualCardGrid
          items={services}
          label="Services"
          scrollRef={scroller}
          cardHeight={CATALOGUE_CARD_HEIGHT}
          loadingMore={isLoadingServices}
          itemKey={(service, index) => `${service.id}-${index}`}
          renderItem={(service) => <CatalogueCardLink view={serviceCardView(service)} />}
        />
      ) : (
        <Typography sx={{ mt: 6, textAlign: 'center', color: colors.textSecondary }}>
          No services found
        </Typography>
      )}
    </PullToRefresh>
  );
}
