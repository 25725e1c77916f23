import { afterAll, beforeAll, beforeEach } from 'vitest';
import { ApiClient } from '@/core/network/ApiClient';
import { createStandin, DEFAULT_HANDSHAKE_KEY, type Standin, type StandinOptions } from '../standin/server';

/**
 * Starts a stand-in backend for the test file on a free port and resets it before each test.
 * Read `.current` inside tests.
 */
export function standinForFile(options: StandinOptions = {}): { current: Standin } {
  const holder = {} as { current: Standin };
  beforeAll(async () => {
    holder.current = await createStandin({ ...options, port: 0 });
  });
  beforeEach(() => holder.current.state.reset());
  afterAll(() => holder.current.close());
  return holder;
}

/** A stand-in for the test file with the shared REST client pointed at it (10 s limit: a busy CI machine answers slowly). */
export function standinForTests(options: { timeoutMs?: number } = {}): { current: Standin } {
  const holder = standinForFile();
  beforeAll(() => {
    ApiClient.configureForTests({ baseURL: holder.current.url, timeoutMs: options.timeoutMs ?? 10_000 });
  });
  return holder;
}

/** The app's client headers: the handshake value and, given a token, the bearer header. */
export function clientHeaders(token?: string): Record<string, string> {
  return { 'x-handshake-key': DEFAULT_HANDSHAKE_KEY, ...(token ? { authorization: `Bearer ${token}` } : {}) };
}

/** Posts a JSON body to the stand-in as a signed-in customer; the status and the decoded reply. */
export async function postAs<T>(
  standin: Standin,
  path: string,
  body: unknown,
  userId = 'u_asha',
): Promise<{ status: number; body: { success: boolean; data: T; message: string } }> {
  const token = standin.state.tokens.issue(userId).token;
  const reply = await fetch(`${standin.url}${path}`, {
    method: 'POST',
    headers: { ...clientHeaders(token), 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  return {
    status: reply.status,
    body: (await reply.json()) as { success: boolean; data: T; message: string },
  };
}
