import { isJsonObject, readAsText, readText } from '@/core/utils/json';
import type { WalletTransactionRow } from '../entities/WalletTransactionRow';

/**
 * The movement kinds that bring money into the wallet, as the backend writes them. Any other kind,
 * an absent or unknown one included, is shown as money going out.
 */
export const CREDIT_KINDS: readonly string[] = ['DEPOSIT', 'REFUND', 'CASHBACK', 'CREDIT'];

/** Whether a movement's "type" brings money in; compared exactly, as the backend's kinds are upper case. */
export function isCreditKind(type: unknown): boolean {
  return typeof type === 'string' && CREDIT_KINDS.includes(type);
}

/** A backend movement as a row; one that is not an object cannot be read (TypeError). */
export function transactionRow(json: unknown, builtAt: Date): WalletTransactionRow {
  if (!isJsonObject(json)) throw new TypeError('transaction is not an object');
  const isCredit = isCreditKind(json.type);
  return {
    title: readText(json, 'description', 'Transaction'),
    date: builtAt,
    amount: `${isCredit ? '+' : '-'} ₹${readAsText(json, 'amount', '0')}`,
    isCredit,
  };
}

/** The balance in rupees; 0 without a wallet, or when "totalBalance" is absent or not a number. */
export function walletBalance(wallet: Record<string, unknown> | null): number {
  const balance = wallet?.totalBalance;
  return typeof balance === 'number' && Number.isFinite(balance) ? balance : 0;
}
