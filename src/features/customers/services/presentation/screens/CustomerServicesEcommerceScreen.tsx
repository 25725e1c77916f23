/*
 * Shows one of three bodies, chosen from the state of a shared listing provider: a spinner, an
 * error, or the filters with the grid. Opening the tab asks the provider to get ready; search
 * text, chip choices, refreshes and scrolling then go to that same provider, and its changes
 * redraw the screen. A single scroll handler on the outer box covers the scrolling elements inside
 * it.
 */
import type { UIEvent } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { AppState } from '@/app/AppState';
import { useRead, useWatch } from '@/core/state/hooks';
import { useLoadOnOpen } from '@/core/state/useScreenLoad';
import { useAppColors } from '@/core/theme/AppColors';
import { visuallyHidden } from '@/core/widgets/visuallyHidden';
import { CustomerProvider } from '@/features/customers/home/presentation/providers/CustomerProvider';
import { ServiceProvider } from '../providers/ServiceProvider';
import { FilterChipRow } from '../widgets/FilterChipRow';
import { ServicesListArea } from '../widgets/ServicesListArea';
import { ServicesSearchBox } from '../widgets/ServicesSearchBox';
import { CenteredProgress } from '@/core/widgets/CenteredProgress';

/** Whether a scrolled element (the grid, or a chip row) has reached its very end. */
function atEnd(element: HTMLElement): boolean {
  // The sideways test needs both real overflow and the marker attribute, so an unmarked vertical
  // list that is slightly too wide is still measured by height.
  if (element.scrollWidth > element.clientWidth && element.hasAttribute('data-scroll-row'))
    return element.scrollLeft + element.clientWidth >= element.scrollWidth - 1;
  // The pixel of slack absorbs fractional scroll offsets: at scrollTop 1399.5 with a height of 600
  // and a content height of 2000, 1999.5 passes the limit of 1999.
  return element.scrollTop + element.clientHeight >= element.scrollHeight - 1;
}

/** The Services tab: search, category and sub-category chips, and the paged grid of nearby services. */
export function CustomerServicesEcommerceScreen() {
  const colors = useAppColors();
  const listing = useWatch(ServiceProvider);
  const appState = useRead(AppState);
  const feed = useRead(CustomerProvider);
  // An empty listing shows its spinner, not "No services found", until it has been asked to get ready.
  const { started, isShown } = useLoadOnOpen(
    () => listing.ensureListingReady(appState.user),
    [listing, appState],
    { start: 'afterFirstFrame' },
  );

  // Does nothing once the screen is no longer shown. The coordinates are taken from the home feed
  // at the time of the refresh.
  const refresh = async () => {
    if (!isShown()) return;
    await listing.loadData(appState.user, { resolvedLat: feed.lat, resolvedLng: feed.lng });
  };

  const onScroll = (event: UIEvent<HTMLElement>) => {
    // Scroll events arrive in bursts near the end. This keeps them from asking for more while a
    // page is loading or after the last one.
    if (listing.isLoadingServices || !listing.hasMore) return;
    if (event.target instanceof HTMLElement && atEnd(event.target)) void listing.fetchServices();
  };

  let body;
  if (listing.isLoading) {
    body = <CenteredProgress label="Loading services" />;
  } else if (listing.error !== null && listing.services.length === 0) {
    // An error fills the screen only when there is nothing to list; services already loaded stay
    // visible.
    body = (
      <Box sx={{ flex: 1, display: 'grid', placeItems: 'center', p: 3 }}>
        <Typography role="alert" sx={{ textAlign: 'center', color: colors.error }}>
          Error: {listing.error}
        </Typography>
      </Box>
    );
  } else {
    body = (
      <>
        <ServicesSearchBox onChange={(text) => listing.setSearchQuery(text)} />
        <FilterChipRow
          title="Categories"
          entries={listing.categories}
          selectedId={listing.selectedCategory.id}
          onSelect={(category) => listing.selectCategory(category)}
        />
        <FilterChipRow
          title="Sub Categories"
          entries={listing.filteredSubCategories}
          selectedId={listing.selectedSubCategory.id}
          onSelect={(subCategory) => listing.selectSubCategory(subCategory)}
        />
        <ServicesListArea
          services={listing.services}
          isLoadingServices={listing.isLoadingServices || !started}
          onRefresh={refresh}
        />
      </>
    );
  }
  // Scroll events do not bubble from the inner elements, so the box listens in the capture phase
  // and looks at the event's target.
  return (
    <Box onScrollCapture={onScroll} sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <Box component="h1" sx={visuallyHidden}>
        Services
      </Box>
      {body}
    </Box>
  );
}
