/*
 * Checks how one service record is turned into an entity, and where the reader is lenient and
 * where strict. Texts and ids accept other kinds in their text form; numbers, flags and the
 * picture list do not. Most cases change a few keys of one full record, so the outcome can be
 * traced to the change.
 */
import { describe, expect, it } from 'vitest';
import { assertFailsOnlyWithTypeError } from '@test/jsonArbitraries';
import { ServiceModel } from './ServiceModel';

/**
 * Gives the partner and the category as objects but the sub-category as plain text, so both forms
 * of a related id are read.
 */
const full = {
  _id: 'svc_1',
  name: 'AC Service & Repair',
  shortDescription: 'Jet cleaning of split AC',
  description: '<p>Indoor and outdoor unit</p>',
  images: ['https://example.in/ac.svg'],
  basePrice: 799,
  discountPrice: 100,
  finalPrice: 649.5,
  serviceType: 'SPECIFIC',
  providerId: { _id: 'p_1', fullName: 'CoolAir' },
  cityName: 'Bengaluru',
  providerLat: 12.97,
  providerLng: 77.64,
  providerRadius: 8,
  rating: 4.6,
  duration: 60,
  isActive: true,
  categoryId: { _id: 'cat_ac' },
  subcategoryId: 'sub_ac_split',
};

/**
 * A changed key replaces the good one; setting it to undefined makes it count as missing.
 */
const read = (change: Record<string, unknown>) => ServiceModel.fromJson({ ...full, ...change });

describe('ServiceModel.fromJson', () => {
  it('reads every field of a full record', () => {
    // Rating, duration, the active flag and both category ids are absent here: they are checked
    // for their kind and then dropped, and an extra key in the result would fail toEqual.
    expect(ServiceModel.fromJson(full)).toEqual({
      id: 'svc_1',
      name: 'AC Service & Repair',
      shortDescription: 'Jet cleaning of split AC',
      description: '<p>Indoor and outdoor unit</p>',
      images: ['https://example.in/ac.svg'],
      basePrice: 799,
      discountPrice: 100,
      finalPrice: 649.5,
      serviceType: 'SPECIFIC',
      providerId: 'p_1',
      cityName: 'Bengaluru',
      providerLat: 12.97,
      providerLng: 77.64,
      providerRadius: 8,
    });
  });

  // Missing prices become 0, but the city and the partner's position and radius become null, so an
  // unknown position is not mistaken for the point 0, 0.
  it('reads an empty object with every default, the partner fields absent', () => {
    expect(ServiceModel.fromJson({})).toEqual({
      id: '',
      name: '',
      shortDescription: '',
      description: '',
      images: [],
      basePrice: 0,
      discountPrice: 0,
      finalPrice: 0,
      serviceType: '',
      providerId: '',
      cityName: null,
      providerLat: null,
      providerLng: null,
      providerRadius: null,
    });
  });

  // Fallback keys are used when the first is null or missing, not when it is empty: a null "_id"
  // gives way to "id", while the name "" wins over the title "Deep Clean". Related ids follow the
  // same text rule, so a partner of { id: 7 } reads as "7".
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    [
      '"id" 42 and a "title" without "_id" and "name"',
      { _id: undefined, name: undefined, id: 42, title: 'Deep Clean' },
      { id: '42', name: 'Deep Clean' },
    ],
    ['a null "_id" falling back to "id"', { _id: null, id: 'svc_9' }, { id: 'svc_9' }],
    ['an empty "name" beside a "title"', { name: '', title: 'Deep Clean' }, { name: '' }],
    ['a number as the description', { description: 12 }, { description: '12' }],
    ['a flag as the type', { serviceType: true }, { serviceType: 'true' }],
    ['a partner object with only "id" 7', { providerId: { id: 7 } }, { providerId: '7' }],
    ['a partner as plain text', { providerId: 'p_2' }, { providerId: 'p_2' }],
    ['an empty partner object', { providerId: {} }, { providerId: '' }],
    ['a picture list with a number', { images: ['a.svg', 3] }, { images: ['a.svg', '3'] }],
    ['a whole-number price as a double', { basePrice: 499 }, { basePrice: 499 }],
    ['a number as the city', { cityName: 400001 }, { cityName: '400001' }],
    [
      'the partner fields null',
      { providerLat: null, providerLng: null, providerRadius: null, cityName: null },
      { providerLat: null, providerLng: null, providerRadius: null, cityName: null },
    ],
    ['a category object without "_id"', { categoryId: { name: 'AC' } }, {}],
  ])('reads %s', (_case, change, expected) => {
    // Compares just the listed keys. For the category object without "_id" nothing is listed, so
    // that case proves only that the read does not throw.
    expect(read(change)).toMatchObject(expected);
  });

  // Text that looks like a number is not converted: "499" as a price fails, although 499 passes.
  // Rating, duration and the flag fail as well, even though their values are not kept.
  it.each<[string, Record<string, unknown>]>([
    ['a price as text', { basePrice: '499' }],
    ['"images" as one text', { images: 'a.svg' }],
    ['"isActive" as text', { isActive: 'true' }],
    ['"rating" as text', { rating: '4.5' }],
    ['"duration" as a list', { duration: [60] }],
    ['a partner latitude as text', { providerLat: '12.97' }],
    ['a radius as a flag', { providerRadius: true }],
  ])('fails when %s', (_case, change) => {
    expect(() => read(change)).toThrow(TypeError);
  });

  // A list is refused even when it holds a valid record; the reader does not unwrap it.
  it.each([
    ['a list', [full]],
    ['text', 'svc_1'],
    ['null', null],
  ])('fails on %s', (_case, json) => {
    expect(() => ServiceModel.fromJson(json)).toThrow(TypeError);
  });

  it('never throws anything but a TypeError', () => {
    // The full record lacks the fallback keys "id" and "title", so they are added by hand.
    assertFailsOnlyWithTypeError(ServiceModel.fromJson, Object.keys(full).concat(['id', 'title']));
  });
});
