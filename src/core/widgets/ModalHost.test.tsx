/*
 * Exercises the function-style modals end to end: a real host is rendered, dialogs and sheets are
 * opened by calls, and the promises those calls return are checked. The store lives outside React
 * and is shared by the tests, so each one has to leave it without open entries.
 */
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { ThemeProvider } from '@mui/material/styles';
import { afterEach, describe, expect, it } from 'vitest';
import { runBackInterceptor } from '@/core/router/backInterceptors';
import { AppTheme } from '@/core/theme/AppTheme';
import { closeAllModals, modalStore, showBottomSheet, showDialog } from './modal';
import { ModalHost } from './ModalHost';

// Closing comes before unmounting, while the host is still there to react; unmounting alone would
// not close entries in the store.
afterEach(() => {
  closeAllModals();
  cleanup();
});

function host() {
  render(
    <ThemeProvider theme={AppTheme.lightTheme}>
      <ModalHost />
    </ThemeProvider>,
  );
}

describe('dialogs and sheets opened by a function', () => {
  it('resolves with what the dialog closes with, and forgets it once it has left', async () => {
    host();
    let answer: Promise<string | undefined> | undefined;
    act(() => {
      answer = showDialog<string>(({ close, titleId }) => (
        <>
          <h2 id={titleId}>Pick a slot</h2>
          <button onClick={() => close('10:00')}>10:00</button>
        </>
      ));
    });
    fireEvent.click(await screen.findByRole('button', { name: '10:00' }));
    await expect(answer).resolves.toBe('10:00');
    // The promise settles on closing, but the entry stays until its exit transition ends, hence
    // the wait.
    await waitFor(() => expect(modalStore.snapshot()).toEqual([]));
  });

  it('resolves with undefined when a sheet is dismissed, and a tap outside a fixed one does nothing', async () => {
    host();
    let sheet: Promise<unknown> | undefined;
    let fixed: Promise<unknown> | undefined;
    act(() => {
      sheet = showBottomSheet(({ titleId }) => <h2 id={titleId}>Filters</h2>);
    });
    expect(await screen.findByRole('dialog', { name: 'Filters' })).toBeInTheDocument();
    fireEvent.keyDown(screen.getByRole('dialog', { name: 'Filters' }), { key: 'Escape' });
    await expect(sheet).resolves.toBeUndefined();

    act(() => {
      fixed = showDialog(({ titleId }) => <h2 id={titleId}>Paying</h2>, { dismissible: false });
    });
    fireEvent.keyDown(await screen.findByRole('dialog', { name: 'Paying' }), { key: 'Escape' });
    expect(screen.getByRole('dialog', { name: 'Paying' })).toBeInTheDocument();
    // A fixed dialog ignores Escape but not this call, which settles its promise with undefined.
    act(() => closeAllModals());
    await expect(fixed).resolves.toBeUndefined();
  });

  it('closes the top dismissible dialog on the back button, never a fixed one', async () => {
    host();
    let fixed: Promise<unknown> | undefined;
    let prompt: Promise<unknown> | undefined;
    act(() => {
      fixed = showDialog(({ titleId }) => <h2 id={titleId}>Paying</h2>, { dismissible: false });
      prompt = showDialog(({ titleId }) => <h2 id={titleId}>Ready?</h2>);
    });
    let ran = false;
    act(() => {
      ran = runBackInterceptor();
    });
    expect(ran).toBe(true);
    await expect(prompt).resolves.toBeUndefined();
    // Only the fixed dialog is still open, so nothing handles the back button and the result is
    // false.
    expect(runBackInterceptor()).toBe(false);
    // The closed prompt may still be in the snapshot during its exit transition, so only open
    // entries are counted.
    expect(modalStore.snapshot().filter((e) => e.open)).toHaveLength(1);
    act(() => closeAllModals());
    await expect(fixed).resolves.toBeUndefined();
  });
});
