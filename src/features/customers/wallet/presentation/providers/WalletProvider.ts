import { CustomerDataHolder } from '@/core/state/CustomerDataHolder';
import { isJsonObject, type JsonObject } from '@/core/utils/json';
import type { WalletTransactionRow } from '../../domain/entities/WalletTransactionRow';
import type { WalletRepository } from '../../domain/repositories/WalletRepository';
import { transactionRow } from '../../domain/rules/WalletRules';

/**
 * The customer's wallet as last read: its object and its movements as rows. A failed read keeps what
 * was there; a failed wallet read skips the movements.
 */
export class WalletProvider extends CustomerDataHolder {
  /** Its registration is deferred: the key it is filed under. */
  static readonly holderKey = 'WalletProvider';
  private _wallet: JsonObject | null = null;
  private _transactions: readonly WalletTransactionRow[] = [];

  constructor(private readonly repository: WalletRepository) {
    super();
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
    const same = this.sameCustomer();
    await this.whileBusy(() =>
      this.orFallback('Error fetching wallet data: ', undefined, async () => {
        const walletReply = await this.repository.getWallet();
        if (walletReply.success === true) {
          // A reply without "data" says the customer has no wallet object; anything else must be one.
          const data = walletReply.data ?? null;
          if (data !== null && !isJsonObject(data)) throw new TypeError('wallet "data" is not an object');
          if (same()) this._wallet = data;
        }
        const listReply = await this.repository.getTransactions();
        if (listReply.success === true) {
          const list = isJsonObject(listReply.data) ? listReply.data.transactions : undefined;
          if (!Array.isArray(list)) throw new TypeError('"transactions" is not a list');
          const builtAt = new Date();
          const rows = list.map((element) => transactionRow(element, builtAt));
          if (same()) this._transactions = rows;
        }
      }),
    );
  }

  /** Forgets the signed-out customer's wallet. */
  protected dropCustomerData(): void {
    this._wallet = null;
    this._transactions = [];
    this.notifyListeners();
  }

  protected override reasonOf(error: unknown): string {
    return error instanceof Error ? error.message : String(error);
  }
}
