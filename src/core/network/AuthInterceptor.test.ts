import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeSession } from '@test/fakeSession';
import { standinForTests } from '@test/standin';
import { ApiClient } from './ApiClient';
import { ApiFailure } from './ApiFailure';
import { OFFLINE_NOTICE, TIMEOUT_NOTICE } from './centralNotice';
import { rootNavigatorKey, type NavigatorState } from '@/core/router/NavigatorKey';
import { installSession } from '@/core/session/Session';
import { LocalStorage } from '@/core/storage/LocalStorage';
import { resetToastyForTests, toastyStore } from '@/core/widgets/toastyStore';

/**
 * The 400 ms limit keeps the time-out tests short: their 1500 ms delays go past it, while the 100
 * ms delay of the stale-token test stays within it.
 */
const standin = standinForTests({ timeoutMs: 400 });
/**
 * This is a different instance from the one ApiClient holds; the tests rely on both reading and
 * writing the same stored tokens.
 */
const storage = new LocalStorage();

function notices(): string[] {
  return toastyStore.snapshot().map((t) => t.message);
}

function fakeNavigator(): NavigatorState {
  return { go: vi.fn(), push: vi.fn(), pushReplacement: vi.fn(), pop: vi.fn(), canPop: () => false };
}

async function signIn(userId = 'u_asha') {
  const issued = standin.current.state.tokens.issue(userId);
  await storage.saveToken(issued.token);
  await storage.saveRefreshToken(issued.refreshToken);
  return issued;
}

function script(...faults: object[]) {
  standin.current.state.faults.push(...(faults as never[]));
}

/**
 * Refreshes and re-sends appear as entries of their own, so comparing the whole list proves both
 * their order and that nothing else was sent.
 */
function paths(): string[] {
  return standin.current.state.requests.map((r) => r.path);
}

/**
 * A call that succeeds becomes null and fails the instance check, so an unexpected success cannot
 * slip by as a passed test.
 */
async function failureOf(call: Promise<unknown>): Promise<ApiFailure> {
  const error = await call.then(
    () => null,
    (e: unknown) => e,
  );
  expect(error).toBeInstanceOf(ApiFailure);
  return error as ApiFailure;
}

let navigator: NavigatorState;
let session: FakeSession;
let detach: () => void;

// A new fake session and navigator per test let the call counts start at zero. Attaching the
// navigator is what makes a screen count as up; the tests for the opposite case detach it
// themselves.
beforeEach(async () => {
  resetToastyForTests();
  await storage.clearToken();
  navigator = fakeNavigator();
  session = new FakeSession();
  detach = rootNavigatorKey.attach(navigator);
  installSession(() => session);
});

// Some tests have already called detach by now, so it has to tolerate a second call.
afterEach(() => detach());

describe('envelope rule', () => {
  // Both rows answer with status 200, so the envelope and not the status makes the call fail. The
  // second row shows the text used when the server gives no message.
  it.each([
    [{ success: false, message: 'Slot already booked' }, 'Slot already booked'],
    [{ success: false }, 'API logic error'],
  ])('a 2xx reply %j fails with its message and no notice', async (body, message) => {
    await signIn();
    script({ path: '/users/profile', status: 200, body });
    const failure = await failureOf(ApiClient.instance.post('/users/profile'));
    expect(failure).toMatchObject({ kind: 'badResponse', message, response: { status: 200 } });
    expect(notices()).toEqual([]);
  });

  it('passes a 2xx reply without "success" as a success, and sends the client headers', async () => {
    const { token } = await signIn();
    script({ path: '/users/profile', status: 200, body: { data: { plain: true } } });
    const reply = await ApiClient.instance.post('/users/profile');
    expect(reply.data).toEqual({ data: { plain: true } });
    expect(standin.current.state.requests[0]?.headers).toMatchObject({
      'x-handshake-key': 'qv-local-handshake-key-000000001',
      authorization: `Bearer ${token}`,
    });
  });

  it('sends no bearer header without a stored token, and "Bearer " for an empty one', async () => {
    script({ path: '/users/profile', status: 200, body: { success: true }, times: 2 });
    await ApiClient.instance.post('/users/profile');
    await storage.saveToken('');
    await ApiClient.instance.post('/users/profile');
    const [none, empty] = standin.current.state.requests;
    expect(none?.headers.authorization).toBeUndefined();
    // HTTP drops white space around a header value, so the "Bearer " that was sent arrives without
    // its final space.
    expect(empty?.headers.authorization).toBe('Bearer');
  });
});

describe('central notices', () => {
  // The last column is a part of the notice, not the whole of it. The two 500 rows form a pair:
  // the server's own message is shown when there is one, and general words when there is none.
  it.each([
    ['a 404 with an HTML body', { status: 404, body: '<!DOCTYPE html><p>nope</p>' }, 'We couldn'],
    ['a 404 saying "Cannot GET"', { status: 404, body: { message: 'Cannot GET /x' } }, 'We couldn'],
    [
      'a 500 with a message',
      { status: 500, body: { success: false, message: 'Database asleep' } },
      'Database asleep',
    ],
    ['a 500 without a message', { status: 500, body: { success: false } }, 'Something went wrong on our end'],
    ['a 409', { status: 409, body: {} }, 'This already exists!'],
    ['a 418', { status: 418, body: {} }, 'An unexpected hiccup occurred.'],
  ])('%s', async (_label, fault, notice) => {
    await signIn();
    script({ path: '/users/profile', ...fault });
    const failure = await failureOf(ApiClient.instance.post('/users/profile'));
    expect(failure.kind).toBe('badResponse');
    // The exact count matters because interceptors are attached anew on every use of the shared
    // client; one left over from an earlier request could show the notice twice.
    expect(notices()).toHaveLength(1);
    expect(notices()[0]).toContain(notice);
  });

  it('shows the time-out notice when the reply is too slow', async () => {
    // The scripted reply would count as a success, so its delay is the one thing that can make
    // this call fail.
    script({ path: '/users/profile', delayMs: 1500, status: 200, body: { success: true } });
    const failure = await failureOf(ApiClient.instance.post('/users/profile'));
    expect(failure.kind).toBe('receiveTimeout');
    expect(notices()).toEqual([TIMEOUT_NOTICE]);
  });

  it('shows the offline notice when the connection drops', async () => {
    script({ path: '/users/profile', drop: true });
    const failure = await failureOf(ApiClient.instance.post('/users/profile'));
    expect(failure.kind).toBe('connectionError');
    expect(notices()).toEqual([OFFLINE_NOTICE]);
  });
});

describe('token refresh', () => {
  it('refreshes once on a 401 and returns the re-sent reply', async () => {
    const old = await signIn();
    standin.current.state.tokens.expireAccess();
    const reply = await ApiClient.instance.post('/users/profile');
    expect((reply.data as { data: { _id: string } }).data._id).toBe('u_asha');
    expect(paths()).toEqual(['/users/profile', '/users/refresh-token', '/users/profile']);
    const newToken = await storage.getToken();
    expect(newToken).not.toBe(old.token);
    expect(await storage.getRefreshToken()).not.toBe(old.refreshToken);
    // The session has to be told of the new token as well; updating storage alone would leave it
    // holding the old one.
    expect(session.replaceTokenSilently).toHaveBeenCalledWith(newToken);
    // Index 2 is the re-sent request, after the first post and the refresh.
    expect(standin.current.state.requests[2]?.headers.authorization).toBe(`Bearer ${newToken}`);
    expect(notices()).toEqual([]);
  });

  it('treats a 403 saying "UnAuthorized" as a 401', async () => {
    await signIn();
    // The stored token is still valid, so the scripted 403 alone starts the refresh. One use lets
    // the re-sent request get the ordinary reply.
    script({
      path: '/users/profile',
      status: 403,
      body: { success: false, message: 'UnAuthorized' },
      times: 1,
    });
    await ApiClient.instance.post('/users/profile');
    expect(paths()).toEqual(['/users/profile', '/users/refresh-token', '/users/profile']);
    expect(notices()).toEqual([]);
  });

  it('keeps the stored refresh token when the refresh reply has no new one', async () => {
    const { refreshToken } = await signIn();
    script(
      { path: '/users/profile', status: 401, body: { success: false, message: 'Unauthorized' }, times: 1 },
      { path: '/users/refresh-token', status: 200, body: { success: true, data: { token: 'at_fresh' } } },
    );
    await failureOf(ApiClient.instance.post('/users/profile'));
    expect(await storage.getToken()).toBe('at_fresh');
    expect(await storage.getRefreshToken()).toBe(refreshToken);
  });

  it('fails a re-sent request whose envelope says "success" false', async () => {
    await signIn();
    // The 401 answers the first send and the 200 answers the re-send, which shows that the
    // envelope rule also covers replies obtained after a refresh.
    script(
      { path: '/users/profile', status: 401, body: { success: false, message: 'Unauthorized' }, times: 1 },
      { path: '/users/profile', status: 200, body: { success: false, message: 'Account on hold' }, times: 1 },
    );
    const failure = await failureOf(ApiClient.instance.post('/users/profile'));
    expect(failure.message).toBe('Account on hold');
    expect(notices()).toEqual([]);
  });

  it('re-sends at most once: a second 401 fails without another refresh', async () => {
    await signIn();
    // Two uses cover the first send and the re-send. Without the limit, another refresh and a
    // third send would follow, and that send would succeed.
    script({
      path: '/users/profile',
      status: 401,
      body: { success: false, message: 'Unauthorized' },
      times: 2,
    });
    const failure = await failureOf(ApiClient.instance.post('/users/profile'));
    expect(failure.response?.status).toBe(401);
    expect(paths()).toEqual(['/users/profile', '/users/refresh-token', '/users/profile']);
  });

  it('shares one refresh among requests that meet a 401 together', async () => {
    await signIn();
    standin.current.state.tokens.expireAccess();
    // All three leave with the same expired token. A refresh also replaces the refresh token, so
    // separate refreshes could compete, and a refused one would sign the customer out.
    const replies = await Promise.all([1, 2, 3].map(() => ApiClient.instance.post('/users/profile')));
    expect(replies.every((r) => (r.data as { success: boolean }).success)).toBe(true);
    expect(paths().filter((p) => p === '/users/refresh-token')).toHaveLength(1);
    expect(session.logout).not.toHaveBeenCalled();
  });

  it('without a refresh token, signs out and goes home while a screen is up', async () => {
    await storage.saveToken('at_unknown');
    const failure = await failureOf(ApiClient.instance.post('/users/profile'));
    expect(failure.response?.status).toBe(401);
    expect(paths()).toEqual(['/users/profile']);
    expect(session.logout).toHaveBeenCalledOnce();
    expect(navigator.go).toHaveBeenCalledWith('/customer/home');
    expect(notices()).toEqual([]);
  });

  it('a 401 for a token the session no longer holds re-sends with the current one, and keeps the session', async () => {
    const stale = await signIn();
    script({
      path: '/users/profile',
      status: 401,
      body: { success: false, message: 'Unauthorized' },
      delayMs: 100,
      times: 1,
    });
    const late = ApiClient.instance.post('/users/profile');
    // The pause must be long enough for the post to leave with the first token, yet shorter than
    // the 100 ms its 401 takes. The second sign-in then lands in between, and the 401 arrives for
    // a token that is no longer the stored one.
    await new Promise((resolve) => setTimeout(resolve, 30));
    const fresh = await signIn('u_ravi');
    const reply = await late;
    expect((reply.data as { data: { _id: string } }).data._id).toBe('u_ravi');
    // No refresh appears here: it would have replaced the newer account's tokens because of a 401
    // that was not about them.
    expect(paths()).toEqual(['/users/profile', '/users/profile']);
    expect(standin.current.state.requests.map((r) => r.headers.authorization)).toEqual([
      `Bearer ${stale.token}`,
      `Bearer ${fresh.token}`,
    ]);
    expect(await storage.getToken()).toBe(fresh.token);
    expect(session.logout).not.toHaveBeenCalled();
  });

  describe('a refresh that does not reach a verdict keeps the session', () => {
    const SERVER_NOTICE = "Something went wrong on our end. We're on it! Please try again in a few minutes.";
    // Each fault hits the refresh call, not the profile request. Status decides before the
    // envelope does: "success" false on a 500 or 429 leaves the session alone, whereas on a 400 or
    // 200 it counts as a refusal in the later table.
    it.each([
      ['the connection drops', { drop: true }, 'connectionError', OFFLINE_NOTICE],
      [
        'it times out',
        { delayMs: 1500, status: 200, body: { success: true } },
        'receiveTimeout',
        TIMEOUT_NOTICE,
      ],
      ['a 503 answers', { status: 503, body: { success: false, message: '' } }, 'badResponse', SERVER_NOTICE],
      [
        'a 500 with the envelope answers',
        { status: 500, body: { success: false } },
        'badResponse',
        SERVER_NOTICE,
      ],
      ['a 429 answers', { status: 429, body: { success: false } }, 'badResponse', 'Take a breath!'],
    ])(
      'when %s: the request fails with its notice, tokens and session stay',
      async (_label, fault, kind, notice) => {
        const issued = await signIn();
        standin.current.state.tokens.expireAccess();
        // One use leaves the refresh route working again for the second post of this test.
        script({ path: '/users/refresh-token', ...fault, times: 1 });
        const failure = await failureOf(ApiClient.instance.post('/users/profile'));
        expect(failure.kind).toBe(kind);
        // Two calls went wrong, the post with its 401 and then the refresh, yet the customer sees
        // a single notice.
        expect(notices()).toHaveLength(1);
        expect(notices()[0]).toContain(notice);
        expect(session.logout).not.toHaveBeenCalled();
        expect(navigator.go).not.toHaveBeenCalled();
        expect(await storage.getToken()).toBe(issued.token);
        expect(await storage.getRefreshToken()).toBe(issued.refreshToken);
        // The next request refreshes with the kept tokens and goes through.
        resetToastyForTests();
        const reply = await ApiClient.instance.post('/users/profile');
        expect((reply.data as { data: { _id: string } }).data._id).toBe('u_asha');
        expect(notices()).toEqual([]);
      },
    );

    it('with no screen up, leaves the stored tokens in place', async () => {
      // Without a screen, a refused refresh removes the stored tokens, as the last test shows. A
      // dropped connection must not, since the refresh token may still be good.
      detach();
      const issued = await signIn();
      standin.current.state.tokens.expireAccess();
      script({ path: '/users/refresh-token', drop: true, times: 1 });
      await failureOf(ApiClient.instance.post('/users/profile'));
      expect(await storage.getToken()).toBe(issued.token);
      expect(await storage.getRefreshToken()).toBe(issued.refreshToken);
    });
  });

  // In these rows the backend did answer, and the answer ends the session. The last one reports
  // success but carries no token, which leaves nothing to re-send with and is treated the same
  // way.
  it.each([
    ['a 401', { status: 401, body: { success: false, message: 'Refresh token expired' } }],
    ['a 403', { status: 403, body: { success: false, message: 'Blocked' } }],
    ['a 400 saying "success" false', { status: 400, body: { success: false, message: 'Bad token' } }],
    ['a 200 saying "success" false', { status: 200, body: { success: false, message: 'Session revoked' } }],
    ['a 200 without a token', { status: 200, body: { success: true, data: {} } }],
  ])('a refresh the backend refuses with %s signs out without a notice', async (_label, fault) => {
    await signIn();
    standin.current.state.tokens.expireAccess();
    script({ path: '/users/refresh-token', ...fault, times: 1 });
    const failure = await failureOf(ApiClient.instance.post('/users/profile'));
    // The caller receives the 401 of its own request, not the refresh's reply, even in the rows
    // where the refresh answered 200.
    expect(failure.response?.status).toBe(401);
    expect(session.logout).toHaveBeenCalledOnce();
    expect(navigator.go).toHaveBeenCalledWith('/customer/home');
    expect(notices()).toEqual([]);
  });

  it('with no screen up, only removes the stored tokens', async () => {
    detach();
    await signIn();
    standin.current.state.tokens.expireAccess();
    standin.current.state.tokens.expireRefresh();
    await failureOf(ApiClient.instance.post('/users/profile'));
    // The session's logout is not called in this case, so the tokens have to be removed from
    // storage directly.
    expect(await storage.getToken()).toBeNull();
    expect(await storage.getRefreshToken()).toBeNull();
    expect(session.logout).not.toHaveBeenCalled();
    expect(navigator.go).not.toHaveBeenCalled();
  });
});
