/*
 * Checks the carousel's timed turning by drawing it under a fake clock and a hand-made route
 * entry, then reading which dot is marked active. The clock is faked before each render so that
 * the carousel's interval is created on it, and time moves only when a test calls tick. Tests
 * change the route entry through rerender, which keeps the same mounted carousel and its index.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { ThemeProvider } from '@mui/material/styles';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RouteEntryContext } from '@/core/router/contexts';
import { AppTheme } from '@/core/theme/AppTheme';
import { BannerCarousel } from './BannerCarousel';

beforeEach(() => vi.useFakeTimers());
// Unmounting comes first, so the carousel clears its interval while the fake timers that created
// it are still installed.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

const banners = (count: number) =>
  Array.from({ length: count }, (_, i) => ({ name: `Offer ${i + 1}`, image: `/b${i}.svg` }));

type Entry = { isCurrent: boolean; isTopOfStack: boolean };

/**
 * The entry's two flags are spread over fixed route values, so a rerender changes nothing but the
 * page's place in the stacks.
 */
function show(count: number, entry: Entry, onTap = () => {}) {
  const ui = (at: Entry) => (
    <ThemeProvider theme={AppTheme.lightTheme}>
      <RouteEntryContext value={{ key: 'home', location: '/customer/home', extra: undefined, ...at }}>
        <BannerCarousel banners={banners(count)} onTap={onTap} />
      </RouteEntryContext>
    </ThemeProvider>
  );
  const view = render(ui(entry));
  return { rerender: (next: Entry) => view.rerender(ui(next)) };
}

/**
 * Zero-based position of the active dot, or -1 when no dot is active.
 */
const activeDot = () =>
  [...document.querySelectorAll('[data-active]')].findIndex(
    (dot) => dot.getAttribute('data-active') === 'true',
  );
/**
 * One full turn of the carousel; act applies the state change before the dots are read again.
 */
const tick = () => act(() => vi.advanceTimersByTime(4000));

describe('BannerCarousel', () => {
  it('moves 0, 1, 2, 0 every 4 s', () => {
    show(3, { isCurrent: true, isTopOfStack: true });
    const seen = [activeDot()];
    for (let i = 0; i < 3; i += 1) {
      tick();
      seen.push(activeDot());
    }
    expect(seen).toEqual([0, 1, 2, 0]);
  });

  it('keeps turning under a full page above the shell, and waits under a page pushed inside it', () => {
    const view = show(3, { isCurrent: false, isTopOfStack: true });
    tick();
    expect(activeDot()).toBe(1);
    // The interval keeps firing while covered, but each turn returns early. The dot goes on from 1
    // to 2 afterwards, so turns missed while waiting are not made up.
    view.rerender({ isCurrent: false, isTopOfStack: false });
    tick();
    tick();
    expect(activeDot()).toBe(1);
    view.rerender({ isCurrent: true, isTopOfStack: true });
    tick();
    expect(activeDot()).toBe(2);
  });

  it('stays put with one banner, which still opens the list', () => {
    const onTap = vi.fn();
    show(1, { isCurrent: true, isTopOfStack: true }, onTap);
    tick();
    expect(activeDot()).toBe(0);
    fireEvent.click(screen.getByRole('button', { name: 'Offer: Offer 1' }));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
