/*
 * Pins how a quotation request from the backend becomes an entity: which fields survive, which odd
 * values are tolerated and which make the whole record unreadable. The cases spread small
 * overrides over one complete record, so a failing row points at the field it changed. The last
 * case hands the same reader to a shared helper that feeds it generated records.
 */
import { describe, expect, it } from 'vitest';
import { assertFailsOnlyWithTypeError } from '@test/jsonArbitraries';
import { QuotationModel } from './QuotationModel';

/**
 * The 7 among the service's pictures comes out as "7", since list entries go through textForm. The
 * user id, the request's own images, the links and "isActive" are checked for their kind and then
 * dropped.
 */
const full = {
  _id: 'qr_1',
  serviceId: { _id: 'svc_pan_cctv', name: 'CCTV Installation', images: ['a.svg', 7] },
  description: 'Four cameras',
  budget: 18000,
  status: 'PENDING',
  createdAt: '2026-11-20T04:30:00.000Z',
  approvedCount: 2,
  userId: 'u_asha',
  images: [],
  links: ['https://example.in'],
  isActive: true,
};

describe('QuotationModel.fromJson', () => {
  it('reads a full request', () => {
    expect(QuotationModel.fromJson(full)).toEqual({
      id: 'qr_1',
      service: { id: 'svc_pan_cctv', name: 'CCTV Installation', images: ['a.svg', '7'] },
      description: 'Four cameras',
      budget: 18000,
      status: 'PENDING',
      createdAt: new Date('2026-11-20T04:30:00.000Z'),
      offerCount: 2,
    });
  });

  // An override of undefined still replaces the value in the spread, so "approvedCount" counts as
  // absent and the search moves on to "quotationsCount", then "count".
  it.each<[string, Record<string, unknown>, Partial<ReturnType<typeof QuotationModel.fromJson>>]>([
    ['a bare service id', { serviceId: 'svc_9' }, { service: { id: 'svc_9', name: '', images: [] } }],
    ['a numeric service id', { serviceId: 42 }, { service: { id: '42', name: '', images: [] } }],
    ['no service', { serviceId: undefined }, { service: { id: '', name: '', images: [] } }],
    ['a null count before a present one', { approvedCount: null, quotationsCount: 3 }, { offerCount: 3 }],
    ['"count" last', { approvedCount: undefined, count: 5 }, { offerCount: 5 }],
    ['no count', { approvedCount: undefined }, { offerCount: 0 }],
    ['a lower-case status as sent', { status: 'pending' }, { status: 'pending' }],
  ])('reads %s', (_case, overrides, expected) => {
    expect(QuotationModel.fromJson({ ...full, ...overrides })).toMatchObject(expected);
  });

  it.each<[string, Record<string, unknown>]>([
    ['a budget as text', { budget: '2000' }],
    ['a fractional count', { approvedCount: 1.5 }],
    ['a service name that is a number', { serviceId: { _id: 's', name: 5 } }],
    ['links that are no list', { links: 'https://a.in' }],
    ['an "isActive" that is no flag', { isActive: 'yes' }],
    ['a user id that is an object', { userId: { _id: 'u' } }],
  ])('refuses %s', (_case, overrides) => {
    // 1.5 is a number and passes the kind check; it is Number.isInteger that refuses it.
    expect(() => QuotationModel.fromJson({ ...full, ...overrides })).toThrow(TypeError);
  });

  it.each([
    ['missing', undefined],
    ['unparsable', 'yesterday'],
  ])('takes the moment of reading for a %s creation time', (_case, createdAt) => {
    // The fallback time is taken inside fromJson, so the clock is read before and after to bracket
    // it. Both bounds are inclusive because all three readings can share a millisecond.
    const before = Date.now();
    const read = QuotationModel.fromJson({ ...full, createdAt });
    expect(read.createdAt.getTime()).toBeGreaterThanOrEqual(before);
    expect(read.createdAt.getTime()).toBeLessThanOrEqual(Date.now());
  });

  // Hundreds of generated records: given room on a busy machine.
  it('fails only with a TypeError, whatever the JSON', () => {
    assertFailsOnlyWithTypeError(QuotationModel.fromJson, Object.keys(full));
  }, 20_000);
});
