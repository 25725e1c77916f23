/*
 * Mounts the whole shell inside its provider and checks which holders a signed-out start has made.
 * A probe rendered beside the shell hands out the container, which the wrapper otherwise keeps to
 * itself. has() is false for a registered holder that nothing has read yet, which shows that the
 * start stays small.
 */
import { act, cleanup, render, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { SocketProvider } from '@/core/network/SocketProvider';
import { useContainer } from '@/core/state/hooks';
import type { StateContainer } from '@/core/state/StateContainer';
import { CmsProvider } from '@/features/customers/cms/presentation/providers/CmsProvider';
import { AppProviderWrapper } from './AppProviderWrapper';
import { AppState } from './AppState';
import { MainApp } from './MainApp';

afterEach(cleanup);

describe('a cold start without a stored session', () => {
  it('makes only the session and socket holders, ends signed out, and titles the app', async () => {
    let container: StateContainer | null = null;
    function Probe() {
      container = useContainer();
      return null;
    }
    await act(async () => {
      render(
        <AppProviderWrapper>
          <MainApp />
          <Probe />
        </AppProviderWrapper>,
      );
    });
    // The compiler does not follow the assignment inside Probe and still takes container for null
    // here, hence the double cast.
    const made = container as unknown as StateContainer;
    await waitFor(() => expect(made.read(AppState).isInitialized).toBe(true));
    expect(made.read(AppState).isLoggedIn).toBe(false);
    expect(made.has(SocketProvider)).toBe(true);
    expect(made.has(CmsProvider)).toBe(false);
    expect(document.title).toBe('Quorvel');
  });
});
