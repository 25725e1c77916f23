/*
 * Checks the place search against fake devices and a fake clock: the debounce, the order of
 * replies, failures and choosing a suggestion. Tests type through `changed`, advance the clock to
 * let the request go out, then settle the reply by hand where its timing matters. The fake's
 * `searched` list shows which requests were really sent.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { PlaceSuggestion } from '@/core/platform/PlacesService';
import { deferred, FakeLocationDevices } from '@test/fakeLocationDevices';
import { PlaceSearch, SEARCH_DEBOUNCE_MS } from './PlaceSearch';

const suggestion = (name: string): PlaceSuggestion => ({ placeId: `id-${name}`, description: name });

function setUp() {
  const devices = new FakeLocationDevices();
  return { devices, search: new PlaceSearch(devices.places, true) };
}

/** Two requests out at once, for `older` and then `newer`; the test answers each when it likes. */
async function twoRequests(older: string, newer: string) {
  const { devices, search } = setUp();
  const replies = [deferred<PlaceSuggestion[] | null>(), deferred<PlaceSuggestion[] | null>()];
  // Relies on the request being in `searched` already when `suggest` runs: one entry gives index
  // 0, the older reply, and two give index 1, the newer.
  devices.suggest = () => replies[devices.searched.length - 1]!.promise;
  for (const text of [older, newer]) {
    search.changed(text);
    // A full rest after each text, so the second does not replace the first before it is sent.
    await vi.advanceTimersByTimeAsync(SEARCH_DEBOUNCE_MS);
  }
  const answer = async (index: number, names: string[]) => {
    replies[index]!.resolve(names.map(suggestion));
    // Moves the clock by nothing but lets pending promise callbacks run, so the reply has reached
    // the search before the test looks.
    await vi.advanceTimersByTimeAsync(0);
  };
  return {
    search,
    answerOlder: (names: string[]) => answer(0, names),
    answerNewer: (names: string[]) => answer(1, names),
  };
}

// Must be in place before a test types, or the debounce would run on the real clock.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('PlaceSearch', () => {
  it('asks once, for the trimmed text, after the typing has rested', async () => {
    const { devices, search } = setUp();
    for (const text of ['k', 'ko', 'kor', 'kora ']) {
      search.changed(text);
      // Each pause is one millisecond short of the debounce, so every new text restarts it; after
      // four texts nothing has been sent, and one more millisecond releases the request for
      // `kora`.
      await vi.advanceTimersByTimeAsync(SEARCH_DEBOUNCE_MS - 1);
    }
    expect(devices.searched).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(devices.searched).toEqual([{ input: 'kora', indiaOnly: true }]);
  });

  it.each([
    ['deleting the text again', ''],
    ['white space only', '   '],
  ])('sends nothing after %s', async (_, last) => {
    const { devices, search } = setUp();
    search.changed('pune');
    search.changed(last);
    // Twice the debounce, so a timer left over from `pune` would have fired and shown up in
    // `searched`.
    await vi.advanceTimersByTimeAsync(SEARCH_DEBOUNCE_MS * 2);
    expect(devices.searched).toEqual([]);
    expect(search.suggestions).toEqual([]);
  });

  it('keeps only the newest request’s reply when an older one answers late', async () => {
    const { search, answerOlder, answerNewer } = await twoRequests('mum', 'mumbai');
    await answerNewer(['Mumbai, Maharashtra, India']);
    await answerOlder(['Mumbra', 'Mumbai Central']);
    expect(search.suggestions).toEqual([suggestion('Mumbai, Maharashtra, India')]);
    expect(search.searching).toBe(false);
  });

  it('stays busy while the newest request is out, even when an older one answered', async () => {
    const { search, answerOlder } = await twoRequests('del', 'delhi');
    await answerOlder(['Delhi']);
    // The older reply neither ends the busy state nor fills the list, because the request for
    // `delhi` is still out.
    expect(search.searching).toBe(true);
    expect(search.suggestions).toEqual([]);
  });

  it.each([
    ['another status than 200 keeps the list', () => Promise.resolve(null), ['Pune']],
    ['a failure clears it', () => Promise.reject(new Error('offline')), []],
  ])('%s', async (_, answer, expected) => {
    const { devices, search } = setUp();
    devices.suggest = () => Promise.resolve([suggestion('Pune')]);
    search.changed('pu');
    await vi.advanceTimersByTimeAsync(SEARCH_DEBOUNCE_MS);
    // The list holds Pune by now, so the second answer shows the difference: null leaves it there,
    // a rejection empties it.
    devices.suggest = answer;
    search.changed('pun');
    await vi.advanceTimersByTimeAsync(SEARCH_DEBOUNCE_MS);
    expect(search.suggestions.map((s) => s.description)).toEqual(expected);
    expect(search.searching).toBe(false);
  });

  it('choosing puts the description in the field, closes the list and drops replies still on their way', async () => {
    const { devices, search } = setUp();
    const late = deferred<PlaceSuggestion[] | null>();
    devices.suggest = () => late.promise;
    // Answers only to the place id, so a search that passed the description instead would get
    // null.
    devices.pointOf = (id) => Promise.resolve(id === 'id-Adyar' ? { lat: 13.0012, lng: 80.2565 } : null);
    search.changed('ady');
    await vi.advanceTimersByTimeAsync(SEARCH_DEBOUNCE_MS);
    const point = await search.choose(suggestion('Adyar'));
    // The reply to `ady` arrives after the choice; were it accepted, the closed list would open
    // again.
    late.resolve([suggestion('Adyar'), suggestion('Adyar Depot')]);
    await vi.advanceTimersByTimeAsync(0);
    expect(point).toEqual({ lat: 13.0012, lng: 80.2565 });
    expect(search.text).toBe('Adyar');
    expect(search.suggestions).toEqual([]);
    expect(search.searching).toBe(false);
  });

  it('a failed details request gives no point', async () => {
    const { devices, search } = setUp();
    devices.pointOf = () => Promise.reject(new Error('offline'));
    // The rejection becomes null, which is why PinnedLocationState can stop on a missing point
    // without catching anything.
    expect(await search.choose(suggestion('Baner'))).toBeNull();
  });
});
