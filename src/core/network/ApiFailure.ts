import type { AxiosError } from 'axios';

export type ApiFailureKind =
  | 'connectionTimeout'
  | 'sendTimeout'
  | 'receiveTimeout'
  | 'badCertificate'
  | 'badResponse'
  | 'cancel'
  | 'connectionError'
  | 'unknown';

export interface ApiReply {
  status: number;
  /** The decoded body: parsed JSON for JSON replies, else the text. */
  data: unknown;
}

/** The one failure value of a call through the shared REST client. */
export class ApiFailure extends Error {
  override readonly name = 'ApiFailure';

  constructor(
    readonly kind: ApiFailureKind,
    message: string,
    readonly response?: ApiReply,
    override readonly cause?: unknown,
  ) {
    super(message);
  }

  /** The "message" of the reply's envelope, when the body carries a non-empty one. */
  get serverMessage(): string | null {
    const body = this.response?.data;
    if (body && typeof body === 'object' && 'message' in body) {
      const message = (body as { message: unknown }).message;
      if (message !== null && message !== undefined && String(message) !== '') return String(message);
    }
    return null;
  }

  static fromAxios(error: AxiosError): ApiFailure {
    const response = error.response
      ? { status: error.response.status, data: error.response.data }
      : undefined;
    return new ApiFailure(kindOf(error), error.message, response, error);
  }
}

function kindOf(error: AxiosError): ApiFailureKind {
  if (error.response) return 'badResponse';
  switch (error.code) {
    case 'ECONNABORTED':
    case 'ETIMEDOUT':
      return 'receiveTimeout';
    case 'ERR_CANCELED':
      return 'cancel';
    case 'ERR_NETWORK':
    case 'ECONNREFUSED':
    case 'ECONNRESET':
    case 'ENOTFOUND':
    case 'EAI_AGAIN':
    case 'EHOSTUNREACH':
    case 'ENETUNREACH':
    case 'EPIPE':
      return 'connectionError';
    case 'CERT_HAS_EXPIRED':
    case 'DEPTH_ZERO_SELF_SIGNED_CERT':
    case 'UNABLE_TO_VERIFY_LEAF_SIGNATURE':
    case 'ERR_TLS_CERT_ALTNAME_INVALID':
      return 'badCertificate';
    default:
      return 'unknown';
  }
}

const EXCEPTION_PREFIX = 'Exception: ';

/**
 * The words a customer may read for a failure, or `fallback` (the screen's own fixed text) when it
 * has none. A failure of the REST client speaks only through the server's "message": its own
 * message is the HTTP client's wording ("Request failed with status code 400", "Network Error"),
 * which no screen shows. Any other failure (the app's own, or a text kept from one) gives its
 * message without a leading "Exception: ".
 */
export function failureText(error: unknown, fallback = ''): string {
  if (error instanceof ApiFailure) return error.serverMessage ?? fallback;
  const raw =
    error instanceof Error ? error.message : error === null || error === undefined ? '' : String(error);
  const text = raw.startsWith(EXCEPTION_PREFIX) ? raw.slice(EXCEPTION_PREFIX.length) : raw;
  return text === '' ? fallback : text;
}

/**
 * Whether a failed call was answered by the backend with a refusal (a reply of 4xx, or "success"
 * false), so that what it asked for was not done. Anything else (a time-out, a lost connection, a
 * 5xx, a reply the app could not read) leaves open whether the backend did it.
 */
export function wasRefused(error: unknown): boolean {
  for (let cause = error, depth = 0; cause instanceof Error && depth < 5; depth += 1) {
    if (cause instanceof ApiFailure)
      return cause.kind === 'badResponse' && cause.response !== undefined && cause.response.status < 500;
    cause = cause.cause;
  }
  return false;
}
