/*
 * Pins how one raw conversation summary becomes the flat record the inbox lists. The first test
 * fixes the fallback of each field, the table then varies one payload shape at a time, and the
 * last two fix how the reader may fail. Where sources compete, the rows decide the order: a
 * partner object first, then "partnerId", then flat keys.
 */
import { describe, expect, it } from 'vitest';
import { assertFailsOnlyWithTypeError } from '@test/jsonArbitraries';
import { ChatConversationModel } from './ChatConversationModel';

const read = ChatConversationModel.fromJson;

describe('ChatConversationModel.fromJson', () => {
  it('reads a conversation with only a text "partnerId" with every fallback', () => {
    // The whole record is compared here, so a field added to the model has to be given its
    // fallback in this list.
    expect(read({ partnerId: 'p1' })).toEqual({
      partnerId: 'p1',
      partnerName: 'Expert',
      partnerImage: null,
      lastMessage: '',
      lastMessageAt: null,
      requestId: null,
      isArchived: false,
    });
  });

  // Each row is a label, the payload and the fields it must yield. In the first, `partner._id`
  // 'p1' wins over the flat 'p2', and 'FixRight' over 'Other'.
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    [
      'a partner object before the flat keys',
      { partner: { _id: 'p1', fullName: 'FixRight' }, partnerId: 'p2', partnerName: 'Other' },
      { partnerId: 'p1', partnerName: 'FixRight' },
    ],
    [
      'a "partnerId" object with its name and picture',
      { partnerId: { _id: 'p3', fullName: 'Sampige', profileImage: 's.jpg' } },
      { partnerId: 'p3', partnerName: 'Sampige', partnerImage: 's.jpg' },
    ],
    [
      'a "partnerId" object without a name',
      { partnerId: { _id: 'p3' } },
      { partnerId: 'p3', partnerName: 'Expert' },
    ],
    ['a "partnerId" object without "_id"', { partnerId: { fullName: 'X' } }, { partnerId: '' }],
    [
      'flat name and picture',
      { partnerName: 'HomeCare', partnerImage: 'h.jpg' },
      { partnerName: 'HomeCare', partnerImage: 'h.jpg' },
    ],
    [
      'a last-message object with a UTC time',
      { lastMessage: { message: 'Done', createdAt: '2026-02-27T13:50:00Z' } },
      { lastMessage: 'Done', lastMessageAt: new Date('2026-02-27T13:50:00Z') },
    ],
    [
      '"lastMessageAt" before the object\'s own time',
      {
        lastMessage: { message: 'Done', createdAt: '2026-02-27T13:50:00Z' },
        lastMessageAt: '2026-02-28T01:00:00Z',
      },
      { lastMessageAt: new Date('2026-02-28T01:00:00Z') },
    ],
    [
      'a last-message text without a time',
      { lastMessage: 'Hello' },
      { lastMessage: 'Hello', lastMessageAt: null },
    ],
    ['a time that is no date', { lastMessageAt: 'later' }, { lastMessageAt: null }],
    ['a request object', { requestId: { _id: 'qr_1' } }, { requestId: 'qr_1' }],
    ['an archived one', { isArchived: true }, { isArchived: true }],
    ['an archived flag that is text', { isArchived: 'true' }, { isArchived: false }],
  ])('reads %s', (_case, json, expected) => {
    // Only the listed fields are compared, so a row stays valid when an unrelated fallback
    // changes.
    expect(read(json)).toMatchObject(expected);
  });

  it('fails with a TypeError for an element that is not an object', () => {
    // Unlike a chat message, a null conversation has no empty form and is refused.
    expect(() => read(null)).toThrow(TypeError);
  });

  it('never fails with anything but a TypeError', () => {
    // Outer and nested key names are mixed, since the reader looks into the partner and
    // last-message objects too.
    assertFailsOnlyWithTypeError(read, [
      'partner',
      'partnerId',
      'partnerName',
      'partnerImage',
      'fullName',
      'profileImage',
      'lastMessage',
      'lastMessageAt',
      'message',
      'createdAt',
      'requestId',
      'isArchived',
    ]);
  });
});
