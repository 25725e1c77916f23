import { createContext } from 'react';
import type { RootStack } from './stack';

/** The entries the customer sees: the page on top and, when that is the shell, the shell's own top page. */
function shownKeys(root: RootStack): string[] {
  const top = root.at(-1);
  if (!top) return [];
  if (top.kind !== 'shell') return [top.key];
  const inner = top.inner.at(-1);
  return inner ? [top.key, inner.key] : [top.key];
}

/**
 * Which pages of the stack have been built. A page is built once it has been shown and stays built
 * (mounted) while it is in the stack. Pages that come back from the browser's history beneath the
 * page shown (a reload, a deep link, a step through the history) are not: they are built, and load
 * their data, when the customer first goes back to them, so the page shown waits for no other.
 * Keys are never forgotten: the stack as drawn may still hold a page the navigator has dropped
 * (while the next one loads), and it must not lose its content meanwhile.
 */
export class BuiltPages {
  private readonly built = new Set<string>();

  has(key: string): boolean {
    return this.built.has(key);
  }

  /** Marks the pages shown in `root` as built. */
  follow(root: RootStack): void {
    for (const key of shownKeys(root)) this.built.add(key);
  }
}

/** Whether the stack view draws an entry's page (true) or only its empty place (false). */
export const PageBuiltContext = createContext<(key: string) => boolean>(() => true);
