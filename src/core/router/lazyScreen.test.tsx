/*
 * Checks that a screen split into a chunk of its own draws at once when fetched ahead, waits
 * behind a loading view when not, and ends in an error boundary when its load fails. Each test
 * gets a fresh screen and load handles from `slowScreen`, so no chunk state carries over, and
 * settles the load by hand before or after `shown` draws it.
 */
import { Component, Suspense, type ReactNode } from 'react';
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { lazyScreen, preloadScreens } from './lazyScreen';

afterEach(cleanup);

type PageModule = { Page: (props: { name: string }) => ReactNode };
const pageModule: PageModule = { Page: ({ name }) => <p>{name}</p> };

/** A screen whose module arrives when `arrive` is called, or fails on `fail`. */
function slowScreen() {
  // Both start as no-ops; the real ones are put in when the loader first runs, by a preload or a
  // first render. Calling `arrive` before that would do nothing and leave the screen loading.
  const load: { arrive: () => void; fail: () => void } = { arrive: () => {}, fail: () => {} };
  const Screen = lazyScreen(
    () =>
      new Promise<PageModule>((resolve, reject) => {
        load.arrive = () => resolve(pageModule);
        load.fail = () => reject(new Error('chunk failed'));
      }),
    'Page',
  );
  return { Screen, load };
}

/**
 * Sits outside the Suspense, so a rejected load, thrown again by the lazy component, lands here.
 */
class Failed extends Component<{ children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  override render() {
    return this.state.failed ? <p>could not load</p> : this.props.children;
  }
}

const shown = (node: ReactNode) =>
  render(
    <Failed>
      <Suspense fallback={<p>loading</p>}>{node}</Suspense>
    </Failed>,
  );

describe('lazyScreen', () => {
  it('draws a screen fetched ahead in its first render, without the loading view', async () => {
    const { Screen, load } = slowScreen();
    const preloading = preloadScreens(Screen);
    load.arrive();
    await preloading;
    shown(<Screen name="Help" />);
    expect(screen.getByText('Help')).toBeInTheDocument();
    expect(screen.queryByText('loading')).toBeNull();
  });

  it('shows the loading view until the code of a screen not fetched ahead arrives', async () => {
    const { Screen, load } = slowScreen();
    shown(<Screen name="Help" />);
    expect(screen.getByText('loading')).toBeInTheDocument();
    load.arrive();
    expect(await screen.findByText('Help')).toBeInTheDocument();
  });

  it('lets a failed fetch ahead pass quietly, and the screen then shows the failure', async () => {
    const { Screen, load } = slowScreen();
    const preloading = Screen.preload();
    load.fail();
    // The preload swallows the rejection, but the kept promise stays rejected: the render below
    // meets the same failure without a second load.
    await expect(preloading).resolves.toBeUndefined();
    // React reports the failure the boundary caught on the console.
    const reported = vi.spyOn(console, 'error').mockImplementation(() => {});
    shown(<Screen name="Help" />);
    expect(await screen.findByText('could not load')).toBeInTheDocument();
    reported.mockRestore();
  });
});
