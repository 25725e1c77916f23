/*
 * Drives PullToRefresh with synthetic touches and button clicks, and NetworkImage with a synthetic
 * load error. The pull cases render through one helper and drag the region it returns, then check
 * how often the refresh callback ran.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { ThemeProvider } from '@mui/material/styles';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppTheme } from '@/core/theme/AppTheme';
import { NetworkImage } from './NetworkImage';
import { PullToRefresh } from './PullToRefresh';

afterEach(cleanup);

/**
 * A promise settled by hand, to hold a refresh open. The executor runs synchronously, so resolve
 * is already set when it is returned.
 */
function deferred() {
  let resolve!: () => void;
  const promise = new Promise<void>((r) => (resolve = r));
  return { promise, resolve };
}

/**
 * Returns the scrolling region, the element that carries the touch listeners.
 */
function renderPull(onRefresh: () => Promise<unknown>) {
  render(
    <ThemeProvider theme={AppTheme.lightTheme}>
      <PullToRefresh onRefresh={onRefresh} label="Feed">
        <p>content</p>
      </PullToRefresh>
    </ThemeProvider>,
  );
  return screen.getByRole('region', { name: 'Feed' });
}

/**
 * One finger moving from y 100 to 100 + dy, so 200 ends at 300. The lift carries no touches; the
 * component decides by the distance kept from the last move.
 */
function drag(element: HTMLElement, dy: number) {
  fireEvent.touchStart(element, { touches: [{ clientY: 100 }] });
  fireEvent.touchMove(element, { touches: [{ clientY: 100 + dy }] });
  fireEvent.touchEnd(element, { touches: [] });
}

describe('PullToRefresh', () => {
  it.each([
    ['a pull past the threshold refreshes', 200, 1],
    ['a short pull springs back', 60, 0],
    ['a push upwards does nothing', -200, 0],
  ])('%s', (_name, dy, calls) => {
    const onRefresh = vi.fn(() => Promise.resolve());
    drag(renderPull(onRefresh), dy);
    expect(onRefresh).toHaveBeenCalledTimes(calls);
  });

  it('keeps its spinner until the refresh settles, and refuses a second one meanwhile', async () => {
    const pending = deferred();
    const onRefresh = vi.fn(() => pending.promise);
    const region = renderPull(onRefresh);
    drag(region, 200);
    expect(screen.getByTestId('pull-indicator')).toBeInTheDocument();
    expect(region).toHaveAttribute('aria-busy', 'true');
    expect(screen.getByRole('status')).toHaveTextContent('Refreshing');
    // This drag is ignored from its touchstart, because a refresh is still running.
    drag(region, 200);
    expect(screen.getByRole('button', { name: 'Refresh' })).toBeDisabled();
    expect(onRefresh).toHaveBeenCalledTimes(1);
    // The async act lets the component's finally callback and its state updates run before the
    // checks below.
    await act(async () => pending.resolve());
    expect(screen.queryByTestId('pull-indicator')).toBeNull();
    expect(region).toHaveAttribute('aria-busy', 'false');
  });

  it('refreshes from its button, for keyboard and screen-reader users', () => {
    const onRefresh = vi.fn(() => Promise.resolve());
    renderPull(onRefresh);
    // The button skips the pull distance and starts the refresh directly.
    fireEvent.click(screen.getByRole('button', { name: 'Refresh' }));
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });
});

describe('NetworkImage', () => {
  it('shows the picture once loaded, and its error view when it fails', () => {
    render(<NetworkImage src="/a.png" alt="AC Repair" fit="cover" errorView={<span>broken</span>} />);
    const picture = screen.getByRole('img', { name: 'AC Repair' });
    expect(picture).toHaveAttribute('loading', 'lazy');
    // The failure is dispatched by hand, so the case needs no network.
    fireEvent.error(picture);
    expect(screen.queryByRole('img', { name: 'AC Repair' })).toBeNull();
    expect(screen.getByText('broken')).toBeInTheDocument();
  });
});
