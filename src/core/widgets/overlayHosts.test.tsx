/*
 * Puts the notice, snack-bar and dialog hosts through the same two cases: a look fetched while the
 * network is up still draws after it goes down, and a refused fetch leaves the page standing until
 * a later demand fetches again. The mocked chunks read `network.up` when they are imported, which
 * is how a case cuts the connection. Hosts and stores are imported inside the case, so they share
 * one fresh set of modules.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { ThemeProvider } from '@mui/material/styles';
import type { ComponentType } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { NavigatorState } from '@/core/router/NavigatorKey';
import { AppTheme } from '@/core/theme/AppTheme';

const network = { up: true };
const screenUp: NavigatorState = {
  go: vi.fn(),
  push: vi.fn(),
  pushReplacement: vi.fn(),
  pop: vi.fn(),
  canPop: () => false,
};
let detach = () => {};

// Fresh modules for each case, so each starts without the overlay's look fetched; its chunk is
// fetched as the browser would, refused while the network is down.
beforeEach(() => {
  // Must run before a host is imported: a module left from an earlier case could still hold its
  // fetched look, and the refused fetch would never be tried.
  vi.resetModules();
  for (const chunk of ['./ToastyLayer', './SnackBarView', './ModalFrame'])
    vi.doMock(chunk, async (importOriginal) => {
      if (!network.up) throw new TypeError('Failed to fetch dynamically imported module');
      return importOriginal();
    });
});
afterEach(async () => {
  // Gives the same module instance the case used, so its dialog is the one closed.
  const { closeAllModals } = await import('./modal');
  act(() => closeAllModals());
  cleanup();
  detach();
  network.up = true;
});

interface Overlay {
  host: () => Promise<ComponentType>;
  /** Puts up the overlay with the text, through the same modules as the host. */
  show: (text: string) => Promise<void>;
}

const overlays: Record<string, Overlay> = {
  'the notice layer': {
    host: async () => (await import('./ToastyHost')).ToastyHost,
    show: async (text) => {
      const { Toasty } = await import('./toastyStore');
      const { rootNavigatorKey } = await import('@/core/router/NavigatorKey');
      // The second case shows two notices, so the first attachment is released before its release
      // function is overwritten.
      detach();
      detach = rootNavigatorKey.attach(screenUp);
      act(() => Toasty.show(text));
    },
  },
  'the snack bar': {
    host: async () => (await import('./SnackBarHost')).SnackBarHost,
    show: async (text) => {
      const { scaffoldMessenger } = await import('./snackBar');
      act(() => void scaffoldMessenger.showSnackBar(text));
    },
  },
  'a dialog': {
    host: async () => (await import('./ModalHost')).ModalHost,
    show: async (text) => {
      const { showDialog } = await import('./modal');
      // The promise settles when the dialog closes, so awaiting it here would hang the case.
      act(() => void showDialog(({ titleId }) => <h2 id={titleId}>{text}</h2>));
    },
  },
};

async function renderBesidePage(overlay: Overlay) {
  const Host = await overlay.host();
  render(
    <ThemeProvider theme={AppTheme.lightTheme}>
      <p>Order details</p>
      <Host />
    </ThemeProvider>,
  );
}

/**
 * Waits in real time, so the chunk import and the redraw that follows can finish inside `act`.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));

describe.each(Object.entries(overlays))('%s', (_, overlay) => {
  it('is fetched ahead with the others, so it still shows after the network has gone', async () => {
    await renderBesidePage(overlay);
    const { prefetchOverlayViews } = await import('./overlayViews');
    prefetchOverlayViews();
    await settle();
    // From here a chunk import would throw, so the text can appear only from the look fetched
    // above.
    network.up = false;
    await overlay.show("It looks like you're offline.");
    expect(await screen.findByText("It looks like you're offline.")).toBeVisible();
  });

  it('leaves the page standing when it cannot be fetched, and is fetched with the next one wanted', async () => {
    network.up = false;
    await renderBesidePage(overlay);
    await overlay.show('First try');
    await settle();
    // An error escaping the host while drawing would unmount the whole tree, this paragraph
    // included.
    expect(screen.getByText('Order details')).toBeVisible();
    expect(screen.queryByText('First try')).toBeNull();

    network.up = true;
    await overlay.show('Second try');
    // The one that was waiting is drawn now (a snack bar queues the second behind it).
    expect(await screen.findByText('First try')).toBeVisible();
  });
});
