/** What a navigator offers to code that holds its key. */
export interface NavigatorState {
  /** Replaces the whole stack with the stack of `path`. */
  go(path: string, extra?: unknown): void;
  /** Puts the page of `path` on top; resolves with the result its `pop` gives (undefined when none). */
  push<T = unknown>(path: string, extra?: unknown): Promise<T | undefined>;
  /** Replaces the top page with the page of `path`. */
  pushReplacement(path: string, extra?: unknown): void;
  /** Closes the top page, handing `result` to whoever pushed it. */
  pop(result?: unknown): void;
  canPop(): boolean;
}

/**
 * A handle on a navigator. `currentState` is set while the navigator is mounted, so code outside
 * React (the REST interceptor, notices) can tell whether a screen is up and navigate.
 */
export class NavigatorKey {
  currentState: NavigatorState | null = null;

  /** Called by the navigator when it mounts; returns the detach to call when it unmounts. */
  attach(state: NavigatorState): () => void {
    this.currentState = state;
    return () => {
      if (this.currentState === state) this.currentState = null;
    };
  }
}

/** The key of the root navigator, which every full-page route belongs to. */
export const rootNavigatorKey = new NavigatorKey();
