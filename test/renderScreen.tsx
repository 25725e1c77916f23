import type { ReactElement } from 'react';
import { expect, onTestFinished, vi } from 'vitest';
import { render } from '@testing-library/react';
import { ThemeProvider } from '@mui/material/styles';
import { AppState } from '@/app/AppState';
import { registrations } from '@/app/registrations';
import { rootNavigatorKey, type NavigatorState } from '@/core/router/NavigatorKey';
import type { ChangeNotifier } from '@/core/state/ChangeNotifier';
import { StateContainer, type Registration, type RegistrationEntry } from '@/core/state/StateContainer';
import { StateContainerContext } from '@/core/state/hooks';
import { AppTheme } from '@/core/theme/AppTheme';
import { ToastyHost } from '@/core/widgets/ToastyHost';
import { resetToastyForTests } from '@/core/widgets/toastyStore';
import { deferredHoldersLoaded } from './deferredHolders';

await deferredHoldersLoaded;

/** A navigator that records what screens ask of it. */
export function fakeNavigator() {
  return {
    go: vi.fn<NavigatorState['go']>(),
    push: vi.fn(() => Promise.resolve(undefined)) as unknown as NavigatorState['push'] &
      ReturnType<typeof vi.fn>,
    pushReplacement: vi.fn<NavigatorState['pushReplacement']>(),
    pop: vi.fn<NavigatorState['pop']>(),
    canPop: () => true,
  };
}

/**
 * Renders a screen inside the app's container, theme and notice host, with a fake navigator as the
 * root navigator; `replacing` swaps the app's registrations of the same holders. Everything is torn
 * down when the test ends.
 */
export function renderScreen(
  ui: ReactElement,
  options: { replacing?: ReadonlyArray<Registration<ChangeNotifier>> } = {},
) {
  const navigator = fakeNavigator();
  const detach = rootNavigatorKey.attach(navigator);
  // Deferred entries are loaded before any test renders, so their holder is known here.
  const holderOf = (entry: RegistrationEntry) => ('deferred' in entry ? entry.loaded?.holder : entry.holder);
  const replaced = (entry: RegistrationEntry): RegistrationEntry =>
    options.replacing?.find((other) => other.holder === holderOf(entry)) ?? entry;
  const container = new StateContainer(registrations.map(replaced));
  const view = render(
    <StateContainerContext value={container}>
      <ThemeProvider theme={AppTheme.lightTheme}>
        {ui}
        <ToastyHost />
      </ThemeProvider>
    </StateContainerContext>,
  );
  onTestFinished(async () => {
    // A session still being restored would be answered after the next test's reset, and its 401
    // would remove the token that test stored.
    if (container.has(AppState)) {
      const session = container.read(AppState);
      await vi
        .waitFor(() => expect(session.isInitialized).toBe(true), { timeout: 5000 })
        .catch(() => undefined);
    }
    view.unmount();
    container.dispose();
    detach();
    resetToastyForTests();
  });
  return { ...view, navigator, container };
}
