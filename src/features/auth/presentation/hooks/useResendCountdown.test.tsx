/*
 * Checks the resend countdown on fake timers: its full run from 30 seconds, and its cleanup on
 * unmount.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, renderHook } from '@testing-library/react';
import { useResendCountdown } from './useResendCountdown';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('useResendCountdown', () => {
  it('is active at once, then counts 30 down to 1 and is active again after 30 seconds', () => {
    const { result } = renderHook(() => useResendCountdown());
    expect(result.current.canResend).toBe(true);
    act(() => result.current.start());
    const seen: number[] = [];
    for (let second = 0; second < 30; second += 1) {
      expect(result.current.canResend).toBe(false);
      // Read before the clock moves, so the first value seen is 30 and the thirtieth is 1. The
      // last advance then brings the countdown to 0 and reactivates the link.
      seen.push(result.current.secondsLeft);
      act(() => vi.advanceTimersByTime(1000));
    }
    expect(seen).toEqual(Array.from({ length: 30 }, (_, i) => 30 - i));
    expect(result.current.canResend).toBe(true);
  });

  it('leaves no timer behind when the form goes away', () => {
    const { result, unmount } = renderHook(() => useResendCountdown());
    act(() => result.current.start());
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});
