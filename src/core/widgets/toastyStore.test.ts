/*
 * Checks which `Toasty.show` calls put up a notice and how long notices stay, on a fake clock
 * starting at 0. Two rules are at work: a repeat of the last error text within 2 s is dropped, and
 * a notice leaves after 4 s. A screen is attached before each case, because without one nothing is
 * shown.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { rootNavigatorKey, type NavigatorState } from '@/core/router/NavigatorKey';
import { resetToastyForTests, Toasty, toastyStore } from './toastyStore';

const screenUp: NavigatorState = {
  go: vi.fn(),
  push: vi.fn(),
  pushReplacement: vi.fn(),
  pop: vi.fn(),
  canPop: () => false,
};

let detach: () => void = () => {};
const shown = () => toastyStore.snapshot().map((entry) => entry.message);
type Call = readonly [seconds: number, message: string, isError?: boolean];

/** Shows each message at its second on a fake clock; returns the calls that put up a notice. */
function showAt(calls: readonly Call[]): string[] {
  const log: string[] = [];
  for (const [seconds, message, isError = true] of calls) {
    // Moves the clock without firing timers, so earlier notices stay in the store and a longer
    // list means this call added one.
    vi.setSystemTime(seconds * 1000);
    const before = toastyStore.snapshot().length;
    Toasty.show(message, { isError });
    if (toastyStore.snapshot().length > before) log.push(`${seconds}s ${message}`);
  }
  return log;
}

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(0);
  resetToastyForTests();
  detach = rootNavigatorKey.attach(screenUp);
});
afterEach(() => {
  detach();
  vi.useRealTimers();
});

describe('Toasty.show', () => {
  // In the third row the repeat at 1.5 s is dropped, yet 3 s shows: time counts from the notice at
  // 0 s. Had the dropped repeat counted, 3 s would be just 1.5 s later and dropped too.
  it.each<[string, Call[], string[]]>([
    [
      'a repeat within 2 s shows once, a later one again',
      [
        [0, 'A'],
        [1, 'A'],
        [2.5, 'A'],
      ],
      ['0s A', '2.5s A'],
    ],
    [
      'the memory holds only the last message',
      [
        [0, 'A'],
        [0.5, 'B'],
        [1, 'A'],
      ],
      ['0s A', '0.5s B', '1s A'],
    ],
    [
      'a dropped repeat does not refresh the memory',
      [
        [0, 'A'],
        [1.5, 'A'],
        [3, 'A'],
        [4.5, 'A'],
        [6, 'A'],
      ],
      ['0s A', '3s A', '6s A'],
    ],
    [
      'a success message shows nothing and leaves the memory',
      [
        [0, 'A'],
        [2.5, 'A', false],
        [2.6, 'A'],
      ],
      ['0s A', '2.6s A'],
    ],
    [
      'an error after a success with the same text shows at once',
      [
        [0, 'Saved', false],
        [0.1, 'Saved'],
      ],
      ['0.1s Saved'],
    ],
  ])('%s', (_case, calls, expected) => {
    expect(showAt(calls)).toEqual(expected);
  });

  it('shows nothing before a screen is up, yet drops the same text for the next 2 s', () => {
    detach();
    Toasty.show('Offline');
    expect(shown()).toEqual([]);
    // Stored in `detach` again so that the clean-up releases this attachment.
    detach = rootNavigatorKey.attach(screenUp);
    vi.setSystemTime(1500);
    Toasty.show('Offline');
    expect(shown()).toEqual([]);
    // Exactly 2 s after the first call is already late enough to show.
    vi.setSystemTime(2000);
    Toasty.show('Offline');
    expect(shown()).toEqual(['Offline']);
  });

  it('keeps each notice 4 s, different ones on top of each other', () => {
    Toasty.show('A');
    vi.advanceTimersByTime(1000);
    Toasty.show('B');
    expect(shown()).toEqual(['A', 'B']);
    // The clock reaches 4 s: A, put up at 0 s, leaves, while B, put up at 1 s, has until 5 s.
    vi.advanceTimersByTime(3000);
    expect(shown()).toEqual(['B']);
    vi.advanceTimersByTime(1000);
    expect(shown()).toEqual([]);
  });
});
