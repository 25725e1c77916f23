import { useRef, useState } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import Public from '@mui/icons-material/Public';
import { AppState } from '@/app/AppState';
import { useRead, useWatch } from '@/core/state/hooks';
import { useLoadOnOpen } from '@/core/state/useScreenLoad';
import { useAppColors, withOpacity } from '@/core/theme/AppColors';
import { PageAppBar } from '@/core/widgets/PageAppBar';
import { PullToRefresh } from '@/core/widgets/PullToRefresh';
import { VirtualCardGrid } from '@/core/widgets/VirtualCardGrid';
import { CustomerProvider } from '@/features/customers/home/presentation/providers/CustomerProvider';
import { PanIndiaProvider } from '@/features/customers/home/presentation/providers/PanIndiaProvider';
import { CatalogueCardLink, PAN_INDIA_CARD_HEIGHT } from '@/core/widgets/CatalogueCard';
import { panIndiaCardView } from '../../domain/rules/catalogueCards';
import { CenteredProgress } from '@/core/widgets/CenteredProgress';

const NEXT_PAGE_WITHIN_PX = 200;

/** Every service offered across India, in a paged two-column grid. */
export function CustomerPanIndiaServicesScreen() {
  const colors = useAppColors();
  const list = useWatch(PanIndiaProvider);
  const feed = useRead(CustomerProvider);
  const appState = useRead(AppState);
  const scroller = useRef<HTMLDivElement | null>(null);
  // The holder tells nothing when a load starts. Opened on an empty list, the screen draws itself
  // again once its load is under way, so the list shows as loading, not as one without services;
  // a grid from an earlier opening stays up until the new first page replaces it.
  const [hadList] = useState(() => list.services.length > 0);
  const load = useLoadOnOpen(
    () => {
      list.seedCoordsIfUnset(feed.lat, feed.lng);
      return list.loadData({ user: appState.user });
    },
    [list, feed, appState],
    { start: 'afterFirstFrame' },
  );
  const started = hadList || load.started;

  const onScroll = () => {
    const element = scroller.current;
    if (!element) return;
    if (element.scrollTop >= element.scrollHeight - element.clientHeight - NEXT_PAGE_WITHIN_PX)
      void list.loadData({ refresh: false });
  };

  let body;
  if (list.services.length > 0) {
    body = (
      <PullToRefresh
        onRefresh={() => list.loadData({ user: appState.user, refresh: true })}
        label="Pan India services"
        scrollRef={scroller}
        sx={{ p: 2 }}
      >
        <VirtualCardGrid
          items={list.services}
          label="Pan India services"
          scrollRef={scroller}
          cardHeight={PAN_INDIA_CARD_HEIGHT}
          loadingMore={list.isLoadingMore}
          itemKey={(item, index) => `${item.id}-${index}`}
          renderItem={(item) => (
            <CatalogueCardLink view={panIndiaCardView(item)} height={PAN_INDIA_CARD_HEIGHT} />
          )}
        />
      </PullToRefresh>
    );
  } else if (list.isLoading || !started) {
    body = <CenteredProgress label="Loading Pan India services" />;
  } else {
    body = (
      <Box sx={{ flex: 1, display: 'grid', placeItems: 'center', p: 3, textAlign: 'center' }}>
        <Box>
          <Public aria-hidden sx={{ fontSize: 60, color: withOpacity(colors.primary, 0.5) }} />
          <Typography sx={{ mt: 1, color: colors.textSecondary }}>
            No Pan India Services available currently
          </Typography>
        </Box>
      </Box>
    );
  }
  return (
    // A page of fixed height, so the grid scrolls inside it (and only its rows in view are drawn).
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: colors.background }}>
      <PageAppBar title="Pan India Services" background={colors.background} />
      <Box
        onScrollCapture={onScroll}
        sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}
      >
        {body}
      </Box>
    </Box>
  );
}
