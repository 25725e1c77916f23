import { randomBytes } from 'node:crypto';

export interface IssuedTokens {
  token: string;
  refreshToken: string;
}

/** Access and refresh tokens the stand-in issues; a refresh rotates both and spends the old refresh token. */
export class TokenBook {
  private readonly access = new Map<string, string>();
  private readonly refresh = new Map<string, string>();

  issue(userId: string): IssuedTokens {
    const token = `at_${randomBytes(18).toString('base64url')}`;
    const refreshToken = `rt_${randomBytes(18).toString('base64url')}`;
    this.access.set(token, userId);
    this.refresh.set(refreshToken, userId);
    return { token, refreshToken };
  }

  userOf(token: string): string | null {
    return this.access.get(token) ?? null;
  }

  /** Spends a refresh token and issues a new pair, or gives null for an unknown or spent one. */
  rotate(refreshToken: string): IssuedTokens | null {
    const userId = this.refresh.get(refreshToken);
    if (userId === undefined) return null;
    this.refresh.delete(refreshToken);
    return this.issue(userId);
  }

  /** Makes every access token invalid (of one customer, or of all), as when they expire. */
  expireAccess(userId?: string): void {
    for (const [token, owner] of this.access)
      if (userId === undefined || owner === userId) this.access.delete(token);
  }

  expireRefresh(userId?: string): void {
    for (const [token, owner] of this.refresh)
      if (userId === undefined || owner === userId) this.refresh.delete(token);
  }
}
