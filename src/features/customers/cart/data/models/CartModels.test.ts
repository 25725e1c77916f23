/*
 * Checks how cart lines, carts and summaries are read from JSON and written back, on plain values
 * without any network. One sample line is varied a key at a time, in tables of accepted and
 * rejected input. The closing group feeds the three readers arbitrary JSON and sends a line
 * through writer and reader, so that the two stay in step.
 */
import { describe, expect, it } from 'vitest';
import { assertFailsOnlyWithTypeError } from '@test/jsonArbitraries';
import { CartItemModel } from './CartItemModel';
import { CartModel } from './CartModel';
import { CartSummaryModel } from './CartSummaryModel';

/**
 * The amounts agree, 2 × 549 = 1098, though the reader takes the subtotal as given and does not
 * check it.
 */
const line = {
  serviceId: 'svc_ac',
  providerId: 'p_1',
  name: 'AC Service',
  image: 'https://img/ac.svg',
  finalPrice: 549,
  quantity: 2,
  subtotal: 1098,
};
/**
 * `finalPrice` is split off because the entity holds that value as `price`, and `toEqual` would
 * reject the extra key.
 */
const { finalPrice, ...rest } = line;
/** The entity `line` reads as. */
const read = { ...rest, price: finalPrice };

describe('CartItemModel', () => {
  // The last column lists just the fields under test; the others must come out as in `read`.
  // Undefined and null both count as absent, so "price" takes over.
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['a full line', line, { price: 549 }],
    ['"price" when "finalPrice" is absent', { ...line, finalPrice: undefined, price: 799 }, { price: 799 }],
    ['"price" when "finalPrice" is null', { ...line, finalPrice: null, price: 799.5 }, { price: 799.5 }],
    ['"finalPrice" before "price"', { ...line, price: 799 }, { price: 549 }],
    ['a missing quantity as 1', { ...line, quantity: null }, { quantity: 1 }],
    ['a whole number written 2.0 as 2', { ...line, quantity: 2.0 }, { quantity: 2 }],
  ])('reads %s', (_case, json, expected) => {
    expect(CartItemModel.fromJson(json)).toEqual({ ...read, ...expected });
  });

  // Every key may be missing. The quantity then becomes 1, while the amounts become 0.
  it('reads an empty object with every default', () => {
    expect(CartItemModel.fromJson({})).toEqual({
      serviceId: '',
      providerId: '',
      name: '',
      image: '',
      price: 0,
      quantity: 1,
      subtotal: 0,
    });
  });

  // A missing key gets a default, but a present one of the wrong kind throws: the text "2" is not
  // converted to a number.
  it.each<[string, unknown]>([
    ['the line is a list', [line]],
    ['"quantity" is 2.5', { ...line, quantity: 2.5 }],
    ['"quantity" is text', { ...line, quantity: '2' }],
    ['"serviceId" is an object', { ...line, serviceId: { _id: 'svc_ac' } }],
    ['"finalPrice" is text', { ...line, finalPrice: '549' }],
    ['"price" is text with no "finalPrice"', { ...line, finalPrice: undefined, price: '549' }],
    ['"subtotal" is a flag', { ...line, subtotal: true }],
    ['"image" is a list', { ...line, image: ['a.svg'] }],
  ])('fails when %s', (_case, json) => {
    expect(() => CartItemModel.fromJson(json)).toThrow(TypeError);
  });

  it('writes exactly the seven keys in order, the price as "finalPrice"', () => {
    // The entity's price is changed from 549 to 600 before writing, which proves that the writer
    // uses the entity and not the JSON it came from.
    const written = CartItemModel.toJson({ ...CartItemModel.fromJson(line), price: 600 });
    // Object.keys follows insertion order, so this catches an added, missing or moved key.
    expect(Object.keys(written)).toEqual([
      'serviceId',
      'providerId',
      'name',
      'image',
      'finalPrice',
      'quantity',
      'subtotal',
    ]);
    expect(written.finalPrice).toBe(600);
  });
});

describe('CartModel', () => {
  // An id that is null or absent falls through to "_id"; with neither the id is "" and reading
  // still succeeds.
  it.each<[string, Record<string, unknown>, string]>([
    ['"cartId"', { cartId: 'c1', _id: 'c2' }, 'c1'],
    ['"_id" without "cartId"', { _id: 'c2' }, 'c2'],
    ['"_id" when "cartId" is null', { cartId: null, _id: 'c2' }, 'c2'],
    ['"" with neither', {}, ''],
  ])('takes the id from %s', (_case, json, id) => {
    expect(CartModel.fromJson(json).id).toBe(id);
  });

  it('reads the lines and the total', () => {
    const cart = CartModel.fromJson({
      _id: 'c1',
      items: [line, { serviceId: 'svc_tap' }],
      totalAmount: 1347.5,
    });
    expect(cart.items.map((i) => i.serviceId)).toEqual(['svc_ac', 'svc_tap']);
    // The total is the backend's figure, not a sum: the lines' subtotals are 1098 and 0, yet
    // 1347.5 is kept.
    expect(cart.totalAmount).toBe(1347.5);
    expect(CartModel.fromJson({}).items).toEqual([]);
  });

  // A numeric "cartId" throws and does not fall through to "_id". Bad lines are not skipped
  // either: one of them rejects the cart.
  it.each<[string, unknown]>([
    ['one line is unreadable', { items: [line, { ...line, quantity: 2.5 }] }],
    ['a line is not an object', { items: [line, 'svc_tap'] }],
    ['"items" is an object', { items: { 0: line } }],
    ['"cartId" is a number', { cartId: 7 }],
    ['"totalAmount" is text', { totalAmount: '1200' }],
  ])('fails when %s', (_case, json) => {
    expect(() => CartModel.fromJson(json)).toThrow(TypeError);
  });
});

describe('CartSummaryModel', () => {
  // The expected numbers stand in the order subtotal, discount, tax, total. In the last row
  // "totalAmount" is text but does no harm, because the fallback is read only when subtotal or
  // total is absent.
  it.each<[string, Record<string, unknown>, [number, number, number, number]]>([
    ['every key', { subtotal: 1000, discount: 100, tax: 18, total: 918 }, [1000, 100, 18, 918]],
    ['only "totalAmount" as subtotal and total', { totalAmount: 800 }, [800, 0, 0, 800]],
    [
      '"subtotal" and "total" before "totalAmount"',
      { subtotal: 5, total: 6, totalAmount: 800 },
      [5, 0, 0, 6],
    ],
    ['nothing as zero', {}, [0, 0, 0, 0]],
    ['"totalAmount" unread when both are given', { subtotal: 1, total: 1, totalAmount: 'x' }, [1, 0, 0, 1]],
  ])('reads %s', (_case, json, [subtotal, discount, tax, total]) => {
    expect(CartSummaryModel.fromJson(json)).toEqual({ subtotal, discount, tax, total });
  });

  it.each<[string, unknown]>([
    ['the summary is a list', []],
    ['"tax" is text', { tax: '18' }],
    ['"totalAmount" is text and needed', { totalAmount: '800' }],
  ])('fails when %s', (_case, json) => {
    expect(() => CartSummaryModel.fromJson(json)).toThrow(TypeError);
  });

  it('writes the four amounts', () => {
    const summary = { subtotal: 1, discount: 2, tax: 3, total: 4 };
    expect(CartSummaryModel.toJson(summary)).toEqual(summary);
  });
});

describe('the cart readers on any JSON', () => {
  // Each list names the keys its reader looks up, fallbacks included, so a key added to a reader
  // belongs here too.
  it.each<[string, (json: unknown) => unknown, string[]]>([
    [
      'a line',
      CartItemModel.fromJson,
      ['serviceId', 'providerId', 'name', 'image', 'finalPrice', 'price', 'quantity', 'subtotal'],
    ],
    ['a cart', CartModel.fromJson, ['cartId', '_id', 'items', 'totalAmount']],
    ['a summary', CartSummaryModel.fromJson, ['subtotal', 'discount', 'tax', 'total', 'totalAmount']],
  ])('%s reads or fails with a TypeError, nothing else', (_case, reader, keys) => {
    assertFailsOnlyWithTypeError(reader, keys);
  });

  it('reads back what the line writer wrote', () => {
    const model = CartItemModel.fromJson(line);
    // Compares entities and not JSON, since a line read from "price" is written back under
    // "finalPrice".
    expect(CartItemModel.fromJson(CartItemModel.toJson(model))).toEqual(model);
  });
});
