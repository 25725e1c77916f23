import type { ReactElement } from 'react';
import { onTestFinished, vi } from 'vitest';
import { render } from '@testing-library/react';
import { ThemeProvider } from '@mui/material/styles';
import { registrations } from '@/app/registrations';
import { rootNavigatorKey, type NavigatorState } from '@/core/router/NavigatorKey';
import { StateContainer } from '@/core/state/StateContainer';
import { StateContainerContext } from '@/core/state/hooks';
import { AppTheme } from '@/core/theme/AppTheme';
import { ToastyHost } from '@/core/widgets/ToastyHost';
import { resetToastyForTests } from '@/core/widgets/toastyStore';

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
 * root navigator. Everything is torn down when the test ends.
 */
export function renderScreen(ui: ReactElement) {
  const navigator = fakeNavigator();
  const detach = rootNavigatorKey.attach(navigator);
  const container = new StateContainer(registrations);
  const view = render(
    <StateContainerContext value={container}>
      <ThemeProvider theme={AppTheme.lightTheme}>
        {ui}
        <ToastyHost />
      </ThemeProvider>
    </StateContainerContext>,
  );
  onTestFinished(() => {
    view.unmount();
    container.dispose();
    detach();
    resetToastyForTests();
  });
  return { ...view, navigator, container };
}
