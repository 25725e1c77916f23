/** What the REST client needs of the session holder, which lives in the app layer. */
export interface SessionPort {
  /** Replaces the in-memory access token after a refresh, without telling listeners. */
  replaceTokenSilently(token: string): void;
  logout(): Promise<void>;
}

let locate: () => SessionPort | null = () => null;

/** Installed once by the app shell: how the client finds the session holder of the state container. */
export function setSessionLocator(locator: () => SessionPort | null): void {
  locate = locator;
}

export function currentSession(): SessionPort | null {
  return locate();
}
