import type { Page } from '@playwright/test';

/** Writes a history entry whose stack holds the page of `path` with `extra` on top of the current one. */
async function pushStackEntry(page: Page, path: string, extra: unknown, announce: boolean): Promise<void> {
  // The app writes its stack into the entry once it has started.
  await page.waitForFunction(() => (window.history.state as { quorvelStack?: 1 } | null)?.quorvelStack === 1);
  await page.evaluate(
    ({ path, extra, announce }) => {
      const current = history.state as { depth: number; root: unknown[] };
      const entry = {
        kind: 'route',
        key: `e2e-${Date.now()}`,
        location: path,
        ...(extra !== undefined && { extra }),
      };
      const next = { quorvelStack: 1, depth: current.depth + 1, root: [...current.root, entry] };
      history.pushState(next, '', path);
      if (announce) dispatchEvent(new PopStateEvent('popstate', { state: next }));
    },
    { path, extra, announce },
  );
}

/**
 * Puts the page of `path` with `extra` on top of the app's stack, as a screen's push would: the new
 * history entry holds the stack with the page added, and the app follows the browser there. For
 * routes that no button of the app opens yet. The browser's back button closes it again.
 */
export function pushRoute(page: Page, path: string, extra?: unknown): Promise<void> {
  return pushStackEntry(page, path, extra, true);
}

/** The same stack entry, which the app restores as it loads again. */
export async function openRoute(page: Page, path: string, extra: unknown): Promise<void> {
  await pushStackEntry(page, path, extra, false);
  await page.reload();
}
