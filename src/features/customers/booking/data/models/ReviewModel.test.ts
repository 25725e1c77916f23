/*
 * Pins down how a review record from the backend becomes a ReviewEntity, and where reading gives
 * up. One fully populated sample is the base: table rows overlay a change on it and check either
 * the fields affected or that a TypeError is thrown. A last property-style test feeds the reader's
 * key names to a shared helper.
 */
import { describe, expect, it } from 'vitest';
import { assertFailsOnlyWithTypeError } from '@test/jsonArbitraries';
import { ReviewModel } from './ReviewModel';

/**
 * Nests the service three levels down (booking, first line, service), which is the path the reader
 * has to walk to find a name and picture.
 */
const populated = {
  _id: 'rv_1',
  bookingId: { _id: 'bk_1', items: [{ serviceId: { _id: 's1', name: 'AC Service', images: ['ac.svg'] } }] },
  serviceProviderId: { _id: 'p1', fullName: 'FixRight Indiranagar' },
  rating: 5,
  comment: 'Quick and tidy',
  status: 'approved',
  createdAt: '2026-01-12T09:15:00.000Z',
};

describe('ReviewModel.fromJson', () => {
  it('reads a populated review', () => {
    expect(ReviewModel.fromJson(populated)).toEqual({
      serviceName: 'AC Service',
      serviceImage: 'ac.svg',
      providerName: 'FixRight Indiranagar',
      rating: 5,
      comment: 'Quick and tidy',
      status: 'approved',
      createdAt: '2026-01-12T09:15:00.000Z',
    });
  });

  it('reads an empty object with every default, the optional values absent', () => {
    expect(ReviewModel.fromJson({})).toEqual({
      serviceName: null,
      serviceImage: null,
      providerName: null,
      rating: 0,
      comment: '',
      status: 'pending',
      createdAt: '',
    });
  });

  // Each row holds a label, the top-level change and only the fields worth checking, so
  // toMatchObject leaves the others unexamined.
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['a booking given as an id', { bookingId: 'bk_1' }, { serviceName: null, serviceImage: null }],
    ['a booking without lines', { bookingId: { items: [] } }, { serviceName: null }],
    ['lines that are not a list', { bookingId: { items: 'x' } }, { serviceName: null }],
    ['a line whose service is an id', { bookingId: { items: [{ serviceId: 's1' }] } }, { serviceName: null }],
    [
      'a service without pictures',
      { bookingId: { items: [{ serviceId: { name: 'Fan', images: [] } }] } },
      { serviceName: 'Fan', serviceImage: null },
    ],
    ['a partner given as an id', { serviceProviderId: 'p1' }, { providerName: null }],
    ['a partner without a name', { serviceProviderId: { _id: 'p1' } }, { providerName: null }],
    ['a fractional rating', { rating: 4.5 }, { rating: 4 }],
    ['an empty comment', { comment: '' }, { comment: '' }],
    [
      'ids of any kind, which are not read',
      { _id: 1, bookingId: { _id: 1 }, serviceProviderId: { _id: [], fullName: 'FixRight' } },
      { serviceName: null, providerName: 'FixRight', rating: 5 },
    ],
  ])('reads %s', (_case, change, expected) => {
    // The spread is shallow: a row that gives "bookingId" replaces the whole nested booking, so
    // nothing of the sample's service survives, while an untouched "rating" stays 5.
    expect(ReviewModel.fromJson({ ...populated, ...change })).toMatchObject(expected);
  });

  // The first two rows hit the explicit object checks in fromJson and reviewedService; the others
  // fail inside the shared read helpers. A bare id gives null, but a wrong kind here must throw.
  it.each<[string, unknown]>([
    ['the record is text', 'rv_1'],
    ['the first line is not an object', { ...populated, bookingId: { items: ['s1'] } }],
    ['"rating" is text', { ...populated, rating: '5' }],
    ['"comment" is a number', { ...populated, comment: 5 }],
    ['the service name is a number', { ...populated, bookingId: { items: [{ serviceId: { name: 1 } }] } }],
    ['the partner name is an object', { ...populated, serviceProviderId: { fullName: {} } }],
  ])('fails when %s', (_case, json) => {
    expect(() => ReviewModel.fromJson(json)).toThrow(TypeError);
  });

  it('never fails with anything but a TypeError', () => {
    // Besides the sample's own keys, the list needs the names looked up inside nested objects,
    // since Object.keys sees only the top level.
    assertFailsOnlyWithTypeError(ReviewModel.fromJson, [
      ...Object.keys(populated),
      'items',
      'serviceId',
      'name',
      'images',
      'fullName',
    ]);
  });
});
