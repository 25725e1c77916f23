import type { AxiosInstance } from 'axios';
import { BACKEND_ORIGIN, REQUEST_TIMEOUT_MS } from '@/core/config/settings';
import { LocalStorage } from '@/core/storage/LocalStorage';
import type { HttpClientOptions } from './httpClient';
import { deferredClient, type RestClient } from './RestClient';

/** The one shared REST client of the app. */
export class ApiClient {
  private static _client: AxiosInstance | null = null;
  private static readonly _storage = new LocalStorage();
  private static options: HttpClientOptions = { baseURL: BACKEND_ORIGIN, timeoutMs: REQUEST_TIMEOUT_MS };

  /**
   * The shared client; every read leaves it with exactly one fresh interceptor. Its code (axios)
   * loads with the first request made through it, so the first screen does not wait for it.
   */
  static get instance(): RestClient {
    const options = ApiClient.options;
    const ready = () =>
      Promise.all([import('./httpClient'), import('./AuthInterceptor')]).then(
        ([{ createHttpClient }, { AuthInterceptor }]) => {
          const client = (ApiClient._client ??= createHttpClient(options));
          client.interceptors.request.clear();
          client.interceptors.response.clear();
          new AuthInterceptor(ApiClient._storage, options).attach(client);
          return client;
        },
      );
    return deferredClient(ready);
  }

  /** Points the shared client at another origin or time limit; for tests against a stand-in. */
  static configureForTests(options: HttpClientOptions): void {
    ApiClient.options = options;
    ApiClient._client = null;
  }
}
