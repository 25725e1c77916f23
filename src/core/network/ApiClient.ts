import type { AxiosInstance } from 'axios';
import { BACKEND_ORIGIN, REQUEST_TIMEOUT_MS } from '@/core/config/settings';
import { LocalStorage } from '@/core/storage/LocalStorage';
import { Toasty } from '@/core/widgets/toastyStore';
import { ApiFailure } from './ApiFailure';
import { centralNoticeFor } from './centralNotice';
import type * as AuthInterceptorModule from './AuthInterceptor';
import type * as HttpClientModule from './httpClient';
import type { HttpClientOptions } from './httpClient';
import { deferredClient, type RestClient } from './RestClient';

type ClientCode = [typeof HttpClientModule, typeof AuthInterceptorModule];

/**
 * A request whose client code could not be fetched never left the device: it fails as a lost
 * connection, with the offline notice, as it would had the code been here.
 */
function codeMissing(error: unknown): ApiFailure {
  const failure = new ApiFailure('connectionError', 'The REST client could not be loaded', undefined, error);
  Toasty.show(centralNoticeFor(failure));
  return failure;
}

/** The one shared REST client of the app. */
export class ApiClient {
  private static _client: AxiosInstance | null = null;
  private static readonly _storage = new LocalStorage();
  private static options: HttpClientOptions = { baseURL: BACKEND_ORIGIN, timeoutMs: REQUEST_TIMEOUT_MS };
  private static code: Promise<ClientCode> | null = null;
  private static codeLoader: () => Promise<ClientCode> = defaultCodeLoader;

  /**
   * The shared client; every read leaves it with exactly one fresh interceptor. Its code (axios)
   * is fetched once the shell is up (`prefetch`), or with the first request made through it, so the
   * first screen does not wait for it.
   */
  static get instance(): RestClient {
    const options = ApiClient.options;
    const ready = () =>
      ApiClient.loadCode().then(
        ([{ createHttpClient }, { AuthInterceptor }]) => {
          const client = (ApiClient._client ??= createHttpClient(options));
          client.interceptors.request.clear();
          client.interceptors.response.clear();
          new AuthInterceptor(ApiClient._storage, options).attach(client);
          return client;
        },
        (error: unknown) => {
          throw codeMissing(error);
        },
      );
    return deferredClient(ready);
  }

  /** Fetches the client's code ahead, so a request made after the network has gone still gets its notice. */
  static prefetch(): void {
    ApiClient.loadCode().catch(() => {});
  }

  /** Points the shared client at another origin or time limit; for tests against a stand-in. */
  static configureForTests(options: HttpClientOptions): void {
    ApiClient.options = options;
    ApiClient._client = null;
  }

  /** For tests: how the client's code is fetched. */
  static loadCodeForTests(load: (() => Promise<ClientCode>) | null): void {
    ApiClient.code = null;
    ApiClient.codeLoader = load ?? defaultCodeLoader;
  }

  /** A failed fetch is forgotten, so the next request tries again. */
  private static loadCode(): Promise<ClientCode> {
    ApiClient.code ??= ApiClient.codeLoader().catch((error: unknown) => {
      ApiClient.code = null;
      throw error;
    });
    return ApiClient.code;
  }
}

function defaultCodeLoader(): Promise<ClientCode> {
  return Promise.all([import('./httpClient'), import('./AuthInterceptor')]);
}
