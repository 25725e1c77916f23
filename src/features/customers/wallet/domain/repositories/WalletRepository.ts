import type { JsonObject } from '@/core/utils/json';

/** The wallet's replies, each the whole envelope ("success", "data", "message"). */
export interface WalletRepository {
  getWallet(): Promise<JsonObject>;
  getTransactions(): Promise<JsonObject>;
}
