import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { standinForTests } from '@test/standin';
import { rootNavigatorKey } from '@/core/router/NavigatorKey';
import { resetToastyForTests, toastyStore } from '@/core/widgets/toastyStore';
import { ApiClient } from './ApiClient';
import { ApiFailure } from './ApiFailure';
import { OFFLINE_NOTICE } from './centralNotice';

const standin = standinForTests();

const ABOUT = '/content-management/about_us?target=USER';
let detach: () => void;

beforeEach(() => {
  resetToastyForTests();
  // A screen is up, so notices show.
  detach = rootNavigatorKey.attach({
    go() {},
    push: () => Promise.resolve(undefined),
    pushReplacement() {},
    pop() {},
    canPop: () => false,
  });
});
afterEach(() => {
  detach();
  // Passing null also drops the remembered code promise, so the next test does not reuse this
  // one's.
  ApiClient.loadCodeForTests(null);
});

describe('the shared client before its code is here', () => {
  it('fails a request whose code cannot be fetched as a lost connection, with the offline notice, and tries again next time', async () => {
    let fetches = 0;
    const real = () => Promise.all([import('./httpClient'), import('./AuthInterceptor')]);
    ApiClient.loadCodeForTests(() => {
      fetches += 1;
      // The first call alone rejects. The client forgets a rejected promise, so the later get
      // calls the loader again and reaches the real modules.
      return fetches === 1
        ? Promise.reject(new TypeError('Failed to fetch dynamically imported module'))
        : real();
    });
    const failure: unknown = await ApiClient.instance.post('/users/profile').catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(ApiFailure);
    expect(failure).toMatchObject({ kind: 'connectionError' });
    expect(toastyStore.snapshot().map((t) => t.message)).toEqual([OFFLINE_NOTICE]);
    expect(standin.current.state.requests).toEqual([]);

    const reply = await ApiClient.instance.get(ABOUT);
    expect(reply.status).toBe(200);
    expect(fetches).toBe(2);
  });

  it('fetches the code once, whether ahead of the first request or with it', async () => {
    let fetches = 0;
    const real = () => Promise.all([import('./httpClient'), import('./AuthInterceptor')]);
    ApiClient.loadCodeForTests(() => {
      fetches += 1;
      return real();
    });
    ApiClient.prefetch();
    // Prefetch has already stored its promise, and both gets wait on that same one.
    await Promise.all([ApiClient.instance.get(ABOUT), ApiClient.instance.get(ABOUT)]);
    expect(fetches).toBe(1);
  });
});
