/*
 * Drives the load hooks through `renderHook` with loads that settle only when a test says so, and
 * checks what the hooks report at each step. `scriptedLoad` records every run with its own
 * `isCurrent`, and `renderLoad` mounts `useScreenLoad` over it with one changeable dependency.
 * Time is faked for the whole file, so a load put off by a task starts only when a test advances
 * the clock. A test therefore opens the hook, advances the clock if the start is delayed, and only
 * then answers a run by its index.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useEffect } from 'react';
import { act, renderHook } from '@testing-library/react';
import {
  useLoadOnOpen,
  useScreenLoad,
  type LoadOnOpenOptions,
  type ScreenLoadOptions,
} from './useScreenLoad';

// Holds back the zero-delay `setTimeout` behind `'afterFirstFrame'` until a test advances the
// clock. Promise callbacks are not timers, so answers still arrive.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/** A load whose every run waits until the test answers it, and which remembers how it was asked. */
function scriptedLoad<T>() {
  // In call order: `runs[0]` is the opening load and `runs[1]` the one after a retry or a changed
  // dependency. An entry exists only once `load` has been called, so indexing earlier gives
  // undefined.
  const runs: Array<{
    isCurrent: () => boolean;
    answer: (value: T) => Promise<void>;
    fail: (error: Error) => Promise<void>;
  }> = [];
  const load = vi.fn((isCurrent: () => boolean) => {
    return new Promise<T>((resolve, reject) => {
      runs.push({
        isCurrent,
        // Settling inside an async `act` lets the hook's `then` handlers and the render they cause
        // finish first, so a test must await this before it reads `result.current`.
        answer: (value) => act(async () => resolve(value)),
        fail: (error) => act(async () => reject(error)),
      });
    });
  });
  return { load, runs };
}

function renderLoad<T>(
  load: (isCurrent: () => boolean) => Promise<T>,
  options?: ScreenLoadOptions<T>,
  key = 'first',
) {
  // `id` is the sole dependency, so `rerender({ id: 'second' })` starts a new run, while a
  // rerender with the same id starts none.
  return renderHook(({ id }) => useScreenLoad(load, [id], options), { initialProps: { id: key } });
}

describe('useScreenLoad on opening', () => {
  it('asks in the mount effect by default and reports loading, then the answer', async () => {
    const { load, runs } = scriptedLoad<string>();
    const { result } = renderLoad(load);
    expect(load).toHaveBeenCalledTimes(1);
    // `started` is already true here because it is derived from `start`: only `'afterFirstFrame'`
    // waits for the timer to set it.
    expect(result.current).toMatchObject({ status: 'loading', value: undefined, started: true });
    await runs[0]!.answer('Terms');
    expect(result.current).toMatchObject({ status: 'ready', value: 'Terms', error: null });
  });

  it('after the first frame: nothing is asked and nothing counts as started until the next task', async () => {
    const { load, runs } = scriptedLoad<string>();
    const { result } = renderLoad(load, { start: 'afterFirstFrame' });
    expect(load).not.toHaveBeenCalled();
    expect(result.current).toMatchObject({ status: 'loading', started: false });
    act(() => vi.advanceTimersByTime(0));
    expect(load).toHaveBeenCalledTimes(1);
    expect(result.current.started).toBe(true);
    await runs[0]!.answer('Services');
    expect(result.current).toMatchObject({ status: 'ready', value: 'Services' });
  });

  it('shows the initial value while loading and keeps it when the load fails', async () => {
    const { load, runs } = scriptedLoad<string>();
    const { result } = renderLoad(load, { initial: 'cached page' });
    expect(result.current).toMatchObject({ status: 'loading', value: 'cached page' });
    const offline = new Error('offline');
    await runs[0]!.fail(offline);
    expect(result.current).toMatchObject({ status: 'error', value: 'cached page', error: offline });
  });

  it('holds the load back while disabled and asks once it is enabled', async () => {
    const { load, runs } = scriptedLoad<string>();
    // The dependency list is empty, so the change of `enabled` alone has to make the effect run
    // again.
    const { result, rerender } = renderHook(({ enabled }) => useScreenLoad(load, [], { enabled }), {
      initialProps: { enabled: false },
    });
    expect(load).not.toHaveBeenCalled();
    rerender({ enabled: true });
    expect(load).toHaveBeenCalledTimes(1);
    await runs[0]!.answer('booking');
    expect(result.current.value).toBe('booking');
  });

  it('counts a load that throws before its first await as failed', async () => {
    const broken = new Error('bad record');
    const { result } = renderLoad<string>(() => {
      throw broken;
    });
    // The throw becomes a rejected promise, whose handler runs a microtask later; this empty `act`
    // gives it time to set the error.
    await act(async () => {});
    expect(result.current).toMatchObject({ status: 'error', error: broken });
  });
});

describe('useLoadOnOpen, for a screen whose holder keeps the answer', () => {
  // Each row holds the start, the order right after mounting, and the order once the zero-delay
  // timer has run.
  it.each<[NonNullable<LoadOnOpenOptions['start']>, string[], string[]]>([
    ['beforePaint', ['load', 'screen effect'], ['load', 'screen effect']],
    ['mount', ['screen effect', 'load'], ['screen effect', 'load']],
    ['afterFirstFrame', ['screen effect'], ['screen effect', 'load']],
  ])('starting %s, asks in its turn among the screen’s effects', (start, atOpening, aTaskLater) => {
    const order: string[] = [];
    renderHook(() => {
      // Declared first, so with plain effects it runs first.
      useEffect(() => void order.push('screen effect'), []);
      // Declared second, yet `'beforePaint'` still comes first, since layout effects run ahead of
      // plain ones; `'mount'` follows declaration order.
      useLoadOnOpen(() => order.push('load'), [], { start });
    });
    expect(order).toEqual(atOpening);
    act(() => vi.advanceTimersByTime(0));
    expect(order).toEqual(aTaskLater);
  });

  it('draws the screen again when the load starts, but not when it answers (the holder tells then)', async () => {
    const { load, runs } = scriptedLoad<void>();
    let renders = 0;
    renderHook(() => {
      renders += 1;
      return useLoadOnOpen(load, [], { start: 'afterFirstFrame' });
    });
    act(() => vi.advanceTimersByTime(0));
    // Counted after the timer, so it includes the render caused by `started` turning true; any
    // later increase could only come from the answer.
    const drawn = renders;
    await runs[0]!.answer();
    expect(drawn).toBeGreaterThan(1);
    expect(renders).toBe(drawn);
  });
});

describe('useScreenLoad retry', () => {
  it('runs again after a failure: loading while it waits, then ready with the new answer', async () => {
    const { load, runs } = scriptedLoad<string>();
    const { result } = renderLoad(load);
    await runs[0]!.fail(new Error('timeout'));
    expect(result.current.status).toBe('error');
    act(() => result.current.retry());
    expect(load).toHaveBeenCalledTimes(2);
    expect(result.current.status).toBe('loading');
    await runs[1]!.answer('Help & Support');
    expect(result.current).toMatchObject({ status: 'ready', value: 'Help & Support', error: null });
  });

  it.each([
    ['a retry', (hook: { retry: () => void }, _rerender: (id: string) => void) => hook.retry()],
    ['a change of its dependencies', (_hook: unknown, rerender: (id: string) => void) => rerender('second')],
  ])('drops the answer of a run overtaken by %s, even when it arrives last', async (_, overtake) => {
    const { load, runs } = scriptedLoad<string>();
    const { result, rerender } = renderLoad(load);
    // Both cases re-run the effect, whose clean-up marks run 0 as no longer current before run 1
    // begins.
    act(() => overtake(result.current, (id) => rerender({ id })));
    expect(runs[0]!.isCurrent()).toBe(false);
    expect(runs[1]!.isCurrent()).toBe(true);
    // The newer run answers first on purpose: without the `isCurrent` check, 'old' would arrive
    // last and replace 'new'.
    await runs[1]!.answer('new');
    await runs[0]!.answer('old');
    expect(result.current).toMatchObject({ status: 'ready', value: 'new' });
  });
});

describe('useScreenLoad after the screen has gone', () => {
  it('sets nothing when the answer arrives after unmount, and the load can tell', async () => {
    const { load, runs } = scriptedLoad<string>();
    const { result, unmount } = renderLoad(load);
    const { isShown, whileShown } = result.current;
    const late = vi.fn();
    // Wrapped while the screen is still shown; the flag is read when `guarded` is called, not when
    // it is made, so the later call does nothing.
    const guarded = whileShown(late);
    expect(isShown()).toBe(true);
    unmount();
    expect(runs[0]!.isCurrent()).toBe(false);
    expect(isShown()).toBe(false);
    await runs[0]!.answer('too late');
    guarded('too late');
    expect(late).not.toHaveBeenCalled();
  });

  it('never starts a first-frame load for a screen closed before that frame', () => {
    const { load } = scriptedLoad<string>();
    const { unmount } = renderLoad(load, { start: 'afterFirstFrame' });
    // Unmounting runs the effect's clean-up, which clears the pending timer before it can call
    // `load`.
    unmount();
    act(() => vi.runAllTimers());
    expect(load).not.toHaveBeenCalled();
    expect(vi.getTimerCount()).toBe(0);
  });

  it('keeps isShown and whileShown the same across renders, so effects over them do not re-run', async () => {
    const { load, runs } = scriptedLoad<string>();
    const { result } = renderLoad(load);
    // Kept from before the answer, which causes a new render and a new result object; only the two
    // functions must stay identical.
    const first = result.current;
    await runs[0]!.answer('ready');
    expect(result.current.isShown).toBe(first.isShown);
    expect(result.current.whileShown).toBe(first.whileShown);
  });
});
