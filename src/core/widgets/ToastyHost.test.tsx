import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { NavigatorState } from '@/core/router/NavigatorKey';

const network = { up: true };

const screenUp: NavigatorState = {
  go: vi.fn(),
  push: vi.fn(),
  pushReplacement: vi.fn(),
  pop: vi.fn(),
  canPop: () => false,
};
let detach = () => {};

// Fresh modules for each case, so each starts without the layer fetched; the layer's chunk is
// fetched as the browser would, refused while the network is down.
beforeEach(() => {
  vi.resetModules();
  vi.doMock('./ToastyLayer', async (importOriginal) => {
    if (!network.up) throw new TypeError('Failed to fetch dynamically imported module');
    return importOriginal();
  });
});
afterEach(() => {
  cleanup();
  detach();
  network.up = true;
});

/** Renders the host beside a page; returns the notice function of the same modules. */
async function renderHost() {
  const { ToastyHost } = await import('./ToastyHost');
  const { Toasty } = await import('./toastyStore');
  const { rootNavigatorKey } = await import('@/core/router/NavigatorKey');
  detach = rootNavigatorKey.attach(screenUp);
  render(
    <>
      <p>Order details</p>
      <ToastyHost />
    </>,
  );
  return (message: string) => act(() => Toasty.show(message));
}

const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));

describe('ToastyHost', () => {
  it('fetches the layer once the page is idle, so a notice shows after the network has gone', async () => {
    const show = await renderHost();
    await settle();
    network.up = false;
    show("It looks like you're offline.");
    expect(await screen.findByText("It looks like you're offline.")).toBeVisible();
  });

  it('keeps the page when the layer cannot be fetched, and the next notice fetches it again', async () => {
    network.up = false;
    const show = await renderHost();
    show('First notice');
    await settle();
    expect(screen.getByText('Order details')).toBeVisible();
    expect(screen.queryByText('First notice')).toBeNull();

    network.up = true;
    show('Second notice');
    expect(await screen.findByText('Second notice')).toBeVisible();
  });
});
