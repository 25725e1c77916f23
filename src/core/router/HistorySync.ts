import { log } from '@/core/utils/log';
import { isStackSnapshot, type StackSnapshot } from './stack';

/** A write of the stack into the browser's history. */
export type HistoryWrite =
  | { mode: 'push'; snapshot: StackSnapshot; url: string }
  /** Goes `back` entries back (0 for none), then replaces that entry. */
  | { mode: 'replace'; back: number; snapshot: StackSnapshot; url: string };

/** If the browser never reports a traversal (it had nowhere to go), the queue moves on after this. */
const TRAVERSAL_TIMEOUT_MS = 1000;

/**
 * Keeps the browser's history in step with the navigator's stack. Writes are applied in order; a
 * write that goes back waits for the browser's popstate before the next one runs, because history
 * traversal is asynchronous. Popstates that no write caused (the back and forward buttons) are
 * handed to `onTraverse` with the stack the browser moved to.
 */
export class HistorySync {
  private readonly queue: HistoryWrite[] = [];
  private waiting: {
    write: Extract<HistoryWrite, { mode: 'replace' }>;
    timer: ReturnType<typeof setTimeout>;
  } | null = null;
  private readonly onPopState = (event: PopStateEvent) => this.popState(event.state);

  constructor(
    private readonly history: History,
    private readonly events: Pick<Window, 'addEventListener' | 'removeEventListener'>,
    private readonly onTraverse: (snapshot: StackSnapshot | null) => void,
  ) {}

  /** The stack stored in the current history entry, when it is one of ours. */
  current(): StackSnapshot | null {
    const state: unknown = this.history.state;
    return isStackSnapshot(state) ? state : null;
  }

  start(): () => void {
    this.events.addEventListener('popstate', this.onPopState);
    return () => {
      this.events.removeEventListener('popstate', this.onPopState);
      if (this.waiting) clearTimeout(this.waiting.timer);
      this.waiting = null;
      this.queue.length = 0;
    };
  }

  write(write: HistoryWrite): void {
    this.queue.push(write);
    if (!this.waiting) this.drain();
  }

  private drain(): void {
    while (!this.waiting) {
      const next = this.queue.shift();
      if (!next) return;
      if (next.mode === 'push') {
        this.history.pushState(next.snapshot, '', next.url);
      } else if (next.back > 0) {
        const timer = setTimeout(() => this.finishTraversal(), TRAVERSAL_TIMEOUT_MS);
        this.waiting = { write: next, timer };
        this.history.go(-next.back);
      } else {
        this.history.replaceState(next.snapshot, '', next.url);
      }
    }
  }

  private finishTraversal(): void {
    const waiting = this.waiting;
    if (!waiting) return;
    clearTimeout(waiting.timer);
    this.waiting = null;
    this.history.replaceState(waiting.write.snapshot, '', waiting.write.url);
    this.drain();
  }

  private popState(state: unknown): void {
    if (this.waiting) {
      this.finishTraversal();
      return;
    }
    if (this.queue.length > 0) log('Navigation: a history move arrived while writes were waiting');
    this.onTraverse(isStackSnapshot(state) ? state : null);
  }
}
