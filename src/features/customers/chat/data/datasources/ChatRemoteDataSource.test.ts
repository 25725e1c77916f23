/*
 * Checks the chat data source through requests to a test server, with normal replies and with
 * refused, failed or malformed ones. Each test gets a new data source and a stored token, and a
 * test that needs an odd reply queues it before the call. What was sent is read back from the
 * server's record of requests.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { LocalStorage } from '@/core/storage/LocalStorage';
import { standinForTests } from '@test/standin';
import { ChatRemoteDataSource } from './ChatRemoteDataSource';

const standin = standinForTests();
let remote: ChatRemoteDataSource;

beforeEach(async () => {
  remote = new ChatRemoteDataSource();
  await new LocalStorage().saveToken(standin.current.state.tokens.issue('u_asha').token);
});

/**
 * The body is the whole reply, envelope included, so a test can also send a malformed one. It is
 * queued for one request.
 */
function answer(path: string, body: unknown, status = 200): void {
  standin.current.state.faults.push({ path, status, body, contentType: 'application/json', times: 1 });
}

const sentBodies = () =>
  standin.current.state.requests.filter((r) => r.path === '/chat/send').map((r) => r.body);

describe('ChatRemoteDataSource against the stand-in', () => {
  it("lists Asha's conversations newest first, with one request's history", async () => {
    const all = await remote.getChatData(null);
    expect(all.conversations.map((c) => c.partnerName)).toEqual([
      'FixRight Indiranagar',
      'HomeCare Koramangala',
      'Sampige Services',
    ]);
    expect(all.messages).toEqual([]);
    const kitchen = await remote.getChatData('qr_asha_kitchen');
    expect(kitchen.conversations).toHaveLength(1);
    expect(kitchen.messages.map((m) => m.type)).toEqual(['TEXT', 'TEXT', 'IMAGE', 'TEXT', 'TEXT']);
    expect(kitchen.messages[2]?.fileUrl).toBe(`${standin.current.url}/chat/media/kitchen-hob.svg`);
    const bodies = standin.current.state.requests.map((r) => r.body);
    // A null request id leaves the key out instead of sending null. The exact list also shows that
    // each fetch made one request.
    expect(bodies).toEqual([{}, { requestId: 'qr_asha_kitchen' }]);
  });

  // All rows are mapped inside one try, so a single bad row such as 'x' empties both lists,
  // readable rows included. The refusal ends up empty through its null data, as getChatData does
  // not read "success".
  it.each<[string, unknown, number]>([
    ['a refusal', { success: false, data: null, message: 'No' }, 200],
    ['a server failure', 'down', 500],
    [
      'one unreadable conversation',
      { success: true, data: { conversations: [{}, 'x'], messages: [{}] } },
      200,
    ],
    ['one unreadable message', { success: true, data: { conversations: [{}], messages: [null, 3] } }, 200],
    ['conversations that are not a list', { success: true, data: { conversations: {} } }, 200],
  ])('gives both lists empty for %s', async (_case, body, status) => {
    answer('/chat/list-conversations', body, status);
    expect(await remote.getChatData('qr_asha_kitchen')).toEqual({ conversations: [], messages: [] });
  });

  it('sends the keys in order, leaving out an absent request and file, and reads the saved copy', async () => {
    const saved = await remote.sendMessage({
      receiverId: 'p_blr_koramangala',
      message: 'Sunday?',
      requestId: null,
      type: 'TEXT',
      fileUrl: null,
    });
    // The outgoing message names no sender, so the one in the saved copy has to come from the
    // token.
    expect(saved?.serverCopy).toMatchObject({ senderId: 'u_asha', message: 'Sunday?', requestId: null });
    expect(saved?.serverCopy?.id).toMatch(/^[0-9a-f]{24}$/);
    await remote.sendMessage({ receiverId: 'p1', message: 'x', requestId: 'r', type: 'IMAGE', fileUrl: 'u' });
    // Object.keys follows insertion order for these names, so this compares the order of the keys
    // as well as their presence.
    expect(sentBodies().map((b) => Object.keys(b as object))).toEqual([
      ['receiverId', 'message', 'type'],
      ['receiverId', 'message', 'requestId', 'type', 'fileUrl'],
    ]);
  });

  // An object with a null copy means the message was saved but the reply carried no copy; a plain
  // null means it was not reported as saved.
  it.each<[string, unknown, number, unknown]>([
    ['a success without "data"', { success: true, message: 'Sent' }, 200, { serverCopy: null }],
    ['a refusal', { success: false, data: null, message: 'Archived' }, 200, null],
    ['a server failure', 'down', 500, null],
  ])('answers %s', async (_case, body, status, expected) => {
    answer('/chat/send', body, status);
    const outgoing = {
      receiverId: 'p_blr_indiranagar',
      message: 'Hi',
      requestId: null,
      type: 'TEXT',
      fileUrl: null,
    };
    expect(await remote.sendMessage(outgoing)).toEqual(expected);
  });

  it('uploads the file unchanged and takes the URL from "data"."url" only', async () => {
    const bytes = new Uint8Array([137, 80, 78, 71, 1, 2, 3]);
    // The file's name is a full Windows path, and only its last part, hob.png, may end the URL.
    const url = await remote.uploadFile(new File([bytes], 'C:\\photos\\hob.png'));
    expect(url).toMatch(/\/uploads\/.+\/hob\.png$/);
    const served = new Uint8Array(await (await fetch(url!)).arrayBuffer());
    expect(served).toEqual(bytes);
  });

  // Each case stops at a different check: "data" that is not an object, "data" without a URL of
  // its own, and a "success" of false even though a URL is present.
  it.each<[string, unknown]>([
    ['a "data" that is text', { success: true, data: 'https://x/y.png' }],
    ['a URL elsewhere', { success: true, data: {}, url: 'https://x/y.png' }],
    ['a refusal', { success: false, data: { url: 'https://x/y.png' } }],
  ])('gives no URL for %s', async (_case, body) => {
    answer('/users/upload', body);
    expect(await remote.uploadFile(new File(['x'], 'a.png'))).toBeNull();
  });
});
