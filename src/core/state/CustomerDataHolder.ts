import { log } from '@/core/utils/log';
import { ChangeNotifier } from './ChangeNotifier';
import { Freshness } from './Freshness';

/**
 * Base of every holder of one customer's data. It owns the busy flag, the log-and-fall-back step
 * and the sign-out round: `clearCustomerData` starts a new round before the holder forgets its
 * data, so a reply that was under way for the customer who left lands nothing.
 */
export abstract class CustomerDataHolder extends ChangeNotifier {
  private _isLoading = false;
  private readonly customer = new Freshness();

  get isLoading(): boolean {
    return this._isLoading;
  }

  /** Forgets the signed-out customer; called by the app at each sign-out. */
  clearCustomerData(): void {
    this.customer.renew();
    this.dropCustomerData();
  }

  /** Drops what belongs to the customer who signed out, and tells whoever should know. */
  protected abstract dropCustomerData(): void;

  /** A check that stays true while the customer signed in now is still the one. */
  protected sameCustomer(): () => boolean {
    return this.customer.check();
  }

  /** Runs `work`; `apply` takes its result only when no sign-out came in between. */
  protected async forSameCustomer<T>(work: () => Promise<T>, apply: (result: T) => void): Promise<void> {
    const same = this.sameCustomer();
    const result = await work();
    if (same()) apply(result);
  }

  protected setLoading(isLoading: boolean): void {
    this.markLoading(isLoading);
    this.notifyListeners();
  }

  /** Sets the busy flag without telling anyone, for a holder that tells once after more changes. */
  protected markLoading(isLoading: boolean): void {
    this._isLoading = isLoading;
  }

  /** Runs `work` with the busy flag up (and told) until it has ended, failed or not. */
  protected async whileBusy<T>(work: () => Promise<T>): Promise<T> {
    this.setLoading(true);
    try {
      return await work();
    } finally {
      this.setLoading(false);
    }
  }

  /** Runs `work`; a failure is logged after `line`, handed to `onFailure` and answered with `fallback`. */
  protected async orFallback<T>(
    line: string,
    fallback: T,
    work: () => Promise<T>,
    onFailure?: (error: unknown) => void,
  ): Promise<T> {
    try {
      return await work();
    } catch (error) {
      log(line, this.reasonOf(error));
      onFailure?.(error);
      return fallback;
    }
  }

  /** What a failure's log line gives after its text. */
  protected reasonOf(error: unknown): unknown {
    return error instanceof Error ? error.message : error;
  }

  /** Answers what `action` answered, having reloaded first when that was yes. */
  protected async thenReload(action: () => Promise<boolean>, reload: () => Promise<void>): Promise<boolean> {
    const done = await action();
    if (done) await reload();
    return done;
  }

  /**
   * Sends a change with the busy flag up, then reloads, which lowers the flag. A failed send is
   * logged after `line`, lowers the flag and answers false without a reload.
   */
  protected sendThenReload(
    line: string,
    send: () => Promise<unknown>,
    reload: () => Promise<void>,
  ): Promise<boolean> {
    this.setLoading(true);
    const sent = async () => (await send(), true);
    return this.thenReload(() => this.orFallback(line, false, sent, () => this.setLoading(false)), reload);
  }
}
