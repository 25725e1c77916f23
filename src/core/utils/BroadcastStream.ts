import { log } from './log';

/** The reading side of a broadcast stream. */
export interface Stream<T> {
  /** Calls `listener` with every later event; returns the function that stops it. */
  subscribe(listener: (value: T) => void): () => void;
}

/**
 * A typed emitter for many listeners. Events reach the listeners present at that moment, in order;
 * events with no listener are lost. Once closed it takes no listeners and drops every event.
 */
export class BroadcastStream<T> implements Stream<T> {
  private readonly listeners = new Set<(value: T) => void>();
  private closed = false;

  get isClosed(): boolean {
    return this.closed;
  }

  subscribe(listener: (value: T) => void): () => void {
    if (this.closed) return () => {};
    // A wrapper per subscription, so the same function may listen twice and stop independently.
    const entry = (value: T) => listener(value);
    this.listeners.add(entry);
    return () => this.listeners.delete(entry);
  }

  add(value: T): void {
    if (this.closed) return;
    for (const listener of [...this.listeners]) {
      try {
        listener(value);
      } catch (error) {
        // One failing listener must not keep the event from the others.
        log('Error in a stream listener:', error instanceof Error ? error.message : error);
      }
    }
  }

  close(): void {
    this.closed = true;
    this.listeners.clear();
  }

  /** A read-only view on this stream. */
  get view(): Stream<T> {
    return { subscribe: (listener) => this.subscribe(listener) };
  }
}
