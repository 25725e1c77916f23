import { beforeEach, describe, expect, it } from 'vitest';
import { LocalStorage } from '@/core/storage/LocalStorage';
import { standinForTests } from '@test/standin';
import { BiddingProvider } from './BiddingProvider';

const standin = standinForTests();
const storage = new LocalStorage();
const RENOVATION = 'svc_blr_indiranagar_custom_renovation';
const TEXTURE = 'svc_blr_koramangala_custom_texture';

beforeEach(async () => {
  // Awaited, so the token is stored before a test sends its first request.
  await storage.saveToken(standin.current.state.tokens.issue('u_asha').token);
});

function script(body: unknown, fields: { status?: number; delayMs?: number } = {}): void {
  standin.current.state.faults.push({
    path: '/bid/list/franchise',
    status: fields.status ?? 200,
    delayMs: fields.delayMs,
    body,
    contentType: 'application/json',
    times: 1,
  });
}

/** A holder and every text its error channel carries. */
function watched() {
  // The array fills as texts arrive, and only from this subscription on, so read it after awaiting
  // the fetch.
  const holder = new BiddingProvider();
  const errors: string[] = [];
  holder.errorStream.subscribe((text) => errors.push(text));
  return { holder, errors };
}

const ids = (bids: readonly Record<string, unknown>[]) => bids.map((b) => b._id);
/**
 * Reads the log anew at each call: the requests sent so far, not a fixed copy.
 */
const bodies = () =>
  standin.current.state.requests.filter((r) => r.path === '/bid/list/franchise').map((r) => r.body);

describe('BiddingProvider against the stand-in', () => {
  it("reads the customer's accepted bids with their answers and sends the customer's filter", async () => {
    const { holder, errors } = watched();
    await holder.fetchAllUserBids('accepted');
    // The provider passes on only the status and a flag for the bid type; page, limit and the
    // `user_bid` value are added below it.
    expect(bodies()).toEqual([{ page: 1, limit: 10, bidType: 'user_bid', status: 'accepted' }]);
    expect(ids(holder.userBids)).toEqual(['bid_asha_bathroom']);
    const offers = holder.userBids[0]!.offers as Record<string, unknown>[];
    // Answers are nested under the bid they belong to here, while the service list below holds the
    // same ids side by side: one bid with two offers makes three entries.
    expect(ids(offers)).toEqual(['bid_indiranagar_bathroom_counter', 'bid_asha_bathroom_rebid']);
    expect((holder.userBids[0]!.serviceId as Record<string, unknown>).name).toBe('Bathroom Renovation');
    // Before any bidding screen joined a service, every bid counts.
    expect(ids(holder.serviceBids)).toEqual([
      'bid_asha_bathroom',
      'bid_indiranagar_bathroom_counter',
      'bid_asha_bathroom_rebid',
    ]);
    expect(errors).toEqual([]);
  });

  it('follows only the joined service, keeps it on a second join and empties on another', async () => {
    const { holder } = watched();
    holder.joinServiceBidding(TEXTURE);
    await holder.fetchAllUserBids('pending');
    // A fetch empties only `userBids`, so the service list gathers the bids of both reads.
    // `bid_asha_bedroom_texture` stands first although the second read brought it: the order is
    // not that of arrival.
    await holder.fetchAllUserBids('rejected');
    expect(ids(holder.serviceBids)).toEqual([
      'bid_asha_bedroom_texture',
      'bid_koramangala_bedroom_counter',
      'bid_asha_texture',
      'bid_koramangala_texture_counter',
    ]);
    // The customer's list is that of the last fetch only.
    expect(ids(holder.userBids)).toEqual(['bid_asha_bedroom_texture']);
    // Counted from after the fetches, whose own notifications would add to it. Of the two joins
    // below only the one to another service notifies, hence 1.
    let told = 0;
    holder.subscribe(() => (told += 1));
    holder.joinServiceBidding(TEXTURE);
    expect(holder.serviceBids).toHaveLength(4);
    holder.joinServiceBidding(RENOVATION);
    expect(holder.serviceBids).toEqual([]);
    expect(told).toBe(1);
  });

  // Each row holds the case's name, the scripted body, its status and the failure text expected
  // after "Error fetching bids: ". Null means that the reply counts as a success with no bids, so
  // the error channel stays silent.
  it.each<[string, unknown, number, string | null]>([
    ['a reply without "success"', { message: 'Bids are resting' }, 200, 'Exception: Bids are resting'],
    ['a reply without "success" or message', { data: { bids: [] } }, 200, 'Exception: Failed to fetch bids'],
    ['a refusal', { success: false, message: 'Not allowed' }, 200, 'Exception: Not allowed'],
    ['a refusal with a failing status', { message: 'Bids are down' }, 503, 'Exception: Bids are down'],
    ['"data" without "bids"', { success: true, data: {} }, 200, null],
  ])('gives no bids for %s', async (_case, body, status, failure) => {
    const { holder, errors } = watched();
    // Fills the list first. Without this read, the empty list expected below would not show that a
    // failed fetch clears the earlier bids.
    await holder.fetchAllUserBids('accepted');
    script(body, { status });
    await holder.fetchAllUserBids('accepted');
    expect(holder.userBids).toEqual([]);
    expect(errors).toEqual(failure === null ? [] : [`Error fetching bids: ${failure}`]);
  });

  it("names no HTTP wording for a failure without the server's message", async () => {
    const { holder, errors } = watched();
    // A bare string has no `message` to quote, so the error text ends without a colon or a reason.
    script('down', { status: 500 });
    await holder.fetchAllUserBids('accepted');
    expect(errors).toEqual(['Error fetching bids']);
  });

  it('keeps the list of the fetch that answers last', async () => {
    const { holder } = watched();
    script(
      { success: true, data: { bids: [{ _id: 'slow', createdAt: '2026-01-01T00:00:00Z' }] } },
      { delayMs: 300 },
    );
    // Not awaited, so both reads are under way together. Sent first, it takes the one scripted
    // reply and waits 300 ms, while the second read is answered with ordinary data. The list is
    // cleared when a reply arrives, not when a read starts, so the late reply replaces the earlier
    // one.
    const slow = holder.fetchAllUserBids('pending');
    await holder.fetchAllUserBids('rejected');
    await slow;
    expect(ids(holder.userBids)).toEqual(['slow']);
  });

  it('keeps the bids merged before a bad one', async () => {
    const { holder } = watched();
    // The numeric id makes the merge throw. The loop stops there: 'good' is already in, 'after' is
    // never reached.
    script({ success: true, data: { bids: [{ _id: 'good' }, { _id: 42 }, { _id: 'after' }] } });
    await holder.fetchAllUserBids();
    expect(ids(holder.userBids)).toEqual(['good']);
  });

  it('sends nothing for bid actions: placing and countering say so once each, accepting and rejecting not at all', async () => {
    const { holder, errors } = watched();
    await holder.fetchAllUserBids('pending');
    // Copies the ids, because the getters return the live arrays: one of those kept as "before"
    // would change along with the list and match it regardless.
    const before = [ids(holder.serviceBids), ids(holder.userBids)];
    const sent = standin.current.state.requests.length;
    holder.placeBid({ serviceId: TEXTURE, proposedPrice: 15000, description: '' });
    holder.placeProviderBid('bid_asha_texture', 'Final price', 15500);
    holder.acceptBid('bid_koramangala_texture_counter');
    holder.rejectBid('bid_koramangala_texture_counter');
    expect(errors).toEqual(['Socket not connected', 'Socket not connected']);
    expect([ids(holder.serviceBids), ids(holder.userBids)]).toEqual(before);
    // Compares the whole log, not just the bid list path, so a request to another path would fail
    // the test too.
    expect(standin.current.state.requests).toHaveLength(sent);
  });
});
