import { log } from '@/core/utils/log';
import type { ServicesRemoteDataSource } from '../../data/datasources/ServicesRemoteDataSource';
import type { Service } from '../../domain/entities/Service';

/** What the availability check reads of the listing. */
export interface ListingView {
  readonly services: readonly Service[];
  readonly lat: number | null;
  readonly lng: number | null;
}

/** The first 100 nearby services stand in for "everything nearby" when the details say nothing. */
const FALLBACK_PAGE_SIZE = 100;

/** Whether a service can be booked at a point, or "unknown" when the backend could not be asked. */
export type Availability = 'available' | 'unavailable' | 'unknown';

/**
 * Whether a service can be booked at a point: pan-India services anywhere; otherwise when the
 * details endpoint finds it there, else when it is among the first 100 nearby services. A 0
 * coordinate means "unknown" and takes the listing's pair. Never fails: a failed check answers
 * "unknown", which callers that must decide take as no.
 */
export async function isAvailableAt(
  listing: ListingView,
  remote: ServicesRemoteDataSource,
  query: { serviceId: string; serviceType: string; lat: number; lng: number },
): Promise<Availability> {
  const { serviceId, serviceType } = query;
  if (serviceType === 'PAN_INDIA') return 'available';
  if (listing.services.find((s) => s.id === serviceId)?.serviceType === 'PAN_INDIA') return 'available';
  let { lat, lng } = query;
  if (lat === 0 || lng === 0) {
    lat = listing.lat ?? 0;
    lng = listing.lng ?? 0;
  }
  if (lat === 0 || lng === 0) {
    log('⚠️ [QV_DB_SYNC] No location available for availability check');
    return 'unavailable';
  }
  // The customer's coordinates stay out of the log, as addresses do.
  log('🛰️ [QV_DB_SYNC] Checking availability for ', serviceId);
  try {
    try {
      const details = await remote.getServiceDetails(serviceId, serviceType, lat, lng);
      if (details.service !== null) {
        log('📊 [QV_DB_SYNC] Verified via Details API: AVAILABLE');
        return 'available';
      }
    } catch {
      log('⚠️ [QV_DB_SYNC] Details check failed, falling back to list check');
    }
    const nearby = await remote.getServices(
      { page: 1, limit: FALLBACK_PAGE_SIZE, search: '', categoryId: null, subcategoryId: null, lat, lng },
      lat,
      lng,
    );
    const found = nearby.services.some((s) => s.id === serviceId);
    log('📊 [QV_DB_SYNC] List Search Result: ', found ? 'AVAILABLE' : 'UNAVAILABLE');
    return found ? 'available' : 'unavailable';
  } catch (error) {
    log('⚠️ [QV_DB_SYNC] Check failed: ', String(error));
    return 'unknown';
  }
}
