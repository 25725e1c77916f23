import { afterAll, beforeAll, beforeEach } from 'vitest';
import { ApiClient } from '@/core/network/ApiClient';
import { createStandin, type Standin } from '../standin/server';

/**
 * Starts a stand-in backend for the test file on a free port, points the shared REST client at it
 * and resets it before each test. Read `.current` inside tests.
 */
export function standinForTests(options: { timeoutMs?: number } = {}): { current: Standin } {
  const holder = {} as { current: Standin };
  beforeAll(async () => {
    holder.current = await createStandin({ port: 0 });
    ApiClient.configureForTests({ baseURL: holder.current.url, timeoutMs: options.timeoutMs ?? 2000 });
  });
  beforeEach(() => holder.current.state.reset());
  afterAll(() => holder.current.close());
  return holder;
}
