import { customerIdOf } from '@/core/network/GlobalSocketListenerState';
import { isJsonObject, textForm } from '@/core/utils/json';
import type { BidMap } from '../entities/BidMap';

/** The first of `keys` that is present and not null. */
function firstPresent(bid: BidMap, keys: readonly string[]): unknown {
  for (const key of keys) if (bid[key] !== undefined && bid[key] !== null) return bid[key];
  return undefined;
}

function textOr(value: unknown, fallback: string): string {
  return value === undefined || value === null ? fallback : textForm(value);
}

/** The price offered, as it arrived ("proposedPrice", else "amount", else 0). */
export function bidPrice(bid: BidMap): unknown {
  return firstPresent(bid, ['proposedPrice', 'amount']) ?? 0;
}

/** The price offered, written as it arrived: 450 as "450", 1500.5 as "1500.5". */
export function bidAmountText(bid: BidMap): string {
  return textForm(bidPrice(bid));
}

export const bidId = (bid: BidMap): string => textOr(bid._id, '');
export const bidDescription = (bid: BidMap): string => textOr(bid.description, '');
export const bidStatus = (bid: BidMap): string => textOr(bid.status, 'pending');
export const bidType = (bid: BidMap): string => textOr(bid.bidType, 'user_bid');

/** Who made the bid: the "_id" of a "userId" object, else the value itself. */
export function bidderOf(bid: BidMap): unknown {
  return isJsonObject(bid.userId) ? bid.userId._id : bid.userId;
}

/** A bid of the answer history made by the partner: any "createdBy" other than none. */
export const isPartnersCounter = (bid: BidMap): boolean =>
  bid.createdBy !== undefined && bid.createdBy !== null;

/** The theme colour of a status, whatever its letter case. */
export type StatusColorRole = 'success' | 'error' | 'warning' | 'info';

export function statusColorRole(status: string): StatusColorRole {
  switch (status.toLowerCase()) {
    case 'accepted':
      return 'success';
    case 'rejected':
      return 'error';
    case 'pending':
      return 'warning';
    default:
      return 'info';
  }
}

/** The first bid whose status is exactly "accepted": the one the customer books. */
export function acceptedBidOf(bids: readonly BidMap[]): BidMap | null {
  return bids.find((bid) => bid.status === 'accepted') ?? null;
}

/** Who looks at the bids, from the profile: role and id. */
export interface BidViewer {
  /** "user" when there is no profile or it has no role. */
  role: string;
  /** The profile's "_id", else its "userId"; "" when neither. */
  id: string;
}

export function bidViewerOf(profile: Record<string, unknown> | null): BidViewer {
  const role = profile?.role;
  return {
    role: typeof role === 'string' ? role : 'user',
    id: customerIdOf(profile) ?? '',
  };
}

// Profiles hold roles in capitals ("USER"); roles are compared without regard to case.
export const isCustomerRole = (role: string): boolean => role.toLowerCase() === 'user';
const isPartnerRole = (role: string): boolean =>
  ['franchise', 'serviceprovider'].includes(role.toLowerCase());

/** What the viewer may do with a pending bid of someone else: the customer answers a partner's counter, a partner a customer's bid. */
export type BidAction = 'accept' | 'counter' | null;

export function bidActionFor(bid: BidMap, viewer: BidViewer): BidAction {
  if (bidStatus(bid) !== 'pending' || bidderOf(bid) === viewer.id) return null;
  if (isCustomerRole(viewer.role)) return bidType(bid) === 'provider_bid' ? 'accept' : null;
  if (isPartnerRole(viewer.role)) return bidType(bid) === 'user_bid' ? 'counter' : null;
  return null;
}

/** An amount typed by the customer as a decimal number ("1500", "1500.50", "-2"); null when it is none. */
export function parseBidAmount(text: string): number | null {
  const trimmed = text.trim();
  if (!/^[+-]?(\d+\.?\d*|\.\d+)(e[+-]?\d+)?$/i.test(trimmed)) return null;
  return Number(trimmed);
}
