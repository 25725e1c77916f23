import type { Page } from '@playwright/test';

/**
 * Puts the page of `path` with `extra` on top of the app's stack, as a screen's push would: the new
 * history entry holds the stack with the page added, and the app follows the browser there. For
 * routes that no button of the app opens yet. The browser's back button closes it again.
 */
export async function pushRoute(page: Page, path: string, extra?: unknown): Promise<void> {
  await page.evaluate(
    ({ path, extra }) => {
      const current = history.state as { depth: number; root: unknown[] };
      const entry = {
        kind: 'route',
        key: `e2e-${Date.now()}`,
        location: path,
        ...(extra !== undefined && { extra }),
      };
      const next = { quorvelStack: 1, depth: current.depth + 1, root: [...current.root, entry] };
      history.pushState(next, '', path);
      dispatchEvent(new PopStateEvent('popstate', { state: next }));
    },
    { path, extra },
  );
}
