/*
 * Pins down how category and sub-category records are read: missing or null keys fall back to
 * defaults, while a value of the wrong kind fails with a TypeError. Each block starts from one
 * well-formed record and changes a key at a time, so a failure points at that key.
 */
import { describe, expect, it } from 'vitest';
import { assertFailsOnlyWithTypeError } from '@test/jsonArbitraries';
import { CategoryModel } from './CategoryModel';
import { SubCategoryModel } from './SubCategoryModel';

const cleaning = {
  _id: 'cat_clean',
  name: 'Cleaning',
  description: 'Homes',
  image: '/c.svg',
  isActive: true,
};

describe('CategoryModel', () => {
  it('reads a full record and writes it back', () => {
    const category = CategoryModel.fromJson(cleaning);
    expect(category).toEqual({
      id: 'cat_clean',
      name: 'Cleaning',
      description: 'Homes',
      image: '/c.svg',
      isActive: true,
    });
    // Writing must restore the "_id" key that reading turned into id, so the round trip ends at
    // the original record.
    expect(CategoryModel.toJson(category)).toEqual(cleaning);
  });

  // Null and missing are treated alike; a category without the flag counts as inactive.
  it.each([
    ['an empty object', {}],
    ['every key null', { _id: null, name: null, description: null, image: null, isActive: null }],
  ])('reads %s as empty and inactive', (_case, json) => {
    expect(CategoryModel.fromJson(json)).toEqual({
      id: '',
      name: '',
      description: '',
      image: '',
      isActive: false,
    });
  });

  // Unlike services, which fall back to "id", a category takes its id from "_id" alone.
  it('takes no "id" in place of "_id"', () => {
    expect(CategoryModel.fromJson({ id: 'cat_x' }).id).toBe('');
  });

  it.each<[string, Record<string, unknown>]>([
    ['"name" is a number', { name: 7 }],
    ['"_id" is a number', { _id: 1 }],
    ['"image" is a list', { image: ['/c.svg'] }],
    ['"isActive" is text', { isActive: 'true' }],
  ])('fails when %s', (_case, change) => {
    // The change is spread last, so it overrides the good value and the other keys stay valid.
    expect(() => CategoryModel.fromJson({ ...cleaning, ...change })).toThrow(TypeError);
  });

  it('never throws anything but a TypeError', () => {
    assertFailsOnlyWithTypeError(CategoryModel.fromJson, Object.keys(cleaning));
  });
});

describe('SubCategoryModel.fromJson', () => {
  // Holds more than the result keeps: description, price and isActive are read but dropped.
  const deep = {
    _id: 'sub_deep',
    name: 'Deep cleaning',
    categoryId: 'cat_clean',
    description: 'x',
    price: 99,
    isActive: true,
  };

  // The parent may arrive as a plain id or as an object holding "_id". Other kinds give an empty
  // id instead of failing, so the number 12 reads as "".
  it.each<[string, unknown, string]>([
    ['a text', 'cat_clean', 'cat_clean'],
    ['an object with "_id"', { _id: 'cat_ac', name: 'AC' }, 'cat_ac'],
    ['an object without "_id"', { name: 'AC' }, ''],
    ['a number', 12, ''],
    ['a list', ['cat_ac'], ''],
    ['null', null, ''],
  ])('reads the parent given as %s', (_case, categoryId, expected) => {
    expect(SubCategoryModel.fromJson({ ...deep, categoryId })).toEqual({
      id: 'sub_deep',
      name: 'Deep cleaning',
      categoryId: expected,
    });
  });

  // Inside a parent object "_id" is strict: { _id: 3 } fails, although a bare number as the parent
  // does not. The dropped keys are still checked, so a text price fails the read.
  it.each<[string, Record<string, unknown>]>([
    ['the parent\'s "_id" is a number', { categoryId: { _id: 3 } }],
    ['"_id" is a number', { _id: 3 }],
    ['"name" is a flag', { name: false }],
    ['"description" is a number', { description: 1 }],
    ['"price" is text', { price: '99' }],
    ['"isActive" is a number', { isActive: 1 }],
  ])('fails when %s', (_case, change) => {
    expect(() => SubCategoryModel.fromJson({ ...deep, ...change })).toThrow(TypeError);
  });

  it('never throws anything but a TypeError', () => {
    assertFailsOnlyWithTypeError(SubCategoryModel.fromJson, Object.keys(deep));
  });
});
