import type { ApprovedQuotationEntity } from '../entities/ApprovedQuotationEntity';
import type { QuotationEntity } from '../entities/QuotationEntity';

/** The last six characters of a request id in upper case; a shorter id whole. */
export function shortRequestId(id: string): string {
  return (id.length > 6 ? id.slice(-6) : id).toUpperCase();
}

/** A status in upper case with every run of blanks or hyphens as one "_". */
const normalised = (status: string) => status.toUpperCase().replace(/[\s-]+/g, '_');

/** A partner was chosen and paid for this offer. */
export function isOfferAccepted(offer: Pick<ApprovedQuotationEntity, 'status'>): boolean {
  return ['ACCEPTED_BY_USER', 'ASSIGNED', 'ACCEPTED'].includes(offer.status.toUpperCase());
}

/** The job of this offer is done. */
export function isOfferCompleted(offer: Pick<ApprovedQuotationEntity, 'status'>): boolean {
  return ['COMPLETED', 'COMPLETE', 'CLOSED', 'DONE'].includes(normalised(offer.status));
}

/** A booking whose status says its job is done. */
export function isBookingCompleted(status: string): boolean {
  return ['COMPLETED', 'COMPLETE', 'CLOSED', 'DONE'].includes(normalised(status));
}

/** The request has its partner: it is accepted or completed. */
export function isRequestFinalized(request: Pick<QuotationEntity, 'status'>): boolean {
  return ['ACCEPTED', 'COMPLETED'].includes(request.status.toUpperCase());
}

const CLOSED = ['CANCELLED', 'REJECTED', 'REJECTED_BY_USER'];

/** Why an open-looking offer takes no action, or null when it can still be chosen or declined. */
export type OfferLock = 'partnerChosen' | 'closed' | null;

/**
 * Whether an offer can still be chosen or declined: only while it is open itself, its request is
 * open, and no offer of the request has been accepted or finished (a request has one partner).
 */
export function offerLock(
  offer: ApprovedQuotationEntity,
  offers: readonly ApprovedQuotationEntity[],
  request: Pick<QuotationEntity, 'status'>,
): OfferLock {
  const settled = (o: ApprovedQuotationEntity) => isOfferAccepted(o) || isOfferCompleted(o);
  if (settled(offer) || offers.some(settled) || isRequestFinalized(request)) return 'partnerChosen';
  if (CLOSED.includes(offer.status.toUpperCase()) || CLOSED.includes(request.status.toUpperCase()))
    return 'closed';
  return null;
}

/** The requests to show: all lists joined, of the chosen status, matching the search, newest first. */
export function filterQuotations(
  lists: readonly (readonly QuotationEntity[])[],
  status: string,
  search: string,
): QuotationEntity[] {
  const query = search.toLowerCase();
  return lists
    .flat()
    .filter((r) => status === '' || r.status.toUpperCase() === status)
    .filter((r) => query === '' || r.service.name.toLowerCase().includes(query))
    .sort((a, b) => b.createdAt.getTime() - a.createdAt.getTime());
}
