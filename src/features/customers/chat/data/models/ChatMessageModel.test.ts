/*
 * Fixes the two directions of the message model: JSON to message and message to JSON. Reading is
 * tested as lenient, with odd values turned to text or a fallback and null read as an empty
 * message, while other non-objects throw. Writing is tested for its exact keys, and a round trip
 * ties both together.
 */
import { describe, expect, it } from 'vitest';
import { assertFailsOnlyWithTypeError } from '@test/jsonArbitraries';
import { ChatMessageModel } from './ChatMessageModel';

/**
 * A fixed clock makes the fallback for `createdAt` an exact value that can be compared.
 */
const now = new Date('2026-03-01T06:00:00.000Z');
const read = (json: unknown) => ChatMessageModel.fromJson(json, now);

/**
 * The valid base message: the table below overrides one key of it at a time, and the round trip
 * uses it whole.
 */
const full = {
  _id: 'm1',
  senderId: 'p_blr_indiranagar',
  receiverId: 'u_asha',
  message: 'Is Saturday fine?',
  type: 'IMAGE',
  fileUrl: 'https://cdn.quorvel.in/a.jpg',
  createdAt: '2026-02-27T13:50:00.000Z',
  requestId: 'qr_asha_kitchen',
};

describe('ChatMessageModel.fromJson', () => {
  it('reads a whole message', () => {
    expect(read(full)).toEqual({
      id: 'm1',
      senderId: 'p_blr_indiranagar',
      receiverId: 'u_asha',
      message: 'Is Saturday fine?',
      type: 'IMAGE',
      fileUrl: 'https://cdn.quorvel.in/a.jpg',
      createdAt: new Date('2026-02-27T13:50:00.000Z'),
      requestId: 'qr_asha_kitchen',
    });
  });

  it.each<[string, unknown]>([
    ['an empty object', {}],
    ['null (a reply without "data")', null],
  ])('reads %s as an empty text message made now', (_case, json) => {
    expect(read(json)).toEqual({
      id: '',
      senderId: '',
      receiverId: '',
      message: '',
      type: 'TEXT',
      fileUrl: null,
      createdAt: now,
      requestId: null,
    });
  });

  // The middle column is the change to `full`, the last what must come out. The offset row names
  // the same instant as the base: 19:20 at +05:30 is 13:50 UTC.
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['a sender object, by its "_id"', { senderId: { _id: 'p1', fullName: 'X' } }, { senderId: 'p1' }],
    ['a sender object without "_id"', { senderId: { fullName: 'X' } }, { senderId: '' }],
    ['a numeric sender', { senderId: 42 }, { senderId: '42' }],
    ['a receiver object', { receiverId: { _id: 'u_asha' } }, { receiverId: 'u_asha' }],
    ['a numeric id', { _id: 7 }, { id: '7' }],
    ['a request object', { requestId: { _id: 'qr_1' } }, { requestId: 'qr_1' }],
    ['a request object without "_id"', { requestId: {} }, { requestId: null }],
    ['a missing type', { type: null }, { type: 'TEXT' }],
    ['a lower-case type, as sent', { type: 'image' }, { type: 'image' }],
    ['a time that is no date', { createdAt: 'soon' }, { createdAt: now }],
    [
      'a time with an offset',
      { createdAt: '2026-02-27T19:20:00+05:30' },
      { createdAt: new Date(full.createdAt) },
    ],
    ['a missing file', { fileUrl: null }, { fileUrl: null }],
  ])('reads %s', (_case, change, expected) => {
    // The change is spread last, so it replaces the base value even when it is null.
    expect(read({ ...full, ...change })).toMatchObject(expected);
  });

  // Vitest spreads each inner array into arguments, so `[[full]]` passes the array `[full]`: a
  // valid message inside an array is still refused.
  it.each([['text'], [3], [[full]]])('fails with a TypeError for %j', (json) => {
    expect(() => read(json)).toThrow(TypeError);
  });

  it('never fails with anything but a TypeError', () => {
    assertFailsOnlyWithTypeError(read, Object.keys(full));
  });
});

describe('ChatMessageModel.toJson', () => {
  it('writes the eight keys in order, absent ones as null, the time as UTC', () => {
    const json = ChatMessageModel.toJson(read({ ...full, fileUrl: null, requestId: null }));
    // `Object.keys` keeps insertion order, so reordering the properties in `toJson` fails here.
    expect(Object.keys(json)).toEqual([
      '_id',
      'senderId',
      'receiverId',
      'message',
      'type',
      'fileUrl',
      'createdAt',
      'requestId',
    ]);
    expect(json).toMatchObject({ fileUrl: null, requestId: null, createdAt: '2026-02-27T13:50:00.000Z' });
  });

  it('reads back what it writes', () => {
    const message = read(full);
    // Equality holds because `toISOString` keeps milliseconds, the full precision of a Date.
    expect(read(ChatMessageModel.toJson(message))).toEqual(message);
  });
});
