import { ApiClient } from '@/core/network/ApiClient';
import type { RestClient } from '@/core/network/RestClient';
import { isJsonObject, type JsonObject } from '@/core/utils/json';

function bodyOf(reply: { data: unknown }): JsonObject {
  if (!isJsonObject(reply.data)) throw new TypeError('reply is not an object');
  return reply.data;
}

/** The wallet's two endpoints; each gives the whole reply envelope and fails as the shared client fails. */
export class WalletRemoteDataSource {
  constructor(private readonly client: RestClient = ApiClient.instance) {}

  async getWallet(): Promise<JsonObject> {
    return bodyOf(await this.client.post<unknown>('/wallet/get', {}));
  }

  async getTransactions(): Promise<JsonObject> {
    return bodyOf(await this.client.post<unknown>('/wallet/transactions', {}));
  }
}
