/**
 * What core needs of the customer's session. The session holder lives in the app layer, which core
 * does not import; it implements this, and the app's provider wrapper installs it once.
 */
export interface Session {
  /** True once the stored session has been restored at start-up. */
  readonly isInitialized: boolean;
  readonly isLoggedIn: boolean;
  /** The customer's profile map, or null before it has loaded. */
  readonly user: Record<string, unknown> | null;
  /** Adds a listener told after every change; returns the function that removes it. */
  subscribe(listener: () => void): () => void;
  /** Replaces the in-memory access token after a refresh, without telling listeners. */
  replaceTokenSilently(token: string): void;
  logout(): Promise<void>;
}

let locate: () => Session | null = () => null;

/** Installed once, by the app's provider wrapper: how code outside React finds the session. */
export function installSession(locator: () => Session | null): void {
  locate = locator;
}

/** The installed session; null before it is installed or made. */
export function currentSession(): Session | null {
  return locate();
}
