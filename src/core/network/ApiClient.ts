import type { AxiosInstance } from 'axios';
import { BACKEND_ORIGIN, REQUEST_TIMEOUT_MS } from '@/core/config/settings';
import { LocalStorage } from '@/core/storage/LocalStorage';
import { AuthInterceptor } from './AuthInterceptor';
import { createHttpClient, type HttpClientOptions } from './httpClient';

/** The one shared REST client of the app. */
export class ApiClient {
  private static _client: AxiosInstance | null = null;
  private static readonly _storage = new LocalStorage();
  private static options: HttpClientOptions = { baseURL: BACKEND_ORIGIN, timeoutMs: REQUEST_TIMEOUT_MS };

  /** The shared client; every read leaves it with exactly one fresh interceptor. */
  static get instance(): AxiosInstance {
    const client = (ApiClient._client ??= createHttpClient(ApiClient.options));
    client.interceptors.request.clear();
    client.interceptors.response.clear();
    new AuthInterceptor(ApiClient._storage, ApiClient.options).attach(client);
    return client;
  }

  /** Points the shared client at another origin or time limit; for tests against a stand-in. */
  static configureForTests(options: HttpClientOptions): void {
    ApiClient.options = options;
    ApiClient._client = null;
  }
}
