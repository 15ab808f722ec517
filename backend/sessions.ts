import { randomBytes } from 'node:crypto';

export interface TokenPair {
  readonly access_token: string;
  readonly refresh_token: string;
}

/**
 * Sessions of one backend instance: access tokens map to a user, refresh tokens rotate.
 * Sign-in endpoints call `issue`; "/auth/refresh" calls `refresh`; route modules call `userOfToken`.
 */
export class SessionStore {
  private readonly access = new Map<string, number>();
  private readonly refreshTokens = new Map<string, number>();
  /** The refresh token issued with each access token, so signing out ends both. */
  private readonly pairOf = new Map<string, string>();
  /** Access tokens that a test declared expired (they answer 80204). */
  readonly expired = new Set<string>();

  issue(userId: number): TokenPair {
    const pair = {
      access_token: `at_${randomBytes(12).toString('hex')}`,
      refresh_token: `rt_${randomBytes(12).toString('hex')}`,
    };
    this.access.set(pair.access_token, userId);
    this.refreshTokens.set(pair.refresh_token, userId);
    this.pairOf.set(pair.access_token, pair.refresh_token);
    return pair;
  }

  /** A new pair for a valid refresh token (the old one stops working), or undefined. */
  refresh(refreshToken: string): TokenPair | undefined {
    const userId = this.refreshTokens.get(refreshToken);
    if (userId === undefined) return undefined;
    this.refreshTokens.delete(refreshToken);
    return this.issue(userId);
  }

  userOfToken(token: string | undefined): number | undefined {
    return token ? this.access.get(token) : undefined;
  }

  revokeUser(userId: number): void {
    for (const [t, u] of this.access) if (u === userId) this.access.delete(t);
    for (const [t, u] of this.refreshTokens) if (u === userId) this.refreshTokens.delete(t);
  }

  revokeAccess(token: string): void {
    this.access.delete(token);
    this.pairOf.delete(token);
  }

  /** Ends one sign-in: the access token and the refresh token issued with it. */
  revokeSession(accessToken: string): void {
    const refresh = this.pairOf.get(accessToken);
    if (refresh !== undefined) this.refreshTokens.delete(refresh);
    this.revokeAccess(accessToken);
  }

  clear(): void {
    this.access.clear();
    this.refreshTokens.clear();
    this.pairOf.clear();
    this.expired.clear();
  }
}
