/*
 * Pins down how a saved address is read from backend JSON and written back. The cases start from
 * one full record and change a single part, which separates three outcomes: a value is kept, a
 * missing or null one becomes a default, and one of the wrong kind throws. The writing tests read
 * a record first, so they depend on fromJson as well.
 */
import { describe, expect, it } from 'vitest';
import { AddressModel } from './AddressModel';

/**
 * Has all nine place keys in the order toJson writes them; the key-order test compares against
 * this object, so reordering it breaks that test.
 */
const location = {
  lat: 12.9719,
  lng: 77.6412,
  address: '100 Feet Road, Indiranagar',
  city: 'Bengaluru',
  state: 'Karnataka',
  country: 'India',
  pincode: '560038',
  flatNo: 'Flat 4B',
  landmark: 'Near Metro',
};
const full = { _id: 'addr_1', label: 'Home', additionalNumber: '9845012345', location, isDefault: true };
/**
 * What a missing or null location reads as: zeros for the coordinates and empty texts, never null.
 */
const emptyLocation = {
  lat: 0,
  lng: 0,
  address: '',
  city: '',
  state: '',
  country: '',
  pincode: '',
  flatNo: '',
  landmark: '',
};

describe('AddressModel.fromJson', () => {
  it('reads every field of a full record', () => {
    expect(AddressModel.fromJson(full)).toEqual({
      addressId: 'addr_1',
      label: 'Home',
      additionalNumber: '9845012345',
      location,
      isDefault: true,
    });
  });

  // Missing and null must give the same result, at the top level as well as for the whole
  // location.
  it.each([
    ['an empty object', {}],
    ['every key null', { _id: null, label: null, additionalNumber: null, location: null, isDefault: null }],
  ])('reads %s with every default', (_case, json) => {
    expect(AddressModel.fromJson(json)).toEqual({
      addressId: '',
      label: '',
      additionalNumber: '',
      location: emptyLocation,
      isDefault: false,
    });
  });

  it.each<[string, Record<string, unknown>, Partial<typeof location>]>([
    ['a whole-number latitude as a double', { lat: 12 }, { lat: 12 }],
    ['a null latitude as 0', { lat: null }, { lat: 0 }],
    ['a missing longitude as 0', { lng: undefined }, { lng: 0 }],
    ['a null flat number as empty', { flatNo: null }, { flatNo: '' }],
    ['a missing landmark as empty', { landmark: undefined }, { landmark: '' }],
  ])('reads %s', (_case, change, expected) => {
    // The change is spread last, so it overrides the full location. With { lng: undefined } the
    // key holds undefined, which reads like a missing key and gives 0, while the other eight
    // values stay.
    const read = AddressModel.fromJson({ ...full, location: { ...location, ...change } });
    expect(read.location).toEqual({ ...location, ...expected });
  });

  // Nothing is converted: 'true' and 1 are not accepted as flags, nor is 560038 as a pincode. Each
  // row spoils one thing, so a row that stops throwing points at the reader of that key.
  it.each<[string, unknown]>([
    ['the record is a list', [full]],
    ['the record is text', 'addr_1'],
    ['"_id" is a number', { ...full, _id: 17 }],
    ['"label" is a list', { ...full, label: ['Home'] }],
    ['"additionalNumber" is a number', { ...full, additionalNumber: 9845012345 }],
    ['"isDefault" is text', { ...full, isDefault: 'true' }],
    ['"isDefault" is a number', { ...full, isDefault: 1 }],
    ['"location" is text', { ...full, location: '100 Feet Road' }],
    ['"location" is a list', { ...full, location: [12.97, 77.64] }],
    ['"lat" is text', { ...full, location: { ...location, lat: '12.9719' } }],
    ['"lng" is a flag', { ...full, location: { ...location, lng: true } }],
    ['"pincode" is a number', { ...full, location: { ...location, pincode: 560038 } }],
    ['"city" is an object', { ...full, location: { ...location, city: { name: 'Bengaluru' } } }],
  ])('fails when %s', (_case, json) => {
    expect(() => AddressModel.fromJson(json)).toThrow(TypeError);
  });

  // Only "_id" and "lat"/"lng" are read, so addressId 'addr_9' gives an empty id and the
  // coordinates pair leaves both degrees at 0. Unknown keys are ignored, not rejected.
  it('takes no other key for the id or the place', () => {
    const read = AddressModel.fromJson({
      addressId: 'addr_9',
      label: 'Work',
      location: { coordinates: [77.64, 12.97], address: 'HSR Layout' },
    });
    expect(read.addressId).toBe('');
    expect(read.location).toEqual({ ...emptyLocation, address: 'HSR Layout' });
  });
});

describe('AddressModel.toJson', () => {
  it('writes the keys in order, the id last, and the place with all nine keys', () => {
    const json = AddressModel.toJson(AddressModel.fromJson(full));
    // toEqual ignores key order, so the order needs its own check on Object.keys.
    expect(Object.keys(json)).toEqual(['label', 'additionalNumber', 'location', 'isDefault', 'addressId']);
    expect(Object.keys(json.location as object)).toEqual(Object.keys(location));
    // The id comes in as "_id" and goes out as "addressId", so the expected object renames it.
    // Feeding this output to fromJson again would therefore lose the id.
    const { _id, ...fields } = full;
    expect(json).toEqual({ ...fields, addressId: _id });
  });

  // The missing "_id" reads as an empty id, which toJson takes as no id and writes no key for.
  // Other empty values are still written.
  it('leaves "addressId" out for a record read without "_id", and keeps empty place texts', () => {
    const json = AddressModel.toJson(AddressModel.fromJson({ label: 'Other' }));
    expect(json).toEqual({ label: 'Other', additionalNumber: '', location: emptyLocation, isDefault: false });
  });
});
