import type { ReactNode } from 'react';
import type { SxProps, Theme } from '@mui/material/styles';
import { interceptBack } from '@/core/router/backInterceptors';
import { Listeners } from '@/core/utils/Listeners';

/** What the content of a dialog or sheet gets to close it. */
export interface ModalControls<T> {
  /** Closes the modal; the promise of `showDialog` / `showBottomSheet` resolves with `result`. */
  close(result?: T): void;
  /** Give this id to the modal's title: it names the modal for assistive technology. */
  titleId: string;
}

export interface ModalOptions {
  /** Whether a tap outside (or Escape) closes it, resolving with undefined. True when none. */
  dismissible?: boolean;
  /** Look of the dialog's paper or the sheet's panel. */
  paperSx?: SxProps<Theme>;
  /** Name of a modal whose content has no title to point at. */
  ariaLabel?: string;
}

export type ModalKind = 'dialog' | 'sheet';

export interface ModalEntry {
  id: number;
  kind: ModalKind;
  open: boolean;
  options: ModalOptions;
  titleId: string;
  render(): ReactNode;
  close(result?: unknown): void;
}

let entries: readonly ModalEntry[] = [];
let nextId = 1;
const listeners = new Listeners();

function update(next: readonly ModalEntry[]): void {
  entries = next;
  listeners.emit();
}

function open<T>(
  kind: ModalKind,
  build: (controls: ModalControls<T>) => ReactNode,
  options: ModalOptions,
): Promise<T | undefined> {
  return new Promise<T | undefined>((resolve) => {
    const id = nextId++;
    const titleId = `modal-title-${id}`;
    let releaseBack = () => {};
    const close = (result?: unknown) => {
      const entry = entries.find((e) => e.id === id);
      if (!entry?.open) return;
      releaseBack();
      update(entries.map((e) => (e.id === id ? { ...e, open: false } : e)));
      resolve(result as T | undefined);
    };
    const render = () => build({ close: (result?: T) => close(result), titleId });
    update([...entries, { id, kind, open: true, options, titleId, render, close }]);
    if (options.dismissible !== false) releaseBack = interceptBack(() => close());
  });
}

/** The open (and closing) dialogs and sheets, oldest first; drawn by the one modal host. */
export const modalStore = {
  subscribe: listeners.subscribe,
  snapshot(): readonly ModalEntry[] {
    return entries;
  },
  /** Called by the host when a closed modal has finished leaving the screen. */
  remove(id: number): void {
    if (entries.some((e) => e.id === id)) update(entries.filter((e) => e.id !== id));
  },
};

/** Opens a modal dialog over the current screen; resolves with what it closes with. */
export function showDialog<T = undefined>(
  build: (controls: ModalControls<T>) => ReactNode,
  options: ModalOptions = {},
): Promise<T | undefined> {
  return open('dialog', build, options);
}

/** Opens a modal sheet from the bottom of the screen; resolves with what it closes with. */
export function showBottomSheet<T = undefined>(
  build: (controls: ModalControls<T>) => ReactNode,
  options: ModalOptions = {},
): Promise<T | undefined> {
  return open('sheet', build, options);
}

/** Closes every open modal, each resolving with undefined. */
export function closeAllModals(): void {
  for (const entry of entries) entry.close();
}

/** Forgets every modal at once; for tests. */
export function resetModalsForTests(): void {
  closeAllModals();
  update([]);
}
