import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { standinForTests } from '@test/standin';
import { AppState } from './AppState';
import { OFFLINE_NOTICE } from '@/core/network/centralNotice';
import { rootNavigatorKey, type NavigatorState } from '@/core/router/NavigatorKey';
import { installSession } from '@/core/session/Session';
import { LocalStorage } from '@/core/storage/LocalStorage';
import { resetToastyForTests, toastyStore } from '@/core/widgets/toastyStore';

const standin = standinForTests();
/**
 * AppState builds its own LocalStorage, so this instance works only because both reach the same
 * stored values: what is saved here is what `load` finds.
 */
const storage = new LocalStorage();

let navigator: NavigatorState;
let detach: () => void;

/**
 * Installing the state as the app's session lets network code act on this very instance, which is
 * how a refused request can sign it out without the test calling `logout`.
 */
function makeState(): AppState {
  const state = new AppState();
  installSession(() => state);
  return state;
}

// `clearToken` drops the refresh token too, and the role is emptied to '' rather than null, which
// leaves storage just as `logout` does.
beforeEach(async () => {
  resetToastyForTests();
  await storage.clearToken();
  await storage.saveUserRole('');
  navigator = { go: vi.fn(), push: vi.fn(), pushReplacement: vi.fn(), pop: vi.fn(), canPop: () => false };
  detach = rootNavigatorKey.attach(navigator);
});

afterEach(() => detach());

describe('AppState.load', () => {
  it('with no stored token ends initialised and signed out without a request', async () => {
    const state = makeState();
    await state.load();
    expect(state).toMatchObject({ isInitialized: true, isLoggedIn: false, user: null });
    expect(standin.current.state.requests).toEqual([]);
  });

  // `load` skips the profile request for '' but decides `isLoggedIn` by `token !== null` alone, so
  // an empty token still counts as signed in.
  it('with a stored empty token ends signed in without a profile and without a request', async () => {
    await storage.saveToken('');
    const state = makeState();
    await state.load();
    expect(state).toMatchObject({ isInitialized: true, isLoggedIn: true, token: '', user: null });
    expect(standin.current.state.requests).toEqual([]);
  });

  it('restores a stored session with its profile, role and cart count', async () => {
    const { token } = standin.current.state.tokens.issue('u_asha');
    await storage.saveToken(token);
    const state = makeState();
    const seen: boolean[] = [];
    state.subscribe(() => seen.push(state.isLoading));
    await state.load();
    expect(state).toMatchObject({ isInitialized: true, isLoggedIn: true, role: 'USER', cartCount: 2 });
    expect(state.user?._id).toBe('u_asha');
    // One entry per notification: `fetchProfile` notifies with loading on, then off, and `load`
    // notifies once more at its end.
    expect(seen).toEqual([true, false, false]);
    // The setup left '' here, so 'USER' can only have been saved from the profile reply.
    expect(await storage.getUserRole()).toBe('USER');
  });

  // The dropped request makes `fetchProfile` set `isLoggedIn` to false; `load` then sets it back
  // to true because the token is still there.
  it('with a stored token and the backend unreachable still counts as signed in', async () => {
    await storage.saveToken('at_any');
    standin.current.state.faults.push({ path: '/users/profile', drop: true });
    const state = makeState();
    await state.load();
    expect(state).toMatchObject({ isInitialized: true, isLoggedIn: true, user: null });
    expect(toastyStore.snapshot().map((t) => t.message)).toEqual([OFFLINE_NOTICE]);
  });

  it('keeps the session when the refresh of an expired token cannot reach the backend', async () => {
    const issued = standin.current.state.tokens.issue('u_asha');
    await storage.saveToken(issued.token);
    await storage.saveRefreshToken(issued.refreshToken);
    // Expiring the access token makes the profile request fail first, so the refresh is tried and
    // meets the 503 queued below.
    standin.current.state.tokens.expireAccess('u_asha');
    standin.current.state.faults.push({ path: '/users/refresh-token', status: 503, body: {}, times: 1 });
    const state = makeState();
    await state.load();
    expect(state).toMatchObject({ isInitialized: true, isLoggedIn: true, token: issued.token });
    expect(await storage.getRefreshToken()).toBe(issued.refreshToken);
    // A failed refresh must not be taken for a refused one: both tokens stay and the customer is
    // not sent to another page.
    expect(navigator.go).not.toHaveBeenCalled();
    expect(toastyStore.snapshot().map((t) => t.message)).toEqual([
      "Something went wrong on our end. We're on it! Please try again in a few minutes.",
    ]);
  });

  // The sign-out nulls the token while `load` still awaits the profile, so its later `token !==
  // null` check gives false, unlike in the unreachable case. The role is seeded as 'USER' so that
  // its change to '' can be seen.
  it('signs out on a 401 without a refresh token while a screen is up', async () => {
    await storage.saveToken('at_revoked');
    await storage.saveUserRole('USER');
    const state = makeState();
    await state.load();
    expect(state).toMatchObject({ isInitialized: true, isLoggedIn: false, token: null, role: null });
    // The interceptor starts the sign-out without waiting for its store work.
    await vi.waitFor(async () => expect(await storage.getUserRole()).toBe(''));
    // `logout` empties the role after clearing the token, so once the role reads '' the token is
    // already gone.
    expect(await storage.getToken()).toBeNull();
    expect(navigator.go).toHaveBeenCalledWith('/customer/home');
  });
});

describe('AppState updates', () => {
  it('keeps the cart count for a profile map without one, and reads it when present', () => {
    const state = makeState();
    state.updateCartCount(3);
    state.setUser({ fullName: 'Asha' });
    expect(state.cartCount).toBe(3);
    state.setUser({ cartCount: 5 });
    expect(state.cartCount).toBe(5);
  });

  // Unlike `setUser`, the profile fetch treats a missing count as 0, so the 4 set beforehand is
  // replaced.
  it('sets a cart count of 0 from a profile reply without one', async () => {
    const { token } = standin.current.state.tokens.issue('u_ravi');
    await storage.saveToken(token);
    const state = makeState();
    state.updateCartCount(4);
    await state.fetchProfile();
    expect(state.cartCount).toBe(0);
  });

  // `readProfile` throws on the numeric role before any field is assigned, so the earlier user
  // survives while the catch clears `isLoggedIn`.
  it('signs out on a profile reply of the wrong shape and keeps the fields it had', async () => {
    const { token } = standin.current.state.tokens.issue('u_asha');
    await storage.saveToken(token);
    standin.current.state.faults.push({
      path: '/users/profile',
      status: 200,
      body: { success: true, data: { role: 7 } },
    });
    const state = makeState();
    state.setUser({ fullName: 'Before' });
    await state.fetchProfile();
    expect(state.isLoggedIn).toBe(false);
    expect(state.user).toEqual({ fullName: 'Before' });
  });

  // An omitted refresh token means "leave the stored one", not "remove it"; only `logout` removes
  // it here.
  it('setToken without a refresh token keeps the stored one; logout clears the session and the cart count', async () => {
    await storage.saveRefreshToken('rt_kept');
    const state = makeState();
    await state.setToken('at_new');
    expect(await storage.getRefreshToken()).toBe('rt_kept');
    expect(state).toMatchObject({ token: 'at_new', isLoggedIn: true, role: 'USER' });
    state.updateCartCount(2);
    await state.logout();
    expect(state).toMatchObject({ token: null, role: null, user: null, isLoggedIn: false, cartCount: 0 });
    expect(await storage.getToken()).toBeNull();
    expect(await storage.getRefreshToken()).toBeNull();
    expect(await storage.getUserRole()).toBe('');
  });
});

describe('AppState.signIn', () => {
  const session = { token: 'at_new', refreshToken: 'rt_new', user: { _id: 'u_asha', cartCount: 4 } };

  it('now: stores the session and signs the customer in with the profile and cart count', async () => {
    const state = makeState();
    const seen: boolean[] = [];
    state.subscribe(() => seen.push(state.isLoggedIn));
    await state.signIn(session, 'now');
    expect(state).toMatchObject({ token: 'at_new', role: 'USER', isLoggedIn: true, cartCount: 4 });
    expect(state.user).toEqual(session.user);
    // `setToken` and `setUser` notify once each, and the flag is set before the first of them, so
    // no listener sees a signed-out state in between.
    expect(seen).toEqual([true, true]);
    expect([await storage.getToken(), await storage.getRefreshToken(), await storage.getUserRole()]).toEqual([
      'at_new',
      'rt_new',
      'USER',
    ]);
  });

  // With a null refresh token nothing is saved for it, and the setup had cleared the old one,
  // hence the null in the stored values.
  it('nextStart: stores the session and leaves the state and its listeners alone', async () => {
    const state = makeState();
    const listener = vi.fn();
    state.subscribe(listener);
    await state.signIn({ ...session, refreshToken: null }, 'nextStart');
    expect(state).toMatchObject({ token: null, role: null, user: null, isLoggedIn: false });
    expect(listener).not.toHaveBeenCalled();
    expect([await storage.getToken(), await storage.getRefreshToken(), await storage.getUserRole()]).toEqual([
      'at_new',
      null,
      'USER',
    ]);
  });
});
