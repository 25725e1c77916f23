import { AxiosError, type AxiosInstance, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { HANDSHAKE_KEY } from '@/core/config/settings';
import { rootNavigatorKey } from '@/core/router/NavigatorKey';
import { currentSession } from '@/core/session/Session';
import type { LocalStorage } from '@/core/storage/LocalStorage';
import { Toasty } from '@/core/widgets/toastyStore';
import { log } from '@/core/utils/log';
import { ApiFailure } from './ApiFailure';
import { centralNoticeFor } from './centralNotice';
import { createHttpClient, type HttpClientOptions } from './httpClient';
import { paths } from '@/core/router/paths';
import { isJsonObject } from '@/core/utils/json';

const REFRESH_PATH = '/users/refresh-token';

type RetriableConfig = InternalAxiosRequestConfig & {
  _retried?: boolean;
  /** The token the request went out with (null: none). */
  _sentToken?: string | null;
};

function toFailure(error: unknown): ApiFailure {
  if (error instanceof ApiFailure) return error;
  if (error instanceof AxiosError) return ApiFailure.fromAxios(error);
  return new ApiFailure('unknown', error instanceof Error ? error.message : String(error), undefined, error);
}

function isUnauthorized(failure: ApiFailure): boolean {
  const reply = failure.response;
  if (!reply) return false;
  if (reply.status === 401) return true;
  return isJsonObject(reply.data) && String(reply.data.message).toLowerCase() === 'unauthorized';
}

/** A 2xx reply whose envelope says "success" false becomes a failure carrying the server's message. */
function applyEnvelope(response: AxiosResponse): AxiosResponse {
  const body: unknown = response.data;
  if (isJsonObject(body) && body.success === false) {
    const message =
      body.message === undefined || body.message === null ? 'API logic error' : String(body.message);
    throw new ApiFailure('badResponse', message, { status: response.status, data: body });
  }
  if (typeof body === 'string' && body !== '') log('Non-JSON reply from', response.config.url);
  return response;
}

/**
 * How a token refresh ended: a new token, a refusal by the backend (the session is over), or no
 * answer from it (no connection, a time-out, a server fault), which says nothing about the session.
 */
export type RefreshOutcome =
  { kind: 'refreshed' } | { kind: 'refused' } | { kind: 'unreachable'; failure: ApiFailure };

const REFRESHED: RefreshOutcome = { kind: 'refreshed' };
const REFUSED: RefreshOutcome = { kind: 'refused' };

/** Statuses that speak of the server or the way to it, not of the refresh token. */
const TRANSIENT_STATUSES = new Set([408, 429]);

/** Whether the backend itself turned the refresh down, as opposed to a fault on the way. */
function isRefusal(failure: ApiFailure): boolean {
  const reply = failure.response;
  if (!reply) return false;
  if (reply.status === 401 || reply.status === 403) return true;
  if (reply.status >= 500 || TRANSIENT_STATUSES.has(reply.status)) return false;
  return isJsonObject(reply.data) && reply.data.success === false;
}

/** The outcome of a refresh reply that came with a 2xx status. */
function refreshReplyOutcome(body: unknown): RefreshOutcome | { token: string; refreshToken: string | null } {
  if (!isJsonObject(body)) {
    // Not the backend's envelope (a proxy's page): the backend was not reached.
    return { kind: 'unreachable', failure: new ApiFailure('badResponse', 'Not a refresh reply') };
  }
  if (body.success !== true || !isJsonObject(body.data) || typeof body.data.token !== 'string')
    return REFUSED;
  const next = body.data.refreshToken;
  return { token: body.data.token, refreshToken: typeof next === 'string' ? next : null };
}

// One refresh at a time: requests that meet a 401 together wait for the same refresh, so a backend
// that rotates refresh tokens does not see the second request spend an already used token.
let refreshInFlight: Promise<RefreshOutcome> | null = null;

/**
 * The interceptor of the shared client: handshake and bearer headers, the envelope rule, one token
 * refresh and re-send on a 401, and the central error notice for every other failure.
 */
export class AuthInterceptor {
  constructor(
    private readonly storage: LocalStorage,
    private readonly options: HttpClientOptions,
  ) {}

  attach(client: AxiosInstance): void {
    client.interceptors.request.use((config) => this.onRequest(config));
    client.interceptors.response.use(
      (response) => this.onResponse(response),
      (error: unknown) => this.onError(error),
    );
  }

  async onRequest(config: RetriableConfig): Promise<InternalAxiosRequestConfig> {
    config.headers.set('x-handshake-key', HANDSHAKE_KEY);
    const token = await this.storage.getToken();
    config._sentToken = token;
    if (token !== null) config.headers.set('Authorization', `Bearer ${token}`);
    return config;
  }

  onResponse(response: AxiosResponse): AxiosResponse {
    return applyEnvelope(response);
  }

  async onError(error: unknown): Promise<AxiosResponse> {
    const failure = toFailure(error);
    const config = error instanceof AxiosError ? (error.config as RetriableConfig | undefined) : undefined;
    if (!isUnauthorized(failure)) {
      this._handleError(failure);
      throw failure;
    }
    if (config && !config._retried && (await this.sessionMovedOn(config))) {
      // Refused for a token that is no longer the session's (refreshed meanwhile, or a new sign-in):
      // the current session is not the one refused, so the request goes again with its token.
      return this.resend(config);
    }
    const outcome: RefreshOutcome = config && !config._retried ? await this._refreshToken() : REFUSED;
    if (outcome.kind === 'refreshed') return this.resend(config!);
    if (outcome.kind === 'unreachable') {
      // The session may well be good: keep it, and fail the request as its transport failed.
      this._handleError(outcome.failure);
      throw outcome.failure;
    }
    await this.signOutAfterFailedRefresh();
    throw failure;
  }

  _handleError(failure: ApiFailure): void {
    Toasty.show(centralNoticeFor(failure));
  }

  _refreshToken(): Promise<RefreshOutcome> {
    refreshInFlight ??= this.refreshOnce().finally(() => {
      refreshInFlight = null;
    });
    return refreshInFlight;
  }

  _clientForRetry(timeoutMs = 0): AxiosInstance {
    return createHttpClient({ baseURL: this.options.baseURL, timeoutMs });
  }

  private async refreshOnce(): Promise<RefreshOutcome> {
    try {
      const refreshToken = await this.storage.getRefreshToken();
      if (refreshToken === null) return REFUSED;
      let body: unknown;
      try {
        // The shared client's time limit: a refresh that hangs would hold every request waiting on it.
        const reply = await this._clientForRetry(this.options.timeoutMs).post(REFRESH_PATH, { refreshToken });
        body = reply.data;
      } catch (error) {
        const failure = toFailure(error);
        return isRefusal(failure) ? REFUSED : { kind: 'unreachable', failure };
      }
      const outcome = refreshReplyOutcome(body);
      if ('kind' in outcome) return outcome;
      await this.storage.saveToken(outcome.token);
      if (outcome.refreshToken !== null) await this.storage.saveRefreshToken(outcome.refreshToken);
      if (rootNavigatorKey.currentState) currentSession()?.replaceTokenSilently(outcome.token);
      return REFRESHED;
    } catch (error) {
      log('Error refreshing token:', error instanceof Error ? error.message : 'unknown');
      return REFUSED;
    }
  }

  /** Sends the request once more with the new token; its reply still passes the envelope rule. */
  private async resend(config: RetriableConfig): Promise<AxiosResponse> {
    const token = (await this.storage.getToken()) ?? '';
    config._retried = true;
    config.headers.set('Authorization', `Bearer ${token}`);
    try {
      const reply = await this._clientForRetry(this.options.timeoutMs).request({
        method: config.method,
        url: config.url,
        data: config.data as unknown,
        params: config.params as unknown,
        headers: config.headers,
      });
      return applyEnvelope(reply);
    } catch (error) {
      const failure = toFailure(error);
      const isEnvelopeFailure = failure.response !== undefined && failure.response.status < 300;
      if (!isEnvelopeFailure && !isUnauthorized(failure)) this._handleError(failure);
      throw failure;
    }
  }

  private async sessionMovedOn(config: RetriableConfig): Promise<boolean> {
    if (config._sentToken === undefined) return false;
    const current = await this.storage.getToken();
    return current !== null && current !== config._sentToken;
  }

  private async signOutAfterFailedRefresh(): Promise<void> {
    const navigator = rootNavigatorKey.currentState;
    if (!navigator) {
      await this.storage.clearToken();
      return;
    }
    void currentSession()?.logout();
    rootNavigatorKey.currentState?.go(paths.home);
  }
}
