import { ApiFailure, failureText } from '@/core/network/ApiFailure';

/**
 * A failure whose text form is "Exception: " and its message, the form in which the catalogue's
 * load failures reach holders and screens (`failureText` strips the prefix where a screen wants it).
 */
export class AppException extends Error {
  override readonly name = 'AppException';

  /**
   * The message, then the text form of the failure beneath it. A failure of the REST client adds
   * only the server's message (its own is the HTTP client's wording); without one the message
   * stands alone.
   */
  static wrapping(message: string, cause: unknown): AppException {
    if (!(cause instanceof ApiFailure)) return new AppException(`${message}${String(cause)}`, { cause });
    const detail = failureText(cause);
    return new AppException(detail === '' ? message.replace(/:\s*$/, '') : `${message}${detail}`, { cause });
  }

  override toString(): string {
    return `Exception: ${this.message}`;
  }
}
