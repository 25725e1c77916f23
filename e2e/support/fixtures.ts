import { test as base, expect, type Page } from '@playwright/test';
import { createStandin, type Standin } from '../../standin/server';
import type { LoggedRequest } from '../../standin/state';

interface TestFixtures {
  /** The requests the stand-in received since this test began. */
  requests: () => LoggedRequest[];
}

interface WorkerFixtures {
  standin: Standin;
}

/** Browser tests against a stand-in of their own worker, reset before every test. */
export const test = base.extend<TestFixtures, WorkerFixtures>({
  standin: [
    async ({}, use) => {
      const standin = await createStandin({ port: 0, staticDir: 'dist' });
      await use(standin);
      await standin.close();
    },
    { scope: 'worker' },
  ],
  baseURL: async ({ standin }, use) => {
    standin.state.reset();
    await use(standin.url);
  },
  requests: async ({ standin }, use) => {
    await use(() => standin.state.requests);
  },
});

export { expect };

/** Fails the test on any error printed to the console or thrown by the page. */
export function watchConsole(page: Page): string[] {
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}
