import { useEffect, useState } from 'react';

/** Whether a component is still on screen, for work whose reply may arrive after it has gone. */
export interface Shown {
  /** True from the component's mount until its clean-up; ask it after every await. */
  readonly isShown: () => boolean;
  /** `run` made safe for a late reply: once the component has gone, calling it does nothing. */
  readonly whileShown: <A extends unknown[]>(run: (...args: A) => unknown) => (...args: A) => void;
}

function shownFlag(): Shown & { set: (on: boolean) => void } {
  let on = false;
  const isShown = () => on;
  return {
    isShown,
    whileShown:
      (run) =>
      (...args) => {
        if (on) run(...args);
      },
    set: (next) => {
      on = next;
    },
  };
}

/**
 * The calling component's mounted flag. The object and its functions keep their identity for the
 * component's life, so they can sit in effect dependencies and callbacks without re-running them.
 */
export function useShown(): Shown {
  const [flag] = useState(shownFlag);
  useEffect(() => {
    flag.set(true);
    return () => flag.set(false);
  }, [flag]);
  return flag;
}
