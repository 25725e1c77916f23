/*
 * Checks that a deferred client holds a request until its load resolves, then passes it on with
 * the same arguments, and that a failed load becomes the request's own rejection.
 */
import type { AxiosInstance } from 'axios';
import { describe, expect, it, vi } from 'vitest';
import { deferredClient, type RestClient } from './RestClient';

/** A client that answers each call with what it was called with. */
function echoClient() {
  // The reply names the method, so a call forwarded to the wrong one fails the comparison.
  const echo = (method: string) => vi.fn((...args: unknown[]) => Promise.resolve({ method, args }));
  const methods = ['request', 'get', 'delete', 'head', 'options', 'post', 'put', 'patch'] as const;
  const forms = ['postForm', 'putForm', 'patchForm'] as const;
  return Object.fromEntries([...methods, ...forms].map((m) => [m, echo(m)])) as unknown as AxiosInstance;
}

/**
 * Three arguments go to every method but request; those without a body take two, so for get the
 * timeout object is dropped.
 */
const call = (client: RestClient, method: keyof RestClient): Promise<unknown> =>
  method === 'request'
    ? client.request({ url: '/x' })
    : (client[method] as (...args: unknown[]) => Promise<unknown>)('/x', { a: 1 }, { timeout: 5 });

describe('deferredClient', () => {
  it.each([
    ['request', [{ url: '/x' }]],
    ['get', ['/x', { a: 1 }]],
    ['delete', ['/x', { a: 1 }]],
    ['post', ['/x', { a: 1 }, { timeout: 5 }]],
    ['patchForm', ['/x', { a: 1 }, { timeout: 5 }]],
  ] as const)('sends %s once the client is there, with what it was given', async (method, args) => {
    let arrive: (client: AxiosInstance) => void = () => {};
    const real = echoClient();
    // The first request runs load at once, so arrive already holds the resolver when the test
    // calls it.
    const client = deferredClient(() => new Promise((resolve) => (arrive = resolve)));
    const reply = call(client, method);
    await Promise.resolve();
    expect(real[method]).not.toHaveBeenCalled();
    arrive(real);
    await expect(reply).resolves.toEqual({ method, args });
  });

  it('fails each request with the failure of the load, and a client never used reports nothing', async () => {
    const lost = new Error('chunk failed');
    await expect(
      call(
        deferredClient(() => Promise.reject(lost)),
        'post',
      ),
    ).rejects.toBe(lost);
    // Creating the client must not call load: a rejected promise nobody handles would surface
    // during the wait and fail the run.
    deferredClient(() => Promise.reject(lost));
    await new Promise((resolve) => setTimeout(resolve, 10));
  });
});
