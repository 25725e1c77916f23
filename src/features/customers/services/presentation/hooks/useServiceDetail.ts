import { useEffect, useState } from 'react';
import { AppState } from '@/app/AppState';
import { useRead } from '@/core/state/hooks';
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
  const [state, setState] = useState<ServiceDetailState>({
    service: opened,
    recommendations: [],
    isLoadingRecommendations: true,
  });

  useEffect(() => {
    let shown = true;
    listing
      .fetchServiceDetails(opened.id, appState.user)
      .then((details) => {
        if (!shown) return;
        setState((before) => ({
          service: details.service ?? before.service,
          recommendations: details.recommendations,
          isLoadingRecommendations: false,
        }));
      })
      .catch((error: unknown) => {
        log('Error loading recommendations: ', String(error));
        if (shown) setState((before) => ({ ...before, isLoadingRecommendations: false }));
      });
    return () => {
      shown = false;
    };
    // One load per page: a later change of the session does not repeat it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [listing, opened.id]);

  return state;
}
