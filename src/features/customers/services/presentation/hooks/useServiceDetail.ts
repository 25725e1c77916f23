import { AppState } from '@/app/AppState';
import { useRead } from '@/core/state/hooks';
import { useScreenLoad } from '@/core/state/useScreenLoad';
import { log } from '@/core/utils/log';
import type { Service } from '../../domain/entities/Service';
import { ServiceProvider } from '../providers/ServiceProvider';

export interface ServiceDetailState {
  /** The service as opened, replaced by the backend's copy once that arrives. */
  service: Service;
  recommendations: readonly Service[];
  isLoadingRecommendations: boolean;
}

/** The detail page's one load: a fresh copy of the service and its recommendations, once per page. */
export function useServiceDetail(opened: Service): ServiceDetailState {
  const listing = useRead(ServiceProvider);
  const appState = useRead(AppState);
  // One load per page: a later change of the session does not repeat it.
  const details = useScreenLoad(
    () =>
      listing.fetchServiceDetails(opened.id, appState.user).catch((error: unknown) => {
        log('Error loading recommendations: ', String(error));
        throw error;
      }),
    [listing, opened.id],
  );

  return {
    service: details.value?.service ?? opened,
    recommendations: details.value?.recommendations ?? [],
    isLoadingRecommendations: details.status === 'loading',
  };
}
