import { isJsonObject } from '@/core/utils/json';
import { log } from '@/core/utils/log';
import type { BidMap } from '../entities/BidMap';

/** The two merged lists of bids and the service whose bids the first one follows. */
export interface BidLists {
  /** The joined service's bids, answers included, oldest first; the merged maps themselves. */
  serviceBids: BidMap[];
  /** The customer's bids, newest change first; copies, each with copies of its answers under "offers". */
  userBids: BidMap[];
  /** None until a bidding screen joined a service: then every bid counts as the service's. */
  joinedServiceId: string | null;
}

/** 1 January of year 0, local time: where a bid without a readable date sorts. */
const YEAR_ZERO = (() => {
  const moment = new Date(2000, 0, 1);
  moment.setFullYear(0);
  return moment.getTime();
})();

/** ISO-8601 date and time; without a zone it is local time. */
const ISO_8601 =
  /^[+-]?\d{4,6}-\d{2}-\d{2}(?:[T ]\d{2}:\d{2}(?::\d{2}(?:[.,]\d+)?)?(?:Z|[+-]\d{2}(?::?\d{2})?)?)?$/i;

function instantOf(text: string): number {
  if (!ISO_8601.test(text.trim())) return YEAR_ZERO;
  const trimmed = text.trim().replace(' ', 'T');
  // A day alone would be read as UTC midnight; as a date and time without a zone it is local.
  const parsed = Date.parse(/T/i.test(trimmed) ? trimmed : `${trimmed}T00:00:00`);
  return Number.isNaN(parsed) ? YEAR_ZERO : parsed;
}

function textKey(bid: unknown, key: string): string | null {
  const value = isJsonObject(bid) ? bid[key] : undefined;
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string') throw new TypeError(`"${key}" is not text`);
  return value;
}

const createdAt = (bid: unknown) => instantOf(textKey(bid, 'createdAt') ?? '');
/** "updatedAt" when there is one, else "createdAt". */
const changedAt = (bid: unknown) => {
  const updated = textKey(bid, 'updatedAt');
  return instantOf(updated ?? textKey(bid, 'createdAt') ?? '');
};

const oldestFirst = (a: unknown, b: unknown) => createdAt(a) - createdAt(b);
const newestChangeFirst = (a: unknown, b: unknown) => changedAt(b) - changedAt(a);

/** An id given as text or as an object holding "_id"; none for anything else. */
function idOf(value: unknown, what: string): string | null {
  if (typeof value === 'string') return value;
  if (isJsonObject(value) && '_id' in value) {
    if (typeof value._id !== 'string') throw new TypeError(`the "_id" of "${what}" is not text`);
    return value._id;
  }
  return null;
}

function parentIdOf(bid: BidMap): string | null {
  const parent = bid.parentBid ?? null;
  return parent !== null ? idOf(parent, 'parentBid') : idOf(bid.originalBidId, 'originalBidId');
}

function replaceOrAppend(list: unknown[], id: string, bid: BidMap): void {
  const at = list.findIndex((entry) => isJsonObject(entry) && entry._id === id);
  if (at >= 0) list[at] = bid;
  else list.push(bid);
}

function placeInServiceList(lists: BidLists, id: string, bid: BidMap, serviceId: string | null): void {
  if (lists.joinedServiceId !== null && serviceId !== lists.joinedServiceId) return;
  replaceOrAppend(lists.serviceBids, id, bid);
  lists.serviceBids.sort(oldestFirst);
}

function placeInUserList(lists: BidLists, id: string, bid: BidMap): void {
  const copy: BidMap = { ...bid };
  if (isJsonObject(bid.service)) copy.serviceId = bid.service;
  const parentId = parentIdOf(bid);
  if (parentId === null) {
    const at = lists.userBids.findIndex((entry) => entry._id === id);
    if (at < 0) lists.userBids.push(copy);
    else {
      const old = lists.userBids[at]!;
      // A bid merged again without its answers keeps those already known.
      if (!('offers' in copy) && old.offers !== undefined && old.offers !== null) copy.offers = old.offers;
      lists.userBids[at] = copy;
    }
    lists.userBids.sort(newestChangeFirst);
    return;
  }
  const at = lists.userBids.findIndex((entry) => entry._id === parentId);
  if (at < 0) return;
  const parent: BidMap = { ...lists.userBids[at]! };
  const known = parent.offers ?? [];
  if (!Array.isArray(known)) throw new TypeError('"offers" is not a list');
  const offers: unknown[] = [...known];
  replaceOrAppend(offers, id, copy);
  offers.sort(oldestFirst);
  parent.offers = offers;
  lists.userBids[at] = parent;
}

/**
 * Merges one bid and, after it, every answer nested in its "offers", at any depth. A bid without
 * "_id" is left out with its answers. Throws a TypeError on a value of the wrong kind (an "_id" or
 * date that is not text, "offers" of a kept bid that is not a list); what was merged before stays.
 */
export function upsertBid(lists: BidLists, bid: BidMap): void {
  const id = textKey(bid, '_id');
  if (id === null) return;
  const serviceId = idOf(bid.serviceId, 'serviceId');
  log(`📥 UPSERTing Item ${id} for service ${serviceId}`);
  placeInServiceList(lists, id, bid, serviceId);
  placeInUserList(lists, id, bid);
  if (!Array.isArray(bid.offers)) return;
  for (const answer of bid.offers) if (isJsonObject(answer)) upsertBid(lists, answer);
}
