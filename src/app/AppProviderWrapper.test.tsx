/*
 * Renders the wrapper around a small reader component and checks that the AppState it reads from
 * the container is the same object currentSession() returns, so screens and core code work on one
 * session.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { cleanup, render } from '@testing-library/react';
import { currentSession } from '@/core/session/Session';
import { useRead } from '@/core/state/hooks';
import { AppProviderWrapper } from './AppProviderWrapper';
import { AppState } from './AppState';

afterEach(cleanup);

describe('AppProviderWrapper', () => {
  it("installs its container's session holder as the session core code finds", () => {
    let read: AppState | null = null;
    function Reader() {
      read = useRead(AppState);
      return null;
    }
    render(
      <AppProviderWrapper>
        <Reader />
      </AppProviderWrapper>,
    );
    expect(read).toBeInstanceOf(AppState);
    expect(currentSession()).toBe(read);
  });
});
