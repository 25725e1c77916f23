import { useEffect, useEffectEvent, useLayoutEffect, useState, type DependencyList } from 'react';
import { useShown, type Shown } from './useShown';

export type ScreenLoadStatus = 'loading' | 'error' | 'ready';

export interface LoadOnOpenOptions {
  /**
   * When the load starts: in the mount effect (`'mount'`, the default); before the first paint
   * (`'beforePaint'`), so a holder that marks itself loading at once never flashes its empty state; or one
   * task later (`'afterFirstFrame'`), so the page and its spinners are drawn before the requests go out.
   */
  start?: 'beforePaint' | 'mount' | 'afterFirstFrame';
  /** False holds the load back while there is nothing to ask for; it starts once this turns true. */
  enabled?: boolean;
}

/** A load started by `useLoadOnOpen`, with the screen's mounted flag. */
export interface LoadOnOpen extends Shown {
  /**
   * Whether the load has been asked for. A screen over a holder counts as loading until then, since
   * the holder says nothing before its load starts. Always true unless the load starts after the first frame.
   */
  started: boolean;
  /** Runs the load again (the screen's "Retry"); any earlier run stops being current. */
  retry: () => void;
}

/**
 * Starts a screen's load when it opens and again whenever `deps` change or `retry` is called, for a
 * screen whose holder keeps what the load brings (the screen re-renders only when the holder tells).
 * `load` receives `isCurrent`, false once a later run has begun or the screen has gone: ask it
 * between awaits before doing more.
 */
export function useLoadOnOpen(
  load: (isCurrent: () => boolean) => unknown,
  deps: DependencyList,
  { start = 'mount', enabled = true }: LoadOnOpenOptions = {},
): LoadOnOpen {
  const shown = useShown();
  const [started, setStarted] = useState(false);
  const [attempt, setAttempt] = useState(0);
  // One run: the load, with the flag that says whether its answer is still wanted.
  const open = useEffectEvent(() => {
    let current = true;
    const isCurrent = () => current;
    const task =
      start === 'afterFirstFrame'
        ? setTimeout(() => {
            void load(isCurrent);
            setStarted(true);
          }, 0)
        : undefined;
    if (task === undefined) void load(isCurrent);
    return () => {
      current = false;
      clearTimeout(task);
    };
  });

  // The caller's own dependencies decide when the load runs again, as they would for its effect.
  const beforePaint = start === 'beforePaint';
  useLayoutEffect(
    () => (beforePaint && enabled ? open() : undefined),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [...deps, enabled, beforePaint, attempt],
  );
  useEffect(
    () => (!beforePaint && enabled ? open() : undefined),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [...deps, enabled, start, attempt],
  );

  return {
    ...shown,
    started: started || start !== 'afterFirstFrame',
    retry: () => setAttempt((n) => n + 1),
  };
}

export interface ScreenLoadOptions<T> extends LoadOnOpenOptions {
  /** What the screen shows before the first answer, such as a copy already cached. */
  initial?: T;
}

/** A screen's load as its body switches on it. */
export interface ScreenLoad<T> extends LoadOnOpen {
  status: ScreenLoadStatus;
  /** The last answer (or the initial value); kept while a retry or a later load is on its way. */
  value: T | undefined;
  /** Why the last load failed, while `status` is `'error'`. */
  error: unknown;
}

interface Answer<T> {
  status: ScreenLoadStatus;
  value: T | undefined;
  error: unknown;
}

/**
 * `useLoadOnOpen` for a screen that keeps the answer itself: it reports loading, error or ready with
 * the value. Only the current run's answer is kept, and none once the screen has gone.
 */
export function useScreenLoad<T>(
  load: (isCurrent: () => boolean) => Promise<T>,
  deps: DependencyList,
  { initial, ...options }: ScreenLoadOptions<T> = {},
): ScreenLoad<T> {
  const [answer, setAnswer] = useState<Answer<T>>({ status: 'loading', value: initial, error: null });
  const run = (isCurrent: () => boolean) => {
    let reply: Promise<T>;
    try {
      reply = load(isCurrent);
    } catch (error) {
      reply = Promise.reject(error);
    }
    reply.then(
      (value) => {
        if (isCurrent()) setAnswer({ status: 'ready', value, error: null });
      },
      (error: unknown) => {
        if (isCurrent()) setAnswer((before) => ({ ...before, status: 'error', error }));
      },
    );
  };
  const opened = useLoadOnOpen(run, deps, options);
  const retry = () => {
    setAnswer((before) => ({ ...before, status: 'loading' }));
    opened.retry();
  };
  return { ...opened, ...answer, retry };
}
