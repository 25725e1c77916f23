type BackHandler = () => void;

const handlers: BackHandler[] = [];

/**
 * While registered, the browser's back button runs `handler` (closing a dialog, a sheet or the
 * drawer) instead of leaving the page, as the back key does on a phone. The latest one wins.
 */
export function interceptBack(handler: BackHandler): () => void {
  handlers.push(handler);
  return () => {
    const index = handlers.lastIndexOf(handler);
    if (index >= 0) handlers.splice(index, 1);
  };
}

/** Runs the latest handler and forgets it; false when none was registered. */
export function runBackInterceptor(): boolean {
  const handler = handlers.pop();
  if (!handler) return false;
  handler();
  return true;
}
