import type { Page } from '@playwright/test';

/**
 * Opens `path` above the current page with `extra` as its extra object, as a screen's push would,
 * for screens whose button is not on a page yet: the stack with the new page is written into the
 * history entry, which the app restores when it loads.
 */
export async function openRoute(page: Page, path: string, extra: unknown): Promise<void> {
  // The app writes its stack into the entry once it has started.
  await page.waitForFunction(() => (window.history.state as { quorvelStack?: 1 } | null)?.quorvelStack === 1);
  await page.evaluate(
    ({ path, extra }) => {
      const state = window.history.state as { quorvelStack: 1; depth: number; root: unknown[] };
      const entry = { kind: 'route', key: `e2e-${Date.now()}`, location: path, extra };
      window.history.pushState({ ...state, depth: state.depth + 1, root: [...state.root, entry] }, '', path);
    },
    { path, extra },
  );
  await page.reload();
}
