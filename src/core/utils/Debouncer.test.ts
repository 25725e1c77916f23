/*
 * Drives the debouncer with fake timers, so the pauses are exact and take no real time.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Debouncer } from './Debouncer';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('Debouncer', () => {
  it('runs only the last action of a burst, 500 ms after the last call', () => {
    const debouncer = new Debouncer(500);
    const ran: string[] = [];
    debouncer.run(() => ran.push('a'));
    vi.advanceTimersByTime(300);
    debouncer.run(() => ran.push('b'));
    // The second call at 300 ms restarted the wait, so "b" is due at 800 ms; this stops at 799.
    vi.advanceTimersByTime(499);
    expect(ran).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(ran).toEqual(['b']);
    debouncer.run(() => ran.push('c'));
    vi.advanceTimersByTime(500);
    expect(ran).toEqual(['b', 'c']);
    expect(vi.getTimerCount()).toBe(0);
  });
});
