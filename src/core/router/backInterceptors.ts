import { Listeners } from '@/core/utils/Listeners';

type BackHandler = () => void;

const handlers: BackHandler[] = [];
const changes = new Listeners();

/**
 * While registered, the browser's back button runs `handler` (closing a dialog, a sheet or the
 * drawer) instead of leaving the page, as the back key does on a phone. The latest one wins.
 */
export function interceptBack(handler: BackHandler): () => void {
  handlers.push(handler);
  changes.emit();
  return () => {
    const index = handlers.lastIndexOf(handler);
    if (index < 0) return;
    handlers.splice(index, 1);
    changes.emit();
  };
}

/** Runs the latest handler and forgets it; false when none was registered. */
export function runBackInterceptor(): boolean {
  const handler = handlers.pop();
  if (!handler) return false;
  handler();
  changes.emit();
  return true;
}

/** Whether something open over the page takes the next back press. */
export function hasBackInterceptor(): boolean {
  return handlers.length > 0;
}

/** Tells `listener` whenever a handler is registered or goes; returns the unsubscribe. */
export const watchBackInterceptors = changes.subscribe;
