/*
 * Pins down how a loosely shaped backend record becomes an approved quotation: which keys are
 * tried and in what order, which defaults fill gaps, and which shapes are refused. The cases start
 * from one complete record and change a few fields, so each row shows the effect of its own
 * change. The last test drops the fixed examples and feeds the parser generated input.
 */
import { describe, expect, it } from 'vitest';
import { assertFailsOnlyWithTypeError } from '@test/jsonArbitraries';
import { ApprovedQuotationModel } from './ApprovedQuotationModel';

/**
 * The baseline must itself be readable and carry no booking or review keys, because the tables
 * below rely on those being absent until a row adds them.
 */
const full = {
  _id: 'qo_1',
  providerId: { _id: 'p_blr_ecity', fullName: 'TechPark Home Services', email: 'a@b.in', mobileNumber: '98' },
  price: 16800,
  description: 'Four cameras',
  status: 'ACCEPTED',
  requestId: { _id: 'qr_1', serviceId: 'svc_pan_cctv', description: 'd', links: [], budget: 18000 },
  attachments: [{ url: 'a.jpg' }, 'b.jpg'],
  isActive: true,
  createdAt: '2026-11-21T06:40:00.000Z',
};

/**
 * The merge is shallow: an override replaces a whole nested object, which is why the refusal rows
 * spread full.requestId again before changing one field. An undefined override stands for an
 * absent key.
 */
const read = (overrides: Record<string, unknown>) =>
  ApprovedQuotationModel.fromJson({ ...full, ...overrides });

describe('ApprovedQuotationModel.fromJson', () => {
  it('reads a full offer', () => {
    // The result has no request, attachments or isActive, although the record holds them; the
    // refusal table shows that a malformed request or flag still fails the read.
    expect(ApprovedQuotationModel.fromJson(full)).toEqual({
      id: 'qo_1',
      provider: { id: 'p_blr_ecity', fullName: 'TechPark Home Services' },
      price: 16800,
      description: 'Four cameras',
      status: 'ACCEPTED',
      bookingId: null,
      isReviewed: false,
    });
  });

  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['"id" when "_id" is null', { _id: null, id: 9 }, { id: '9' }],
    ['a bare partner id', { providerId: 'p_1' }, { provider: { id: 'p_1', fullName: '' } }],
    [
      '"provider" when "providerId" is absent',
      { providerId: undefined, provider: { _id: 'p_2' } },
      { provider: { id: 'p_2', fullName: '' } },
    ],
    ['no partner', { providerId: undefined }, { provider: { id: '', fullName: '' } }],
    ['a price text with blanks', { price: ' 1499.50 ' }, { price: 1499.5 }],
    ['a price text that is no number', { price: 'about 2k' }, { price: 0 }],
    ['no price', { price: undefined }, { price: 0 }],
    ['no status', { status: undefined }, { status: 'PENDING' }],
    ['a status as sent', { status: 'in-progress' }, { status: 'in-progress' }],
    ['a bare request id', { requestId: 'qr_9' }, { id: 'qo_1' }],
  ])('reads %s', (_case, overrides, expected) => {
    // Only the fields a row lists are compared, so the rest of the offer may hold anything.
    expect(read(overrides)).toMatchObject(expected);
  });

  it.each<[string, Record<string, unknown>]>([
    ['a request whose service is an object', { requestId: { ...full.requestId, serviceId: { _id: 's' } } }],
    ['a request budget as text', { requestId: { ...full.requestId, budget: '100' } }],
    ['a partner name that is a number', { providerId: { _id: 'p', fullName: 3 } }],
    ['an "isActive" that is no flag', { isActive: 1 }],
  ])('refuses %s', (_case, overrides) => {
    expect(() => read(overrides)).toThrow(TypeError);
  });

  // The order of the keys is the point here. An empty "bookingId" is not skipped: it ends the
  // search with null even though "orderId" holds "bk_2", and an empty "booking" object likewise
  // hides "linkedBooking".
  it.each<[string, Record<string, unknown>, string | null]>([
    ['"bookingId"', { bookingId: 'bk_1' }, 'bk_1'],
    ['a numeric "orderId"', { orderId: 77 }, '77'],
    ['an empty "bookingId", which ends the first keys', { bookingId: '', orderId: 'bk_2' }, null],
    ['a "booking" text', { booking: 'bk_3' }, 'bk_3'],
    ['a "booking" object\'s numeric "id"', { booking: { id: 7 } }, '7'],
    [
      'an empty "booking" object before "linkedBooking"',
      { booking: {}, linkedBooking: { _id: 'bk_4' } },
      null,
    ],
    ['"linkedBooking"', { linkedBooking: { _id: 'bk_5' } }, 'bk_5'],
    ['nothing', {}, null],
  ])('takes the booking id from %s', (_case, overrides, expected) => {
    // Strict equality also checks the type: the number 77 must come out as the text "77".
    expect(read(overrides).bookingId).toBe(expected);
  });

  // A flag with a usable value outranks the review, so "no" gives false beside a rated review,
  // while a null flag lets the next key decide. With no flag at all, even an empty review object
  // counts as reviewed.
  it.each<[string, Record<string, unknown>, boolean]>([
    ['"Yes " as text', { isReviewed: 'Yes ' }, true],
    ['"no" even with a review', { isReviewed: 'no', review: { rating: 4 } }, false],
    ['an empty review object', { review: {} }, true],
    ['"hasReview" 2', { hasReview: 2 }, true],
    ['"reviewed" 0', { reviewed: 0 }, false],
    ['a null flag before "is_reviewed"', { isReviewed: null, is_reviewed: true }, true],
    ['a list under the flag', { isReviewed: [] }, false],
  ])('reads the reviewed flag from %s', (_case, overrides, expected) => {
    expect(read(overrides).isReviewed).toBe(expected);
  });

  // Hundreds of generated records: given room on a busy machine.
  it('fails only with a TypeError, whatever the JSON', () => {
    // The field names come from the baseline record, so a key added there reaches this check as
    // well.
    assertFailsOnlyWithTypeError(ApprovedQuotationModel.fromJson, Object.keys(full));
  }, 20_000);
});
