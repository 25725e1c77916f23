/*
 * Drives an AppNavigator through the rendered router and the test DOM's own `window.history`, so
 * the stack, the pages on screen and the address are checked against one another. `start` writes
 * the current history entry, builds a navigator and its key, and renders them; a test then moves
 * by navigator calls inside `act` or by `back`. A reload is imitated by saving `history.state`,
 * unmounting with `cleanup` and calling `start` again with the saved state. The shell counter, the
 * back interceptors and the browser history outlive a single test: the hooks reset the first two,
 * while `start` replaces just the current entry of the third.
 */
import { useState, type ReactNode } from 'react';
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { ThemeProvider } from '@mui/material/styles';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AppTheme } from '@/core/theme/AppTheme';
import { AppNavigator } from './AppNavigator';
import { interceptBack, runBackInterceptor } from './backInterceptors';
import { AppRouterView } from './AppRouter';
import { useNavigator, useRouteExtra, useRouteParams } from './hooks';
import { NavigatorKey } from './NavigatorKey';
import type { StackRendering } from './StackView';

/**
 * The text lives in this component's state alone, so finding it again later proves the page stayed
 * mounted; a rebuilt form would be empty.
 */
function Form() {
  const [name, setName] = useState('');
  return <input aria-label="Name" value={name} onChange={(e) => setName(e.target.value)} />;
}

function Picker() {
  const navigator = useNavigator();
  return <button onClick={() => navigator.pop('Koramangala')}>Pick</button>;
}

/**
 * Shows the path parameter and the extra in one line, so a single text match checks both.
 * `/detail/1` pushed without an extra reads "detail 1 of nothing".
 */
function Detail() {
  const extra = useRouteExtra<{ name: string }>();
  const { id } = useRouteParams();
  return <p>{`detail ${id} of ${extra?.name ?? 'nothing'}`}</p>;
}

let shellMounts = 0;
function Shell({ children, location }: { children: ReactNode; location: string }) {
  // A state initializer runs when a component mounts and not when it renders again, so this counts
  // shells built, not shells redrawn.
  useState(() => (shellMounts += 1));
  return (
    <section aria-label="shell" data-location={location}>
      {children}
    </section>
  );
}

const route = (path: string, element: ReactNode) => ({ path, element });
const rendering: StackRendering = {
  rootRoutes: [
    route('/form', <Form />),
    route('/pick', <Picker />),
    route('/detail/:id', <Detail />),
    route('*', <p>not found</p>),
  ],
  shellRoutes: [
    route('/customer/home', <p>home tab</p>),
    route('/customer/panIndiaServices', <p>pan india</p>),
  ],
  renderShell: (stack, location) => <Shell location={location}>{stack}</Shell>,
  shellBottomInset: '0px',
};

/**
 * The trailing slash is part of the test: `/customer/home` belongs to the shell, `/form` and a
 * bare `/customer` do not.
 */
const isShellLocation = (location: string) => location.startsWith('/customer/');

/**
 * Pass `state` to start as after a reload; null means a fresh start. The entry is replaced, not
 * pushed, so entries beneath it stay reachable by going back.
 */
function start(path: string, state: unknown = null) {
  window.history.replaceState(state, '', path);
  const key = new NavigatorKey();
  const navigator = new AppNavigator({ isShellLocation }, key, { location: path, state });
  render(
    <ThemeProvider theme={AppTheme.lightTheme}>
      <AppRouterView router={{ navigator, rendering }} />
    </ThemeProvider>,
  );
  return { navigator, key };
}

/** Whether the page holding `element` is covered (kept mounted, but hidden and inert). */
const isCovered = (element: HTMLElement) =>
  element.closest('[data-stack-entry]')?.hasAttribute('inert') ?? false;

/**
 * `history.back()` returns before the move has happened. The short wait inside `act` lets the
 * popstate event arrive and React apply its updates before the test goes on.
 */
const back = async () => {
  await act(async () => {
    window.history.back();
    await new Promise((r) => setTimeout(r, 20));
  });
};

beforeEach(() => {
  shellMounts = 0;
});
afterEach(() => {
  // Interceptors are kept outside the React tree, so unmounting alone is not relied on to drop
  // them. One left over would take the first back press of the next test. The loop ends when a
  // call returns something falsy.
  while (runBackInterceptor());
  cleanup();
});

describe('the navigation stack', () => {
  it('keeps a covered form as it was and shows it again on pop', async () => {
    const { navigator } = start('/form');
    fireEvent.change(screen.getByLabelText('Name'), { target: { value: 'Asha' } });
    // `void` keeps the promise of the push from being returned to `act`, which would then wait for
    // it. That promise settles when the page is closed, so the wait would not end here.
    act(() => void navigator.push('/pick'));
    expect(isCovered(screen.getByLabelText('Name'))).toBe(true);
    expect(window.location.pathname).toBe('/pick');
    act(() => navigator.pop());
    await waitFor(() => expect(window.location.pathname).toBe('/form'));
    expect(screen.getByLabelText('Name')).toHaveValue('Asha');
    expect(isCovered(screen.getByLabelText('Name'))).toBe(false);
    // A popped page is unmounted, whereas a covered one stays in the document, hidden and inert.
    expect(screen.queryByText('Pick')).toBeNull();
  });

  it('resolves a push with the popped result, and with undefined when the back button closes it', async () => {
    const { navigator } = start('/form');
    let picked: Promise<string | undefined> | undefined;
    act(() => void (picked = navigator.push<string>('/pick')));
    fireEvent.click(screen.getByText('Pick'));
    await expect(picked).resolves.toBe('Koramangala');

    let dismissed: Promise<unknown> | undefined;
    // The pop above steps back in the history a moment later. Pushing before the address is
    // `/form` again would mix the new entry with that pending step.
    await waitFor(() => expect(window.location.pathname).toBe('/form'));
    act(() => void (dismissed = navigator.push('/pick')));
    await back();
    await expect(dismissed).resolves.toBeUndefined();
    expect(screen.queryByText('Pick')).toBeNull();
    expect(screen.getByLabelText('Name')).toBeInTheDocument();
  });

  it('lets the back button close what was opened over a page (a dialog, the drawer) first', async () => {
    const { navigator } = start('/form');
    act(() => void navigator.push('/pick'));
    let closed = 0;
    interceptBack(() => (closed += 1));
    await back();
    expect(closed).toBe(1);
    await waitFor(() => expect(window.location.pathname).toBe('/pick'));
    expect(screen.getByText('Pick')).toBeVisible();
    await back();
    await waitFor(() => expect(window.location.pathname).toBe('/form'));
    // Still 1 after two back presses: the interceptor served once, and the second press went to
    // the page.
    expect(closed).toBe(1);
  });

  it('go replaces the whole stack and settles the pages it removes', async () => {
    const { navigator } = start('/form');
    let first: Promise<unknown> | undefined;
    act(() => void (first = navigator.push('/pick')));
    act(() => void navigator.push('/detail/7', { name: 'AC repair' }));
    expect(navigator.canPop()).toBe(true);
    act(() => navigator.go('/detail/9', { name: 'Plumbing' }));
    await expect(first).resolves.toBeUndefined();
    // Three pages were stacked (`/form`, `/pick`, `/detail/7`); one is left, and its history entry
    // is numbered 0, as for a first page.
    expect(navigator.root).toHaveLength(1);
    expect(navigator.canPop()).toBe(false);
    await waitFor(() => expect(window.location.pathname).toBe('/detail/9'));
    expect(window.history.state).toMatchObject({ depth: 0 });
    expect(screen.getByText('detail 9 of Plumbing')).toBeInTheDocument();
    expect(screen.queryByLabelText('Name')).toBeNull();
  });

  it('pushes shell pages into the shell, which stays mounted around them, plain pages too', async () => {
    const { navigator } = start('/customer/home');
    act(() => void navigator.push('/customer/panIndiaServices'));
    // The shell is told the location of its top page, so this follows the push while the shell
    // itself is not rebuilt.
    expect(screen.getByLabelText('shell')).toHaveAttribute('data-location', '/customer/panIndiaServices');
    expect(isCovered(screen.getByText('home tab'))).toBe(true);
    act(() => void navigator.pushPage(<p>offers</p>, 'offers'));
    expect(screen.getByLabelText('shell')).toContainElement(screen.getByText('offers'));
    // A page without a route keeps the address of the one beneath, and so its tab.
    expect(screen.getByLabelText('shell')).toHaveAttribute('data-location', '/customer/panIndiaServices');
    expect(window.location.pathname).toBe('/customer/panIndiaServices');
    act(() => navigator.go('/customer/home'));
    expect(screen.queryByText('offers')).toBeNull();
    expect(shellMounts).toBe(1);
  });

  it('a root page covers the whole shell; going to a tab from it keeps the same shell', async () => {
    const { navigator } = start('/customer/home');
    act(() => void navigator.push('/form'));
    // The label sits on the section around the tabs, so the nearest stack entry is the root one
    // holding the whole shell, not one of the pages inside it.
    expect(isCovered(screen.getByLabelText('shell'))).toBe(true);
    act(() => navigator.go('/customer/panIndiaServices'));
    expect(screen.getByText('pan india')).toBeInTheDocument();
    expect(screen.queryByLabelText('Name')).toBeNull();
    expect(shellMounts).toBe(1);
  });

  it('push-replacement swaps the top page and settles its push', async () => {
    const { navigator } = start('/form');
    let pushed: Promise<unknown> | undefined;
    act(() => void (pushed = navigator.push('/detail/1', { name: 'A' })));
    act(() => navigator.pushReplacement('/detail/2', { name: 'B' }));
    await expect(pushed).resolves.toBeUndefined();
    // The form and the replacement: `/detail/1` was swapped out, not covered, so the count stays
    // at two.
    expect(navigator.root).toHaveLength(2);
    expect(screen.getByText('detail 2 of B')).toBeInTheDocument();
    expect(window.location.pathname).toBe('/detail/2');
  });

  it('rebuilds the stack with its extras after a reload, building only the page shown until back', async () => {
    const { navigator } = start('/form');
    act(() => void navigator.push('/detail/3', { name: 'Deep cleaning' }));
    // Must be read before a later `start` overwrites the entry. It holds the whole stack with its
    // extras, which is why the restored navigator has two pages although it is given one path.
    const saved: unknown = window.history.state;
    cleanup();
    const restored = start('/detail/3', saved).navigator;
    expect(screen.getByText('detail 3 of Deep cleaning')).toBeInTheDocument();
    expect(restored.root).toHaveLength(2);
    expect(screen.queryByLabelText('Name')).toBeNull();
    await back();
    await waitFor(() => expect(window.location.pathname).toBe('/form'));
    expect(screen.getByLabelText('Name')).toBeVisible();
    expect(screen.queryByText(/^detail/)).toBeNull();
  });

  it('builds the shell and its pages beneath a restored page one by one, as each is gone back to', async () => {
    const { navigator } = start('/customer/home');
    act(() => void navigator.push('/customer/panIndiaServices'));
    act(() => void navigator.push('/form'));
    const saved: unknown = window.history.state;
    cleanup();
    // The first start already built a shell; from zero, the counts below belong to the restored
    // stack alone.
    shellMounts = 0;
    start('/form', saved);
    expect(screen.getByLabelText('Name')).toBeInTheDocument();
    expect(shellMounts).toBe(0);

    fireEvent.change(screen.getByLabelText('Name'), { target: { value: 'Asha' } });
    await back();
    await waitFor(() => expect(screen.getByText('pan india')).toBeVisible());
    expect(screen.queryByText('home tab')).toBeNull();
    expect(shellMounts).toBe(1);

    await back();
    await waitFor(() => expect(screen.getByText('home tab')).toBeVisible());
    // Both tabs share the shell built at the first step back, so uncovering the second does not
    // raise the count.
    expect(shellMounts).toBe(1);
    // Forward again: the page built on the way down stays as it was, the one popped is built anew.
    await act(async () => {
      window.history.forward();
      await new Promise((r) => setTimeout(r, 20));
    });
    await waitFor(() => expect(screen.getByText('pan india')).toBeVisible());
    expect(screen.getByText('home tab')).toBeInTheDocument();
  });

  it('ignores paths that are not the app’s own and does not throw on popping the last page', () => {
    const { navigator } = start('/form');
    act(() => void navigator.push('https://elsewhere.example/x'));
    // Starts with a slash like a path of the app, but a browser reads what follows `//` as a host.
    act(() => void navigator.push('//elsewhere.example/x'));
    act(() => navigator.pop());
    expect(navigator.root).toHaveLength(1);
    expect(window.location.pathname).toBe('/form');
  });

  it('attaches to its key while mounted', () => {
    const { navigator, key } = start('/form');
    expect(key.currentState).toBe(navigator);
    cleanup();
    expect(key.currentState).toBeNull();
  });
});

describe('the back button with something open over the page', () => {
  // The cast checks nothing at run time. `overlay` is either true or absent, so the tests look for
  // undefined, not false.
  const entry = () => window.history.state as { depth: number; overlay?: true };

  /** Opens an overlay over the page; `closed` counts the back presses it took. */
  function openOverlay() {
    // The object exists first so that the callback counts on the same one the test holds; its
    // empty `close` is then replaced by the function that `interceptBack` returns.
    const overlay = { closed: 0, close: () => {} };
    overlay.close = interceptBack(() => (overlay.closed += 1));
    return overlay;
  }

  it('closes it on the app’s first page, and the page stays', async () => {
    start('/form');
    fireEvent.change(screen.getByLabelText('Name'), { target: { value: 'Asha' } });
    const overlay = openOverlay();
    // The page has depth 0 and the overlay adds an entry at depth 1, so a back press on the first
    // page has something to use up before it would leave the app.
    expect(entry()).toMatchObject({ depth: 1, overlay: true });
    await back();
    expect(overlay.closed).toBe(1);
    expect(window.location.pathname).toBe('/form');
    expect(entry()).toEqual(expect.objectContaining({ depth: 0 }));
    expect(entry().overlay).toBeUndefined();
    expect(screen.getByLabelText('Name')).toHaveValue('Asha');
  });

  it('takes its entry away when it is closed by hand', async () => {
    start('/form');
    openOverlay().close();
    await waitFor(() => expect(entry().overlay).toBeUndefined());
    expect(entry().depth).toBe(0);
  });

  it('closes the top one of two first, then the other', async () => {
    const { navigator } = start('/form');
    act(() => void navigator.push('/pick'));
    const below = openOverlay();
    const above = openOverlay();
    await back();
    expect([below.closed, above.closed]).toEqual([0, 1]);
    // The lower overlay is still open, so the current entry has to be an overlay's again; the next
    // press then closes it and leaves `/pick` in place.
    await waitFor(() => expect(entry().overlay).toBe(true));
    await back();
    expect([below.closed, above.closed]).toEqual([1, 1]);
    expect(window.location.pathname).toBe('/pick');
    await back();
    await waitFor(() => expect(window.location.pathname).toBe('/form'));
  });

  it.each([
    ['a pushed page takes over its entry', (n: AppNavigator) => void n.push('/pick'), '/pick', '/form'],
    ['going to another page steps over it', (n: AppNavigator) => n.go('/detail/1'), '/detail/1', '/before'],
  ])('%s', async (_case, move, shown, afterBack) => {
    // Puts a known entry under `/form`: after `go`, which replaces the form, back must land on
    // `/before`. `pushState` also drops forward entries left by earlier tests, so the length read
    // below ends at the form.
    window.history.replaceState(null, '', '/before');
    window.history.pushState(null, '', '/form');
    const { navigator } = start('/form');
    const entries = window.history.length;
    const overlay = openOverlay();
    act(() => move(navigator));
    // Closed after the move, as when a menu item navigates and then shuts its menu. The overlay's
    // entry is no longer the current one, so closing must not step back off the new page.
    overlay.close();
    await waitFor(() => expect(window.location.pathname).toBe(shown));
    expect(entry().overlay).toBeUndefined();
    // One entry more: the pushed page's in place of the overlay's, or the overlay's, left ahead.
    expect(window.history.length).toBe(entries + 1);
    await back();
    await waitFor(() => expect(window.location.pathname).toBe(afterBack));
    // Neither the move, the closing by hand nor the later back press counts as a back press taken
    // by the overlay.
    expect(overlay.closed).toBe(0);
  });

  it('steps back onto the page when forward (or a reload) lands on the entry of a closed overlay', async () => {
    start('/form');
    const overlay = openOverlay();
    const overlayEntry: unknown = window.history.state;
    await back();
    await act(async () => {
      window.history.forward();
      await new Promise((r) => setTimeout(r, 20));
    });
    // Forward lands on the entry of an overlay that is gone, which would leave a back press with
    // nothing to do; the navigator returns to the page's own entry at depth 0.
    await waitFor(() => expect(entry()).toEqual(expect.objectContaining({ depth: 0 })));
    expect(entry().overlay).toBeUndefined();
    expect(overlay.closed).toBe(1);

    cleanup();
    // The reload case: the new navigator starts on the saved overlay entry with no overlay open,
    // and has to reach depth 0 by itself.
    start('/form', overlayEntry);
    await waitFor(() => expect(entry().overlay).toBeUndefined());
    expect(entry().depth).toBe(0);
    expect(screen.getByLabelText('Name')).toBeInTheDocument();
  });
});
