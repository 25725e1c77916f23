import { describe, expect, it } from 'vitest';
import { clientHeaders, standinForFile } from '../test/standin';

const standin = standinForFile();
/**
 * Only sent as a header value, so nothing has to be listening there.
 */
const APP_ORIGIN = 'http://app.example.in:5173';

function preflight(path: string, method: string, headers: string) {
  return fetch(`${standin.current.url}${path}`, {
    method: 'OPTIONS',
    headers: {
      origin: APP_ORIGIN,
      'access-control-request-method': method,
      'access-control-request-headers': headers,
    },
  });
}

/**
 * Splits a header into lower-case names, as "GET, POST" gives get and post; a missing header gives
 * no match instead of throwing.
 */
const listed = (reply: Response, header: string) =>
  (reply.headers.get(header) ?? '').toLowerCase().split(/\s*,\s*/);

describe('an app on another origin', () => {
  it.each(['POST', 'GET', 'PUT', 'DELETE'])('may send %s with its three headers', async (method) => {
    const reply = await preflight('/users/login', method, 'authorization, content-type, x-handshake-key');
    expect(reply.status).toBe(204);
    expect(reply.headers.get('access-control-allow-origin')).toBe(APP_ORIGIN);
    // Extra allowed headers and any order pass; only a missing one fails.
    expect(listed(reply, 'access-control-allow-headers')).toEqual(
      expect.arrayContaining(['authorization', 'content-type', 'x-handshake-key']),
    );
    expect(listed(reply, 'access-control-allow-methods')).toContain(method.toLowerCase());
  });

  it('may read the replies', async () => {
    const reply = await fetch(`${standin.current.url}/content-management/about_us?target=USER`, {
      headers: { ...clientHeaders(), origin: APP_ORIGIN },
    });
    expect(reply.status).toBe(200);
    expect(reply.headers.get('access-control-allow-origin')).toBe(APP_ORIGIN);
  });

  it('may open the socket over polling with the handshake header', async () => {
    // The custom handshake header makes a browser preflight even this GET.
    const reply = await preflight('/socket.io/?EIO=4&transport=polling', 'GET', 'x-handshake-key');
    expect(reply.status).toBe(204);
    expect(reply.headers.get('access-control-allow-origin')).toBe(APP_ORIGIN);
    expect(listed(reply, 'access-control-allow-headers')).toContain('x-handshake-key');
  });
});
