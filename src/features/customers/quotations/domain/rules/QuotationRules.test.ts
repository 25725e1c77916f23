/*
 * Exercises the status rules that decide what a customer can still do with an offer, along with
 * the short id and the filtered list of requests. Statuses arrive as free text, so the tables mix
 * letter cases, hyphens and stray blanks to fix which spellings count. The lock cases combine
 * three sources: the offer itself, its sibling offers and the request.
 */
import { describe, expect, it } from 'vitest';
import type { ApprovedQuotationEntity } from '../entities/ApprovedQuotationEntity';
import type { QuotationEntity } from '../entities/QuotationEntity';
import {
  filterQuotations,
  isOfferAccepted,
  isOfferCompleted,
  offerLock,
  isRequestFinalized,
  shortRequestId,
} from './QuotationRules';

/**
 * The id defaults to the status, which is enough where a single offer is judged by its status
 * alone.
 */
const offer = (status: string, id = status): ApprovedQuotationEntity => ({
  id,
  provider: { id: 'p', fullName: '' },
  price: 100,
  description: '',
  status,
  bookingId: null,
  isReviewed: false,
});

const request = (id: string, status: string, name: string, at: string): QuotationEntity => ({
  id,
  service: { id: 's', name, images: [] },
  description: 'kitchen',
  budget: 0,
  status,
  createdAt: new Date(at),
  offerCount: 0,
});

describe('short request ids', () => {
  // Only ids longer than six characters are cut: the 24-character one keeps "c4e610", while
  // "abcdef" has exactly six and stays whole.
  it.each([
    ['ab1c', 'AB1C'],
    ['68f2a0c4b1d93e57a2c4e610', 'C4E610'],
    ['abcdef', 'ABCDEF'],
  ])('%s reads %s', (id, expected) => expect(shortRequestId(id)).toBe(expected));
});

describe('offer states', () => {
  // Acceptance compares the upper-cased status as it stands, whereas completion first turns runs
  // of blanks and hyphens into "_". That makes "completed " into "COMPLETED_", which is not on the
  // list.
  it.each<[string, boolean, boolean]>([
    ['ACCEPTED', true, false],
    ['accepted_by_user', true, false],
    ['Assigned', true, false],
    ['done', false, true],
    ['Closed', false, true],
    ['complete', false, true],
    ['completed ', false, false],
    ['in-progress', false, false],
    ['PENDING', false, false],
  ])('%j: accepted %s, completed %s', (status, accepted, completed) => {
    expect(isOfferAccepted(offer(status))).toBe(accepted);
    expect(isOfferCompleted(offer(status))).toBe(completed);
  });

  // A cancelled request is not finalized, so offerLock gets past its "partnerChosen" test and can
  // answer "closed".
  it.each([
    ['ACCEPTED', true],
    ['completed', true],
    ['PENDING', false],
    ['CANCELLED', false],
  ])('a %s request is finalized: %s', (status, expected) => {
    expect(isRequestFinalized({ status })).toBe(expected);
  });

  // In each row the first status belongs to the offer being tested and the rest to its siblings.
  // "in-progress" is neither settled nor closed, so it leaves the offer unlocked.
  it.each<[string, string[], string, string | null]>([
    ['an open offer of an open request', ['PENDING', 'PENDING'], 'PENDING', null],
    ['an open offer beside an accepted one', ['PENDING', 'ACCEPTED'], 'PENDING', 'partnerChosen'],
    ['an open offer beside a completed one', ['PENDING', 'done'], 'PENDING', 'partnerChosen'],
    ['an open offer of an accepted request', ['PENDING'], 'ACCEPTED', 'partnerChosen'],
    ['an offer in progress of an open request', ['in-progress'], 'PENDING', null],
    ['an open offer of a cancelled request', ['PENDING'], 'CANCELLED', 'closed'],
    ['a cancelled offer', ['cancelled'], 'PENDING', 'closed'],
  ])('%s is locked: %s', (_case, statuses, requestStatus, expected) => {
    const offers = statuses.map((s, i) => offer(s, `o${i}`));
    expect(offerLock(offers[0]!, offers, { status: requestStatus })).toBe(expected);
  });
});

describe('filterQuotations', () => {
  const pending = request('r1', 'pending', 'Modular Kitchen', '2026-12-01T00:00:00Z');
  const done = request('r2', 'COMPLETED', 'CCTV Installation', '2026-12-03T00:00:00Z');
  const oldDone = request('r3', 'COMPLETED', 'Kitchen Deep Clean', '2026-11-01T00:00:00Z');
  const odd = request('r4', 'ON_HOLD', 'Solar', '2026-12-05T00:00:00Z');
  // Six lists, some of them empty, stand for requests held in separate groups. They are joined
  // before sorting, so the order across lists comes from the creation times alone.
  const lists = [[pending], [], [done, oldDone], [], [], [odd]];

  // "KITCHEN" matches the service names of r1 and r3, and the status then leaves r3. Searching
  // "r1" finds nothing because only service names are searched, and " cctv" fails because its
  // leading blank is part of the query.
  it.each<[string, string, string, string[]]>([
    ['everything, newest first', '', '', ['r4', 'r2', 'r1', 'r3']],
    ['a lower-case status under its chip', 'PENDING', '', ['r1']],
    ['a status outside the chips only under "All"', 'REJECTED', '', []],
    ['completed ones by service name in any case', 'COMPLETED', 'KITCHEN', ['r3']],
    ['nothing by description or id', '', 'r1', []],
    ['an untrimmed search as typed', '', ' cctv', []],
  ])('keeps %s', (_case, status, search, ids) => {
    expect(filterQuotations(lists, status, search).map((r) => r.id)).toEqual(ids);
  });
});
