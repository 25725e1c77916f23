import { GUEST_VISITS } from './guestVisits';
import type { RouteVisit } from './routeVisits';
import { SHEET_VISITS } from './sheetVisits';
import { SIGNED_IN_VISITS } from './signedInVisits';

/** Every route of the app, as a guest and as Asha, each opened the way a customer reaches it. */
export const ROUTE_VISITS: readonly RouteVisit[] = [...GUEST_VISITS, ...SIGNED_IN_VISITS, ...SHEET_VISITS];
