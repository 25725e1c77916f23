/*
 * Pins how the home readers turn backend JSON into entities: what is kept, what falls back to a
 * default and what is refused with a TypeError. The tests call fromJson directly, with no network
 * involved. The sample records at the top are well formed; failing cases copy them with a change,
 * and the home reply nests them to show that lists it does not return are still read. The last
 * block hands the readers to a shared helper that checks the kind of error they throw.
 */
import { describe, expect, it } from 'vitest';
import { assertFailsOnlyWithTypeError } from '@test/jsonArbitraries';
import { BannerModel } from './BannerModel';
import { CustomerHomeModel } from './CustomerHomeModel';
import { ServiceModel } from './ServiceModel';
import { TestimonialModel } from './TestimonialModel';

/**
 * Holds values at the edge of what is accepted: a number among the images and a price of 12999.5,
 * although a fraction is refused for the duration.
 */
const painting = {
  _id: 'pi_1',
  name: 'Interior painting',
  description: '<b>Any city</b>',
  images: ['/p.svg', 2],
  basePrice: 15000,
  discountPrice: 0,
  finalPrice: 12999.5,
  rating: 4,
  duration: 480,
  serviceType: 'PAN_INDIA',
  providerId: 'p_9',
};
/**
 * createdAt is deliberately no date: the reader asks only for text there and does not parse it.
 */
const testimonial = {
  _id: 't1',
  title: 'Great',
  content: 'On time',
  image: '',
  status: 'ACTIVE',
  isDeleted: false,
  userId: { _id: 'u1', fullName: 'Meera', email: 'm@example.in', mobileNumber: '9000000000' },
  createdBy: { _id: 'a1', fullName: 'Admin' },
  createdAt: 'not a date',
};

describe('the home ServiceModel.fromJson', () => {
  it('reads a pan-India item, pictures in text form', () => {
    // The spread brings `_id` along, while the entity has `id`. Setting `_id` to undefined cancels
    // it, because toEqual ignores undefined properties. The picture 2 comes out as '2'.
    expect(ServiceModel.fromJson(painting)).toEqual({
      ...painting,
      id: 'pi_1',
      images: ['/p.svg', '2'],
      _id: undefined,
    });
  });

  it('reads an empty object with every default', () => {
    // Absent keys give defaults instead of an error; only a present value of the wrong type is
    // refused.
    expect(ServiceModel.fromJson({})).toEqual({
      id: '',
      name: '',
      description: '',
      images: [],
      basePrice: 0,
      discountPrice: 0,
      finalPrice: 0,
      rating: 0,
      duration: 0,
      serviceType: '',
      providerId: '',
    });
  });

  it.each<[string, Record<string, unknown>]>([
    ['a partner given as an object', { providerId: { _id: 'p_9' } }],
    ['a number as the name', { name: 12 }],
    ['a fraction as the duration', { duration: 1.5 }],
    ['a text price', { basePrice: '15000' }],
    ['a number as the id', { _id: 5 }],
  ])('fails on %s', (_case, change) => {
    // `change` is spread last, so it overrides the good value and the failure comes from that key
    // alone.
    expect(() => ServiceModel.fromJson({ ...painting, ...change })).toThrow(TypeError);
  });

  it('takes no "id" or "title" in place of "_id" and "name"', () => {
    expect(ServiceModel.fromJson({ id: 'x', title: 'y' })).toMatchObject({ id: '', name: '' });
  });
});

describe('CustomerHomeModel.fromJson', () => {
  const banner = { _id: 'b1', name: 'Monsoon offers', image: '/b.svg', status: 'ACTIVE' };

  // The number is the count of banners expected. A null or missing "data" reads as an empty object
  // and so gives 0, and the category with nothing but an `_id` passes because its name may be
  // absent.
  it.each<[string, unknown, number]>([
    [
      'a full reply',
      {
        success: true,
        data: {
          welcome: 'Hi',
          notifications: 2,
          banners: [banner, banner],
          categories: [{ _id: 'c' }],
          services: [painting],
          testimonials: [testimonial],
        },
      },
      2,
    ],
    ['no "data"', { success: true }, 0],
    ['"data" null', { data: null }, 0],
    ['"banners" null', { data: { banners: null } }, 0],
  ])('reads %s', (_case, body, banners) => {
    expect(CustomerHomeModel.fromJson(body).banners).toHaveLength(banners);
  });

  it("keeps the banners' name and picture", () => {
    // `_id` and `status` are checked on reading but dropped; toEqual would fail if either came
    // through with a value.
    expect(CustomerHomeModel.fromJson({ data: { banners: [banner] } }).banners).toEqual([
      { name: 'Monsoon offers', image: '/b.svg' },
    ]);
  });

  // Most of these values never reach the result, so the thrown error is the only sign that they
  // were read. The text banner is stopped by the object check that runs before BannerModel.
  it.each<[string, Record<string, unknown>]>([
    ['a testimonial whose "isDeleted" is text', { testimonials: [{ ...testimonial, isDeleted: 'no' }] }],
    ['a category whose name is a number', { categories: [{ name: 3 }] }],
    ['a service with a partner object', { services: [{ providerId: {} }] }],
    ['a banner that is text', { banners: ['b1'] }],
    ['a banner whose status is a number', { banners: [{ ...banner, status: 1 }] }],
    ['"notifications" as a fraction', { notifications: 1.5 }],
    ['"welcome" as a number', { welcome: 1 }],
  ])('fails on %s', (_case, data) => {
    expect(() => CustomerHomeModel.fromJson({ success: true, data })).toThrow(TypeError);
  });

  it('fails when "data" is not an object', () => {
    // An empty list is not treated like null: a present value of the wrong shape fails, where null
    // counts as absent.
    expect(() => CustomerHomeModel.fromJson({ data: [] })).toThrow(TypeError);
  });
});

describe('TestimonialModel.fromJson', () => {
  // The people are checked inside as well, so a numeric fullName fails even though userId itself
  // is an object.
  it.each<[string, Record<string, unknown>]>([
    ['"userId" as text', { userId: 'u1' }],
    ["a number as the writer's name", { userId: { fullName: 1 } }],
    ['"createdBy" as a list', { createdBy: [] }],
    ['a number as the date', { createdAt: 20240101 }],
  ])('fails on %s', (_case, change) => {
    expect(() => TestimonialModel.fromJson({ ...testimonial, ...change })).toThrow(TypeError);
  });

  it('accepts a text that is no date and absent people', () => {
    // None of the testimonial is kept, so the result equals an empty object. Null for userId and a
    // missing createdBy both count as absent.
    expect(TestimonialModel.fromJson({ createdAt: 'soon', userId: null })).toEqual({});
  });
});

describe('the home readers, whatever JSON they get', () => {
  // Each row pairs a reader with keys it looks up, nested ones such as fullName included. A reader
  // added to the home reply needs its keys listed here too.
  it.each<[string, (json: unknown) => unknown, string[]]>([
    ['the pan-India item', ServiceModel.fromJson, Object.keys(painting)],
    ['the banner', BannerModel.fromJson, ['_id', 'name', 'image', 'status']],
    ['the testimonial', TestimonialModel.fromJson, Object.keys(testimonial).concat(['fullName', 'email'])],
    [
      'the home reply',
      CustomerHomeModel.fromJson,
      ['welcome', 'notifications', 'banners', 'categories', 'services', 'testimonials', 'name'],
    ],
  ])('%s throws nothing but a TypeError', (_case, read, keys) => {
    // A reader may accept its input or throw a TypeError; an error of another kind, such as a
    // RangeError, breaks the rule.
    assertFailsOnlyWithTypeError(read, keys);
  });
});
