/*
 * Covers both directions of the service list call: the body built from a request, and the page
 * read from a reply. The request tests look at which keys are sent and in what order; the reply
 * tests look at defaults and at malformed parts.
 */
import { describe, expect, it } from 'vitest';
import { assertFailsOnlyWithTypeError } from '@test/jsonArbitraries';
import type { ServiceListRequest } from '../../domain/entities/ServiceListRequest';
import { ServiceListRequestModel } from './ServiceListRequestModel';
import { ServiceListResponseModel } from './ServiceListResponseModel';

/**
 * Carries no filters, so each case below adds just the ones it needs.
 */
const request: ServiceListRequest = {
  page: 2,
  limit: 10,
  search: '',
  categoryId: null,
  subcategoryId: null,
  lat: 12.97,
  lng: 77.64,
};

describe('ServiceListRequestModel.toJson', () => {
  // Null, an empty text and "all" each mean no filter, and the key is then left out. The two
  // filters are independent: a sub-category is sent even without a category.
  it.each<[string, Partial<ServiceListRequest>, string[]]>([
    ['no filters', {}, ['page', 'limit', 'search', 'lat', 'lng']],
    [
      'the "all" category and an empty sub-category',
      { categoryId: 'all', subcategoryId: '' },
      ['page', 'limit', 'search', 'lat', 'lng'],
    ],
    [
      'both filters',
      { categoryId: 'cat_ac', subcategoryId: 'sub_split' },
      ['page', 'limit', 'search', 'categoryId', 'subcategoryId', 'lat', 'lng'],
    ],
    [
      'only a sub-category',
      { subcategoryId: 'sub_split' },
      ['page', 'limit', 'search', 'subcategoryId', 'lat', 'lng'],
    ],
  ])('writes %s with the keys in order', (_case, change, keys) => {
    // Comparing the key lists checks their order as well, which toEqual on the objects would
    // ignore.
    expect(Object.keys(ServiceListRequestModel.toJson({ ...request, ...change }))).toEqual(keys);
  });

  // An empty search differs from an empty filter id: its key stays in the body.
  it('sends the search text even when empty', () => {
    expect(ServiceListRequestModel.toJson(request)).toEqual({
      page: 2,
      limit: 10,
      search: '',
      lat: 12.97,
      lng: 77.64,
    });
  });
});

describe('ServiceListResponseModel.fromJson', () => {
  // Without "data" the page number and page count both default to 1, so an empty reply is page 1
  // of 1, not page 0.
  it.each<[string, unknown, { count: number; page: number; totalPages: number }]>([
    ['an empty list', { success: true, data: { services: [] } }, { count: 0, page: 1, totalPages: 1 }],
    ['no "data"', { success: true }, { count: 0, page: 1, totalPages: 1 }],
    ['"data" null', { success: true, data: null }, { count: 0, page: 1, totalPages: 1 }],
    [
      'a page of two',
      {
        success: true,
        message: 'ok',
        data: { services: [{ _id: 'a' }, { _id: 'b' }], total: 12, page: 2, limit: 10, totalPages: 2 },
      },
      { count: 2, page: 2, totalPages: 2 },
    ],
  ])('reads %s', (_case, body, expected) => {
    const page = ServiceListResponseModel.fromJson(body);
    expect({ count: page.services.length, page: page.page, totalPages: page.totalPages }).toEqual(expected);
  });

  // Each body breaks one thing and omits the rest, since missing keys alone would pass. "total",
  // "success" and "message" are not part of the result, yet a wrong kind in them still fails the
  // page. A bad price in one listed service fails the whole page too.
  it.each<[string, unknown]>([
    ['"totalPages" with a fraction (2.5; a decoded 2.0 is 2)', { data: { totalPages: 2.5 } }],
    ['"page" as text', { data: { page: '1' } }],
    ['"total" as a decimal', { data: { total: 1.5 } }],
    ['"services" as an object', { data: { services: { _id: 'a' } } }],
    ['a listed service as text', { data: { services: ['a'] } }],
    ['a listed service with a text price', { data: { services: [{ basePrice: '99' }] } }],
    ['"success" as text', { success: 'true' }],
    ['"message" as a number', { message: 1 }],
    ['"data" as a list', { data: [] }],
  ])('fails on %s', (_case, body) => {
    expect(() => ServiceListResponseModel.fromJson(body)).toThrow(TypeError);
  });

  it('never throws anything but a TypeError', () => {
    // The names come from the reply, its "data" and the listed services, because all three levels
    // are read in one pass.
    assertFailsOnlyWithTypeError(ServiceListResponseModel.fromJson, [
      'success',
      'message',
      'services',
      'total',
      'page',
      'limit',
      'totalPages',
      'basePrice',
      'images',
    ]);
  });
});
