import type { Session } from '@/core/session/Session';
import { paths } from '@/core/router/paths';

const START_ROUTE = paths.home;
const FIRST_WAIT_MS = 2000;
const CHECK_EVERY_MS = 200;
const MAX_CHECKS = 25;

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * The splash's waiting rule: at least 2 s, then up to 25 looks 200 ms apart for the restored
 * session; the start route is the same whether or not it came in time.
 */
export class SplashController {
  /**
   * `shownForMs` tells, when the wait begins, how long the app's logo has been on screen already:
   * at launch the page shows it before this code has loaded, and the 2 s count from then.
   */
  constructor(
    private readonly appState: Pick<Session, 'isInitialized'>,
    private readonly shownForMs: () => number = () => 0,
  ) {}

  async nextRoute(): Promise<string> {
    await sleep(Math.max(0, FIRST_WAIT_MS - this.shownForMs()));
    for (let checks = 0; checks < MAX_CHECKS && !this.appState.isInitialized; checks += 1) {
      await sleep(CHECK_EVERY_MS);
    }
    return START_ROUTE;
  }
}
