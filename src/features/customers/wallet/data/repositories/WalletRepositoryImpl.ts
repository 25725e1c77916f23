/*
 * Passes both wallet reads straight to the remote data source, leaving reply envelopes and errors
 * untouched, so checking "success" is up to the caller.
 */
import type { JsonObject } from '@/core/utils/json';
import type { WalletRepository } from '../../domain/repositories/WalletRepository';
import type { WalletRemoteDataSource } from '../datasources/WalletRemoteDataSource';

export class WalletRepositoryImpl implements WalletRepository {
  constructor(private readonly remote: WalletRemoteDataSource) {}

  getWallet(): Promise<JsonObject> {
    return this.remote.getWallet();
  }

  getTransactions(): Promise<JsonObject> {
    return this.remote.getTransactions();
  }
}
