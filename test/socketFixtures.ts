import { LocalStorage } from '@/core/storage/LocalStorage';
import type { Standin } from '../standin/server';
import { socketLog, type SocketLogEntry } from '../standin/socket';

/** Issues a token for a seeded customer and stores it as the app's session. */
export async function storeTokenFor(standin: Standin, userId: string): Promise<string> {
  const { token } = standin.state.tokens.issue(userId);
  await new LocalStorage().saveToken(token);
  return token;
}

export function socketEvents(standin: Standin, event: SocketLogEntry['event']): SocketLogEntry[] {
  return socketLog(standin.state).filter((entry) => entry.event === event);
}

/** Calls a control of the stand-in over HTTP, as a test would from outside. */
export async function control(standin: Standin, path: string, body?: unknown): Promise<unknown> {
  const reply = await fetch(`${standin.url}/__standin/${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return reply.json();
}
