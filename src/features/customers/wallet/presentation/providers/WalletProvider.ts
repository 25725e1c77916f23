import { ChangeNotifier } from '@/core/state/ChangeNotifier';
import { isJsonObject, type JsonObject } from '@/core/utils/json';
import { log } from '@/core/utils/log';
import type { WalletTransactionRow } from '../../domain/entities/WalletTransactionRow';
import type { WalletRepository } from '../../domain/repositories/WalletRepository';
import { transactionRow } from '../../domain/rules/WalletRules';

/**
 * The customer's wallet as last read: its object and its movements as rows. A failed read keeps what
 * was there; a failed wallet read skips the movements.
 */
export class WalletProvider extends ChangeNotifier {
  /** Its registration is deferred: the key it is filed under. */
  static readonly holderKey = 'WalletProvider';
  private _isLoading = false;
  private _wallet: JsonObject | null = null;
  private _transactions: readonly WalletTransactionRow[] = [];
  /** Moves on at each sign-out, so a reply still under way then cannot bring the old customer back. */
  private customerEpoch = 0;

  constructor(private readonly repository: WalletRepository) {
    super();
  }

  get isLoading(): boolean {
    return this._isLoading;
  }

  /** The "data" of the last good "/wallet/get" reply. */
  get wallet(): JsonObject | null {
    return this._wallet;
  }

  get transactions(): readonly WalletTransactionRow[] {
    return this._transactions;
  }

  /** Reads the wallet, then its movements; never fails to its caller. */
  async fetchWalletData(): Promise<void> {
    const epoch = this.customerEpoch;
    this.setLoading(true);
    try {
      const walletReply = await this.repository.getWallet();
      if (walletReply.success === true) {
        // A reply without "data" says the customer has no wallet object; anything else must be one.
        const data = walletReply.data ?? null;
        if (data !== null && !isJsonObject(data)) throw new TypeError('wallet "data" is not an object');
        if (epoch === this.customerEpoch) this._wallet = data;
      }
      const listReply = await this.repository.getTransactions();
      if (listReply.success === true) {
        const list = isJsonObject(listReply.data) ? listReply.data.transactions : undefined;
        if (!Array.isArray(list)) throw new TypeError('"transactions" is not a list');
        const builtAt = new Date();
        const rows = list.map((element) => transactionRow(element, builtAt));
        if (epoch === this.customerEpoch) this._transactions = rows;
      }
    } catch (error) {
      log('Error fetching wallet data: ', error instanceof Error ? error.message : String(error));
    } finally {
      this.setLoading(false);
    }
  }

  /** Forgets the signed-out customer's wallet. */
  clearCustomerData(): void {
    this.customerEpoch += 1;
    this._wallet = null;
    this._transactions = [];
    this.notifyListeners();
  }

  private setLoading(isLoading: boolean): void {
    this._isLoading = isLoading;
    this.notifyListeners();
  }
}
