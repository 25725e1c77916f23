import { useEffect, useState } from 'react';

/** How long the wait for an idle moment may take before it is given up. */
const IDLE_TIMEOUT_MS = 1000;

/**
 * False on the first render; true once the browser has had an idle moment after it (at the latest
 * a second later), for work that should not compete with the first screen.
 */
export function useAfterIdle(): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    const done = () => setReady(true);
    if (typeof window.requestIdleCallback === 'function') {
      const id = window.requestIdleCallback(done, { timeout: IDLE_TIMEOUT_MS });
      return () => window.cancelIdleCallback(id);
    }
    const id = window.setTimeout(done, 0);
    return () => window.clearTimeout(id);
  }, []);
  return ready;
}
