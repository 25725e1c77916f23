/*
 * Checks how `upsertBid` builds the service list and the customer list from bids merged one after
 * another. Most cases are rows of a table: the bids go through `merged`, which reduces both lists
 * to ids, so a row states only membership, order and nesting. Separate cases cover which objects
 * the lists hold, how times without a zone are read, and what survives when a bid of the wrong
 * shape throws.
 */
import { describe, expect, it } from 'vitest';
import type { BidMap } from '../entities/BidMap';
import { upsertBid, type BidLists } from './BidMerge';

/** Each list as ids; a customer's bid with "offers" as "id(answer,answer)". */
function merged(bids: BidMap[], joinedServiceId: string | null = null) {
  // New lists for each call, because `upsertBid` changes them in place. With no joined service,
  // every bid that has an id enters the service list.
  const lists: BidLists = { serviceBids: [], userBids: [], joinedServiceId };
  for (const bid of bids) upsertBid(lists, bid);
  // Makes nesting visible in one string: bid "a" holding answers "early" and "late" reads
  // "a(early,late)", while a bid whose "offers" is not a list reads just "a".
  const shape = (bid: BidMap) =>
    Array.isArray(bid.offers) ? `${bid._id}(${bid.offers.map((o) => (o as BidMap)._id).join(',')})` : bid._id;
  return { lists, service: lists.serviceBids.map((b) => b._id), user: lists.userBids.map(shape) };
}

/**
 * The padding matters: the date pattern in `BidMerge` wants two-digit days, so an unpadded day 3
 * would be unreadable and sort as year 0.
 */
const at = (day: number) => `2026-02-${String(day).padStart(2, '0')}T10:00:00.000Z`;
/**
 * `fields` is spread last, so a case can replace a default or blank it with `undefined`. Bids left
 * on the default date tie, and the stable sort then keeps them in merging order.
 */
const bid = (id: string, fields: BidMap = {}): BidMap => ({
  _id: id,
  serviceId: 's1',
  createdAt: at(1),
  ...fields,
});

describe('upsertBid', () => {
  // Some rows turn on small rules. With "s1" joined, "z" stays out of the service list because
  // only "serviceId" is looked at, not "service". An unreadable "updatedAt" counts as year 0 and
  // does not fall back to "createdAt", so "unreadable-change" ends up last although it was created
  // on day 8.
  it.each<[string, BidMap[], string | null, { service: unknown[]; user: unknown[] }]>([
    ['a new bid lands in both lists', [bid('a')], null, { service: ['a'], user: ['a'] }],
    [
      'the same bid again replaces its entry',
      [bid('a', { proposedPrice: 100 }), bid('a', { proposedPrice: 120 })],
      null,
      { service: ['a'], user: ['a'] },
    ],
    [
      'nested answers, by parent id or parent object, are kept oldest first under their bid',
      [
        bid('a', {
          offers: [
            bid('late', { parentBid: 'a', createdAt: at(5) }),
            bid('early', { parentBid: { _id: 'a' }, createdAt: at(3) }),
          ],
        }),
      ],
      null,
      { service: ['a', 'early', 'late'], user: ['a(early,late)'] },
    ],
    [
      'an answer naming its parent by "originalBidId" joins it',
      [bid('a'), bid('c', { originalBidId: 'a', createdAt: at(2) })],
      null,
      { service: ['a', 'c'], user: ['a(c)'] },
    ],
    [
      'a bid merged again without answers keeps the ones known',
      [bid('a', { offers: [bid('c', { parentBid: 'a' })] }), bid('a', { proposedPrice: 90 })],
      null,
      { service: ['a', 'c'], user: ['a(c)'] },
    ],
    [
      'a bid without "_id" is left out, answers and all',
      [{ serviceId: 's1', offers: [bid('c')] }, bid('b', { _id: null })],
      null,
      { service: [], user: [] },
    ],
    [
      'an answer whose parent is not known stays only in the service list',
      [bid('c', { parentBid: 'gone' })],
      null,
      { service: ['c'], user: [] },
    ],
    [
      'a nested answer without a parent key is a bid of its own as well',
      [bid('a', { offers: [bid('c', { createdAt: at(2) })] })],
      null,
      { service: ['a', 'c'], user: ['c', 'a(c)'] },
    ],
    [
      'once a service is joined, only its bids (by id or object "_id") join the service list',
      [
        bid('x', { serviceId: 's2' }),
        bid('y', { serviceId: { _id: 's1' }, createdAt: at(2) }),
        bid('z', { serviceId: undefined, service: { _id: 's1' } }),
      ],
      's1',
      { service: ['y'], user: ['y', 'x', 'z'] },
    ],
    [
      'undated bids come first in the service list and last in the customer list',
      [
        bid('dated', { createdAt: at(4) }),
        bid('undated', { createdAt: undefined }),
        bid('bad', { createdAt: 'soon' }),
      ],
      null,
      { service: ['undated', 'bad', 'dated'], user: ['dated', 'undated', 'bad'] },
    ],
    [
      'the customer list orders by the last change, else the creation',
      [
        bid('old-but-changed', { createdAt: at(1), updatedAt: at(9) }),
        bid('new', { createdAt: at(5) }),
        bid('unreadable-change', { createdAt: at(8), updatedAt: 'never' }),
      ],
      null,
      {
        service: ['old-but-changed', 'new', 'unreadable-change'],
        user: ['old-but-changed', 'new', 'unreadable-change'],
      },
    ],
  ])('%s', (_case, bids, joined, expected) => {
    const { service, user } = merged(bids, joined);
    expect({ service, user }).toEqual(expected);
  });

  // The customer list's copy also has its "serviceId" replaced by the whole "service" object,
  // which the last check compares by identity.
  it('keeps the merged map itself in the service list and copies in the customer list', () => {
    const service = { _id: 's1', name: 'Bathroom Renovation' };
    const only = bid('a', { serviceId: 's1', service });
    const { lists } = merged([only, bid('a', { proposedPrice: 120, service })]);
    expect(lists.serviceBids[0]?.proposedPrice).toBe(120);
    expect(lists.userBids[0]).not.toBe(lists.serviceBids[0]);
    expect(lists.userBids[0]?.serviceId).toBe(service);
  });

  it('reads a time without a zone as local time', () => {
    // Minutes are counted from local midnight on 1 February 2026 and then written in UTC; -1 rolls
    // back to 23:59 the day before. The expected order therefore does not depend on the machine's
    // time zone.
    const utc = (minute: number) => new Date(2026, 1, 1, 0, minute).toISOString();
    const { service } = merged([
      bid('a minute after', { createdAt: utc(1) }),
      bid('local midnight', { createdAt: '2026-02-01T00:00:00' }),
      bid('a minute before', { createdAt: utc(-1) }),
    ]);
    expect(service).toEqual(['a minute before', 'local midnight', 'a minute after']);
  });

  // Each row merges a good bid "a" first and a faulty one after it. The date row needs that first
  // bid for another reason too: dates are read only inside the sort's comparison, which a list of
  // one never runs.
  it.each<[string, BidMap[]]>([
    ['an "_id" that is not text', [bid('a'), { _id: 7 }]],
    ['a "serviceId" object whose "_id" is not text', [bid('a'), bid('b', { serviceId: { _id: 3 } })]],
    ['a parent object whose "_id" is not text', [bid('a'), bid('c', { parentBid: { _id: 1 } })]],
    [
      'a kept parent whose "offers" is not a list',
      [bid('a', { offers: 'none' }), bid('c', { parentBid: 'a' })],
    ],
    ['a date that is not text, met in a comparison', [bid('a'), bid('b', { createdAt: 20260201 })]],
  ])('fails on %s, keeping what merged before', (_case, bids) => {
    // Built here and not through `merged`, so the lists can still be inspected after the throw.
    const lists: BidLists = { serviceBids: [], userBids: [], joinedServiceId: null };
    expect(() => bids.forEach((b) => upsertBid(lists, b))).toThrow(TypeError);
    // Only the customer list is checked. The service list is filled first, so a bid with a faulty
    // parent may already be in it when the error comes.
    expect(lists.userBids.map((b) => b._id)).toContain('a');
  });
});
