import type { Session } from '@/core/session/Session';

const START_ROUTE = '/customer/home';
const FIRST_WAIT_MS = 2000;
const CHECK_EVERY_MS = 200;
const MAX_CHECKS = 25;

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * The splash's waiting rule: at least 2 s, then up to 25 looks 200 ms apart for the restored
 * session; the start route is the same whether or not it came in time.
 */
export class SplashController {
  constructor(private readonly appState: Session) {}

  async nextRoute(): Promise<string> {
    await sleep(FIRST_WAIT_MS);
    for (let checks = 0; checks < MAX_CHECKS && !this.appState.isInitialized; checks += 1) {
      await sleep(CHECK_EVERY_MS);
    }
    return START_ROUTE;
  }
}
