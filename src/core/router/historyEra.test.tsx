/*
 * Checks that records passed as `extra` to a pushed page do not come back from the browser's
 * history once `forgetKeptPageData` has run, while the pages themselves are still rebuilt by
 * address. One test walks forward through the live history; the other imitates reloads by handing
 * a captured `history.state` to a new navigator. Both share `stop`, which holds the latest
 * navigator's teardown.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AppNavigator } from './AppNavigator';
import { NavigatorKey } from './NavigatorKey';
import { allEntries, type RouteEntry } from './stack';

const isShellLocation = (location: string) => location.startsWith('/customer/');
const EDITED = { addressId: 'a_1', flatNo: 'Flat 12B', landmark: 'Near the temple' };

let stop: () => void = () => {};

/**
 * Writes `state` into the current history entry and starts a navigator from the same pair, as a
 * reload would. It overwrites `stop`, so an earlier navigator must be stopped first.
 */
function open(location: string, state: unknown = null): AppNavigator {
  window.history.replaceState(state, '', location);
  const navigator = new AppNavigator({ isShellLocation }, new NavigatorKey(), { location, state });
  stop = navigator.start(window);
  return navigator;
}

/**
 * Call this before moving through the history: the listener is attached at once, so the later
 * `popstate` is not missed.
 */
const traversal = () =>
  new Promise((resolve) => window.addEventListener('popstate', resolve, { once: true }));
const settle = () => new Promise((resolve) => setTimeout(resolve, 20));

function topRoute(navigator: AppNavigator): RouteEntry {
  const top = allEntries(navigator.root).at(-1);
  if (top?.kind !== 'route') throw new Error('no route on top');
  return top;
}

beforeEach(() => sessionStorage.clear());
afterEach(() => stop());

describe('page data kept in the history across a sign-out', () => {
  it('forward after the sign-out rebuilds the pages by address, without the records they were opened with', async () => {
    const navigator = open('/customer/home');
    void navigator.push('/customer/address/list');
    void navigator.push('/customer/addresses/edit', EDITED);
    await settle();
    navigator.go('/customer/home');
    navigator.forgetKeptPageData();
    await settle();

    for (const expected of ['/customer/address/list', '/customer/addresses/edit']) {
      const moved = traversal();
      window.history.forward();
      await moved;
      expect(topRoute(navigator).location).toBe(expected);
    }
    expect(topRoute(navigator).extra).toBeUndefined();
    // Searches the whole stack, since the record could also survive in an entry beneath the top.
    expect(JSON.stringify(navigator.root)).not.toContain('Flat 12B');
  });

  it('a reload onto an entry written before the sign-out has no record either; one written after keeps its own', () => {
    const before = open('/customer/home');
    void before.push('/customer/addresses/edit', EDITED);
    // Captured before the era changes, so its era no longer matches when it is reopened below.
    const written: unknown = window.history.state;
    before.forgetKeptPageData();
    stop();

    expect(topRoute(open('/customer/addresses/edit', written)).extra).toBeUndefined();
    stop();

    const after = open('/customer/home');
    void after.push('/customer/addresses/edit', { ...EDITED, flatNo: 'Flat 3' });
    const kept: unknown = window.history.state;
    stop();
    expect(topRoute(open('/customer/addresses/edit', kept)).extra).toMatchObject({ flatNo: 'Flat 3' });
  });
});
