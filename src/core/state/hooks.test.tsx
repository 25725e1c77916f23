/*
 * Renders a component that watches a deferred holder and follows it from the loading view to its
 * value or to the error view. The hook throws the container's promise while the module is pending,
 * which `Suspense` catches, and throws the failure after a failed fetch, which the boundary
 * catches. A gate opened by the test separates the two stages.
 */
import { Component, Suspense, type ReactNode } from 'react';
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, onTestFinished, vi } from 'vitest';
import { ChangeNotifier } from './ChangeNotifier';
import { StateContainerContext, useWatch } from './hooks';
import { deferred, StateContainer } from './StateContainer';

class Wallet extends ChangeNotifier {
  static readonly holderKey = 'Wallet';
  balance = 250;
}

function Balance() {
  const wallet = useWatch(Wallet);
  return <p>₹{wallet.balance}</p>;
}

class Boundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };
  /**
   * React calls this with the error thrown while rendering a child; the returned state makes the
   * next render show the failure text.
   */
  static getDerivedStateFromError() {
    return { failed: true };
  }
  override render() {
    return this.state.failed ? <p>Could not load</p> : this.props.children;
  }
}

describe('useWatch of a deferred holder', () => {
  it.each([
    ['arrives', false, '₹250'],
    ['fails', true, 'Could not load'],
  ])('shows the page loading view until its module %s', async (_, fails, shown) => {
    // React reports the error its boundary caught.
    const quiet = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // Registered at once, so the real `console.error` comes back even if an expectation below
    // fails.
    onTestFinished(() => quiet.mockRestore());
    let arrive: () => void = () => {};
    const gate = new Promise<void>((resolve) => (arrive = resolve));
    // Whether the fetch succeeds is decided only after the gate opens, so both cases go through
    // the same loading stage.
    const fetched = () =>
      gate.then(() => (fails ? Promise.reject(new Error('offline')) : Promise.resolve({ Wallet })));
    const container = new StateContainer([
      deferred('Wallet', fetched, (m) => ({ holder: m.Wallet, create: () => new m.Wallet() })),
    ]);
    await act(async () => {
      render(
        <StateContainerContext value={container}>
          <Boundary>
            <Suspense fallback={<p>Loading</p>}>
              <Balance />
            </Suspense>
          </Boundary>
        </StateContainerContext>,
      );
    });
    expect(screen.getByText('Loading')).toBeInTheDocument();
    // Opening the gate settles the promise the component is suspended on, and React renders it
    // again: it then reads the wallet or throws the stored failure.
    await act(async () => arrive());
    expect(await screen.findByText(shown)).toBeInTheDocument();
  });
});
