/*
 * Checks the pure chat rules: which live messages belong to the open chat, when two messages are
 * the same, and how request ids and days are shown. The membership cases change one field of a
 * fitting message or chat at a time, so each refusal has a single cause. The day cases run in a
 * fixed time zone, because their results depend on the local calendar.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { ChatMessage } from '../entities/ChatMessage';
import { belongsToChat, dayLabel, groupByDay, sameMessage, shortRequestId, type OpenChat } from './ChatRules';

const P = 'p_blr_indiranagar';
const ME = 'u_asha';
const R = 'qr_asha_kitchen';

/**
 * The defaults form a message from the partner to the customer about request R, which fits
 * `requestChat`; a test passes only what it changes.
 */
function message(fields: Partial<ChatMessage>): ChatMessage {
  return {
    id: 'm1',
    senderId: P,
    receiverId: ME,
    message: 'Hello',
    type: 'TEXT',
    fileUrl: null,
    createdAt: new Date('2026-03-01T06:00:00Z'),
    requestId: R,
    ...fields,
  };
}

const requestChat: OpenChat = { partnerId: P, requestId: R, customerId: ME };
/**
 * Without a request the chat takes only messages that have none either, not every message of the
 * partner.
 */
const plainChat: OpenChat = { partnerId: P, requestId: null, customerId: ME };

describe('belongsToChat', () => {
  it.each<[string, Partial<ChatMessage>, OpenChat, boolean]>([
    ['partner → me, this request', {}, requestChat, true],
    ['me → partner (my own echo)', { senderId: ME, receiverId: P }, requestChat, true],
    ['a third party → the partner', { senderId: 'u_ravi', receiverId: P }, requestChat, false],
    ['the partner → a third party', { receiverId: 'u_ravi' }, requestChat, false],
    ['another partner → me', { senderId: 'p_blr_koramangala' }, requestChat, false],
    ['partner → me, another request', { requestId: 'qr_other' }, requestChat, false],
    ['partner → me, no request, in a request chat', { requestId: null }, requestChat, false],
    ['partner → me, request "null", in a request chat', { requestId: 'null' }, requestChat, false],
    ['partner → me, a request, in a chat without one', {}, plainChat, false],
    ['partner → me, no request on either side', { requestId: null }, plainChat, true],
    ['partner → me, "null" in a chat without a request', { requestId: 'null' }, plainChat, true],
    ['a message without sender or receiver', { senderId: '', receiverId: '' }, requestChat, false],
    ['a message without a receiver from the partner', { receiverId: '' }, requestChat, false],
    ['no partner open', {}, { ...requestChat, partnerId: '' }, false],
    ['my id unknown: partner → anyone', { receiverId: 'u_ravi' }, { ...requestChat, customerId: null }, true],
    [
      'my id unknown: another partner',
      { senderId: 'p2', receiverId: ME },
      { ...requestChat, customerId: null },
      false,
    ],
    [
      'my id unknown: still this request only',
      { requestId: 'qr_other' },
      { ...requestChat, customerId: null },
      false,
    ],
  ])('%s → %s', (_case, fields, chat, expected) => {
    // Both the null and the 'null' request become an empty key before comparison, so they match
    // `plainChat` but not `requestChat`.
    expect(belongsToChat(message(fields), chat)).toBe(expected);
  });
});

// Two empty ids do not count as equal; otherwise messages without an id would all pass for one
// another.
describe('sameMessage', () => {
  it.each<[string, string, boolean]>([
    ['m1', 'm1', true],
    ['m1', 'm2', false],
    ['', '', false],
    ['', 'm1', false],
  ])('%j and %j → %s', (a, b, expected) => expect(sameMessage({ id: a }, { id: b })).toBe(expected));
});

// Six characters are cut from the end: 'qr_asha_kitchen' leaves 'itchen', while 'abcd' is shorter
// than six and stays whole.
describe('shortRequestId', () => {
  it.each([
    ['abcd', 'ABCD'],
    ['67b1c9e2a4f0d31b5c8e7a21', '8E7A21'],
    ['qr_asha_kitchen', 'ITCHEN'],
  ])('%s → %s', (id, shown) => expect(shortRequestId(id)).toBe(shown));
});

describe('days, in the device zone', () => {
  const machineZone = process.env.TZ;
  beforeAll(() => {
    // Day boundaries follow the process zone, so it is set before the tests run and put back
    // afterwards.
    process.env.TZ = 'Asia/Kolkata';
  });
  afterAll(() => {
    process.env.TZ = machineZone;
  });

  // The time doubles as the id, which gives each message of a list its own.
  const at = (iso: string) => message({ createdAt: new Date(iso), id: iso });

  it('puts a divider at every change of the local day, in the held order', () => {
    // In India these fall on 27, 28, 28 and 27 February. The list is not sorted, so going back to
    // the 27th opens a third divider instead of joining the first.
    const entries = groupByDay([
      at('2026-02-27T10:00:00Z'),
      // 19:00 UTC is already the next morning in India.
      at('2026-02-27T19:00:00Z'),
      at('2026-02-28T08:00:00Z'),
      at('2026-02-27T11:00:00Z'),
    ]);
    expect(entries.map((e) => e.kind)).toEqual([
      'day',
      'message',
      'day',
      'message',
      'message',
      'day',
      'message',
    ]);
  });

  it('gives nothing for no messages', () => expect(groupByDay([])).toEqual([]));

  it.each<[string, string, string]>([
    ['today', '2026-03-01T02:00:00+05:30', 'TODAY'],
    ['yesterday', '2026-02-28T23:59:00+05:30', 'YESTERDAY'],
    ['an older day', '2026-02-05T12:00:00+05:30', '05 FEBRUARY 2026'],
  ])('labels %s', (_case, iso, label) => {
    // Now is half past midnight on 1 March in India. 23:59 on 28 February is only 31 minutes
    // earlier, yet it is yesterday, because calendar days count and not elapsed hours.
    expect(dayLabel(new Date(iso), new Date('2026-03-01T00:30:00+05:30'))).toBe(label);
  });
});
