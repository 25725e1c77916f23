/**
 * A failure whose text form is "Exception: " and its message, the form in which the catalogue's
 * load failures reach holders and screens (`failureText` strips the prefix where a screen wants it).
 */
export class AppException extends Error {
  override readonly name = 'AppException';

  /** The message, then the text form of the failure beneath it. */
  static wrapping(message: string, cause: unknown): AppException {
    return new AppException(`${message}${String(cause)}`, { cause });
  }

  override toString(): string {
    return `Exception: ${this.message}`;
  }
}
